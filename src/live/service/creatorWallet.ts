import { apiFetch } from '../../backend/api';
import type { LiveResult } from './liveResult';

export type WithdrawalStatus =
  'pending' | 'approved' | 'processing' | 'paid' | 'rejected' | 'failed';

/** One payout request; `estimated_usd` is dollars, not cents. */
export interface CreatorWithdrawal {
  id: string;
  estimated_usd: number;
  created_at: string;
  status: WithdrawalStatus | string;
}

/** The creator's wallet as the server sends it; every `…_cents` is whole US cents. */
export interface CreatorWallet {
  migrated?: boolean;
  wallet?: { diamonds?: number; total_diamonds_earned?: number } | null;
  earnings?: {
    available_cents?: number;
    available_points?: number;
    pending_cents?: number;
    in_review_cents?: number;
    paid_cents?: number;
    live_cents?: number;
    battle_cents?: number;
    can_request_payout?: boolean;
  } | null;
  economy?: {
    payouts_enabled?: boolean;
    minimum_payout_cents?: number;
    creator_earning_hold_days?: number;
    creator_point_usd_rate?: number;
    paypal_enabled?: boolean;
    stripe_enabled?: boolean;
  } | null;
  withdrawals?: CreatorWithdrawal[] | null;
}

export type PayoutProvider = 'paypal' | 'stripe';

export function fetchCreatorWallet(): Promise<CreatorWallet> {
  return apiFetch<CreatorWallet>('/api/live/creator-wallet');
}

/**
 * Asks for the whole available balance (no amount is sent). The account is sent
 * as given: the caller trims it.
 */
export function requestPayout(provider: PayoutProvider, account: string): Promise<LiveResult> {
  return apiFetch<LiveResult>('/api/live/withdrawals', {
    method: 'POST',
    body: { paymentMethod: `${provider}:${account}`, provider, termsAccepted: true },
  });
}
