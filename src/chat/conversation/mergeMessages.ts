import type { ChatMessage } from '../service/messages';

/**
 * Joins lists that are each newest first, the newer lists first, into one
 * newest-first list in a single pass: a message keeps its first (newest)
 * place and later copies of its id are dropped.
 */
export function mergeMessages(lists: readonly (readonly ChatMessage[])[]): ChatMessage[] {
  const seen = new Set<string>();
  const merged: ChatMessage[] = [];
  for (const list of lists) {
    for (const message of list) {
      if (seen.has(message.id)) continue;
      seen.add(message.id);
      merged.push(message);
    }
  }
  return merged;
}
