/*
 * Reads a member's referral summary and the ranking from Supabase and converts the loosely typed
 * replies into records with a value for each field. Absent fields get defaults, but a failed or
 * refused request throws, so that callers can tell it from an empty result and keep older data.
 * The link and the founders percentage are plain calculations without requests.
 */
import { API_BASE } from '../../backend/config';
import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';

/** The member's invitation link: the code as issued, unescaped (the capture reads what follows "/ref/"). */
export function buildReferralLink(code: string): string {
  return `${API_BASE}/ref/${code}`;
}

/**
 * `rewards` is the sum of credits earned, whereas `rewardRegister`, `rewardProfile` and
 * `rewardVerified` are the amounts listed in the rewards card.
 */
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

type Row = Record<string, unknown>;

/**
 * The fallback replaces only null and undefined: a real 0 stays 0, and "7" becomes 7.
 */
const num = (value: unknown, fallback: number) => (value == null ? fallback : Number(value));
const text = (value: unknown) => (value == null ? '' : String(value));

export async function fetchReferralSummary(_profileId: string): Promise<ReferralSummary> {
  // The backend answers for the signed-in caller.
  const { data, error } = await supabase.rpc('get_my_referral_summary');
  // The Supabase client hands request errors back in the result, so they are thrown here to make
  // the promise reject.
  if (error) throw error;
  const reply = data && typeof data === 'object' ? (data as Row) : null;
  // Only the boolean true is accepted; "true" or 1 is refused like a missing reply.
  if (!reply || reply.ok !== true) {
    throw new Error('No se pudo cargar el resumen de referidos.');
  }
  const code = text(reply.code);
  return {
    code,
    invited: num(reply.total, 0),
    rewards: num(reply.credits_earned, 0),
    link: buildReferralLink(code),
    verified: num(reply.verified, 0),
    ambassador: reply.ambassador == null ? false : Boolean(reply.ambassador),
    ambassadorThreshold: num(reply.ambassador_threshold, 10),
    foundersCount: num(reply.founders_count, 0),
    foundersCap: num(reply.founders_cap, 1000),
    rewardRegister: num(reply.reward_register, 10),
    rewardProfile: num(reply.reward_profile, 15),
    rewardVerified: num(reply.reward_verified, 25),
    welcomeCredits: num(reply.welcome_credits, 25),
  };
}

/**
 * Sorting by `referrer_id` after the score fixes the order of ties. Without it, equal scores could
 * change places between ranged requests, and a row might be read twice or missed.
 */
export async function fetchReferralLeaderboard(): Promise<TopReferrer[]> {
  const rows = await readAllRows((from, to) =>
    supabase
      .rpc('get_referral_leaderboard')
      .order('referrals', { ascending: false })
      .order('referrer_id')
      .range(from, to),
  );
  return (rows as Row[]).map((row) => ({
    referrerId: text(row.referrer_id),
    name: text(row.name),
    city: text(row.city),
    country: text(row.country),
    referrals: num(row.referrals, 0),
  }));
}

/** The founders bar, in whole percent (halves up), at most 100. */
export function foundersProgress(count: number, cap: number): number {
  // Written as a negation so that NaN is caught along with zero and negative caps.
  if (!(cap > 0)) return 0;
  // One of 8 is 12.5 and rounds to 13; 1200 of 1000 is 120 and is cut to 100.
  return Math.min(100, Math.round((count / cap) * 100));
}
