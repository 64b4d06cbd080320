import { mapProfileRow, profileRowId, type MemberProfile } from '../profile/memberProfile';
import { applyOnlineStatuses, type OnlineStatus } from '../profile/onlineStatus';
import { asText, field } from '../backend/rowReaders';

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

interface Conversation {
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

/**
 * The summaries in the order of the match rows, in one pass over the messages:
 * they come newest first, so each match's first row is its newest. A match
 * whose other member has no profile row any more is left out.
 */
export function buildMatchSummaries(
  viewerId: string,
  replies: SummaryReplies,
  statuses: ReadonlyMap<string, OnlineStatus>,
): MatchSummary[] {
  const conversations = new Map<string, Conversation>();
  for (const message of replies.messages) {
    const matchId = asText(field(message, 'match_id'));
    let conversation = conversations.get(matchId);
    if (conversation === undefined) {
      conversation = { newest: message, unread: 0 };
      conversations.set(matchId, conversation);
    }
    if (asText(field(message, 'sender_id')) !== viewerId && field(message, 'read') !== true) {
      conversation.unread += 1;
    }
  }

  const profileRows = new Map<string, unknown>();
  for (const row of replies.profiles) profileRows.set(profileRowId(row), row);

  const summaries: MatchSummary[] = [];
  for (const match of replies.matches) {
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

/** The side of a `matches` row that is not the viewer. */
export function otherMemberOf(match: unknown, viewerId: string): string {
  const a = asText(field(match, 'profile_a'));
  return a === viewerId ? asText(field(match, 'profile_b')) : a;
}
