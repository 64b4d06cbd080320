import { supabase } from '../../backend/supabase';
import {
  mapProfileRow,
  PROFILE_WITH_PHOTOS_COLUMNS,
  type MemberProfile,
} from '../../profile/service/memberProfile';
import { applyOnlineStatuses, fetchOnlineStatuses } from '../../profile/service/presence';

/** What the backend lets the viewer know of a member's location. */
export interface ProfileMapInfo {
  /** true only when the backend says exactly true. */
  visible: boolean;
  /** "city_only", "hidden", "not_match", "no_location", or another of the backend's. */
  reason?: string;
  distanceMiles?: number;
  cityLabel?: string;
}

/** How the viewer and another member stand. */
export interface ProfileRelationship {
  matchId: string | null;
  /** The other member liked or superliked the viewer. */
  receivedLike: boolean;
}

type Row = Record<string, unknown>;

/** Another member's full profile with presence; null when there is no such member. Raises when it cannot be read. */
export async function fetchProfileById(targetId: string): Promise<MemberProfile | null> {
  const { data, error } = await supabase
    .from('profiles')
    .select(PROFILE_WITH_PHOTOS_COLUMNS)
    .eq('id', targetId)
    .maybeSingle();
  if (error) throw error;
  if (!data) return null;
  const profile = mapProfileRow(data);
  const statuses = await fetchOnlineStatuses([profile.id]);
  return applyOnlineStatuses([profile], statuses)[0];
}

/** Records the viewer's visit to another member's page; the backend knows the viewer by the session. */
export async function recordProfileView(viewerId: string, ownerId: string): Promise<void> {
  if (!viewerId || !ownerId || viewerId === ownerId) return;
  try {
    await supabase.rpc('record_profile_view', { p_owner: ownerId });
  } catch {
    // A visit that goes unrecorded costs the owner one line in their visitors list.
  }
}

const NO_LOCATION: ProfileMapInfo = { visible: false, reason: 'no_location' };

export async function fetchProfileMapInfo(targetId: string): Promise<ProfileMapInfo> {
  try {
    const { data, error } = await supabase.rpc('get_profile_map_info', { target_id: targetId });
    if (error || data == null) return { ...NO_LOCATION };
    const row: unknown = Array.isArray(data) ? data[0] : data;
    if (row === null || typeof row !== 'object') return { ...NO_LOCATION };
    const { visible, reason, distance_miles, city_label } = row as Row;
    const info: ProfileMapInfo = { visible: visible === true };
    if (typeof reason === 'string') info.reason = reason;
    if (typeof distance_miles === 'number') info.distanceMiles = distance_miles;
    if (typeof city_label === 'string') info.cityLabel = city_label;
    return info;
  } catch {
    return { ...NO_LOCATION };
  }
}

/** The row, or null when there is none; raises when it cannot be read (no match is not "could not tell"). */
async function rowOrNull(
  read: PromiseLike<{ data: unknown; error: unknown }>,
): Promise<Row | null> {
  const { data, error } = await read;
  if (error) throw error;
  return data == null ? null : (data as Row);
}

export async function fetchProfileRelationship(
  viewerId: string,
  otherId: string,
): Promise<ProfileRelationship> {
  if (!viewerId || !otherId || viewerId === otherId) return { matchId: null, receivedLike: false };
  // Each pair is stored once, the smaller id (by code units) first.
  const [profileA, profileB] = viewerId < otherId ? [viewerId, otherId] : [otherId, viewerId];
  const [match, like] = await Promise.all([
    rowOrNull(
      supabase
        .from('matches')
        .select('id')
        .eq('profile_a', profileA)
        .eq('profile_b', profileB)
        .maybeSingle(),
    ),
    rowOrNull(
      supabase
        .from('likes')
        .select('type')
        .eq('from_profile', otherId)
        .eq('to_profile', viewerId)
        .in('type', ['like', 'superlike'])
        .limit(1)
        .maybeSingle(),
    ),
  ]);
  return {
    matchId: match?.id == null ? null : String(match.id),
    receivedLike: like !== null,
  };
}
