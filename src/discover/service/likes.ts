import { apiFetch, readAction } from '../../backend/api';
import { asNumber, field, idText, rowList } from '../../backend/rowReaders';
import { anyColumnEquals } from '../../backend/filterValues';
import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';
import {
  mapProfileRow,
  PROFILE_WITH_PHOTOS_COLUMNS,
  type MemberProfile,
} from '../../profile/service/memberProfile';
import { applyOnlineStatuses, fetchOnlineStatuses } from '../../profile/service/presence';
import { fetchProfileRows } from '../../profile/service/profileRows';
import { blockedIds, fetchBlocksBothWays } from './blocksBothWays';

/** The people who liked the viewer and are not matched yet. */
export interface LikesReceived {
  /** As the backend counts them; may be larger than the list. */
  count: number;
  profiles: MemberProfile[];
}

const LIKES_RECEIVED_LIMIT = 60;
const NONE: LikesReceived = { count: 0, profiles: [] };

type Row = Record<string, unknown>;

/** To the nearest hundredth, a half going up: 40.415 gives 40.42, -3.705 gives -3.7. */
function toHundredth(value: number | null): number | null {
  if (value === null) return null;
  // Through 12 significant digits first, so 40.415 (stored as 40.41499…) counts as the half it was written as.
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}

/**
 * Other members as a viewer who is not matched with them may hold them: no
 * credit balance, the position blurred to about a kilometre, then presence.
 */
export async function withOnline(profiles: readonly MemberProfile[]): Promise<MemberProfile[]> {
  const copies = profiles.map((profile) => ({
    ...profile,
    credits: 0,
    latitude: toHundredth(profile.latitude),
    longitude: toHundredth(profile.longitude),
  }));
  if (copies.length === 0) return copies;
  const statuses = await fetchOnlineStatuses(copies.map((p) => p.id));
  return applyOnlineStatuses(copies, statuses);
}

async function likesReceivedByProcedure(): Promise<LikesReceived | null> {
  try {
    const { data, error } = await supabase.rpc('get_likes_received', {
      p_limit: LIKES_RECEIVED_LIMIT,
    });
    if (error || data == null || typeof data !== 'object') return null;
    const reply = data as Row;
    const profiles = rowList(reply.profiles)
      .map(mapProfileRow)
      .filter((profile) => profile.id !== '');
    return {
      count: asNumber(reply.count, 0),
      profiles: await withOnline(profiles),
    };
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- null falls back to the same list worked out on the device, which raises its own failures
    return null;
  }
}

async function matchedIds(viewerId: string): Promise<Set<string>> {
  try {
    const rows = await readAllRows((from, to) =>
      supabase
        .from('matches')
        .select('profile_a, profile_b')
        .or(anyColumnEquals(['profile_a', 'profile_b'], viewerId))
        .order('id')
        .range(from, to),
    );
    return new Set(rows.flatMap((row) => [row.profile_a, row.profile_b]));
  } catch {
    // Without the matches, matched people may show as likes: better than no list.
    return new Set();
  }
}

/** Who liked or super-liked the member, once each; raises when it cannot be read. */
export async function fetchLikerIds(viewerId: string): Promise<string[]> {
  const likes = await readAllRows((from, to) =>
    supabase
      .from('likes')
      .select('from_profile')
      .eq('to_profile', viewerId)
      .in('type', ['like', 'superlike'])
      .order('from_profile')
      .range(from, to),
  );
  return [...new Set(likes.map((row) => idText(row.from_profile)))];
}

/** The same list as the backend's, worked out on the device. */
async function likesReceivedOnDevice(viewerId: string): Promise<LikesReceived> {
  const senders = await fetchLikerIds(viewerId);
  if (senders.length === 0) return NONE;

  const [matched, blocks] = await Promise.all([
    matchedIds(viewerId),
    fetchBlocksBothWays(viewerId),
  ]);
  const blocked = blockedIds(blocks);
  const left = senders.filter((id) => !matched.has(id) && !blocked.has(id));
  if (left.length === 0) return NONE;

  const rows = await fetchProfileRows(left, PROFILE_WITH_PHOTOS_COLUMNS);
  return { count: left.length, profiles: await withOnline(rows.map(mapProfileRow)) };
}

/**
 * Who liked the viewer and is not matched yet: the backend's procedure, else
 * the same worked out on the device, which raises the errors of its likes,
 * blocks and profiles reads.
 */
export async function fetchLikesReceived(viewerId: string): Promise<LikesReceived> {
  if (!viewerId) return NONE;
  return (await likesReceivedByProcedure()) ?? likesReceivedOnDevice(viewerId);
}

/** Likes back someone who liked the viewer; the web API makes the match. The new match's id, or null. */
export async function likeBack(targetProfileId: string): Promise<string | null> {
  return apiFetch(
    '/api/matches/create',
    { method: 'POST', body: { targetProfileId } },
    readAction((reply) => {
      const matchId = idText(field(reply, 'matchId'));
      return field(reply, 'matched') === true && matchId !== '' ? matchId : null;
    }),
  );
}
