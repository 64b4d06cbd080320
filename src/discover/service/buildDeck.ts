// Everything the deck does once the backend has answered. Nothing here reads
// the backend or keeps state, so a load can be replayed from its replies.
import { lookupTable } from '../../lib/lookupTable';
import {
  mapProfileRow,
  profileRowId,
  type MemberProfile,
} from '../../profile/service/memberProfile';
import { applyOnlineStatuses, type OnlineStatus } from '../../profile/service/onlineStatus';
import { filterProfilesWithUniquePrimaryPhotos } from '../../profile/service/uniquePrimaryPhotos';
import { approximatePublicDistanceMiles, distanceKm } from '../../lib/distance';
import { isLatinCountry } from './latin';
import type { DiscoveryPreferences } from './preferences';
import { field } from '../../backend/rowReaders';

/** A `maxDistanceKm` at or above this lifts the distance filter. */
export const UNLIMITED_DISTANCE_KM = 500;

// "Todos los latinos" is what the preferences screen stores for no particular country.
const ANY_LATIN_COUNTRY = 'todos los latinos';

// The tier is the backend's text: a value such as "constructor" must rank like
// any other unknown tier, not find a function of Object and break the sort.
const TIER_VALUE = lookupTable<number>([
  ['platinum', 0],
  ['diamond', 0],
  ['gold', 1],
  ['plus', 2],
  ['free', 3],
]);
const OTHER_TIER_VALUE = 3;
const UNVERIFIED_RANK = 6;

// How a member of the reply stands with the viewer; a stronger standing wins.
type Standing = 0 | 1 | 2;
const NEW: Standing = 0;
const PASSED: Standing = 1;
/** The viewer, people already liked, and blocks either way. */
const EXCLUDED: Standing = 2;

export interface DeckViewer {
  id: string;
  nationwide: boolean;
  /** Trimmed; empty when unknown. */
  country: string;
  /** Present only when both coordinates of the viewer's own row are numbers. */
  position: { latitude: number; longitude: number } | null;
}

/** The replies of one deck load, as the backend sent them. */
export interface DeckReplies {
  /** `likes` rows {`to_profile`, `type`} of the viewer's own swipes. */
  ownSwipes: readonly unknown[];
  /** `blocks` rows {`blocked_id`}: people the viewer blocked. */
  blocked: readonly unknown[];
  /** `blocks` rows {`blocker_id`}: people who blocked the viewer. */
  blockers: readonly unknown[];
  /** `profiles` rows with their photos, in the order received. */
  candidates: readonly unknown[];
}

function idText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** What the viewer's own row and preferences say about the search. */
export function deckViewer(
  viewerId: string,
  ownRow: unknown,
  prefs: DiscoveryPreferences,
): DeckViewer {
  const country = field(ownRow, 'country');
  const latitude = field(ownRow, 'latitude');
  const longitude = field(ownRow, 'longitude');
  return {
    id: viewerId,
    nationwide: prefs.nationwideEnabled,
    country: typeof country === 'string' ? country.trim() : '',
    position: isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null,
  };
}

function latinTest(prefs: DiscoveryPreferences): ((member: MemberProfile) => boolean) | null {
  const sameText = (target: string) => (value: string) => value.trim().toLowerCase() === target;
  switch (prefs.latinCommunityFilter) {
    case 'latinos':
      return (m) => isLatinCountry(m.nationality) || isLatinCountry(m.country);
    case 'country': {
      const target = prefs.latinCountry.trim().toLowerCase();
      if (target === '' || target === ANY_LATIN_COUNTRY) return null;
      const same = sameText(target);
      return (m) => same(m.country) || same(m.nationality);
    }
    case 'nationality': {
      const target = prefs.latinNationality.trim().toLowerCase();
      if (target === '') return null;
      const same = sameText(target);
      return (m) => same(m.nationality);
    }
    default:
      return null;
  }
}

/**
 * The members the deck may show, in the order received, with distances: the
 * viewer, liked and blocked people and everyone the preferences rule out are
 * left out, and so is a member whose main photo an earlier member already uses.
 */
export function filterDeckCandidates(
  replies: DeckReplies,
  prefs: DiscoveryPreferences,
  viewer: DeckViewer,
): MemberProfile[] {
  // Only the reply's members matter, so each swipe and block is looked up
  // among them instead of being collected: a long swipe history costs lookups,
  // not a set of thousands of ids.
  const ids = replies.candidates.map(profileRowId);
  const standing = new Map<string, Standing>();
  for (const id of ids) standing.set(id, NEW);
  const mark = (id: string | null, how: Standing) => {
    if (id === null) return;
    const current = standing.get(id);
    if (current !== undefined && current < how) standing.set(id, how);
  };
  mark(viewer.id, EXCLUDED);
  for (const row of replies.ownSwipes) {
    mark(idText(field(row, 'to_profile')), field(row, 'type') === 'pass' ? PASSED : EXCLUDED);
  }
  for (const row of replies.blocked) mark(idText(field(row, 'blocked_id')), EXCLUDED);
  for (const row of replies.blockers) mark(idText(field(row, 'blocker_id')), EXCLUDED);

  // Passed members come back only once nothing new is left. This is decided on
  // the raw reply: a new member whom the viewer's own filters drop still keeps
  // the passed ones hidden.
  const hidden = ids.some((id) => standing.get(id) === NEW) ? PASSED : EXCLUDED;

  const { minAge, maxAge } = prefs;
  const wanted = prefs.relationshipTypes.length > 0 ? new Set(prefs.relationshipTypes) : null;
  const latin = latinTest(prefs);
  const { position } = viewer;
  const radius =
    position && !viewer.nationwide && prefs.maxDistanceKm < UNLIMITED_DISTANCE_KM
      ? prefs.maxDistanceKm
      : null;

  const kept: MemberProfile[] = [];
  for (let i = 0; i < ids.length; i++) {
    if ((standing.get(ids[i]) ?? NEW) >= hidden) continue;
    const member = mapProfileRow(replies.candidates[i]);
    if (member.age < minAge || member.age > maxAge) continue;
    if (wanted && !member.lookingFor.some((code) => wanted.has(code))) continue;
    if (latin && !latin(member)) continue;
    // A member without a position gets no distance and stays whatever the radius.
    if (position && member.latitude !== null && member.longitude !== null) {
      const km = distanceKm(
        position.latitude,
        position.longitude,
        member.latitude,
        member.longitude,
      );
      if (radius !== null && km > radius) continue;
      member.distanceKm = km;
      member.distanceMiles = approximatePublicDistanceMiles(km);
    }
    kept.push(member);
  }
  return filterProfilesWithUniquePrimaryPhotos(kept);
}

/** The boosted profile ids of an `active_boost_ids` reply; anything but a list gives none. */
export function boostedIdsFrom(reply: unknown): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(reply)) return ids;
  for (const value of reply) {
    const id = idText(value);
    if (id !== null) ids.add(id);
  }
  return ids;
}

/** 1 (identity-verified top tier) to 6 (not verified); smaller ranks come first. */
export function deckRank(member: MemberProfile): number {
  const tier = TIER_VALUE[member.subscriptionTier ?? 'free'] ?? OTHER_TIER_VALUE;
  if (tier === 0 && member.identityVerified) return 1;
  return member.verified ? 2 + tier : UNVERIFIED_RANK;
}

function compareKm(a: number, b: number): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The deck in display order: boosted first, then by rank, then nearest first. */
export function orderDeck(
  candidates: readonly MemberProfile[],
  statuses: ReadonlyMap<string, OnlineStatus>,
  boostedIds: ReadonlySet<string>,
  viewer: DeckViewer,
): MemberProfile[] {
  const byDistance = viewer.position !== null;
  const keyed = applyOnlineStatuses(candidates, statuses).map((member, index) => ({
    member,
    index,
    boost: boostedIds.has(member.id) ? 0 : 1,
    rank: deckRank(member),
    // Members without a distance follow every member with one, and tie among themselves.
    km: member.distanceKm ?? Infinity,
  }));
  // The index settles ties explicitly, so equal members keep the reply's order
  // whatever the engine's sort does.
  keyed.sort(
    (a, b) =>
      a.boost - b.boost ||
      a.rank - b.rank ||
      (byDistance ? compareKm(a.km, b.km) : 0) ||
      a.index - b.index,
  );
  return keyed.map((entry) => entry.member);
}
