/*
 * Reads and writes the preferred_language column of one profiles row, raising whatever error the
 * backend returns.
 */
import { supabase } from '../../backend/supabase';

/** The member's chosen language for translated messages, or null while none is chosen. */
export async function fetchPreferredLanguage(profileId: string): Promise<string | null> {
  const { data, error } = await supabase
    .from('profiles')
    .select('preferred_language')
    .eq('id', profileId)
    .maybeSingle();
  if (error) throw error;
  const code = data?.preferred_language;
  // A missing row, a null column and an empty text all become null, so callers have one case to
  // handle.
  return typeof code === 'string' && code !== '' ? code : null;
}

export async function savePreferredLanguage(profileId: string, code: string): Promise<void> {
  const { error } = await supabase
    .from('profiles')
    .update({ preferred_language: code })
    .eq('id', profileId);
  if (error) throw error;
}
