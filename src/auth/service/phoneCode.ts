import { actionDone, apiFetch, readsOwnRefusal } from '../../backend/api';
import { errorMessage } from '../../backend/errorMessage';
import { asRow, text } from '../../backend/rowReaders';

export type PhoneMode = 'signup' | 'signin';

export interface PhoneTokens {
  accessToken: string;
  refreshToken: string;
}

export interface PhoneCheck {
  /** Both tokens of the new session, or null when the code was refused. */
  tokens: PhoneTokens | null;
  /** The number had no account before this check. */
  isNewUser: boolean;
  /** The web API's explanation of a refusal, empty when it gave none. */
  error: string;
}

export function readPhoneCheck(raw: unknown): PhoneCheck {
  const reply = asRow(raw);
  const session = asRow(reply.session);
  const access = text(session.access_token);
  const refresh = text(session.refresh_token);
  return {
    tokens: access && refresh ? { accessToken: access, refreshToken: refresh } : null,
    isNewUser: reply.isNewUser === true,
    // An error record (`{code, message}`) gives its message.
    error: text(reply.error) || errorMessage(reply.error),
  };
}

// Both calls go without the member's token: whoever is signed in on this phone
// has nothing to do with the number being checked.

/** Asks the web API to text a code to the number; raises its refusal. */
export async function sendPhoneAuthCode(phoneNumber: string, mode: PhoneMode): Promise<void> {
  await apiFetch(
    '/api/auth/phone/start',
    { method: 'POST', body: { phoneNumber, mode }, auth: false },
    actionDone,
  );
}

/** Checks the typed code; raises when the call itself fails. */
export async function checkPhoneCode(
  phoneNumber: string,
  code: string,
  mode: PhoneMode,
): Promise<PhoneCheck> {
  return apiFetch(
    '/api/auth/phone/check',
    { method: 'POST', body: { phoneNumber, code, mode }, auth: false },
    readsOwnRefusal(readPhoneCheck),
  );
}
