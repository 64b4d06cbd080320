import { apiFetch } from '../backend/api';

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

interface CheckReply {
  session?: { access_token?: unknown; refresh_token?: unknown } | null;
  isNewUser?: unknown;
  error?: unknown;
}

// Both calls go without the member's token: whoever is signed in on this phone
// has nothing to do with the number being checked.

/** Asks the web API to text a code to the number; raises its refusal. */
export async function startPhoneVerification(phoneNumber: string, mode: PhoneMode): Promise<void> {
  await apiFetch('/api/auth/phone/start', {
    method: 'POST',
    body: { phoneNumber, mode },
    auth: false,
  });
}

/** Checks the typed code; raises when the call itself fails. */
export async function checkPhoneCode(
  phoneNumber: string,
  code: string,
  mode: PhoneMode,
): Promise<PhoneCheck> {
  const reply = await apiFetch<CheckReply>('/api/auth/phone/check', {
    method: 'POST',
    body: { phoneNumber, code, mode },
    auth: false,
  });
  const access = reply?.session?.access_token;
  const refresh = reply?.session?.refresh_token;
  const tokens =
    typeof access === 'string' && access && typeof refresh === 'string' && refresh
      ? { accessToken: access, refreshToken: refresh }
      : null;
  return {
    tokens,
    isNewUser: reply?.isNewUser === true,
    error: typeof reply?.error === 'string' ? reply.error : '',
  };
}
