import { apiFetch } from '../../backend/api';
import { uiTranslator } from '../../i18n/uiTranslator';
import type { LiveResult } from './liveResult';
import { asTextOrNull } from '../../backend/rowReaders';

/** The duel a listed room is in, as the server sends it. */
export interface LiveRoomBattle {
  host_a_name?: string | null;
  host_b_name?: string | null;
  host_b_photo?: string | null;
  [field: string]: unknown;
}

/** One room now live. */
export interface LiveRoomSummary {
  id: string;
  hostId: string;
  title: string | null;
  hostName: string;
  hostPhoto: string | null;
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

export function mapLiveRoom(item: RoomItem): LiveRoomSummary {
  const id = asTextOrNull(item.id) ?? '';
  const viewers = Number(item.viewers_count ?? 0);
  return {
    id,
    hostId: asTextOrNull(item.host_id) ?? '',
    title: asTextOrNull(item.title),
    hostName: asTextOrNull(item.host_name) ?? String(uiTranslator.t('live.host')),
    hostPhoto: asTextOrNull(item.host_photo),
    viewers: Number.isFinite(viewers) ? viewers : 0,
    channel: asTextOrNull(item.agora_channel) || id,
    battle:
      item.battle !== null && typeof item.battle === 'object'
        ? (item.battle as LiveRoomBattle)
        : null,
  };
}

/** The rooms now live, in the server's order. Raises the web API's error. */
export async function fetchLiveRooms(): Promise<LiveRoomSummary[]> {
  const reply = await apiFetch<{ rooms?: RoomItem[] | null }>('/api/live/rooms');
  return (Array.isArray(reply.rooms) ? reply.rooms : []).map(mapLiveRoom);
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
  return apiFetch<CreateLiveRoomReply>('/api/live/rooms', { method: 'POST', body });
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
async function roomStep<T>(action: string, roomId: string): Promise<T | LiveResult> {
  try {
    return await apiFetch<T>('/api/live/rooms', { method: 'POST', body: { action, roomId } });
  } catch {
    return { ok: false };
  }
}

/** Counts the member in as a viewer; never raises. */
export function joinLiveRoom(roomId: string): Promise<LiveResult> {
  return roomStep<LiveResult>('join', roomId) as Promise<LiveResult>;
}

/** The room's viewer count, time left and whether it closed; never raises. */
export function heartbeatLiveRoom(roomId: string): Promise<HeartbeatReply> {
  return roomStep<HeartbeatReply>('heartbeat', roomId);
}

export async function leaveLiveRoom(roomId: string): Promise<void> {
  await roomStep('leave', roomId);
}

export async function endLiveRoom(roomId: string): Promise<void> {
  await roomStep('end', roomId);
}

/** The reasons offered in the stage's report dialog. */
export type LiveReportReason = 'sexual' | 'minor' | 'harassment' | 'scam' | 'abuse' | 'other';

export async function reportLiveRoom(roomId: string, reason: LiveReportReason): Promise<void> {
  await apiFetch('/api/live/report', {
    method: 'POST',
    body: { targetType: 'room', targetId: roomId, reason },
  });
}
