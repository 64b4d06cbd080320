import type { TextKey } from '../../i18n/textKeys';
import type { PreMatchStatus } from '../service/preMatch';

/** The line under a pre-match thread's input: what the member may still write. */
export function preMatchCounterKey(status: PreMatchStatus): { key: TextKey; count: number } {
  if (status.canSend) return { key: 'prematch.messagesAvailable', count: status.remaining || 0 };
  if (status.reason === 'already_matched')
    return { key: 'prematch.errors.alreadyMatched', count: 0 };
  if (status.reason === 'conversation_closed') return { key: 'prematch.closed', count: 0 };
  return { key: 'prematch.usedAllWith', count: 0 };
}
