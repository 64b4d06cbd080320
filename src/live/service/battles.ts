/*
 * Reads and steers duels between two live hosts through one web endpoint. Fetching is a GET with
 * the room in the query, while the other calls are POSTs whose `action` field tells the endpoint
 * what to do, sent through one shared helper. Replies go through readers that build typed objects
 * field by field. The reader handed to the helper also settles what a refusal does: for an invite
 * or a gift it comes back as a result, for a finish it raises.
 */
import {
  actionDone,
  apiFetch,
  readAction,
  readsOwnRefusal,
  type ActionReader,
} from '../../backend/api';
import {
  asRow,
  asText,
  flag,
  optionalNumber,
  rowList,
  rowOrNull,
  text,
  textOrNull,
  type Row,
} from '../../backend/rowReaders';
import { liveResultReply, readLiveResult, type LiveResult } from './liveResult';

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
  /**
   * readLiveBattle sets this key even when the reply has no series object, to null then, so test
   * the value and not whether the key is there.
   */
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

function post<T>(body: Record<string, unknown>, read: ActionReader<T>): Promise<T> {
  return apiFetch(PATH, { method: 'POST', body }, read);
}

/**
 * A figure that is left out counts as 0, which suits a duel drawn whole. readScoreReply keeps the
 * gap instead.
 */
const score = (value: unknown) => optionalNumber(value) ?? 0;

/** A duel as the stage draws it; a value that is no object is no duel. */
export function readLiveBattle(value: unknown): LiveBattle | null {
  const row = rowOrNull(value);
  if (!row) return null;
  const series = rowOrNull(row.series);
  return {
    id: asText(row.id),
    status: text(row.status),
    room_id: asText(row.room_id),
    host_a_id: asText(row.host_a_id),
    host_b_id: asText(row.host_b_id),
    host_a_name: textOrNull(row.host_a_name),
    host_b_name: textOrNull(row.host_b_name),
    host_a_score: score(row.host_a_score),
    host_b_score: score(row.host_b_score),
    winner_id: textOrNull(row.winner_id),
    duration_seconds: score(row.duration_seconds),
    starts_at: text(row.starts_at),
    ends_at: text(row.ends_at),
    agora_channel: textOrNull(row.agora_channel),
    host_a_room_id: textOrNull(row.host_a_room_id),
    host_b_room_id: textOrNull(row.host_b_room_id),
    series: series && {
      host_a_wins: score(series.host_a_wins),
      host_b_wins: score(series.host_b_wins),
      draws: score(series.draws),
    },
  };
}

function readInvite(row: Row): LiveBattleInvite {
  return { id: asText(row.id), from_name: textOrNull(row.from_name) };
}

/**
 * Only a real true turns `enabled` on; the text "true" or a 1 reads as off. A reply of just {
 * enabled: true } gives no active duel and an empty invite list.
 */
function readBattleState(raw: unknown): LiveBattleState {
  const reply = asRow(raw);
  return {
    enabled: flag(reply.enabled),
    active: readLiveBattle(reply.active),
    incoming: rowList(reply.incoming).map(readInvite),
  };
}

/**
 * Serves gifts and taps alike. A score the reply lacks stays undefined instead of 0, so a refusal
 * without scores is not taken for a duel back at 0 to 0.
 */
function readScoreReply(raw: unknown): BattleGiftReply {
  const row = asRow(raw);
  return {
    ...readLiveResult(raw),
    host_a_score: optionalNumber(row.host_a_score),
    host_b_score: optionalNumber(row.host_b_score),
    wallet_credits: optionalNumber(row.wallet_credits),
  };
}

export function fetchLiveBattleState(roomId: string): Promise<LiveBattleState> {
  // Without the encoding, room "sala 1&2" would end at the ampersand and the rest would start a
  // second parameter.
  return apiFetch(`${PATH}?roomId=${encodeURIComponent(roomId)}`, {}, readBattleState);
}

/**
 * The length is in seconds (300 is five minutes), unlike requestPrivateLive, which takes minutes.
 */
export function inviteLiveBattle(
  roomId: string,
  toUserId: string,
  durationSeconds: number,
): Promise<LiveResult> {
  return post({ action: 'invite', roomId, toUserId, durationSeconds }, liveResultReply);
}

export function respondLiveBattleInvite(inviteId: string, accept: boolean): Promise<LiveResult> {
  return post({ action: 'respond', inviteId, accept }, liveResultReply);
}

export interface BattleScoreReply extends LiveResult {
  host_a_score?: number;
  host_b_score?: number;
}

export interface BattleGiftReply extends BattleScoreReply {
  wallet_credits?: number;
}

/**
 * A refusal resolves here, so check `ok` before using the scores or the balance.
 */
export function sendBattleGift(
  battleId: string,
  roomId: string,
  giftCode: string,
  receiverId: string,
): Promise<BattleGiftReply> {
  return post(
    { action: 'sendGift', battleId, roomId, giftCode, receiverId },
    readsOwnRefusal(readScoreReply),
  );
}

/**
 * Uses the gift's reader, but the narrower return type leaves the balance out of what callers see.
 */
export function sendBattleTap(battleId: string, receiverId: string): Promise<BattleScoreReply> {
  return post({ action: 'tap', battleId, receiverId }, readsOwnRefusal(readScoreReply));
}

/**
 * `winner_id` absent or null is a draw. A refusal (the duel no longer active,
 * or not yet at its end) raises ApiRefusal: it is no draw.
 */
export function finishLiveBattle(battleId: string): Promise<{ winner_id?: string | null }> {
  return post(
    { action: 'finish', battleId },
    readAction((raw) => ({ winner_id: textOrNull(asRow(raw).winner_id) })),
  );
}

export type BattleCancelReason = 'host_left' | 'peer_disconnected';

export async function cancelLiveBattle(
  battleId: string,
  reason: BattleCancelReason,
): Promise<void> {
  // The reply is dropped, yet awaiting it matters: a failing status still rejects this promise.
  await post({ action: 'cancel', battleId, reason }, actionDone);
}
