import { apiAction } from '../../backend/api';
import { field, idText } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';

/** What an end names: the match, the other member (a block), or both. */
export interface MatchEnd {
  matchId?: string;
  otherId?: string;
}

type MatchEndHandler = (end: MatchEnd) => void;

const handlers = new Set<MatchEndHandler>();

/**
 * Runs `handler` after every match ended on this phone, whichever screen ended it; what offers a
 * conversation (the floating bubble) registers here. Gives the function that removes it again.
 */
export function onMatchEnded(handler: MatchEndHandler): () => void {
  // A wrapper of our own, so each removal takes away only its own registration.
  const entry: MatchEndHandler = (end) => handler(end);
  handlers.add(entry);
  return () => {
    handlers.delete(entry);
  };
}

function announce(end: MatchEnd) {
  for (const handler of [...handlers]) {
    try {
      handler(end);
    } catch {
      // The match is over either way; one owner's failure must not keep the others from knowing.
    }
  }
}

/**
 * Ends a match: the web API removes it with the server's authority (a refusal raises ApiRefusal),
 * then the phone forgets it. Every unmatch and every block ends a match here.
 */
export async function endMatch(matchId: string): Promise<void> {
  await apiAction('/api/matches/delete', { matchId });
  announce({ matchId });
}

/**
 * Ends the match of a pair, when there is one (a block). The phone forgets the other member's
 * conversation even when the lookup or the end fails: the member chose never to see them again.
 */
export async function endMatchOfPair(oneId: string, otherId: string): Promise<void> {
  try {
    // A match row names its pair in text order, the smaller id in `profile_a`.
    const [profileA, profileB] = oneId < otherId ? [oneId, otherId] : [otherId, oneId];
    const { data, error } = await supabase
      .from('matches')
      .select('id')
      .eq('profile_a', profileA)
      .eq('profile_b', profileB)
      .maybeSingle();
    if (error) throw error;
    const matchId = idText(field(data, 'id'));
    if (matchId) await endMatch(matchId);
  } finally {
    announce({ otherId });
  }
}
