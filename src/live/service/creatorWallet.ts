import { apiFetch } from '../../backend/api';
import {
  asText,
  optionalFlag,
  optionalNumber,
  rowList,
  rowOrNull,
  text,
} from '../../backend/rowReaders';
import { liveResultReply, type LiveResult } from './liveResult';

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

// Amounts and rates may come as numeric text (a decimal column sent as JSON
// text), so every figure is read as a number or left out.
export function readCreatorWallet(raw: unknown): CreatorWallet {
  const reply = rowOrNull(raw) ?? {};
  const wallet = rowOrNull(reply.wallet);
  const earnings = rowOrNull(reply.earnings);
  const economy = rowOrNull(reply.economy);
  return {
    migrated: optionalFlag(reply.migrated),
    wallet: wallet && {
      diamonds: optionalNumber(wallet.diamonds),
      total_diamonds_earned: optionalNumber(wallet.total_diamonds_earned),
    },
    earnings: earnings && {
      available_cents: optionalNumber(earnings.available_cents),
      available_points: optionalNumber(earnings.available_points),
      pending_cents: optionalNumber(earnings.pending_cents),
      in_review_cents: optionalNumber(earnings.in_review_cents),
      paid_cents: optionalNumber(earnings.paid_cents),
      live_cents: optionalNumber(earnings.live_cents),
      battle_cents: optionalNumber(earnings.battle_cents),
      can_request_payout: optionalFlag(earnings.can_request_payout),
    },
    economy: economy && {
      payouts_enabled: optionalFlag(economy.payouts_enabled),
      minimum_payout_cents: optionalNumber(economy.minimum_payout_cents),
      creator_earning_hold_days: optionalNumber(economy.creator_earning_hold_days),
      creator_point_usd_rate: optionalNumber(economy.creator_point_usd_rate),
      paypal_enabled: optionalFlag(economy.paypal_enabled),
      stripe_enabled: optionalFlag(economy.stripe_enabled),
    },
    withdrawals: rowList(reply.withdrawals).map((row) => ({
      id: asText(row.id),
      estimated_usd: optionalNumber(row.estimated_usd) ?? 0,
      created_at: text(row.created_at),
      status: text(row.status),
    })),
  };
}

export function fetchCreatorWallet(): Promise<CreatorWallet> {
  return apiFetch('/api/live/creator-wallet', {}, readCreatorWallet);
}

/**
 * Asks for the whole available balance (no amount is sent). The account is sent
 * as given: the caller trims it.
 */
export function requestPayout(provider: PayoutProvider, account: string): Promise<LiveResult> {
  return apiFetch(
    '/api/live/withdrawals',
    {
      method: 'POST',
      body: { paymentMethod: `${provider}:${account}`, provider, termsAccepted: true },
    },
    liveResultReply,
  );
}
