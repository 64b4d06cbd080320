/*
 * Drives phone sign-up and sign-in through the rendered auth stack, with declared replies standing
 * in for the backend. A test opens the number step with openPhoneScreen, moves to the code step
 * with sendCode and, for a new member, goes on to the profile step. Results are read from the
 * screen, the recorded requests, the auth store and the stored signup draft. The reply to the code
 * check has to be declared before the verify button is pressed, while the start call has a default
 * success that a test can override.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthStack } from '../../test/authStack';
import { api, fakeSession } from '../../test/backend';
import { secureStoreData } from '../../test/native';
import { useAuth } from '../session/useAuth';
import { uiTranslator } from '../i18n/uiTranslator';
import { SIGNUP_DRAFT_KEY } from './service/signupDraft';

/**
 * The casts let plain strings through the translator's typed key parameter, and String gives the
 * queries a plain string to match.
 */
const t = (key: string, opts?: object) => String(uiTranslator.t(key as never, opts as never));

/**
 * Picks just the two tokens, the shape the check reply carries. Tests still expect the stored
 * session to have this userId, although the reply does not state it separately.
 */
function tokensOf(userId: string) {
  const s = fakeSession({ userId });
  return { access_token: s.access_token, refresh_token: s.refresh_token };
}

/**
 * Two presses lead to the number step: first sign-up or sign-in, then the phone option. The mode
 * chooses both labels, and it later appears in the request bodies.
 */
function openPhoneScreen(mode: 'signup' | 'signin') {
  renderAuthStack();
  fireEvent.press(
    screen.getByRole('button', {
      name: t(mode === 'signup' ? 'auth.registerTitle' : 'auth.signInButton'),
    }),
  );
  fireEvent.press(
    screen.getByRole('button', {
      name: t(mode === 'signup' ? 'auth.signupWithPhone' : 'auth.signinWithPhone'),
    }),
  );
}

/**
 * Functions, so that each use queries the current tree; the inputs come and go as the steps
 * change. getBy throws when the input is absent, which makes a call double as a check of the step.
 */
const numberInput = () => screen.getByLabelText(t('auth.phoneLabel'));
const codeInput = () => screen.getByLabelText(t('auth.codePlaceholder'));

/**
 * Returns once the sent notice is visible, so callers can use the code input straight away. The
 * default digits, with the +1 prefix, become +17025551234.
 */
async function sendCode(digits = '7025551234') {
  fireEvent.changeText(numberInput(), digits);
  fireEvent.press(screen.getByRole('button', { name: t('auth.sendCodeShort') }));
  expect(await screen.findByText(t('auth.codeSentSms'))).toBeOnTheScreen();
}

// The auth store lives outside the rendered tree, so a session from one test would otherwise leak
// into the next.
beforeEach(() => {
  useAuth.setState({ session: null, initializing: false });
  api.on('POST', '/api/auth/phone/start').replies({ ok: true });
});

describe('the number', () => {
  test('keeps only digits, cut to the country maximum', () => {
    openPhoneScreen('signup');
    // The first input holds twelve digits; punctuation goes and the last two, 99, are cut to leave
    // ten. The second shows that letters and spaces between digits are dropped too.
    fireEvent.changeText(numberInput(), '(702) 555-1234 99');
    expect(numberInput()).toHaveDisplayValue('7025551234');
    fireEvent.changeText(numberInput(), '70a 2 b');
    expect(numberInput()).toHaveDisplayValue('702');
  });

  test('a number too short for E.164 is refused without a request', async () => {
    openPhoneScreen('signup');
    // Five digits with the country code make +170255. The request count is read after the error
    // text appears, when the press has been handled.
    fireEvent.changeText(numberInput(), '70255');
    fireEvent.press(screen.getByRole('button', { name: t('auth.sendCodeShort') }));
    expect(await screen.findByText(t('auth.invalidPhoneShort'))).toBeOnTheScreen();
    expect(api.sent('/api/auth/phone/start')).toHaveLength(0);
  });

  test('a refused start shows the mapped text under the number; one without a text shows its status', async () => {
    // The refusal applies to one call; the 503 declared further down answers the second press.
    // That reply has no message to map, so the status itself is shown.
    api.on('POST', '/api/auth/phone/start').failsOnce({ message: 'Phone already exists' }, 409);
    openPhoneScreen('signup');
    fireEvent.changeText(numberInput(), '7025551234');
    fireEvent.press(screen.getByRole('button', { name: t('auth.sendCodeShort') }));
    expect(await screen.findByText(t('auth.errPhoneExists'))).toBeOnTheScreen();

    api.on('POST', '/api/auth/phone/start').status(503);
    fireEvent.press(screen.getByRole('button', { name: t('auth.sendCodeShort') }));
    expect(await screen.findByText('HTTP 503')).toBeOnTheScreen();
  });

  test('a start refused on 200 stays on the number with the error text', async () => {
    // The HTTP status is a success here, so the screen has to look at ok in the body. The later
    // checks confirm that it neither announced a code nor opened the code step, and that the typed
    // number survived.
    api.on('POST', '/api/auth/phone/start').replies({ ok: false, error: 'Phone already exists' });
    openPhoneScreen('signup');
    fireEvent.changeText(numberInput(), '7025551234');
    fireEvent.press(screen.getByRole('button', { name: t('auth.sendCodeShort') }));
    expect(await screen.findByText(t('auth.errPhoneExists'))).toBeOnTheScreen();
    expect(screen.queryByText(t('auth.codeSentSms'))).not.toBeOnTheScreen();
    expect(screen.queryByLabelText(t('auth.codePlaceholder'))).not.toBeOnTheScreen();
    expect(numberInput()).toHaveDisplayValue('7025551234');
  });

  test('choosing another country empties the digits; Cuba shows the notice instead of the button', () => {
    openPhoneScreen('signin');
    fireEvent.changeText(numberInput(), '7025551234');
    // The first press opens the country list from the current choice, and the second picks from
    // it.
    fireEvent.press(screen.getByRole('button', { name: `${t('catalog.countries.us')} +1` }));
    expect(screen.getByText(t('onboarding.countryShort'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `${t('catalog.countries.cu')} +53` }));

    expect(numberInput()).toHaveDisplayValue('');
    expect(screen.getByText('Los SMS no llegan a Cuba')).toBeOnTheScreen();
    expect(screen.getByText(t('auth.smsBlockedSignin'))).toBeOnTheScreen();
    // With the send button gone, the way on is the link to other options, which leads back to the
    // choice of sign-in methods.
    expect(screen.queryByRole('button', { name: t('auth.sendCodeShort') })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: t('auth.seeOtherOptions') }));
    expect(screen.getByText(t('auth.chooseHowReturn'))).toBeOnTheScreen();
  });

  test('the blocked notice names Cuba in Spanish in every language', async () => {
    // The translator is shared between tests, so finally restores the language even when an
    // expectation throws; otherwise later tests would run in English. The changes sit in act
    // because they re-render mounted components.
    const before = uiTranslator.language;
    await act(() => uiTranslator.changeLanguage('en'));
    try {
      openPhoneScreen('signup');
      fireEvent.press(screen.getByRole('button', { name: 'United States +1' }));
      fireEvent.press(screen.getByRole('button', { name: `${t('catalog.countries.cu')} +53` }));
      expect(screen.getByText("SMS messages don't reach Cuba")).toBeOnTheScreen();
    } finally {
      await act(() => uiTranslator.changeLanguage(before));
    }
  });
});

describe('the code', () => {
  test('a known member goes from the number to the session, with no token on either call', async () => {
    api.on('POST', '/api/auth/phone/check').replies({ session: tokensOf('u5'), isNewUser: false });
    openPhoneScreen('signin');
    await sendCode();
    // The cooldown starts at 45 seconds as soon as the first code is sent.
    expect(screen.getByText(t('auth.resendCodeIn', { seconds: 45 }))).toBeOnTheScreen();

    // The space and the letter are filtered out, leaving five digits. They are submitted that way,
    // which the body check below relies on.
    fireEvent.changeText(codeInput(), '12 34a5');
    expect(codeInput()).toHaveDisplayValue('12345');
    fireEvent.press(screen.getByRole('button', { name: t('auth.verifyCode') }));
    // Signing in finishes some time after the press, so the store is polled instead of read once.
    await waitFor(() => expect(useAuth.getState().session?.user.id).toBe('u5'));

    const [start] = api.sent('/api/auth/phone/start');
    const [check] = api.sent('/api/auth/phone/check');
    expect(start.body).toEqual({ phoneNumber: '+17025551234', mode: 'signin' });
    // A code shorter than six digits goes as typed.
    expect(check.body).toEqual({ phoneNumber: '+17025551234', code: '12345', mode: 'signin' });
    // Both calls happen before there is a session, so neither may carry an authorization header.
    expect(start.headers.authorization).toBeUndefined();
    expect(check.headers.authorization).toBeUndefined();
    // The draft belongs to the new-member path; a known member must leave none behind.
    expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(false);
  });

  test('the code input offers the incoming SMS code', async () => {
    openPhoneScreen('signup');
    await sendCode();
    // These props let the platform suggest the code from an incoming message: textContentType is
    // read by iOS, autoComplete by Android as well.
    expect(codeInput().props).toMatchObject({
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
      maxLength: 6,
    });
  });

  // The rows cover an error inside a successful reply, a failing status and an empty body. Each
  // holds a function so that its reply is declared while its test runs; calling api.on directly in
  // the table would register all three when the file loads.
  test.each([
    [
      'a refusal without tokens',
      () => api.on('POST', '/api/auth/phone/check').replies({ error: 'Invalid code' }),
      'auth.errCodeInvalid',
    ],
    [
      'a failed call',
      () => api.on('POST', '/api/auth/phone/check').fails({ message: 'Too many requests' }, 429),
      'auth.errTooManyAttempts',
    ],
    [
      'a reply without any text',
      () => api.on('POST', '/api/auth/phone/check').replies({}),
      'auth.errGeneric',
    ],
  ])('%s shows its text in the code field', async (_name, declare, key) => {
    declare();
    openPhoneScreen('signup');
    await sendCode();
    fireEvent.changeText(codeInput(), '123456');
    fireEvent.press(screen.getByRole('button', { name: t('auth.verifyCode') }));
    expect(await screen.findByText(t(key))).toBeOnTheScreen();
    expect(useAuth.getState().session).toBeNull();
  });

  test('tokens the backend refuses show its error through the phone mapping', async () => {
    // The check itself succeeds here. The failure comes later, when the malformed access token is
    // turned into a session.
    api.on('POST', '/api/auth/phone/check').replies({
      session: { access_token: 'not-a-jwt', refresh_token: 'r' },
      isNewUser: false,
    });
    openPhoneScreen('signin');
    await sendCode();
    fireEvent.changeText(codeInput(), '123456');
    fireEvent.press(screen.getByRole('button', { name: t('auth.verifyCode') }));
    // No rule knows the client's message, so it shows as it came.
    expect(await screen.findByText('Invalid JWT structure')).toBeOnTheScreen();
    expect(useAuth.getState().session).toBeNull();
  });
});

describe('the resend cooldown', () => {
  // advanceTimers keeps the fake clock moving with real time, so findBy and awaited work can still
  // finish, while the tests skip the 45 seconds by hand.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  test('back on the number step, send does nothing while it runs; the link returns at 0', async () => {
    openPhoneScreen('signup');
    await sendCode();

    fireEvent.press(screen.getByRole('button', { name: t('common.back') }));
    fireEvent.press(screen.getByRole('button', { name: t('auth.sendCodeShort') }));
    // Flushes pending promises, so a request wrongly started by the press would have been recorded
    // before the count is taken.
    await act(async () => {});
    expect(api.sent('/api/auth/phone/start')).toHaveLength(1);
    expect(screen.queryByText(t('auth.invalidPhoneShort'))).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('auth.sendCodeShort') })).toBeOnTheScreen();

    // Skips the whole cooldown. The send that follows is the second request and starts a new
    // cooldown, which is why another 45 seconds must pass before the resend link appears.
    act(() => jest.advanceTimersByTime(45_000));
    fireEvent.press(screen.getByRole('button', { name: t('auth.sendCodeShort') }));
    expect(await screen.findByText(t('auth.codeSentSms'))).toBeOnTheScreen();
    expect(api.sent('/api/auth/phone/start')).toHaveLength(2);

    act(() => jest.advanceTimersByTime(45_000));
    expect(screen.getByRole('link', { name: t('auth.resendCode') })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: t('auth.resendCode') }));
    // Resending starts the countdown again from 45, and the third request confirms that the link
    // really sent a code.
    expect(await screen.findByText(t('auth.resendCodeIn', { seconds: 45 }))).toBeOnTheScreen();
    expect(api.sent('/api/auth/phone/start')).toHaveLength(3);
  });
});

describe('a new member', () => {
  // isNewUser sends the flow to the profile step instead of straight into a session. Waiting for
  // the gender label ensures the form is there before a test fills it in.
  async function reachProfileStep(userId = 'n1') {
    api.on('POST', '/api/auth/phone/check').replies({ session: tokensOf(userId), isNewUser: true });
    openPhoneScreen('signup');
    await sendCode('5512345678');
    fireEvent.changeText(codeInput(), '654321');
    fireEvent.press(screen.getByRole('button', { name: t('auth.verifyCode') }));
    expect(await screen.findByText(t('onboarding.genderLabel'))).toBeOnTheScreen();
  }

  // Leaving gender out presses no radio, which is how the case without a gender is built.
  function fillProfile(name: string, birthdate: string, gender?: string) {
    fireEvent.changeText(screen.getByLabelText(t('auth.nameLabel')), name);
    fireEvent.changeText(screen.getByLabelText(t('auth.birthdateLabel')), birthdate);
    if (gender) fireEvent.press(screen.getByRole('radio', { name: t(gender) }));
  }

  const pressContinue = () =>
    fireEvent.press(screen.getByRole('button', { name: t('common.continue') }));

  test('goes through the profile step to the draft, then the session', async () => {
    await reachProfileStep('n1');
    // The tokens have been received but are held back: no session may exist until the profile
    // answers are accepted.
    expect(useAuth.getState().session).toBeNull();
    fillProfile('  Ana María ', '1995-03-05', 'onboarding.genderFemale');
    expect(screen.getByRole('radio', { name: t('onboarding.genderFemale') })).toBeSelected();
    pressContinue();
    await waitFor(() => expect(useAuth.getState().session?.user.id).toBe('n1'));
    // The draft holds the name without its outer spaces, the full phone number, and the stored
    // code for the gender, not its translated label.
    expect(JSON.parse(secureStoreData.get(SIGNUP_DRAFT_KEY)!)).toEqual({
      phoneNumber: '+15512345678',
      name: 'Ana María',
      birthdate: '1995-03-05',
      gender: 'mujer',
    });
  });

  // A lenient date parser would roll 30 February over to 2 March, so that row needs a real
  // calendar check. The minor is born on 1 January seventeen years back and therefore stays 17 for
  // the whole current year, whatever day the test runs.
  test.each([
    ['a one-letter name', 'A', '1995-03-05', 'onboarding.genderMale', 'auth.errorCompleteProfile'],
    ['no gender', 'Ana', '1995-03-05', undefined, 'auth.errorCompleteProfile'],
    ['no birthdate', 'Ana', '', 'onboarding.genderOther', 'auth.errorCompleteProfile'],
    ['30 February', 'Ana', '1995-02-30', 'onboarding.genderMale', 'auth.errorInvalidDateAdult'],
    [
      'a minor',
      'Ana',
      `${new Date().getFullYear() - 17}-01-01`,
      'onboarding.genderMale',
      'auth.errorInvalidDateAdult',
    ],
  ])('%s is refused and nothing is saved', async (_name, name, birthdate, gender, key) => {
    await reachProfileStep();
    fillProfile(name, birthdate, gender);
    pressContinue();
    expect(await screen.findByText(t(key))).toBeOnTheScreen();
    // Validation has to come before both the draft write and the sign-in, so a refusal leaves
    // neither behind.
    expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(false);
    expect(useAuth.getState().session).toBeNull();
  });

  test('someone who turns 18 today is accepted', async () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Tests the exact age limit. The date is built from local parts, since toISOString gives the
    // UTC date, which can be a day off near midnight. Months count from 0, hence the + 1; on 5
    // March 2030 the result is 2012-03-05.
    const birthday = `${now.getFullYear() - 18}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    await reachProfileStep('n2');
    fillProfile('Ana', birthday, 'onboarding.genderNonBinary');
    pressContinue();
    await waitFor(() => expect(useAuth.getState().session?.user.id).toBe('n2'));
  });

  test('back to the code keeps the answers; a new check replaces the pending tokens', async () => {
    await reachProfileStep('n1');
    fillProfile('Ana', '1995-03-05', 'onboarding.genderFemale');
    fireEvent.press(screen.getByRole('button', { name: t('common.back') }));
    expect(codeInput()).toBeOnTheScreen();

    // The second check answers with another user's tokens. The code is not typed again because it
    // was kept, and a session for n3, not n1, proves that the newer tokens replaced the pending
    // ones.
    api.on('POST', '/api/auth/phone/check').replies({ session: tokensOf('n3'), isNewUser: true });
    fireEvent.press(screen.getByRole('button', { name: t('auth.verifyCode') }));
    expect(await screen.findByLabelText(t('auth.nameLabel'))).toHaveDisplayValue('Ana');
    pressContinue();
    await waitFor(() => expect(useAuth.getState().session?.user.id).toBe('n3'));
  });

  // The draft is written before the tokens are tried, so it outlives their refusal. Unlike
  // sign-in, which shows the client's own message, this path shows one fixed text for the failed
  // preparation.
  test('refused tokens keep the saved draft and show that the profile could not be prepared', async () => {
    api.on('POST', '/api/auth/phone/check').replies({
      session: { access_token: 'not-a-jwt', refresh_token: 'r' },
      isNewUser: true,
    });
    openPhoneScreen('signup');
    await sendCode();
    fireEvent.changeText(codeInput(), '654321');
    fireEvent.press(screen.getByRole('button', { name: t('auth.verifyCode') }));
    await screen.findByText(t('onboarding.genderLabel'));
    fillProfile('Ana', '1995-03-05', 'onboarding.genderMale');
    pressContinue();
    expect(await screen.findByText(t('auth.errorPrepareProfile'))).toBeOnTheScreen();
    expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(true);
    expect(useAuth.getState().session).toBeNull();
  });
});
