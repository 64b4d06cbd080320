import { supabase } from '../../backend/supabase';
import { mapPhotoRow, type ProfilePhoto } from './memberProfile';

/** The most photos a member keeps; the screens stop offering to add one here. */
export const MAX_PHOTOS = 10;

/** The member's photos in position order (the main one is wherever it stands). */
export async function getMyPhotos(profileId: string): Promise<ProfilePhoto[]> {
  const { data, error } = await supabase
    .from('photos')
    .select('url, is_main, position')
    .eq('profile_id', profileId)
    .order('position', { ascending: true });
  if (error) throw error;
  return (data ?? []).map(mapPhotoRow);
}

/**
 * Removes the photo's row; the stored picture stays. Positions are not
 * renumbered, and a deleted main photo leaves the member without one.
 */
export async function deletePhoto(profileId: string, url: string): Promise<ProfilePhoto[]> {
  const { error } = await supabase
    .from('photos')
    .delete()
    .eq('profile_id', profileId)
    .eq('url', url);
  if (error) throw error;
  return getMyPhotos(profileId);
}

export async function setMainPhoto(profileId: string, url: string): Promise<ProfilePhoto[]> {
  // Marked first, then the others unmarked: a failure in between leaves two
  // main photos, which readers order sensibly, rather than none.
  const marked = await supabase
    .from('photos')
    .update({ is_main: true })
    .eq('profile_id', profileId)
    .eq('url', url);
  if (marked.error) throw marked.error;
  const others = await supabase
    .from('photos')
    .update({ is_main: false })
    .eq('profile_id', profileId)
    .neq('url', url);
  if (others.error) throw others.error;
  return getMyPhotos(profileId);
}
