import { apiFetch, readAction, readsOwnRefusal, type ActionReader } from '../../backend/api';
import {
  asRow,
  asText,
  idText,
  isRow,
  optionalFlag,
  optionalNumber,
  rowList,
  textOrNull,
} from '../../backend/rowReaders';
import { liveResultReply, readLiveResult, type LiveResult } from './liveResult';

/** The private date lengths offered, in minutes. */
export const PRIVATE_LIVE_DURATIONS = Object.freeze([5, 10, 15, 30, 60] as const);

export type PrivateLiveDuration = (typeof PRIVATE_LIVE_DURATIONS)[number];

export interface PrivateLiveRequest {
  id: string;
  other_name: string | null;
  /** Left out when the server sent none. */
  duration_minutes?: number;
  /** What the requester pays. */
  credits_cost: number;
  /** What the receiver would earn. */
  diamonds_estimate: number;
  /** "pending", "accepted", "rejected", or another value shown as sent. */
  status: string;
}

export interface PrivateLiveSession {
  /** Passed on as `sessionId`. */
  id: string;
  /** "active" while the call may run. */
  status: string;
  agora_channel: string | null;
  /** Left out when the server sent none. */
  duration_minutes?: number;
}

export interface PrivateLiveInbox {
  incoming: PrivateLiveRequest[];
  outgoing: PrivateLiveRequest[];
  sessions: PrivateLiveSession[];
}

export interface PrivateLivePricing {
  /** Private dates can be requested now. */
  active: boolean;
  /** Credits by duration in minutes, the keys written as text ("5", "10", …). */
  pricing: Record<string, number>;
}

export interface AcceptPrivateLiveReply extends LiveResult {
  session_id?: string;
  channel?: string | null;
}

export interface CompletePrivateLiveReply {
  /** True when the payment went to the receiver. */
  released?: boolean;
  diamonds?: number | null;
  /** Present (not null) when the credits went back to the requester. */
  refunded?: unknown;
}

const PATH = '/api/live/private';

function post<T>(body: Record<string, unknown>, read: ActionReader<T>): Promise<T> {
  return apiFetch(PATH, { method: 'POST', body }, read);
}

function readRequest(row: Record<string, unknown>): PrivateLiveRequest {
  return {
    id: asText(row.id),
    other_name: textOrNull(row.other_name),
    duration_minutes: optionalNumber(row.duration_minutes),
    credits_cost: optionalNumber(row.credits_cost) ?? 0,
    diamonds_estimate: optionalNumber(row.diamonds_estimate) ?? 0,
    status: asText(row.status),
  };
}

function readSession(row: Record<string, unknown>): PrivateLiveSession {
  return {
    id: asText(row.id),
    status: asText(row.status),
    agora_channel: textOrNull(row.agora_channel),
    duration_minutes: optionalNumber(row.duration_minutes),
  };
}

export function readPrivateInbox(raw: unknown): PrivateLiveInbox {
  const reply = asRow(raw);
  return {
    incoming: rowList(reply.incoming).map(readRequest),
    outgoing: rowList(reply.outgoing).map(readRequest),
    sessions: rowList(reply.sessions).map(readSession),
  };
}

/** Prices that are not numbers are dropped: that length is then not offered. */
function readPricing(raw: unknown): PrivateLivePricing {
  const reply = asRow(raw);
  const pricing: Record<string, number> = {};
  if (isRow(reply.pricing)) {
    for (const [minutes, price] of Object.entries(reply.pricing)) {
      const credits = optionalNumber(price);
      if (credits !== undefined) pricing[minutes] = credits;
    }
  }
  return { active: reply.active === true, pricing };
}

function readAccept(raw: unknown): AcceptPrivateLiveReply {
  const row = asRow(raw);
  return {
    ...readLiveResult(raw),
    // Some servers send the id as a number: it is the same session.
    session_id: idText(row.session_id) || undefined,
    channel: textOrNull(row.channel),
  };
}

function readComplete(raw: unknown): CompletePrivateLiveReply {
  const row = asRow(raw);
  return {
    released: optionalFlag(row.released),
    diamonds: optionalNumber(row.diamonds) ?? null,
    refunded: row.refunded,
  };
}

export function fetchPrivateInbox(): Promise<PrivateLiveInbox> {
  return apiFetch(PATH, {}, readPrivateInbox);
}

export function fetchPrivateLiveCosts(): Promise<PrivateLivePricing> {
  return apiFetch(`${PATH}/costs`, {}, readPricing);
}

export function requestPrivateLive(
  targetId: string,
  durationMinutes: PrivateLiveDuration,
): Promise<LiveResult> {
  return post({ action: 'request', targetId, durationMinutes }, liveResultReply);
}

export function acceptPrivateLive(requestId: string): Promise<AcceptPrivateLiveReply> {
  return post({ action: 'accept', requestId }, readsOwnRefusal(readAccept));
}

export function rejectPrivateLive(requestId: string): Promise<LiveResult> {
  return post({ action: 'reject', requestId }, liveResultReply);
}

/**
 * Reports the call's length in whole seconds (fraction dropped, never below 0).
 * A refusal raises ApiRefusal: the payment is then unsettled, not a plain end.
 */
export function completePrivateLive(
  sessionId: string,
  seconds: number,
): Promise<CompletePrivateLiveReply> {
  const actualSeconds = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return post({ action: 'complete', sessionId, actualSeconds }, readAction(readComplete));
}

/** `active` false once the other side has ended the date. */
export function fetchPrivateSessionStatus(sessionId: string): Promise<{ active?: boolean }> {
  return post(
    { action: 'status', sessionId },
    readAction((raw) => ({ active: optionalFlag(asRow(raw).active) })),
  );
}
