/*
 * Checks which end requests a room holder sends, and in what order, as rooms are held, replaced,
 * forgotten and ended. Each table row runs its steps on a fresh holder against a faked backend,
 * then compares the room ids of the posted ends with the expected list. The last two tests make
 * ending fail, once in an injected function and once as a refused request.
 */
import { api } from '../../test/backend';
import { createRoomHolder, type RoomHolder } from './heldRooms';
import { endLiveRoom } from './service/liveRooms';

const endsSent = () =>
  api
    .sent('/api/live/rooms')
    .map((r) => r.body as { action: string; roomId: string })
    .filter((b) => b.action === 'end')
    .map((b) => b.roomId);

// The app's holder is this, on the web API's own end.
const freshHolder = () => createRoomHolder(endLiveRoom);

test.each<[string, (rooms: RoomHolder) => Promise<void>, string[]]>([
  [
    'a new challenge ends the one held',
    (r) => r.hold('challenge', 'A').then(() => r.hold('challenge', 'B')),
    ['A'],
  ],
  [
    'the same room held again is reused, not ended',
    (r) => r.hold('challenge', 'A').then(() => r.hold('challenge', 'A')),
    [],
  ],
  [
    'a broadcast and a challenge are held side by side',
    (r) => r.hold('broadcast', 'L').then(() => r.hold('challenge', 'A')),
    [],
  ],
  [
    'leaving ends every room held, each once',
    async (r) => {
      await r.hold('broadcast', 'L');
      await r.hold('challenge', 'A');
      // B takes A's place, so A's end goes out first. The challenge entry keeps its position
      // behind the broadcast, which is why endAll then sends L before B.
      await r.hold('challenge', 'B');
      await r.endAll();
      // The first call emptied the holder, so this one finds nothing to end.
      await r.endAll();
    },
    ['A', 'L', 'B'],
  ],
  [
    'a room ended on its own is not ended again on leaving',
    async (r) => {
      await r.hold('challenge', 'A');
      await r.end('A');
      await r.endAll();
    },
    ['A'],
  ],
  [
    'a room the server closed is forgotten without a call',
    async (r) => {
      await r.hold('broadcast', 'L');
      r.forget('L');
      await r.endAll();
    },
    [],
  ],
])('%s', async (_name, steps, ended) => {
  api.on('POST', '/api/live/rooms').replies({ ok: true });
  await steps(freshHolder());
  expect(endsSent()).toEqual(ended);
});

test('an end that fails keeps none of the others from ending', async () => {
  const asked: string[] = [];
  const rooms = createRoomHolder(async (roomId) => {
    asked.push(roomId);
    if (roomId === 'L') throw new Error('offline');
  });
  await rooms.hold('broadcast', 'L');
  await rooms.hold('challenge', 'A');
  // The failure for L is absorbed by the holder, so callers can await endAll without a catch.
  await expect(rooms.endAll()).resolves.toBeUndefined();
  expect(asked).toEqual(['L', 'A']);
});

test('through the web API, a refused end still lets the next one go', async () => {
  api.on('POST', '/api/live/rooms').status(500);
  const rooms = freshHolder();
  await rooms.hold('broadcast', 'L');
  await rooms.hold('challenge', 'A');
  await rooms.endAll();
  // Sorted, so that the check does not depend on which request is recorded first.
  expect(endsSent().sort()).toEqual(['A', 'L']);
});
