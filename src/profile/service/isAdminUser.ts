import { supabase } from '../../backend/supabase';

/** Whether the account's role is exactly "admin"; any doubt answers false. */
export async function isAdminUser(profileId: string): Promise<boolean> {
  try {
    const { data, error } = await supabase
      .from('users')
      .select('role')
      .eq('id', profileId)
      .maybeSingle();
    if (error || !data) return false;
    return (data as { role?: unknown }).role === 'admin';
  } catch {
    return false;
  }
}
