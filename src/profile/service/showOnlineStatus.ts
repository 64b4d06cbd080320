import { supabase } from '../../backend/supabase';

/**
 * Whether the member wants to be seen online: true unless the column holds
 * false (a missing row or an empty value included). A failed read raises, so
 * that an editor never offers to save a guess over the member's choice.
 */
export async function fetchShowOnlineStatus(profileId: string): Promise<boolean> {
  const { data, error } = await supabase
    .from('profiles')
    .select('show_online_status')
    .eq('id', profileId)
    .maybeSingle();
  if (error) throw error;
  return (data as { show_online_status?: unknown } | null)?.show_online_status !== false;
}

export async function setShowOnlineStatus(profileId: string, show: boolean): Promise<void> {
  const { error } = await supabase
    .from('profiles')
    .update({ show_online_status: show })
    .eq('id', profileId);
  if (error) throw error;
}
