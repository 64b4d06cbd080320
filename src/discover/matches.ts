import { anyColumnEquals, quotedList } from '../backend/filterValues';
import { readAllRows } from '../backend/readAllRows';
import { supabase } from '../backend/supabase';
import { fetchOnlineStatuses } from '../profile/presence';
import {
  buildMatchSummaries,
  otherMemberOf,
  SUMMARY_MESSAGE_COLUMNS,
  type MatchSummary,
} from './matchSummaries';
import { fetchProfileRows } from './profileRows';

export type { MatchSummary } from './matchSummaries';

/** The header of one conversation. */
export interface MatchBanner {
  matchedAt: string;
  /** The other member's main photo, else the photo of lowest position. */
  otherPhotoUrl: string | null;
}

function settledValue<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

/**
 * The viewer's matches, newest match first, each with its newest message and
 * unread count. Not re-ordered by message time: callers that want it sort.
 *
 * Every read pages past the backend's row cap. The messages come newest first
 * (ties by id) so that a large account's newest messages are the ones a cut
 * would spare if paging ever stopped early, never the ones it drops.
 */
export async function fetchMatchesAndMessages(viewerId: string): Promise<MatchSummary[]> {
  const matches = await readAllRows((from, to) =>
    supabase
      .from('matches')
      .select('*')
      .or(anyColumnEquals(['profile_a', 'profile_b'], viewerId))
      .order('matched_at', { ascending: false })
      .order('id', { ascending: false })
      .range(from, to),
  );
  if (matches.length === 0) return [];

  const otherIds = [...new Set(matches.map((match) => otherMemberOf(match, viewerId)))];
  const matchIds = matches.map((match) => match.id);
  const [profiles, messages] = await Promise.allSettled([
    fetchProfileRows(otherIds),
    readAllRows((from, to) =>
      supabase
        .from('messages')
        .select(SUMMARY_MESSAGE_COLUMNS)
        .filter('match_id', 'in', quotedList(matchIds))
        .order('created_at', { ascending: false })
        .order('id', { ascending: false })
        .range(from, to),
    ),
  ]);
  const replies = {
    matches,
    profiles: settledValue(profiles),
    messages: settledValue(messages),
  };
  const statuses = await fetchOnlineStatuses(otherIds);
  return buildMatchSummaries(viewerId, replies, statuses);
}

/** The match time and the other member's photo, or null when the match does not exist. */
export async function fetchMatchBanner(
  matchId: string,
  otherProfileId: string,
): Promise<MatchBanner | null> {
  const [match, photos] = await Promise.all([
    supabase.from('matches').select('matched_at').eq('id', matchId).maybeSingle(),
    supabase
      .from('photos')
      .select('url, is_main, position')
      .eq('profile_id', otherProfileId)
      .order('position', { ascending: true }),
  ]);
  if (match.error) throw match.error;
  if (photos.error) throw photos.error;
  if (!match.data) return null;
  const list = photos.data ?? [];
  const photo = list.find((p) => p.is_main === true) ?? list[0];
  return {
    matchedAt: match.data.matched_at ?? '',
    otherPhotoUrl: typeof photo?.url === 'string' ? photo.url : null,
  };
}
