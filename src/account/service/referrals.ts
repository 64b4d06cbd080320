/*
 * Builds invitation links and loads the referral figures through two database functions, one for
 * the caller's own summary and one for the leaderboard. Replies are read field by field, and a
 * figure that is missing takes the default written beside it. The progress helper is pure
 * arithmetic on the founders count and cap that the summary carries.
 */
import { API_BASE } from '../../backend/config';
import { readAllRows } from '../../backend/readAllRows';
import { asNumber, asText, flag, rowList, rowOrNull } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';

/** The member's invitation link: the code as issued, unescaped (the capture reads what follows "/ref/"). */
export function buildReferralLink(code: string): string {
  return `${API_BASE}/ref/${code}`;
}

export interface ReferralSummary {
  code: string;
  invited: number;
  rewards: number;
  link: string;
  verified: number;
  ambassador: boolean;
  ambassadorThreshold: number;
  foundersCount: number;
  foundersCap: number;
  rewardRegister: number;
  rewardProfile: number;
  rewardVerified: number;
  welcomeCredits: number;
}

export interface TopReferrer {
  referrerId: string;
  name: string;
  city: string;
  country: string;
  referrals: number;
}

export async function fetchReferralSummary(_profileId: string): Promise<ReferralSummary> {
  // The backend answers for the signed-in caller.
  const { data, error } = await supabase.rpc('get_my_referral_summary');
  if (error) throw error;
  const reply = rowOrNull(data);
  // A reply can arrive without an error and still be a refusal, so anything but ok === true raises
  // instead of showing a summary made of defaults.
  if (!reply || reply.ok !== true) {
    throw new Error('No se pudo cargar el resumen de referidos.');
  }
  const code = asText(reply.code);
  return {
    code,
    invited: asNumber(reply.total, 0),
    rewards: asNumber(reply.credits_earned, 0),
    link: buildReferralLink(code),
    verified: asNumber(reply.verified, 0),
    ambassador: flag(reply.ambassador),
    ambassadorThreshold: asNumber(reply.ambassador_threshold, 10),
    foundersCount: asNumber(reply.founders_count, 0),
    foundersCap: asNumber(reply.founders_cap, 1000),
    rewardRegister: asNumber(reply.reward_register, 10),
    rewardProfile: asNumber(reply.reward_profile, 15),
    rewardVerified: asNumber(reply.reward_verified, 25),
    welcomeCredits: asNumber(reply.welcome_credits, 25),
  };
}

export async function fetchReferralLeaderboard(): Promise<TopReferrer[]> {
  // Members with equal referrals are ordered by referrer_id, which keeps ties from moving between
  // pages.
  const rows = await readAllRows((from, to) =>
    supabase
      .rpc('get_referral_leaderboard')
      .order('referrals', { ascending: false })
      .order('referrer_id')
      .range(from, to),
  );
  return rowList(rows).map((row) => ({
    referrerId: asText(row.referrer_id),
    name: asText(row.name),
    city: asText(row.city),
    country: asText(row.country),
    referrals: asNumber(row.referrals, 0),
  }));
}

/** The founders bar, in whole percent (halves up), at most 100. */
export function foundersProgress(count: number, cap: number): number {
  // Written as a negation so that NaN is caught along with zero and negative caps.
  if (!(cap > 0)) return 0;
  // With a cap of 1000, 5 members give 0.5 and round to 1, 995 already give 100, and 1200 are held
  // at 100.
  return Math.min(100, Math.round((count / cap) * 100));
}
