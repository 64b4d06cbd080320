import { supabase } from '../backend/supabase';

/** Whether the member already has a profile; a failed read counts as none. */
export async function profileExists(profileId: string): Promise<boolean> {
  try {
    const { data, error } = await supabase
      .from('profiles')
      .select('id')
      .eq('id', profileId)
      .maybeSingle();
    return !error && data?.id != null;
  } catch {
    return false;
  }
}
