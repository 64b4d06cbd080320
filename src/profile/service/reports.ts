import { supabase } from '../../backend/supabase';

export interface ReportReason {
  /** Text key shown in the report sheets. */
  key: string;
  /** Stored in `reports.reason` in Spanish, whatever the interface language, for the moderators. */
  value: string;
}

export const REPORT_REASONS: readonly ReportReason[] = Object.freeze([
  { key: 'report.reasons.fakeProfile', value: 'Perfil falso o suplantación' },
  { key: 'report.reasons.inappropriatePhotos', value: 'Fotos inapropiadas' },
  { key: 'report.reasons.harassmentOffensive', value: 'Acoso o mensajes ofensivos' },
  { key: 'report.reasons.spamScam', value: 'Spam o estafa' },
  { key: 'report.reasons.minor', value: 'Menor de edad' },
  { key: 'report.reasons.otherReason', value: 'Otro motivo' },
]);

export async function reportUser(
  reportedId: string,
  reason: string,
  details?: string | null,
): Promise<void> {
  // Asked of the server, not read from the stored session: a report must carry
  // the id of a member who is still signed in.
  const { data } = await supabase.auth.getUser();
  const reporterId = data.user?.id;
  if (!reporterId) throw new Error('Tu sesión expiró. Vuelve a entrar.');
  const { error } = await supabase.from('reports').insert({
    reporter_id: reporterId,
    reported_id: reportedId,
    reason,
    details: details ?? null,
  });
  if (error) throw error;
}
