import { failureText } from '../../backend/failureText';
import type { TextKey } from '../../i18n/textKeys';
import { uiTranslator } from '../../i18n/uiTranslator';

// Looked up when the call fails, so the text is in the language active then and
// stays so on screen even if the member switches language afterwards.
function text(key: TextKey): string {
  return String(uiTranslator.t(key));
}

function has(lower: string, fragments: readonly string[]): boolean {
  return fragments.some((f) => lower.includes(f));
}

// The backend's messages are English sentences that change wording between
// releases, so they are matched on fragments; the order decides when several
// fragments meet in one message ("rate limit" wins over "password").
const SIGN_IN_RULES: readonly [fragments: readonly string[], key: TextKey][] = [
  [['invalid login credentials'], 'auth.errInvalidCredentials'],
  [['email not confirmed'], 'auth.errEmailNotConfirmed'],
  [['user already registered'], 'auth.errEmailExists'],
  [['rate limit'], 'auth.errRateLimit'],
  [['signup is disabled', 'signups not allowed'], 'auth.errSignupDisabled'],
  [['invalid email'], 'auth.errInvalidEmail'],
  [['password'], 'auth.errWeakPassword'],
];

/** A member-facing text for a message of the backend's authentication. */
export function friendlySignInError(message: string | null | undefined): string {
  const lower = (message ?? '').toLowerCase();
  const rule = SIGN_IN_RULES.find(([fragments]) => has(lower, fragments));
  return text(rule ? rule[1] : 'auth.errGeneric');
}

/**
 * A member-facing text for a refusal of the phone-code calls. The web API
 * answers in English or Spanish; a sentence no rule knows is shown as it came,
 * since it is usually the clearest thing there is to say; a bare code is not.
 */
export function friendlyPhoneError(message: string | null | undefined): string {
  const raw = message ?? '';
  const lower = raw.toLowerCase();
  if (has(lower, ['codigo', 'code'])) return text('auth.errCodeInvalid');
  if (has(lower, ['rate', 'many'])) return text('auth.errTooManyAttempts');
  if (has(lower, ['registrada', 'exists'])) return text('auth.errPhoneExists');
  if (has(lower, ['verification', 'resource'])) return text('auth.errCodeInvalid');
  if (
    has(lower, ['no existe', 'no encontramos', 'not found']) &&
    has(lower, ['cuenta', 'numero', 'account'])
  ) {
    return text('auth.errNoAccountPhone');
  }
  return failureText(raw, text('auth.errGeneric'));
}
