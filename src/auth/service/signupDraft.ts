import { secureDelete, secureGet, secureSet } from '../../backend/secureStore';

// The sign-up forms hand the member's first answers to onboarding through the
// secure store, so they survive the app being closed in between.
export const SIGNUP_DRAFT_KEY = 'qz_signup_draft';

export interface SignupDraft {
  name?: string;
  /** "YYYY-MM-DD", checked by the writer. */
  birthdate?: string;
  gender?: string;
  /** The E.164 number whose SMS code was checked. */
  phoneNumber?: string;
  email?: string;
}

export async function saveSignupDraft(draft: SignupDraft): Promise<void> {
  try {
    await secureSet(SIGNUP_DRAFT_KEY, JSON.stringify(draft));
  } catch {
    // Onboarding then starts empty; nothing else depends on the draft.
  }
}

export async function readSignupDraft(): Promise<SignupDraft | null> {
  try {
    const text = await secureGet(SIGNUP_DRAFT_KEY);
    if (!text) return null;
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as SignupDraft)
      : null;
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- a draft the device cannot read starts the sign-up form blank, as on a new phone
    return null;
  }
}

export async function clearSignupDraft(): Promise<void> {
  try {
    await secureDelete(SIGNUP_DRAFT_KEY);
  } catch {
    // Best effort: a stale draft is only a prefill.
  }
}
