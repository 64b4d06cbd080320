import { apiFetch } from '../../backend/api';

/** Ends a match; the web API removes it with the server's authority. */
export async function unmatchUser(matchId: string): Promise<void> {
  await apiFetch('/api/matches/delete', { method: 'POST', body: { matchId } });
}
