import { pictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import type { File } from 'expo-file-system';

import { apiFetch } from '../../backend/api';
import { supabase } from '../../backend/supabase';
import { uploadObject } from '../../backend/uploadPhoto';
import { asTextOrNull, field } from '../../backend/rowReaders';

/** One message of a conversation. */
export interface ChatMessage {
  id: string;
  matchId: string;
  senderId: string;
  /** null for media messages. */
  text: string | null;
  /** The object's path in the `chat-media` bucket, never a link: links come from `signChatMedia`. */
  mediaUrl: string | null;
  mediaType: 'image' | 'video' | 'audio' | null;
  createdAt: string;
  /** When a view-once photo was opened. */
  viewedAt: string | null;
  viewOnce: boolean;
  /** Set by the backend only; the app never deletes a message. */
  deleted: boolean;
  read: boolean;
}

export type ChatMediaType = 'image' | 'video' | 'audio';

export const MESSAGE_COLUMNS =
  'id, match_id, sender_id, text, media_url, media_type, created_at, viewed_at, view_once, deleted, read';

export const CHAT_MEDIA_BUCKET = 'chat-media';
const DEFAULT_PAGE = 50;

type Row = Record<string, unknown>;

function mediaTypeOf(value: unknown): ChatMessage['mediaType'] {
  return value === 'image' || value === 'video' || value === 'audio' ? value : null;
}

/** A `messages` row as a `ChatMessage`. */
export function mapRow(input: unknown): ChatMessage {
  const row: Row = input !== null && typeof input === 'object' ? (input as Row) : {};
  return {
    id: String(row.id ?? ''),
    matchId: String(row.match_id ?? ''),
    senderId: String(row.sender_id ?? ''),
    text: asTextOrNull(row.text),
    mediaUrl: asTextOrNull(row.media_url),
    mediaType: mediaTypeOf(row.media_type),
    createdAt: String(row.created_at ?? ''),
    viewedAt: asTextOrNull(row.viewed_at),
    viewOnce: row.view_once === true,
    deleted: row.deleted === true,
    read: row.read === true,
  };
}

/** Where an older page starts: the oldest message already shown. */
export type MessageCursor = Pick<ChatMessage, 'createdAt' | 'id'>;

// Ordered by (created_at, id), so two messages of the same instant sit in one
// order on every read and a page boundary between them skips neither.
async function readPage(
  matchId: string,
  limit: number,
  before?: MessageCursor,
): Promise<ChatMessage[]> {
  let query = supabase.from('messages').select(MESSAGE_COLUMNS).eq('match_id', matchId);
  if (before !== undefined) {
    // Quoted: a time holds the filter syntax's own "." and ":".
    const at = `"${before.createdAt}"`;
    query = query.or(`created_at.lt.${at},and(created_at.eq.${at},id.lt."${before.id}")`);
  }
  const { data, error } = await query
    .order('created_at', { ascending: false })
    .order('id', { ascending: false })
    .limit(limit);
  if (error) throw error;
  return (data ?? []).map(mapRow);
}

/** The newest messages of a conversation, newest first. */
export function fetchMessages(matchId: string, limit = DEFAULT_PAGE): Promise<ChatMessage[]> {
  return readPage(matchId, limit);
}

/** The page before a message (strictly earlier in (time, id) order), newest first. */
export function fetchOlderMessages(
  matchId: string,
  before: MessageCursor,
  limit = DEFAULT_PAGE,
): Promise<ChatMessage[]> {
  return readPage(matchId, limit, before);
}

export async function sendMessage(
  matchId: string,
  senderId: string,
  text: string,
): Promise<ChatMessage> {
  const trimmed = text.trim();
  if (trimmed === '') throw new Error('Mensaje vacío');
  const { data, error } = await supabase
    .from('messages')
    .insert({ match_id: matchId, sender_id: senderId, text: trimmed })
    .select(MESSAGE_COLUMNS)
    .single();
  if (error) throw error;
  return mapRow(data);
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export function randomBase36(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += BASE36[Math.floor(Math.random() * 36)];
  return out;
}

/** Where a sender's media of a conversation is stored: sender, match, time-random.ext. */
export function chatMediaPath(senderId: string, matchId: string, ext: string): string {
  return `${senderId}/${matchId}/${Date.now().toString(36)}-${randomBase36(6)}.${ext}`;
}

/**
 * What is uploaded: the bytes of a photo or voice note, or a video's file on
 * the device (its blob in the browser), which is streamed as it is (a minute of video read into memory as
 * Base64 text is more than a phone can hold).
 */
export type ChatMediaBody = Uint8Array<ArrayBuffer> | File | Blob;

/**
 * Uploads a photo, video or voice note and sends it. Only photos can be
 * view-once. A failed insert removes the uploaded object before it raises, so
 * a failed send leaves nothing behind in the bucket.
 */
export async function sendMediaMessage(
  matchId: string,
  senderId: string,
  body: ChatMediaBody,
  ext: string,
  mediaType: ChatMediaType,
  contentType: string,
  viewOnce = false,
): Promise<ChatMessage> {
  const path = chatMediaPath(senderId, matchId, ext);
  await uploadObject(body instanceof Uint8Array ? { bytes: body } : { body }, {
    path,
    contentType,
    bucket: CHAT_MEDIA_BUCKET,
  });

  const { data, error } = await supabase
    .from('messages')
    .insert({
      match_id: matchId,
      sender_id: senderId,
      media_url: path,
      media_type: mediaType,
      view_once: mediaType === 'image' && viewOnce,
    })
    .select(MESSAGE_COLUMNS)
    .single();
  if (error) {
    await supabase.storage
      .from(CHAT_MEDIA_BUCKET)
      .remove([path])
      .catch(() => undefined);
    throw error;
  }
  return mapRow(data);
}

export async function markMessageViewed(messageId: string): Promise<void> {
  const { error } = await supabase
    .from('messages')
    .update({ viewed_at: new Date().toISOString() })
    .eq('id', messageId);
  if (error) throw error;
}

/** Marks the other member's unread messages of a conversation read; the outcome is not reported. */
export async function markMessagesRead(matchId: string, myId: string): Promise<void> {
  try {
    await supabase
      .from('messages')
      .update({ read: true })
      .eq('match_id', matchId)
      .neq('sender_id', myId)
      .eq('read', false);
  } catch {
    // The marks are seen again at the next open.
  }
}

/** A signed link to a message's media, through the web API; null when none can be had. */
// The link goes to the image loader or a player on this phone: a reply's link
// is taken over https only, like any other picture the web API names.
export async function signChatMedia(messageId: string): Promise<PictureAddress | null> {
  try {
    const reply = await apiFetch(`/api/chat/media/${encodeURIComponent(messageId)}`);
    for (const link of [field(reply, 'url'), field(reply, 'signedUrl')]) {
      if (typeof link === 'string' && link !== '') return pictureAddress(link);
    }
    return null;
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- null is the failure here: the media bubble says it could not load and offers a retry
    return null;
  }
}

async function okOfProcedure(
  name: 'clear_chat_messages' | 'delete_chat_keep_match',
  matchId: string,
): Promise<boolean> {
  try {
    const { data, error } = await supabase.rpc(name, { p_match_id: matchId });
    return !error && data !== null && typeof data === 'object' && (data as Row).ok === true;
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- a write, not a read: false is the refusal its callers show as a failure
    return false;
  }
}

/** Takes the conversation off the member's own list; the match stays. */
export function deleteChatKeepMatch(matchId: string): Promise<boolean> {
  return okOfProcedure('delete_chat_keep_match', matchId);
}

export function clearChatMessages(matchId: string): Promise<boolean> {
  return okOfProcedure('clear_chat_messages', matchId);
}
