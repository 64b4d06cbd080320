import { supabase } from '../backend/supabase';

// The backend keeps a copy of the member's interface language (for pushes and
// mails written in it). The app never reads it back to choose its own language.

export async function guardarIdiomaInterfaz(code: string): Promise<void> {
  try {
    const { data } = await supabase.auth.getUser();
    const userId = data.user?.id;
    if (!userId) return;
    await supabase.from('profiles').update({ ui_language: code }).eq('id', userId);
  } catch {
    // A side task: the interface language never depends on it.
  }
}

export async function sincronizaIdiomaInterfazSiFalta(code: string): Promise<void> {
  try {
    const { data } = await supabase.auth.getUser();
    const userId = data.user?.id;
    if (!userId) return;
    const { data: row, error } = await supabase
      .from('profiles')
      .select('ui_language')
      .eq('id', userId)
      .maybeSingle();
    // No row yet means the member is still in onboarding: leave it alone.
    if (error || !row) return;
    if (row.ui_language == null || row.ui_language === '') {
      await supabase.from('profiles').update({ ui_language: code }).eq('id', userId);
    }
  } catch {
    // A side task: the interface language never depends on it.
  }
}
