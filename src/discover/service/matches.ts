import { anyColumnEquals, quoteFilterValue } from '../../backend/filterValues';
import { storedPictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import { readAllRows } from '../../backend/readAllRows';
import { readInIdChunks } from '../../backend/readInIdChunks';
import { asText } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';
import { PROFILE_WITH_PHOTOS_COLUMNS } from '../../profile/service/memberProfile';
import { fetchOnlineStatuses } from '../../profile/service/presence';
import { fetchProfileRows } from '../../profile/service/profileRows';
import {
  conversationsOfMessages,
  conversationsOfNewest,
  otherMemberOf,
  summariesOf,
  SUMMARY_MESSAGE_COLUMNS,
  type MatchSummary,
} from './matchSummaries';

export type { MatchSummary } from './matchSummaries';

/** The header of one conversation. */
export interface MatchBanner {
  matchedAt: string;
  /** The other member's main photo, else the photo of lowest position. */
  otherPhotoUrl: PictureAddress | null;
}

function settledValue<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

/** PostgREST's answer to an embedding across a relation it does not know. */
const UNKNOWN_RELATION = 'PGRST200';

/** The matches, each with its newest message embedded (`messages`: none or one). */
function readMatchesWithNewest(viewerId: string) {
  return readAllRows((from, to) =>
    supabase
      .from('matches')
      .select(`*, messages(${SUMMARY_MESSAGE_COLUMNS})`)
      .or(anyColumnEquals(['profile_a', 'profile_b'], viewerId))
      .order('matched_at', { ascending: false })
      .order('id', { ascending: false })
      .order('created_at', { referencedTable: 'messages', ascending: false })
      .order('id', { referencedTable: 'messages', ascending: false })
      .limit(1, { referencedTable: 'messages' })
      .range(from, to),
  );
}

/** The other members' unread messages of these matches: one `match_id` a message. */
function readUnread(viewerId: string, matchIds: readonly string[]) {
  return readInIdChunks(matchIds, (chunk, from, to) =>
    supabase
      .from('messages')
      .select('match_id')
      .filter('match_id', 'in', chunk.list)
      .or(`sender_id.is.null,sender_id.neq.${quoteFilterValue(viewerId)}`)
      .not('read', 'is', true)
      .order('id')
      .range(from, to),
  );
}

/**
 * Every message of these matches, each match's newest first (ties by id): a
 * match's messages all come in its chunk of ids, in the chunk's order.
 */
function readEveryMessage(matchIds: readonly string[]) {
  return readInIdChunks(matchIds, (chunk, from, to) =>
    supabase
      .from('messages')
      .select(SUMMARY_MESSAGE_COLUMNS)
      .filter('match_id', 'in', chunk.list)
      .order('created_at', { ascending: false })
      .order('id', { ascending: false })
      .range(from, to),
  );
}

/**
 * The viewer's matches, newest match first, each with its newest message and
 * unread count. Not re-ordered by message time: callers that want it sort.
 *
 * The cost follows the number of conversations, not of messages: the newest
 * message rides on the match read, limited to one a match, and of the rest
 * only the unread rows are read. A backend that cannot embed the messages
 * (no foreign key from them to the matches) answers `PGRST200`; then every
 * message is read, newest first, as the one read that needs no relation.
 * Every read pages past the backend's row cap.
 */
export async function fetchMatchesAndMessages(viewerId: string): Promise<MatchSummary[]> {
  let embedded = true;
  let matches: Record<string, unknown>[];
  try {
    matches = await readMatchesWithNewest(viewerId);
  } catch (failure) {
    if ((failure as { code?: unknown } | null)?.code !== UNKNOWN_RELATION) throw failure;
    embedded = false;
    matches = await readAllRows((from, to) =>
      supabase
        .from('matches')
        .select('*')
        .or(anyColumnEquals(['profile_a', 'profile_b'], viewerId))
        .order('matched_at', { ascending: false })
        .order('id', { ascending: false })
        .range(from, to),
    );
  }
  if (matches.length === 0) return [];

  const otherIds = [...new Set(matches.map((match) => otherMemberOf(match, viewerId)))];
  const matchIds = matches.map((match) => asText(match.id));
  const [profiles, messages, statuses] = await Promise.allSettled([
    fetchProfileRows(otherIds, PROFILE_WITH_PHOTOS_COLUMNS),
    embedded ? readUnread(viewerId, matchIds) : readEveryMessage(matchIds),
    fetchOnlineStatuses(otherIds),
  ]);
  // The profiles' failure is the one raised when both reads fail.
  const profileRows = settledValue(profiles);
  const conversations = embedded
    ? conversationsOfNewest(matches, settledValue(messages))
    : conversationsOfMessages(viewerId, settledValue(messages));
  return summariesOf(viewerId, matches, profileRows, conversations, settledValue(statuses));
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
    otherPhotoUrl: storedPictureAddress(photo?.url),
  };
}
