import { storedPictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';
import type { TextKey } from '../../i18n/textKeys';
import { asNumber, asRow, asText } from '../../backend/rowReaders';

// The backend owns every rule of these threads (how many messages, whose turn,
// blocks, closing); the app shows what it answers and enforces none of it.

/** What the signed-in member may still write to one person. */
export interface PreMatchStatus {
  canSend: boolean;
  reason: string | null;
  sent: number;
  remaining: number;
  threadExists: boolean;
}

export interface PreMatchMessage {
  id: string;
  text: string;
  mine: boolean;
  sequence: number;
  createdAt: string;
  seenAt: string | null;
}

export interface PreMatchThread {
  otherId: string;
  status: PreMatchStatus;
  messages: PreMatchMessage[];
}

export interface PreMatchConversation {
  otherId: string;
  name: string;
  photo: PictureAddress | null;
  unread: number;
  lastAt: string | null;
  lastText: string | null;
  lastMine: boolean;
  /** Shown as "Te escribieron". */
  pendiente: boolean;
  estado: string;
}

export interface PreMatchSendResult {
  ok: boolean;
  reason?: string;
  remaining?: number;
  sent?: number;
}

/** A status reply as a `PreMatchStatus`; an absent reply reads as an empty one. */
export function mapEstado(reply: unknown): PreMatchStatus {
  const row = asRow(reply);
  return {
    canSend: row.can_send === true,
    reason: typeof row.reason === 'string' ? row.reason : null,
    sent: asNumber(row.sent, 0),
    remaining: asNumber(row.remaining, 0),
    threadExists: row.thread_exists === true,
  };
}

function mapMessage(input: unknown): PreMatchMessage {
  const row = asRow(input);
  return {
    id: asText(row.id, ''),
    text: asText(row.text, ''),
    mine: row.mine === true,
    sequence: asNumber(row.sequence, 0),
    createdAt: asText(row.created_at, ''),
    seenAt: row.seen_at == null ? null : String(row.seen_at),
  };
}

function mapConversation(input: unknown): PreMatchConversation {
  const row = asRow(input);
  return {
    otherId: asText(row.other_id, ''),
    name: asText(row.name, 'Alguien'),
    photo: storedPictureAddress(row.photo),
    unread: asNumber(row.unread, 0),
    lastAt: row.last_at == null ? null : String(row.last_at),
    lastText: row.last_text == null ? null : String(row.last_text),
    lastMine: row.last_mine === true,
    pendiente: row.pendiente === true,
    estado: asText(row.estado, 'pending'),
  };
}

/**
 * Raises when the status cannot be read (an error answer or none at all): an
 * unknown status is never shown as messages used up.
 */
export async function fetchPreMatchStatus(recipientId: string): Promise<PreMatchStatus> {
  const { data, error } = await supabase.rpc('pre_match_status', { p_recipient: recipientId });
  if (error) throw error;
  return mapEstado(data);
}

/** Callers trim the text first. */
export async function sendPreMatchMessage(
  recipientId: string,
  text: string,
): Promise<PreMatchSendResult> {
  try {
    const { data, error } = await supabase.rpc('send_pre_match_message', {
      p_recipient: recipientId,
      p_text: text,
    });
    if (error) return { ok: false, reason: 'network' };
    const row = asRow(data);
    const result: PreMatchSendResult = { ok: row.ok === true };
    if (typeof row.reason === 'string') result.reason = row.reason;
    if (typeof row.remaining === 'number') result.remaining = row.remaining;
    if (typeof row.sent === 'number') result.sent = row.sent;
    return result;
  } catch {
    return { ok: false, reason: 'network' };
  }
}

/**
 * Raises when the thread cannot be read (an error answer or none at all): the
 * screen says so, rather than showing an empty thread whose messages are used up.
 */
export async function fetchPreMatchThread(otherId: string): Promise<PreMatchThread> {
  const { data, error } = await supabase.rpc('pre_match_thread', { p_other: otherId });
  if (error) throw error;
  const reply = asRow(data);
  return {
    otherId,
    status: mapEstado(reply.my_status),
    messages: Array.isArray(reply.messages) ? reply.messages.map(mapMessage) : [],
  };
}

/** Marks the other person's messages seen; a failure is silent. */
export async function markPreMatchSeen(otherId: string): Promise<void> {
  try {
    await supabase.rpc('mark_pre_match_seen', { p_other: otherId });
  } catch {
    // They show as unseen until the next open.
  }
}

/** Raises when the list cannot be read: the requests screen says so, never "no requests". */
export async function fetchPreMatchConversations(): Promise<PreMatchConversation[]> {
  // One row per person: a member written to by many passes the reply cap.
  const rows = await readAllRows((from, to) =>
    supabase
      .rpc('pre_match_conversations')
      .order('last_at', { ascending: false, nullsFirst: false })
      .order('other_id')
      .range(from, to),
  );
  return rows.map(mapConversation);
}

/** Closes the thread for both people; true only when the backend says ok. */
export async function closePreMatchThread(otherId: string): Promise<boolean> {
  try {
    const { data, error } = await supabase.rpc('close_pre_match_thread', { p_other: otherId });
    return !error && asRow(data).ok === true;
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- a write, not a read: false is the refusal its caller shows by reloading the list
    return false;
  }
}

const REASON_KEYS: Record<string, TextKey> = {
  limit_reached: 'prematch.errors.usedAllWith',
  already_matched: 'prematch.errors.alreadyMatched',
  blocked: 'prematch.errors.blocked',
  empty_text: 'prematch.errors.emptyText',
  network: 'prematch.errors.network',
};

/** The text key of a refusal; shown with the other person's name as `name`. */
export function preMatchReasonKey(reason: string | null | undefined): TextKey {
  return (
    (reason != null && Object.hasOwn(REASON_KEYS, reason) && REASON_KEYS[reason]) ||
    'prematch.errors.generic'
  );
}
