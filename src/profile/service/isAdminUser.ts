import { supabase } from '../../backend/supabase';

/** Whether the account's role is exactly "admin"; any doubt answers false. */
export async function isAdminUser(profileId: string): Promise<boolean> {
  try {
    const { data, error } = await supabase
      .from('users')
      .select('role')
      .eq('id', profileId)
      .maybeSingle();
    // eslint-disable-next-line no-restricted-syntax -- a role that cannot be read denies the console: the safe answer
    if (error || !data) return false;
    return (data as { role?: unknown }).role === 'admin';
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- a role that cannot be read denies the console: the safe answer
    return false;
  }
}
