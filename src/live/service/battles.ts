import { apiFetch } from '../../backend/api';
import type { LiveResult } from './liveResult';

/** One duel between two hosts, as the battles endpoint sends it. */
export interface LiveBattle {
  id: string;
  /** "active" while it runs; "finished" or "cancelled" afterwards. */
  status: string;
  room_id: string;
  host_a_id: string;
  host_b_id: string;
  host_a_name: string | null;
  host_b_name: string | null;
  host_a_score: number;
  host_b_score: number;
  /** Null for a draw or while running. */
  winner_id: string | null;
  duration_seconds: number;
  starts_at: string;
  ends_at: string;
  /** The two hosts' shared video channel while active. */
  agora_channel: string | null;
  host_a_room_id: string | null;
  host_b_room_id: string | null;
  series?: { host_a_wins: number; host_b_wins: number; draws: number } | null;
}

export interface LiveBattleInvite {
  id: string;
  from_name: string | null;
}

export interface LiveBattleState {
  enabled: boolean;
  active: LiveBattle | null;
  incoming: LiveBattleInvite[];
}

const PATH = '/api/live/battles';

function post<T>(body: Record<string, unknown>): Promise<T> {
  return apiFetch<T>(PATH, { method: 'POST', body });
}

export async function fetchLiveBattleState(roomId: string): Promise<LiveBattleState> {
  const reply = await apiFetch<{
    enabled?: unknown;
    active?: LiveBattle | null;
    incoming?: LiveBattleInvite[] | null;
  }>(`${PATH}?roomId=${encodeURIComponent(roomId)}`);
  return {
    enabled: Boolean(reply.enabled),
    active: reply.active ?? null,
    incoming: Array.isArray(reply.incoming) ? reply.incoming : [],
  };
}

export function inviteLiveBattle(
  roomId: string,
  toUserId: string,
  durationSeconds: number,
): Promise<LiveResult> {
  return post({ action: 'invite', roomId, toUserId, durationSeconds });
}

export function respondLiveBattleInvite(inviteId: string, accept: boolean): Promise<LiveResult> {
  return post({ action: 'respond', inviteId, accept });
}

export interface BattleScoreReply extends LiveResult {
  host_a_score?: number;
  host_b_score?: number;
}

export interface BattleGiftReply extends BattleScoreReply {
  wallet_credits?: number;
}

export function sendBattleGift(
  battleId: string,
  roomId: string,
  giftCode: string,
  receiverId: string,
): Promise<BattleGiftReply> {
  return post({ action: 'sendGift', battleId, roomId, giftCode, receiverId });
}

export function sendBattleTap(battleId: string, receiverId: string): Promise<BattleScoreReply> {
  return post({ action: 'tap', battleId, receiverId });
}

/** `winner_id` absent or null is a draw. */
export function finishLiveBattle(battleId: string): Promise<{ winner_id?: string | null }> {
  return post({ action: 'finish', battleId });
}

export type BattleCancelReason = 'host_left' | 'peer_disconnected';

export async function cancelLiveBattle(
  battleId: string,
  reason: BattleCancelReason,
): Promise<void> {
  await post({ action: 'cancel', battleId, reason });
}
