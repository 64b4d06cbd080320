import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';
import type { AdminReferral } from './records';
import { isRow, num, text, textOrNull } from './rows';

/** Every referral, newest first: moderation must see them all, however many. */
export async function fetchAdminReferrals(): Promise<AdminReferral[]> {
  const rows = await readAllRows((from, to) =>
    supabase
      .rpc('admin_list_referrals')
      .order('created_at', { ascending: false })
      .order('id', { ascending: false })
      .range(from, to),
  );
  return rows.filter(isRow).map((row) => ({
    id: text(row.id),
    referrerName: text(row.referrer_name, '—'),
    referredName: text(row.referred_name, '—'),
    referredEmail: text(row.referred_email),
    status: text(row.status, 'pending'),
    rewardCredits: num(row.reward_credits),
    fraudFlag: row.fraud_flag === true,
    fraudReason: textOrNull(row.fraud_reason),
    createdAt: text(row.created_at),
  }));
}

export async function setReferralStatus(
  referralId: string,
  status: 'completed' | 'rejected',
  fraud?: boolean | null,
  reason?: string | null,
): Promise<void> {
  const { error } = await supabase.rpc('admin_set_referral_status', {
    p_id: referralId,
    p_status: status,
    p_fraud: fraud ?? null,
    p_reason: reason ?? null,
  });
  if (error) throw error;
}
