import { supabase } from '../../backend/supabase';

export interface AdminLogEntry {
  admin_id: string;
  action: 'admin_sent_message' | 'admin_sent_password_reset';
  target_table: string;
  target_id: string;
  details: Record<string, unknown>;
}

/** The trail of an action already done: its failure must not undo or hide the action. */
export async function logAdminAction(entry: AdminLogEntry): Promise<void> {
  try {
    await supabase.from('admin_logs').insert(entry);
  } catch {
    // Swallowed: the action it records has already succeeded.
  }
}
