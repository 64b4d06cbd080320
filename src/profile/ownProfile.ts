import { supabase } from '../backend/supabase';
import { mapProfileRow, OWN_PROFILE_COLUMNS, type MemberProfile } from './memberProfile';

/** The member's own record without presence; null when it cannot be read, whatever the reason. */
export async function fetchOwnProfile(profileId: string): Promise<MemberProfile | null> {
  try {
    const { data, error } = await supabase
      .from('profiles')
      .select(OWN_PROFILE_COLUMNS)
      .eq('id', profileId)
      .maybeSingle();
    if (error || !data) return null;
    return mapProfileRow(data);
  } catch {
    return null;
  }
}
