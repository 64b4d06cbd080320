/*
 * Reads the referrals through one database procedure, page by page, and records a decision on one
 * of them through another. A failure of either reaches the caller as a rejection.
 */
import { raiseRefusal } from '../../backend/api';
import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';
import type { AdminReferral } from './records';
import { asNumber, asText, asTextOrNull, isRow } from '../../backend/rowReaders';

/** Every referral, newest first: moderation must see them all, however many. */
export async function fetchAdminReferrals(): Promise<AdminReferral[]> {
  // The id breaks ties between equal created_at values; without it two pages could order such rows
  // differently, repeating one and losing another.
  const rows = await readAllRows((from, to) =>
    supabase
      .rpc('admin_list_referrals')
      .order('created_at', { ascending: false })
      .order('id', { ascending: false })
      .range(from, to),
  );
  return rows.filter(isRow).map((row) => ({
    id: asText(row.id),
    referrerName: asText(row.referrer_name, '—'),
    referredName: asText(row.referred_name, '—'),
    referredEmail: asText(row.referred_email),
    status: asText(row.status, 'pending'),
    rewardCredits: asNumber(row.reward_credits, 0),
    fraudFlag: row.fraud_flag === true,
    fraudReason: asTextOrNull(row.fraud_reason),
    createdAt: asText(row.created_at),
  }));
}

export async function setReferralStatus(
  referralId: string,
  status: 'completed' | 'rejected',
  fraud?: boolean | null,
  reason?: string | null,
): Promise<void> {
  // ?? turns only a missing value into null, so fraud = false is sent as false and stays distinct
  // from no statement about fraud.
  const { data, error } = await supabase.rpc('admin_set_referral_status', {
    p_id: referralId,
    p_status: status,
    p_fraud: fraud ?? null,
    p_reason: reason ?? null,
  });
  if (error) throw error;
  // A procedure may say no in its answer, as the web API does.
  raiseRefusal(data);
}
