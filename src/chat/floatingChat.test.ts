/*
 * Checks the floating chat store through its public state: a later show replaces the conversation
 * held, close leaves null, and a repeated show still reaches subscribers.
 */
import { useFloatingChat } from './floatingChat';

const ANA = { matchId: 'm1', otherId: 'ana', name: 'Ana', photoUrl: null };
const BEA = { matchId: 'm2', otherId: 'bea', name: 'Bea', photoUrl: 'bea.jpg' };

// The store is one module-level object, so a conversation left by one test would still be held in
// the next.
afterEach(() => useFloatingChat.getState().close());

test('the last conversation shown is the one held; close empties it', () => {
  const { show, close } = useFloatingChat.getState();
  show(ANA);
  show(BEA);
  expect(useFloatingChat.getState().conversation).toEqual(BEA);
  close();
  expect(useFloatingChat.getState().conversation).toBeNull();
});

test('every show tells readers of the conversation, even with the same fields', () => {
  const seen: unknown[] = [];
  const stop = useFloatingChat.subscribe((s) => seen.push(s.conversation));
  useFloatingChat.getState().show(ANA);
  useFloatingChat.getState().show({ ...ANA });
  stop();
  expect(seen).toEqual([ANA, ANA]);
  // show copies the fields into a fresh object, and that new reference makes the second call count
  // as a change.
  expect(seen[0]).not.toBe(seen[1]);
});
