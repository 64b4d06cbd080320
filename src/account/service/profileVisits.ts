import { asNumber, asRow, rowList, textOrNull } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';
import { mapProfileRow, type MemberProfile } from '../../profile/service/memberProfile';
import { applyOnlineStatuses, fetchOnlineStatuses } from '../../profile/service/presence';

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

/** The recent visitors the backend returns (blocked members left out), with their presence. */
export async function fetchProfileVisits(profileId: string): Promise<ProfileVisits> {
  const { data, error } = await supabase.rpc('get_profile_visitors', { p_limit: VISITOR_LIMIT });
  if (error) throw error;
  const reply = asRow(data);
  const totalThisWeek = asNumber(reply.count, 0);
  // A visitor entry that is no row, or names no member, is skipped; the others still list.
  const rows = rowList(reply.profiles).filter((row) => mapProfileRow(row).id !== '');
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
      const row = rows[i];
      return {
        id: `${profileId}_${visitor.id}`,
        visitor,
        totalViews: asNumber(row.total_views, 1),
        lastViewedAt: textOrNull(row.last_viewed_at) ?? readAt,
      };
    }),
  };
}
