/*
 * Runs the live room calls against a scripted web API and compares what is sent with what comes
 * back. Listing, creating and reporting pass a failed request on as a rejection, whereas join,
 * heartbeat, leave and end go through roomStep, which catches it. The room steps share one address
 * and differ by the action in the body, so the tests tell them apart by the recorded bodies.
 * Sparse and malformed replies fix the defaults and the skipping of unusable items.
 */
import { api, type SentRequest } from '../../../test/backend';
import { storagePhoto } from '../../../test/fixtures/pictures';
import {
  createLiveRoom,
  endLiveRoom,
  fetchLiveRooms,
  heartbeatLiveRoom,
  joinLiveRoom,
  leaveLiveRoom,
  reportLiveRoom,
} from './liveRooms';

describe('fetchLiveRooms', () => {
  test('maps each room in the server order, with the defaults of a sparse item', async () => {
    // The names are already texts and the photo is already null, so reading the duel changes
    // nothing and the same object serves as input and as expected value.
    const battle = { host_a_name: 'Ana', host_b_name: 'Bea', host_b_photo: null };
    api.on('GET', '/api/live/rooms').replies({
      rooms: [
        {
          id: 'r2',
          host_id: 'h2',
          title: 'Salsa',
          host_name: 'Ana',
          host_photo: storagePhoto('a.jpg'),
          viewers_count: '12',
          agora_channel: 'ch-2',
          battle,
        },
        { id: 'r1', host_id: 'h1' },
      ],
    });

    // The text "12" becomes the number 12. Room r1 has no channel of its own, so its id is used,
    // and r2 stays first because nothing is sorted.
    await expect(fetchLiveRooms()).resolves.toEqual([
      {
        id: 'r2',
        hostId: 'h2',
        title: 'Salsa',
        hostName: 'Ana',
        hostPhoto: storagePhoto('a.jpg'),
        viewers: 12,
        channel: 'ch-2',
        battle,
      },
      {
        id: 'r1',
        hostId: 'h1',
        title: null,
        hostName: 'Anfitrión',
        hostPhoto: null,
        viewers: 0,
        channel: 'r1',
        battle: null,
      },
    ]);
  });

  test.each([
    ['null', null],
    ['a list', [{ id: 'r2' }]],
    ['a room without an id', { host_id: 'h2' }],
  ])('an item that is %s is skipped, the others listed', async (_name, odd) => {
    api.on('GET', '/api/live/rooms').replies({ rooms: [{ id: 'r1', host_id: 'h1' }, odd] });
    // An item without an id is mapped to an empty id and then filtered out. toMatchObject also
    // compares the length of a list, so an odd item that slipped through would fail here.
    await expect(fetchLiveRooms()).resolves.toMatchObject([{ id: 'r1', hostId: 'h1' }]);
  });

  test('a duel whose names are no texts draws none', async () => {
    api.on('GET', '/api/live/rooms').replies({
      rooms: [
        { id: 'r1', title: { es: 'x' }, battle: { host_a_name: { n: 1 }, host_b_name: 'Bea' } },
      ],
    });
    const [room] = await fetchLiveRooms();
    expect(room.title).toBeNull();
    // Each name is read on its own: the unusable one becomes null, while the duel and the other
    // name stay. The photo was not sent and is null too.
    expect(room.battle).toMatchObject({
      host_a_name: null,
      host_b_name: 'Bea',
      host_b_photo: null,
    });
  });

  test('a reply without rooms is an empty list', async () => {
    api.on('GET', '/api/live/rooms').replies({});
    await expect(fetchLiveRooms()).resolves.toEqual([]);
  });

  test('raises the web API error', async () => {
    api.on('GET', '/api/live/rooms').status(503, { error: 'Mantenimiento' });
    await expect(fetchLiveRooms()).rejects.toThrow('Mantenimiento');
  });
});

describe('room steps', () => {
  test('create sends the title only when there is one', async () => {
    api.on('POST', '/api/live/rooms').replies({ ok: true, room: { id: 'r9' } });

    await createLiveRoom('Hola');
    // The title key is added unless the argument is undefined, so an empty title would still be
    // sent.
    await createLiveRoom();

    expect(api.sent('/api/live/rooms').map((r) => r.body)).toEqual([
      { action: 'create', title: 'Hola', visibility: 'public' },
      { action: 'create', visibility: 'public' },
    ]);
  });

  test('create raises a refusal by status, and hands back a business refusal', async () => {
    // A refusal with a success status resolves, so the screen can show its reason; the 401 below
    // rejects. The first reply serves one call only, which leaves the second call to the 401.
    api.on('POST', '/api/live/rooms').repliesOnce({ ok: false, reason: 'verification_required' });
    await expect(createLiveRoom()).resolves.toEqual({ ok: false, reason: 'verification_required' });
    api.on('POST', '/api/live/rooms').status(401, { error: 'No autorizado' });
    await expect(createLiveRoom()).rejects.toThrow('No autorizado');
  });

  test('join and heartbeat send the room and hand back the reply', async () => {
    // All four steps post to the same address, so one handler answers them and picks its reply by
    // the action.
    api
      .on('POST', '/api/live/rooms')
      .replies((req: SentRequest) =>
        req.body.action === 'heartbeat'
          ? { viewers: 4, remaining_seconds: 60, closed: true, reason: 'time_limit_reached' }
          : { ok: true },
      );

    await expect(joinLiveRoom('r1')).resolves.toEqual({ ok: true });
    // A successful beat has no ok of its own; only a failed one carries ok as false, so callers
    // cannot use a missing ok as a sign of failure.
    await expect(heartbeatLiveRoom('r1')).resolves.toEqual({
      viewers: 4,
      remaining_seconds: 60,
      closed: true,
      reason: 'time_limit_reached',
    });
    await leaveLiveRoom('r1');
    await endLiveRoom('r1');

    expect(api.sent('/api/live/rooms').map((r) => r.body)).toEqual([
      { action: 'join', roomId: 'r1' },
      { action: 'heartbeat', roomId: 'r1' },
      { action: 'leave', roomId: 'r1' },
      { action: 'end', roomId: 'r1' },
    ]);
  });

  test.each([
    ['an unreachable server', () => api.on('POST', '/api/live/rooms').networkError()],
    ['a failing status', () => api.on('POST', '/api/live/rooms').status(500)],
    ['a reply that is not JSON', () => api.on('POST', '/api/live/rooms').raw('<html>', 502)],
  ])('join, heartbeat, leave and end never raise against %s', async (_name, declare) => {
    declare();
    await expect(joinLiveRoom('r1')).resolves.toEqual({ ok: false });
    await expect(heartbeatLiveRoom('r1')).resolves.toEqual({ ok: false });
    // Leave and end drop the outcome altogether, so a failure looks the same as a success to the
    // caller.
    await expect(leaveLiveRoom('r1')).resolves.toBeUndefined();
    await expect(endLiveRoom('r1')).resolves.toBeUndefined();
  });

  test('a report names the room as its target', async () => {
    api.on('POST', '/api/live/report').replies({ ok: true });
    await reportLiveRoom('r1', 'minor');
    expect(api.sent('/api/live/report')[0].body).toEqual({
      targetType: 'room',
      targetId: 'r1',
      reason: 'minor',
    });
    // Reporting does not go through roomStep, so the member's screen has to handle this rejection.
    api.on('POST', '/api/live/report').status(429, { error: 'Demasiados reportes' });
    await expect(reportLiveRoom('r1', 'other')).rejects.toThrow('Demasiados reportes');
  });
});
