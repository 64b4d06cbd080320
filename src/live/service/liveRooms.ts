import { storedPictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import {
  actionDone,
  apiFetch,
  readAction,
  readsOwnRefusal,
  type ActionReader,
} from '../../backend/api';
import { uiTranslator } from '../../i18n/uiTranslator';
import { liveResultReply, readLiveResult, type LiveResult } from './liveResult';
import {
  asRow,
  asTextOrNull,
  flag,
  optionalNumber,
  optionalText,
  rowList,
  rowOrNull,
  textOrNull,
} from '../../backend/rowReaders';

/** The duel a listed room is in, as the server sends it. */
export interface LiveRoomBattle {
  host_a_name?: string | null;
  host_b_name?: string | null;
  host_b_photo?: PictureAddress | null;
  [field: string]: unknown;
}

/** One room now live. */
export interface LiveRoomSummary {
  id: string;
  hostId: string;
  title: string | null;
  hostName: string;
  hostPhoto: PictureAddress | null;
  viewers: number;
  /** The room's video channel. */
  channel: string;
  battle: LiveRoomBattle | null;
}

interface RoomItem {
  id?: unknown;
  host_id?: unknown;
  title?: unknown;
  host_name?: unknown;
  host_photo?: unknown;
  viewers_count?: unknown;
  agora_channel?: unknown;
  battle?: unknown;
}

// The names the room card draws are read; the rest of the duel rides along.
function readRoomBattle(value: unknown): LiveRoomBattle | null {
  const battle = rowOrNull(value);
  if (!battle) return null;
  return {
    ...battle,
    host_a_name: textOrNull(battle.host_a_name),
    host_b_name: textOrNull(battle.host_b_name),
    host_b_photo: storedPictureAddress(battle.host_b_photo),
  };
}

export function mapLiveRoom(item: RoomItem): LiveRoomSummary {
  const id = asTextOrNull(item.id) ?? '';
  const viewers = Number(item.viewers_count ?? 0);
  return {
    id,
    hostId: asTextOrNull(item.host_id) ?? '',
    title: textOrNull(item.title),
    hostName: textOrNull(item.host_name) ?? String(uiTranslator.t('live.host')),
    hostPhoto: storedPictureAddress(item.host_photo),
    viewers: Number.isFinite(viewers) ? viewers : 0,
    channel: textOrNull(item.agora_channel) || id,
    battle: readRoomBattle(item.battle),
  };
}

/** The rooms now live, in the server's order; an item that is no room is skipped. */
export function readLiveRooms(raw: unknown): LiveRoomSummary[] {
  return rowList(asRow(raw).rooms)
    .map((item) => mapLiveRoom(item as RoomItem))
    .filter((room) => room.id !== '');
}

/** The rooms now live, in the server's order. Raises the web API's error. */
export function fetchLiveRooms(): Promise<LiveRoomSummary[]> {
  return apiFetch('/api/live/rooms', {}, readLiveRooms);
}

export interface CreatedLiveRoom {
  id: string;
  agora_channel?: string | null;
  host_id?: string | null;
}

export interface CreateLiveRoomReply extends LiveResult {
  room?: CreatedLiveRoom | null;
}

export async function createLiveRoom(title?: string): Promise<CreateLiveRoomReply> {
  const body: Record<string, unknown> = { action: 'create' };
  if (title !== undefined) body.title = title;
  body.visibility = 'public';
  return apiFetch('/api/live/rooms', { method: 'POST', body }, readsOwnRefusal(readCreateReply));
}

/** A created room without an id is no room: the caller then counts the create as failed. */
function readCreateReply(raw: unknown): CreateLiveRoomReply {
  const room = rowOrNull(asRow(raw).room);
  const id = room ? (asTextOrNull(room.id) ?? '') : '';
  return {
    ...readLiveResult(raw),
    room:
      room && id !== ''
        ? { id, agora_channel: textOrNull(room.agora_channel), host_id: textOrNull(room.host_id) }
        : undefined,
  };
}

function readHeartbeat(raw: unknown): HeartbeatReply {
  const row = asRow(raw);
  // A beat's answer carries no `ok`: its figures are all there is.
  return {
    viewers: optionalNumber(row.viewers),
    remaining_seconds: optionalNumber(row.remaining_seconds),
    closed: flag(row.closed),
    reason: optionalText(row.reason),
  };
}

export interface HeartbeatReply extends Partial<LiveResult> {
  viewers?: number;
  remaining_seconds?: number;
  closed?: boolean;
  /** "time_limit_reached" when the room ran out of time. */
  reason?: string;
}

// The stage calls these on the way in, in the background and on the way out:
// a failure must never surface there, so they answer `{ ok: false }` or nothing.
async function roomStep<T extends LiveResult | HeartbeatReply>(
  action: string,
  roomId: string,
  read: ActionReader<T>,
): Promise<T | LiveResult> {
  try {
    return await apiFetch('/api/live/rooms', { method: 'POST', body: { action, roomId } }, read);
  } catch {
    return { ok: false };
  }
}

/** Counts the member in as a viewer; never raises. */
export function joinLiveRoom(roomId: string): Promise<LiveResult> {
  return roomStep('join', roomId, liveResultReply);
}

/** The room's viewer count, time left and whether it closed; never raises. */
export function heartbeatLiveRoom(roomId: string): Promise<HeartbeatReply> {
  return roomStep('heartbeat', roomId, readAction(readHeartbeat));
}

export async function leaveLiveRoom(roomId: string): Promise<void> {
  await roomStep('leave', roomId, liveResultReply);
}

export async function endLiveRoom(roomId: string): Promise<void> {
  await roomStep('end', roomId, liveResultReply);
}

/** The reasons offered in the stage's report dialog. */
export type LiveReportReason = 'sexual' | 'minor' | 'harassment' | 'scam' | 'abuse' | 'other';

export async function reportLiveRoom(roomId: string, reason: LiveReportReason): Promise<void> {
  await apiFetch(
    '/api/live/report',
    { method: 'POST', body: { targetType: 'room', targetId: roomId, reason } },
    actionDone,
  );
}
