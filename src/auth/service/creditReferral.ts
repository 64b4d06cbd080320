import {
  attributeReferral,
  clearPendingReferralCode,
  getPendingReferralCode,
  parseReferralCode,
} from './referralCode';

/**
 * Credits the typed code, or else the one a referral link left on the device;
 * gives the welcome credits the new member earned, 0 when none. A referral is a
 * bonus: nothing here may stop a finished onboarding, so it never raises.
 */
export async function creditReferral(typed: string): Promise<number> {
  try {
    const code = typed.trim() || (await getPendingReferralCode()) || '';
    if (!code) return 0;
    // eslint-disable-next-line no-restricted-syntax -- a referral is a bonus: a failed credit must never stop a finished onboarding
    const result = await attributeReferral(parseReferralCode(code)).catch(() => null);
    // Spent either way: a refused code would be refused again on the next onboarding.
    await clearPendingReferralCode();
    return result?.ok && result.welcomeCredits ? result.welcomeCredits : 0;
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- a referral is a bonus: a failed credit must never stop a finished onboarding
    return 0;
  }
}
