import { supabase } from '../../backend/supabase';
import {
  mapProfileRow,
  PROFILE_WITH_PHOTOS_COLUMNS,
  type MemberProfile,
} from '../../profile/service/memberProfile';
import { applyOnlineStatuses, fetchOnlineStatuses } from '../../profile/service/presence';
import { filterProfilesWithUniquePrimaryPhotos } from '../../profile/service/uniquePrimaryPhotos';
import { blockedIds, fetchBlocksBothWays } from './blocksBothWays';
import { approximatePublicDistanceMiles, distanceKm } from '../../lib/distance';
import { MAX_NEARBY_DISTANCE_KM } from './limits';

const NEARBY_CANDIDATE_LIMIT = 900;

export type NearbyMember = MemberProfile & { distanceKm: number; distanceMiles: number };

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Members within 200 km of the viewer, nearest first, with no preference filter.
 * Empty when the viewer has no position. Raises the own position's, the candidate
 * read's or either blocks read's error: a position that could not be read is not
 * "no position", and the list is never built without both sides of the blocks.
 */
export async function fetchNearby(viewerId: string): Promise<NearbyMember[]> {
  const [own, blocks] = await Promise.all([
    supabase.from('profiles').select('latitude, longitude').eq('id', viewerId).maybeSingle(),
    fetchBlocksBothWays(viewerId).then(
      (rows) => ({ rows, error: null }),
      (error: unknown) => ({ rows: null, error }),
    ),
  ]);
  if (own.error) throw own.error;
  if (!blocks.rows) throw blocks.error;
  const lat: unknown = own.data?.latitude;
  const lng: unknown = own.data?.longitude;
  if (!isNumber(lat) || !isNumber(lng)) return [];

  const excluded = blockedIds(blocks.rows);
  excluded.add(viewerId);

  const { data, error } = await supabase
    .from('profiles')
    .select(PROFILE_WITH_PHOTOS_COLUMNS)
    .eq('is_hidden', false)
    .eq('seed_profile', false)
    .not('latitude', 'is', null)
    .not('longitude', 'is', null)
    .limit(NEARBY_CANDIDATE_LIMIT);
  if (error) throw error;

  const profiles = ((data ?? []) as Record<string, unknown>[])
    // A member who turned off "appear nearby" is never listed; unset reads as on.
    .filter((row) => !excluded.has(String(row.id)) && row.show_on_nearby !== false)
    .map(mapProfileRow)
    .filter((profile) => isNumber(profile.latitude) && isNumber(profile.longitude));

  const members = filterProfilesWithUniquePrimaryPhotos(profiles)
    .map((profile) => {
      const km = distanceKm(lat, lng, profile.latitude as number, profile.longitude as number);
      return { ...profile, distanceKm: km, distanceMiles: approximatePublicDistanceMiles(km) };
    })
    .filter((member) => member.distanceKm <= MAX_NEARBY_DISTANCE_KM);

  const statuses = await fetchOnlineStatuses(members.map((member) => member.id));
  const withPresence = applyOnlineStatuses(members, statuses) as NearbyMember[];
  return withPresence.sort((a, b) => a.distanceKm - b.distanceKm);
}
