/*
 * Fetches a member's live figures and narrows the untyped reply to four groups. fetchLiveSummary
 * hands readLiveSummary to apiFetch as the reader, and that reader passes each group through
 * numberFields with the names it may keep.
 */
import { apiFetch } from '../../backend/api';
import { numberFields, rowOrNull } from '../../backend/rowReaders';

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

export function readLiveSummary(raw: unknown): LiveSummary {
  // When rowOrNull gives null, an empty row stands in, so the group reads below get undefined
  // instead of throwing.
  const reply = rowOrNull(raw) ?? {};
  return {
    wallet: numberFields(reply.wallet, ['credits', 'diamonds']),
    earnings: numberFields(reply.earnings, ['available_diamonds']),
    battles: numberFields(reply.battles, ['points', 'wins']),
    gifts: numberFields(reply.gifts, [
      'received_count',
      'received_credits',
      'sent_count',
      'sent_credits',
    ]),
  };
}

export function fetchLiveSummary(): Promise<LiveSummary> {
  return apiFetch('/api/live/summary', {}, readLiveSummary);
}
