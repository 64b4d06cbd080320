import {
  mapProfileRow,
  profileRowId,
  type MemberProfile,
} from '../../profile/service/memberProfile';
import { applyOnlineStatuses, type OnlineStatus } from '../../profile/service/onlineStatus';
import { asText, field } from '../../backend/rowReaders';

/** One match of the viewer with a preview of its conversation. */
export interface MatchSummary {
  matchId: string;
  /** The other member, with presence. */
  profile: MemberProfile;
  matchedAt: string;
  /** Spanish in every interface language; null when the match has no message. */
  lastMessageText: string | null;
  lastMessageAt: string | null;
  lastSenderIsMe: boolean;
  lastMessageDeleted: boolean;
  /** Messages of the other member not read yet. */
  unreadCount: number;
}

/** The `messages` columns a summary is built from. */
export const SUMMARY_MESSAGE_COLUMNS =
  'match_id, sender_id, text, media_type, created_at, read, deleted, view_once';

/** The chat list's line for a newest message; the texts are the same in every language. */
export function messagePreview(message: unknown): string | null {
  if (field(message, 'deleted') === true) return 'Mensaje eliminado';
  const text = field(message, 'text');
  if (typeof text === 'string' && text.trim() !== '') return text.trim();
  const mediaType = field(message, 'media_type');
  if (mediaType === 'image') {
    return field(message, 'view_once') === true ? '📷 Foto (ver una vez)' : '📷 Foto';
  }
  if (mediaType === 'video') return '🎬 Video';
  if (mediaType === 'audio') return '🎤 Mensaje de voz';
  if (typeof mediaType === 'string' && mediaType !== '') return `📎 ${mediaType}`;
  return null;
}

/** What a summary needs of one conversation: its newest message and its unread count. */
export interface Conversation {
  newest: unknown;
  unread: number;
}

export interface SummaryReplies {
  /** `matches` rows, newest match first. */
  matches: readonly unknown[];
  /** `profiles` rows with their photos, in any order. */
  profiles: readonly unknown[];
  /** `messages` rows of those matches, newest first. */
  messages: readonly unknown[];
}

const isUnreadFor = (viewerId: string, message: unknown) =>
  asText(field(message, 'sender_id')) !== viewerId && field(message, 'read') !== true;

/**
 * The conversations, by match id, in one pass over every message of the
 * matches: they come newest first, so each match's first row is its newest.
 */
export function conversationsOfMessages(
  viewerId: string,
  messages: readonly unknown[],
): Map<string, Conversation> {
  const conversations = new Map<string, Conversation>();
  for (const message of messages) {
    const matchId = asText(field(message, 'match_id'));
    let conversation = conversations.get(matchId);
    if (conversation === undefined) {
      conversation = { newest: message, unread: 0 };
      conversations.set(matchId, conversation);
    }
    if (isUnreadFor(viewerId, message)) conversation.unread += 1;
  }
  return conversations;
}

/**
 * The conversations, by match id, from the match rows with their newest
 * message embedded (`messages`, at most one) and the unread messages alone
 * (`match_id` is all that is read of them).
 */
export function conversationsOfNewest(
  matches: readonly unknown[],
  unread: readonly unknown[],
): Map<string, Conversation> {
  const conversations = new Map<string, Conversation>();
  for (const match of matches) {
    const embedded = field(match, 'messages');
    const newest = Array.isArray(embedded) ? embedded[0] : undefined;
    conversations.set(asText(field(match, 'id')), { newest, unread: 0 });
  }
  for (const message of unread) {
    const conversation = conversations.get(asText(field(message, 'match_id')));
    if (conversation) conversation.unread += 1;
  }
  return conversations;
}

/**
 * The summaries in the order of the match rows. A match whose other member
 * has no profile row any more is left out.
 */
export function summariesOf(
  viewerId: string,
  matches: readonly unknown[],
  profiles: readonly unknown[],
  conversations: ReadonlyMap<string, Conversation>,
  statuses: ReadonlyMap<string, OnlineStatus>,
): MatchSummary[] {
  const profileRows = new Map<string, unknown>();
  for (const row of profiles) profileRows.set(profileRowId(row), row);

  const summaries: MatchSummary[] = [];
  for (const match of matches) {
    const otherId = otherMemberOf(match, viewerId);
    const row = profileRows.get(otherId);
    if (row === undefined) continue;
    const [profile] = applyOnlineStatuses([mapProfileRow(row)], statuses);
    const matchId = asText(field(match, 'id'));
    const newest = conversations.get(matchId)?.newest;
    const lastAt = field(newest, 'created_at');
    summaries.push({
      matchId,
      profile,
      matchedAt: asText(field(match, 'matched_at')),
      lastMessageText: newest === undefined ? null : messagePreview(newest),
      lastMessageAt: newest === undefined || lastAt == null ? null : String(lastAt),
      lastSenderIsMe: newest !== undefined && asText(field(newest, 'sender_id')) === viewerId,
      lastMessageDeleted: field(newest, 'deleted') === true,
      unreadCount: conversations.get(matchId)?.unread ?? 0,
    });
  }
  return summaries;
}

/** The summaries from every message of the matches (the read that needs no embedding). */
export function buildMatchSummaries(
  viewerId: string,
  replies: SummaryReplies,
  statuses: ReadonlyMap<string, OnlineStatus>,
): MatchSummary[] {
  const conversations = conversationsOfMessages(viewerId, replies.messages);
  return summariesOf(viewerId, replies.matches, replies.profiles, conversations, statuses);
}

/** The side of a `matches` row that is not the viewer. */
export function otherMemberOf(match: unknown, viewerId: string): string {
  const a = asText(field(match, 'profile_a'));
  return a === viewerId ? asText(field(match, 'profile_b')) : a;
}
