/*
 * Fetches up to 60 profile visitors and joins each one's profile with presence and view figures.
 * The raw rows become profiles, the profiles' ids fetch the online statuses, and the results are
 * matched back to the rows by position. A backend error is thrown, while a reply of another shape
 * gives zero and an empty list.
 */
import { supabase } from '../../backend/supabase';
import { mapProfileRow, type MemberProfile } from '../../profile/memberProfile';
import { applyOnlineStatuses, fetchOnlineStatuses } from '../../profile/presence';

/** One member who looked at the profile. */
export interface ProfileVisit {
  id: string;
  visitor: MemberProfile;
  totalViews: number;
  lastViewedAt: string;
}

export interface ProfileVisits {
  totalThisWeek: number;
  visits: ProfileVisit[];
}

const VISITOR_LIMIT = 60;

type Row = Record<string, unknown>;

/** The recent visitors the backend returns (blocked members left out), with their presence. */
export async function fetchProfileVisits(profileId: string): Promise<ProfileVisits> {
  const { data, error } = await supabase.rpc('get_profile_visitors', { p_limit: VISITOR_LIMIT });
  if (error) throw error;
  const reply: Row = data && typeof data === 'object' ? (data as Row) : {};
  // A missing or non-numeric count becomes 0, since `||` replaces the NaN.
  const totalThisWeek = reply.count == null ? 0 : Number(reply.count) || 0;
  const rows = Array.isArray(reply.profiles) ? (reply.profiles as Row[]) : [];
  if (rows.length === 0) return { totalThisWeek, visits: [] };
  const mapped = rows.map((row) => mapProfileRow(row));
  const visitors = applyOnlineStatuses(
    mapped,
    await fetchOnlineStatuses(mapped.map((visitor) => visitor.id)),
  );
  const readAt = new Date().toISOString();
  return {
    totalThisWeek,
    visits: visitors.map((visitor, i) => {
      // Pairing by index holds only while mapping and presence keep the rows' order and length.
      const row = rows[i];
      return {
        id: `${profileId}_${visitor.id}`,
        visitor,
        totalViews: row.total_views == null ? 1 : Number(row.total_views),
        lastViewedAt: row.last_viewed_at == null ? readAt : String(row.last_viewed_at),
      };
    }),
  };
}
