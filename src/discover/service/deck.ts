import { quotedList } from '../../backend/filterValues';
import { literalLikePattern } from '../../backend/likePattern';
import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';
import {
  mapProfileRow,
  PROFILE_WITH_PHOTOS_COLUMNS,
  type MemberProfile,
} from '../../profile/service/memberProfile';
import { fetchOnlineStatuses } from '../../profile/service/presence';
import { fetchBlocksBothWays } from './blocksBothWays';
import { boostedIdsFrom, deckViewer, filterDeckCandidates, orderDeck } from './buildDeck';
import { fetchPreferences, type DiscoveryPreferences } from './preferences';
import { asText } from '../../backend/rowReaders';

/** Most candidate rows one deck load asks for; there is no second page. */
export const DECK_CANDIDATE_LIMIT = 900;

export type SwipeType = 'like' | 'pass' | 'superlike';

/** A swipe that completed a match. */
export interface SwipeMatch {
  matchId: string;
  /** The swiped member, without presence. */
  profile: MemberProfile;
  matchedAt: string;
}

async function fetchBoostedIds(): Promise<Set<string>> {
  try {
    const { data, error } = await supabase.rpc('active_boost_ids');
    return error ? new Set() : boostedIdsFrom(data);
  } catch {
    return new Set();
  }
}

/**
 * The Discover deck of one viewer in display order. Raises the error of the
 * candidate query or of either blocks read: without both block lists the deck
 * could show someone the viewer must never see.
 */
export async function fetchDeck(
  viewerId: string,
  prefs?: DiscoveryPreferences,
): Promise<MemberProfile[]> {
  const preferences = prefs ?? (await fetchPreferences(viewerId));

  const [ownSwipes, blocks, ownRow] = await Promise.all([
    // Every own swipe, past the backend's row cap: a member with a long history
    // must not meet people already liked or passed again. The swiped id is
    // unique among one member's rows, so it orders the pages.
    readAllRows((from, to) =>
      supabase
        .from('likes')
        .select('to_profile, type')
        .eq('from_profile', viewerId)
        .order('to_profile')
        .range(from, to),
    ),
    fetchBlocksBothWays(viewerId).then(
      (rows) => ({ rows, error: null }),
      (error: unknown) => ({ rows: null, error }),
    ),
    supabase
      .from('profiles')
      .select('country, latitude, longitude')
      .eq('id', viewerId)
      .maybeSingle(),
  ]);
  if (!blocks.rows) throw blocks.error;
  // Without the member's own country and position the deck would rank as if they had none.
  if (ownRow.error) throw ownRow.error;

  const viewer = deckViewer(viewerId, ownRow.data, preferences);

  let query = supabase
    .from('profiles')
    .select(PROFILE_WITH_PHOTOS_COLUMNS)
    .eq('is_hidden', false)
    .eq('seed_profile', false);
  // The member's own texts are matched literally: a "%" or "_" in a city name
  // must not widen the search.
  if (viewer.nationwide && viewer.country !== '') {
    query = query.ilike('country', literalLikePattern(viewer.country));
  }
  if (preferences.interestedIn.length > 0) {
    query = query.filter('gender', 'in', quotedList(preferences.interestedIn));
  }
  const state = preferences.stateFilter?.trim() ?? '';
  if (state !== '') query = query.ilike('state', literalLikePattern(state));
  const city = preferences.cityFilter?.trim() ?? '';
  if (city !== '') query = query.ilike('city', literalLikePattern(city));
  if (preferences.securityFilter === 'verified') query = query.eq('verified', true);
  else if (preferences.securityFilter === 'identity') query = query.eq('identity_verified', true);

  const { data: candidates, error } = await query.limit(DECK_CANDIDATE_LIMIT);
  if (error) throw error;

  const members = filterDeckCandidates(
    {
      ownSwipes,
      blocked: blocks.rows.blocked,
      blockers: blocks.rows.blockers,
      candidates: candidates ?? [],
    },
    preferences,
    viewer,
  );
  const statuses = await fetchOnlineStatuses(members.map((m) => m.id));
  const boostedIds = await fetchBoostedIds();
  return orderDeck(members, statuses, boostedIds, viewer);
}

async function readMatch(fromProfileId: string, toProfileId: string): Promise<SwipeMatch | null> {
  // Each pair is stored once, the smaller id (by code units) first.
  const [profileA, profileB] =
    fromProfileId < toProfileId ? [fromProfileId, toProfileId] : [toProfileId, fromProfileId];
  const match = await supabase
    .from('matches')
    .select('*')
    .eq('profile_a', profileA)
    .eq('profile_b', profileB)
    .maybeSingle();
  // eslint-disable-next-line no-restricted-syntax -- the match pop-up after a swipe is decoration: the like is stored and the match lists in Matches
  if (match.error || !match.data) return null;

  const profile = await supabase
    .from('profiles')
    .select(PROFILE_WITH_PHOTOS_COLUMNS)
    .eq('id', toProfileId)
    .maybeSingle();
  // eslint-disable-next-line no-restricted-syntax -- the match pop-up after a swipe is decoration: the like is stored and the match lists in Matches
  if (profile.error || !profile.data) return null;

  return {
    matchId: asText(match.data.id),
    profile: mapProfileRow(profile.data),
    matchedAt: asText(match.data.matched_at),
  };
}

/**
 * Records one decision; a later swipe on the same member replaces the earlier
 * one. The backend creates the match inside the like's write, so it can be read
 * back at once. Only the write can fail: a decision is never lost, though a
 * match may then go unannounced.
 */
export async function swipe(
  fromProfileId: string,
  toProfileId: string,
  type: SwipeType,
): Promise<SwipeMatch | null> {
  const { error } = await supabase
    .from('likes')
    .upsert(
      { from_profile: fromProfileId, to_profile: toProfileId, type },
      { onConflict: 'from_profile,to_profile' },
    );
  if (error) throw error;
  if (type === 'pass') return null;
  try {
    return await readMatch(fromProfileId, toProfileId);
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- the match pop-up after a swipe is decoration: the like is stored and the match lists in Matches
    return null;
  }
}
