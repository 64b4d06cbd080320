import type { PictureAddress } from '../../backend/pictureAddress';
import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';
import { fetchMatchesAndMessages, type MatchSummary } from '../../discover/service/matches';

/** One row of the chat list. */
export interface ConversationSummary {
  matchId: string;
  otherId: string;
  name: string;
  /** The other member's first photo (the main one first), or null. */
  photoUrl: PictureAddress | null;
  /** When the match was made. */
  createdAt: string;
  lastText: string | null;
  lastAt: string | null;
  unreadCount: number;
  online: boolean;
  lastSenderIsMe: boolean;
}

/** When the member hid each conversation from the own list; no hiding when the read fails. */
async function hiddenAt(userId: string): Promise<Map<string, string>> {
  try {
    const rows = await readAllRows((from, to) =>
      supabase
        .from('match_user_state')
        .select('match_id, hidden_at')
        .eq('user_id', userId)
        .not('hidden_at', 'is', null)
        .order('match_id')
        .range(from, to),
    );
    return new Map(
      rows.flatMap((row) => (row.hidden_at === null ? [] : [[row.match_id, row.hidden_at]])),
    );
  } catch {
    return new Map();
  }
}

function toConversation(summary: MatchSummary): ConversationSummary {
  const { profile } = summary;
  return {
    matchId: summary.matchId,
    otherId: profile.id,
    name: profile.name,
    photoUrl: profile.photos[0]?.picture ?? null,
    createdAt: summary.matchedAt,
    lastText: summary.lastMessageText,
    lastAt: summary.lastMessageAt,
    unreadCount: summary.unreadCount,
    online: profile.online,
    lastSenderIsMe: summary.lastSenderIsMe,
  };
}

const activity = (c: ConversationSummary) => c.lastAt ?? c.createdAt;

/**
 * The member's chat list, newest activity first. A conversation the member
 * hid comes back as soon as a message newer than the hiding exists. The
 * backend writes both times in one form, so they compare as text.
 */
export async function fetchConversations(userId: string): Promise<ConversationSummary[]> {
  const [summaries, hidden] = await Promise.all([
    fetchMatchesAndMessages(userId),
    hiddenAt(userId),
  ]);
  return summaries
    .filter((s) => {
      const hiddenSince = hidden.get(s.matchId);
      return (
        hiddenSince === undefined || (s.lastMessageAt !== null && s.lastMessageAt > hiddenSince)
      );
    })
    .map(toConversation)
    .sort((a, b) => (activity(a) < activity(b) ? 1 : activity(a) > activity(b) ? -1 : 0));
}
