import { supabase } from '../../backend/supabase';
import { mapProfileRow, OWN_PROFILE_COLUMNS, type MemberProfile } from './memberProfile';

/**
 * The member's own record without presence: null when there is no row; a read
 * that fails raises, so a screen can tell "no profile" from "could not read it".
 */
export async function readOwnProfile(profileId: string): Promise<MemberProfile | null> {
  const { data, error } = await supabase
    .from('profiles')
    .select(OWN_PROFILE_COLUMNS)
    .eq('id', profileId)
    .maybeSingle();
  if (error) throw error;
  return data ? mapProfileRow(data) : null;
}

/** The member's own record without presence; null when it cannot be read, whatever the reason. */
export async function fetchOwnProfile(profileId: string): Promise<MemberProfile | null> {
  try {
    return await readOwnProfile(profileId);
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- the own record is decoration where it is read (one's photo in the celebration, the assistant's context)
    return null;
  }
}
