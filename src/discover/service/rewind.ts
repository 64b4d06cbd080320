import { supabase } from '../../backend/supabase';

export interface RewindResult {
  ok: boolean;
  reason?: string;
}

/**
 * Asks the backend to undo the member's last swipe. An answered refusal or an
 * error reply comes back as `ok` false; only a call that got no answer raises.
 */
export async function rewindLastSwipe(): Promise<RewindResult> {
  const { data, error, status } = await supabase.rpc('rewind_last_swipe');
  // The client reports a call that got no answer as status 0 rather than raising.
  if (error && status === 0) throw error;
  if (error) return { ok: false };
  const row = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return row.ok === true
    ? { ok: true }
    : { ok: false, ...(typeof row.reason === 'string' ? { reason: row.reason } : {}) };
}
