import { apiAction } from '../../backend/api';

/** Ends a match; the web API removes it with the server's authority. A refusal raises ApiRefusal. */
export async function unmatchUser(matchId: string): Promise<void> {
  await apiAction('/api/matches/delete', { matchId });
}
