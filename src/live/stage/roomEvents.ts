import {
  asRow,
  flag,
  idText,
  isRow,
  numberOrNull,
  text,
  textOrNull,
  type Row,
} from '../../backend/rowReaders';
import type { ChatRow } from './chatLines';
import type { GiftTier } from './giftRules';

export const ROOM_EVENTS = [
  'chat_message',
  'gift',
  'heart',
  'battle_heart',
  'battle_score',
  'battle_finished',
] as const;
export type RoomEvent = (typeof ROOM_EVENTS)[number];

// Any phone in a room can broadcast on its channel, with any sender id and any
// field: an event is read here, field by field, before a handler sees it, and
// the fields no handler may trust (names, photos, a sender's own id for a
// heart) are not read at all.

/** A chat line sent into the duel's rooms; shown only once the backend vouches for it. */
export interface ChatEvent {
  event: 'chat_message';
  id: string;
  userId: string;
  text: string;
}

export interface GiftEvent {
  event: 'gift';
  /** The gift's catalog code: its name and picture are taken from the catalog. */
  giftCode: string | null;
  giftName: string;
  giftIcon: string;
  /** As sent: loaded only after the address check. */
  giftImageUrl: string | null;
  tier: GiftTier;
}

export interface ScoreEvent {
  event: 'battle_score';
  battleId: string;
  hostAScore: number | null;
  hostBScore: number | null;
}

export interface FinishedEvent {
  event: 'battle_finished';
  battleId: string;
  cancelled: boolean;
  winnerId: string | null;
  hostAId: string;
  hostBId: string;
  hostAName: string | null;
  hostBName: string | null;
  hostAScore: number;
  hostBScore: number;
}

export type StageEvent =
  | ChatEvent
  | GiftEvent
  | { event: 'heart' }
  | { event: 'battle_heart' }
  | ScoreEvent
  | FinishedEvent;

const TIERS: readonly GiftTier[] = ['fullscreen', 'premium', 'short', 'none'];
// A toast shows a gift's name and icon; a longer text is no gift's.
const NAME_MAX = 60;
const ICON_MAX = 8;

const filled = (value: unknown): string => text(value).trim();

/** Text that fits in a toast, else empty (the toast then uses its own words). */
function short(value: unknown, max: number): string {
  const read = filled(value);
  return read.length <= max ? read : '';
}

function score(value: unknown): number | null {
  const n = numberOrNull(value);
  return n !== null && n >= 0 ? n : null;
}

function readChat(payload: Row): ChatEvent | null {
  const id = filled(payload.id);
  const userId = filled(payload.userId);
  const line = text(payload.text).trim();
  if (!id || !userId || !line) return null;
  return { event: 'chat_message', id, userId, text: line };
}

function readGift(payload: Row): GiftEvent {
  return {
    event: 'gift',
    giftCode: filled(payload.giftCode) || null,
    giftName: short(payload.giftName, NAME_MAX),
    giftIcon: short(payload.giftIcon, ICON_MAX),
    giftImageUrl: textOrNull(payload.giftImageUrl),
    tier: TIERS.find((tier) => tier === payload.tier) ?? 'none',
  };
}

function readScore(payload: Row): ScoreEvent | null {
  const battleId = filled(payload.battleId);
  if (!battleId) return null;
  return {
    event: 'battle_score',
    battleId,
    hostAScore: score(payload.hostAScore),
    hostBScore: score(payload.hostBScore),
  };
}

function readFinished(payload: Row): FinishedEvent | null {
  const battleId = filled(payload.battleId);
  if (!battleId) return null;
  return {
    event: 'battle_finished',
    battleId,
    cancelled: payload.cancelled === true,
    winnerId: filled(payload.winnerId) || null,
    hostAId: filled(payload.hostAId),
    hostBId: filled(payload.hostBId),
    hostAName: short(payload.hostAName, NAME_MAX) || null,
    hostBName: short(payload.hostBName, NAME_MAX) || null,
    hostAScore: score(payload.hostAScore) ?? 0,
    hostBScore: score(payload.hostBScore) ?? 0,
  };
}

/**
 * One broadcast of the room's channel as the stage may use it, or null for an
 * event it cannot read. A missing payload counts as an empty one.
 */
export function readRoomEvent(event: string, payload: unknown): StageEvent | null {
  if (payload != null && !isRow(payload)) return null;
  const row: Row = isRow(payload) ? payload : {};
  switch (event) {
    case 'chat_message':
      return readChat(row);
    case 'gift':
      return readGift(row);
    case 'heart':
    case 'battle_heart':
      return { event };
    case 'battle_score':
      return readScore(row);
    case 'battle_finished':
      return readFinished(row);
    default:
      return null;
  }
}

/** A new row of the room's `live_messages`, as its realtime feed hands it over, or null without an id. */
export function readChatInsert(row: unknown): ChatRow | null {
  const read = asRow(row);
  const id = idText(read.id);
  if (!id) return null;
  return {
    id,
    user_id: idText(read.user_id),
    text: text(read.text),
    anonymous: flag(read.anonymous),
  };
}
