import { apiFetch } from '../../backend/api';
import type { LiveResult } from './liveResult';

/** The private date lengths offered, in minutes. */
export const PRIVATE_LIVE_DURATIONS = Object.freeze([5, 10, 15, 30, 60] as const);

export type PrivateLiveDuration = (typeof PRIVATE_LIVE_DURATIONS)[number];

export interface PrivateLiveRequest {
  id: string;
  other_name: string | null;
  duration_minutes: number;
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
  duration_minutes: number;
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

function post<T>(body: Record<string, unknown>): Promise<T> {
  return apiFetch<T>(PATH, { method: 'POST', body });
}

function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

export async function fetchPrivateInbox(): Promise<PrivateLiveInbox> {
  const reply = await apiFetch<Partial<Record<keyof PrivateLiveInbox, any[] | null>>>(PATH);
  return {
    incoming: list(reply.incoming),
    outgoing: list(reply.outgoing),
    sessions: list(reply.sessions),
  };
}

export function fetchPrivateLiveCosts(): Promise<PrivateLivePricing> {
  return apiFetch<PrivateLivePricing>(`${PATH}/costs`);
}

export function requestPrivateLive(
  targetId: string,
  durationMinutes: PrivateLiveDuration,
): Promise<LiveResult> {
  return post({ action: 'request', targetId, durationMinutes });
}

export function acceptPrivateLive(requestId: string): Promise<AcceptPrivateLiveReply> {
  return post({ action: 'accept', requestId });
}

export function rejectPrivateLive(requestId: string): Promise<LiveResult> {
  return post({ action: 'reject', requestId });
}

/** Reports the call's length in whole seconds (fraction dropped, never below 0). */
export function completePrivateLive(
  sessionId: string,
  seconds: number,
): Promise<CompletePrivateLiveReply> {
  const actualSeconds = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return post({ action: 'complete', sessionId, actualSeconds });
}

/** `active` false once the other side has ended the date. */
export function fetchPrivateSessionStatus(sessionId: string): Promise<{ active?: boolean }> {
  return post({ action: 'status', sessionId });
}
