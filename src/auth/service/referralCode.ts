import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage } from '../../backend/errorMessage';
import { supabase } from '../../backend/supabase';

/** The code of a referral link that opened the app, kept until onboarding credits it. */
export const PENDING_REFERRAL_KEY = 'velinto-ref-code';

export interface ReferralAttribution {
  ok: boolean;
  /** The backend's reason, or "empty_code" / "no_response". */
  error?: string;
  welcomeCredits?: number;
}

const REF_SEGMENT = /\/ref\//i;
const REF_CODE = /\/ref\/([A-Za-z0-9]+)/i;

/** The code of a referral link, or the typed text itself, in upper case. */
export function parseReferralCode(text: string): string {
  const trimmed = text.trim();
  const match = REF_CODE.exec(trimmed);
  return (match ? match[1] : trimmed).toUpperCase();
}

export async function savePendingReferralCode(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(PENDING_REFERRAL_KEY, code.trim().toUpperCase());
  } catch {
    // Losing a pending code only loses the credit; the member can type it.
  }
}

export async function getPendingReferralCode(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(PENDING_REFERRAL_KEY);
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- a pending code the device cannot read only loses the credit; the member can type it
    return null;
  }
}

export async function clearPendingReferralCode(): Promise<void> {
  try {
    await AsyncStorage.removeItem(PENDING_REFERRAL_KEY);
  } catch {
    // A code left behind is replaced by the next link.
  }
}

/** Keeps the code of a referral link that reached the app, whatever screen is showing. */
export async function capturar(url: string): Promise<void> {
  if (!REF_SEGMENT.test(url)) return;
  const code = parseReferralCode(url);
  if (code) await savePendingReferralCode(code);
}

export async function attributeReferral(code: string): Promise<ReferralAttribution> {
  const normalised = code.trim().toUpperCase();
  if (!normalised) return { ok: false, error: 'empty_code' };
  const { data, error } = await supabase.rpc('attribute_referral', { p_code: normalised });
  if (error) return { ok: false, error: errorMessage(error) || 'no_response' };
  if (data && typeof data === 'object') {
    return {
      ok: data.ok === true,
      error: typeof data.error === 'string' ? data.error : undefined,
      welcomeCredits: typeof data.welcome_credits === 'number' ? data.welcome_credits : undefined,
    };
  }
  return { ok: false, error: 'no_response' };
}
