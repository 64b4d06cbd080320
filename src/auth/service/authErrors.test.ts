/*
 * Feeds sample backend messages to the two error translators and compares each result with the
 * Spanish catalog text of the expected key. The tables fix which rule wins when a message fits
 * several, and that empty, null and undefined messages get the generic text. Expected texts are
 * read in Spanish whatever the active language is, while the translators use the active one, so
 * the tables rely on Spanish being active.
 */
import { uiTranslator } from '../../i18n/uiTranslator';
import { friendlyPhoneError, friendlySignInError } from './authErrors';

const es = (key: string) => String(uiTranslator.getFixedT('es')(key as never));

describe('friendlySignInError', () => {
  // "Invalid email or password" holds fragments of two rules, "invalid email" and "password"; the
  // e-mail rule stands earlier in the list, so it decides. Messages are lower-cased before
  // matching, which the row in capitals covers.
  test.each([
    ['Invalid login credentials', 'auth.errInvalidCredentials'],
    ['Email not confirmed', 'auth.errEmailNotConfirmed'],
    ['User already registered', 'auth.errEmailExists'],
    ['Email rate limit exceeded', 'auth.errRateLimit'],
    ['Signup is disabled', 'auth.errSignupDisabled'],
    ['Signups not allowed for this instance', 'auth.errSignupDisabled'],
    ['Unable to validate email address: invalid email format', 'auth.errInvalidEmail'],
    ['Password should be at least 6 characters.', 'auth.errWeakPassword'],
    // The first rule that matches decides.
    ['Rate limit reached for password attempts', 'auth.errRateLimit'],
    ['Invalid email or password', 'auth.errInvalidEmail'],
    ['INVALID LOGIN CREDENTIALS', 'auth.errInvalidCredentials'],
    ['Database error saving new user', 'auth.errGeneric'],
    ['', 'auth.errGeneric'],
    [null, 'auth.errGeneric'],
    [undefined, 'auth.errGeneric'],
  ])('%p → %s', (message, key) => {
    expect(friendlySignInError(message)).toBe(es(key));
  });
});

describe('friendlyPhoneError', () => {
  // The missing-account text needs two fragments together: "Account not found" has both "not
  // found" and "account". "The requested resource was not found" never gets that far, because
  // "resource" is checked earlier and gives the code text.
  test.each([
    ['Invalid verification code', 'auth.errCodeInvalid'],
    ['codigo expirado', 'auth.errCodeInvalid'],
    // A code message wins even when it also speaks of too many attempts.
    ['Too many code attempts', 'auth.errCodeInvalid'],
    ['Max check attempts reached: too many requests', 'auth.errTooManyAttempts'],
    ['Rate exceeded', 'auth.errTooManyAttempts'],
    ['Phone already exists', 'auth.errPhoneExists'],
    ['Esta cuenta ya está registrada', 'auth.errPhoneExists'],
    ['Verification failed', 'auth.errCodeInvalid'],
    ['The requested resource was not found', 'auth.errCodeInvalid'],
    ['No existe una cuenta con ese numero', 'auth.errNoAccountPhone'],
    ['No encontramos tu cuenta', 'auth.errNoAccountPhone'],
    ['Account not found', 'auth.errNoAccountPhone'],
    // Codes: the rules read the ones they know; any other is never shown as it came.
    ['rate_limited', 'auth.errTooManyAttempts'],
    ['invalid_code', 'auth.errCodeInvalid'],
    ['forbidden', 'auth.errGeneric'],
    ['phone-blocked', 'auth.errGeneric'],
    ['', 'auth.errGeneric'],
    [null, 'auth.errGeneric'],
    [undefined, 'auth.errGeneric'],
  ])('%p → %s', (message, key) => {
    expect(friendlyPhoneError(message)).toBe(es(key));
  });

  test.each([
    // "not found" without an account word falls through to the message itself.
    'User not found',
    'HTTP 500',
    'El servicio de SMS no está disponible',
  ])('%p is shown as it came', (message) => {
    expect(friendlyPhoneError(message)).toBe(message);
  });
});

test('texts are looked up in the language active at the moment of the call', async () => {
  // The translator is shared state, so the language is put back in the finally block even when an
  // expectation fails; left in English, it would break the Spanish tables.
  const before = uiTranslator.language;
  try {
    await uiTranslator.changeLanguage('en');
    expect(friendlySignInError('Invalid login credentials')).toBe('Incorrect email or password.');
    expect(friendlyPhoneError('bad code')).toBe(
      'The code is invalid or has expired. Request a new one.',
    );
  } finally {
    await uiTranslator.changeLanguage(before);
  }
});
