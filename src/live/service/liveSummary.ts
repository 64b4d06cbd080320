import { apiFetch } from '../../backend/api';

/** The member's live figures, as the hub reads them; any group may be missing. */
export interface LiveSummary {
  wallet?: { credits?: number; diamonds?: number } | null;
  earnings?: { available_diamonds?: number } | null;
  battles?: { points?: number; wins?: number } | null;
  gifts?: {
    received_count?: number;
    received_credits?: number;
    sent_count?: number;
    sent_credits?: number;
  } | null;
}

export function fetchLiveSummary(): Promise<LiveSummary> {
  return apiFetch<LiveSummary>('/api/live/summary');
}
