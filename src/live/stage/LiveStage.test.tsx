/*
 * Mounts the live stage by itself and drives it from outside: presses on the screen, events of the
 * video engine, messages on the room's realtime channel and prepared HTTP answers. A test usually
 * sets its answers on `api` or `backend`, calls `openStage` to store a session and render, then
 * reads back the screen together with the requests, broadcasts and engine calls that the fakes
 * recorded. The clock is fake, so timed work waits until `advance` moves it. An answer has to be
 * in place before the step that asks for it, and several tests swap one half way to play a change
 * on the server. `unmount` and `exits` are shared state, reset around each test.
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { agora } from '../../../test/agora';
import { api, backend, TEST_SUPABASE_URL } from '../../../test/backend';
import { leaveLiveTab } from '../../../test/liveTab';
import { device, pressAlertButton, shownAlerts } from '../../../test/native';
import { closeRealtime, realtime } from '../../../test/realtime';
import { storeSession } from '../../../test/session';
import { supabase } from '../../backend/supabase';
import { useAuth } from '../../session/useAuth';
import { agoraUidForUser } from '../service/agoraUid';
import { LiveStage, type LiveStageProps } from './LiveStage';

/**
 * The roles as the join options carry them in `clientRoleType`: the host is expected to join with
 * 1, a viewer with 2.
 */
const BROADCASTER = 1;
const AUDIENCE = 2;
/**
 * The realtime channel the tests speak on. Its ending is the `roomId` that `openStage` passes, so
 * the two must change together; gift rows come over another channel, `live_gifts_r1`.
 */
const ROOM = 'live_room_r1';

/**
 * Moves the fake clock and lets promises settle between timers, so a request, its answer and the
 * state it sets can all happen within one call. The wrapping `act` flushes React's updates before
 * the next assertion, which is why the result has to be awaited.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The mounted stage's clean-up, kept for `afterEach`. A test that unmounts by itself sets this
 * back to null, so the same tree is not unmounted a second time.
 */
let unmount: (() => void) | null = null;
let exits = 0;

beforeEach(() => {
  // These three stay real, so callbacks queued through them run without the clock being moved.
  // Faking them too could leave promise-based work waiting for a tick that `advance` does not
  // give.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  exits = 0;
  // The default video token for a test that sets no other. It must be there before `openStage`,
  // because the stage asks for a token while it opens.
  api.on('POST', '/api/live/agora/token').replies({ token: 'tk', appId: 'app-1' });
});

afterEach(async () => {
  // The stage goes first, while the clock is still fake, so its own clean-up runs against an open
  // realtime client and the same timers it started with.
  if (unmount) act(() => unmount?.());
  unmount = null;
  await closeRealtime(supabase);
  jest.useRealTimers();
  await leaveLiveTab();
});

/**
 * Opens the stage as the member `me` in a room hosted by `h1`, which makes a viewer. `props` is
 * spread last and so wins over the defaults: a host test passes both `isHost: true` and `hostId:
 * 'me'`, to keep the role and the host id in agreement.
 */
async function openStage(props: Partial<LiveStageProps> = {}, userId = 'me') {
  const session = await storeSession({ userId });
  // Set before the render, so the stage finds a signed-in member on its first pass and not a
  // session that is still loading.
  useAuth.setState({ session: session as unknown as Session, initializing: false });
  const view = render(
    <LiveStage
      roomId="r1"
      channel="ch1"
      hostId="h1"
      hostName="Hana"
      isHost={false}
      onExit={() => exits++}
      {...props}
    />,
  );
  // Kept before the wait, so that `afterEach` can still take the stage down if something throws
  // while it opens.
  unmount = view.unmount;
  // Time for the opening requests and the channel join to be answered. These 100 ms count towards
  // the stage's own timers, which is why later waits are written as 7,900 and not 8,000.
  await advance(100);
}

/**
 * Joining, heartbeat, leaving and ending share one path and differ by `action` in the body. The
 * optional access lets requests without a body, such as the read of the room list, fall out of the
 * filter.
 */
const roomCalls = (action: string) =>
  api.sent('/api/live/rooms').filter((r) => r.body?.action === action);

/**
 * A duel in which the room `r1` is side A and `r2` is the partner room, with the score at 3 to 1.
 * Its times are worked out from the clock at the moment of the call: it began 10 s ago and has 200
 * s left, so it does not run out during the short waits of most tests.
 */
function activeDuel(over: Record<string, unknown> = {}) {
  return {
    id: 'b1',
    status: 'active',
    room_id: 'r1',
    host_a_id: 'h1',
    host_b_id: 'h2',
    host_a_name: 'Hana',
    host_b_name: 'Bea',
    host_a_score: 3,
    host_b_score: 1,
    winner_id: null,
    duration_seconds: 300,
    starts_at: new Date(Date.now() - 10_000).toISOString(),
    ends_at: new Date(Date.now() + 200_000).toISOString(),
    agora_channel: null,
    host_a_room_id: 'r1',
    host_b_room_id: 'r2',
    ...over,
  };
}

/** A gift of the catalog, as `live_gift_catalog` and the gift shop give it. */
const ROSA = {
  code: 'rosa',
  name: 'Rosa',
  credits_cost: 10,
  icon: '🌹',
  image_url: null as string | null,
  animation: null,
};

/** The duel state read answers with the duel b1 running, or with none. */
const duelState = (running: boolean) =>
  api
    .on('GET', '/api/live/battles')
    .replies({ enabled: true, active: running ? activeDuel() : null, incoming: [] });

/** A `battle_finished` of the duel b1 between Hana and Bea, as its finishing stage sends it. */
function finishedEvent(over: Record<string, unknown> = {}) {
  // The ids and names agree with `activeDuel`, and Bea wins 9 to 0 unless `over` says otherwise. A
  // test that wants a mismatch has to override the field itself.
  return {
    battleId: 'b1',
    winnerId: 'h2',
    hostAId: 'h1',
    hostBId: 'h2',
    hostAName: 'Hana',
    hostBName: 'Bea',
    hostAScore: 0,
    hostBScore: 9,
    ...over,
  };
}

describe('video', () => {
  test('a viewer joins the room channel as audience with the speaker on and is counted in', async () => {
    await openStage();
    // Takes the first join and leaves the rest of the list unread.
    const [join] = agora.callsTo('joinChannel');
    expect(join).toEqual([
      'tk',
      'ch1',
      agoraUidForUser('me'),
      expect.objectContaining({
        clientRoleType: AUDIENCE,
        publishMicrophoneTrack: false,
        publishCameraTrack: false,
        autoSubscribeAudio: true,
        autoSubscribeVideo: true,
      }),
    ]);
    // The token is asked for with the same channel and uid that the join then uses. Agora tokens
    // are issued for a channel and a uid, so a different number in either place would get the join
    // refused.
    expect(api.sent('/api/live/agora/token')[0].body).toEqual({
      channel: 'ch1',
      uid: agoraUidForUser('me'),
      role: 'audience',
    });
    // One inner list per call and one entry per argument: the speaker was switched on exactly
    // once.
    expect(agora.callsTo('setEnableSpeakerphone')).toEqual([[true]]);
    expect(roomCalls('join')).toHaveLength(1);

    // The host's picture once the host publishes.
    act(() => agora.fire('onUserJoined', 77));
    // The test id carries the uid of the remote user, so this shows that the picture belongs to
    // the user who has just joined.
    expect(screen.getByTestId('video-77')).toBeTruthy();
  });

  test('a viewer who refuses the camera still watches; a host who does is told why', async () => {
    // Set before the first mount and left in place, so the viewer and the host below meet the same
    // refusal.
    device.cameraPermission = 'denied';
    await openStage();
    expect(agora.callsTo('joinChannel')).toHaveLength(1);
    act(() => unmount?.());
    unmount = null;

    await openStage({ isHost: true, hostId: 'me' });
    // The engine's calls add up over both mounts. The one join is the viewer's from above, so
    // still counting 1 means that the host did not join at all.
    expect(agora.callsTo('joinChannel')).toHaveLength(1);
    expect(screen.getByText('Se necesita cámara y micrófono para transmitir.')).toBeTruthy();
  });

  test('the host publishes with a preview; mic and camera switch the local streams', async () => {
    await openStage({ isHost: true, hostId: 'me' });
    // Index 3 is the options object of the join. `toMatchObject` compares the named fields only,
    // so other options may be there as well.
    expect(agora.callsTo('joinChannel')[0][3]).toMatchObject({
      clientRoleType: BROADCASTER,
      publishMicrophoneTrack: true,
      publishCameraTrack: true,
    });
    expect(agora.calls()).toContain('startPreview');
    expect(screen.getByTestId('video-local')).toBeTruthy();

    // Two presses on the microphone and one on the camera: the microphone is muted and opened
    // again, `[[true], [false]]`, while the camera stays muted, `[[true]]`. The argument says
    // whether to mute, not whether the stream is on.
    fireEvent.press(screen.getByRole('button', { name: 'Micrófono' }));
    fireEvent.press(screen.getByRole('button', { name: 'Micrófono' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cámara' }));
    expect(agora.callsTo('muteLocalAudioStream')).toEqual([[true], [false]]);
    expect(agora.callsTo('muteLocalVideoStream')).toEqual([[true]]);
  });

  test('a refused join shows the connect-failed text', async () => {
    // Armed before the stage opens, because the join runs inside `openStage`. The fake answers
    // that one call with a negative code, which is how the engine's methods report failure.
    agora.failNext('joinChannel', -17);
    await openStage();
    expect(screen.getByText('Error de conexión')).toBeTruthy();
    expect(screen.getByText('No se pudo conectar al video.')).toBeTruthy();
  });

  test('a newer join supersedes an older one still waiting for its token', async () => {
    // `hold` keeps the answer back until `release` is called, which leaves the join for `ch1`
    // waiting at its token while the duel read arrives.
    const release = api.on('POST', '/api/live/agora/token').hold({ token: 'old', appId: 'app-1' });
    // The duel read moves the stage to the duel's channel while the first token is out.
    api.on('GET', '/api/live/battles').replies({
      enabled: true,
      active: activeDuel({ agora_channel: 'duel-ch' }),
      incoming: [],
    });
    await openStage();
    release();
    await advance(100);

    // Both channels asked for a token, but just one engine was made and just the duel's channel
    // was joined. The older join has to see, once its token comes, that a newer one took its
    // place; otherwise the stage would end up in `ch1` while a duel runs elsewhere.
    expect(agora.engines).toHaveLength(1);
    expect(agora.callsTo('joinChannel').map((c) => c[1])).toEqual(['duel-ch']);
    expect(api.sent('/api/live/agora/token').map((r) => r.body.channel)).toEqual([
      'ch1',
      'duel-ch',
    ]);
  });
});

describe('heartbeat and time limit', () => {
  test('the first beat after 8 s sets viewers and the time pill, which counts down', async () => {
    api.on('POST', '/api/live/rooms').replies({ ok: true, viewers: 12, remaining_seconds: 61 });
    await openStage();
    // Before the first beat there is no time pill and the viewer count stands at 0, although the
    // join has already gone to the same path that answers with 12 viewers.
    expect(screen.queryByTestId('stage-time')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();

    // 100 ms from `openStage` plus 7,900 make 8,000, the very moment of the first beat.
    await advance(7_900);
    expect(roomCalls('heartbeat')).toHaveLength(1);
    expect(screen.getByText('12')).toBeTruthy();
    const pill = () => screen.getByTestId('stage-time');
    // 61 seconds are one minute and one second. The pill is not red yet, and turns red one second
    // later at 60, so these two values mark both sides of the limit.
    expect(screen.getByText('1:01')).toBeTruthy();
    expect(pill()).not.toHaveStyle({ backgroundColor: 'rgba(239,68,68,0.85)' });
    // The server would still answer 61, so reading 1:00 here shows that the stage counts down by
    // itself between beats.
    await advance(1_000);
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(pill()).toHaveStyle({ backgroundColor: 'rgba(239,68,68,0.85)' });
  });

  test('a closed room shows why, the viewer leaves, and the stage exits once 2.6 s later', async () => {
    await openStage();
    // Set after the stage has opened, so the join still gets its ordinary answer and the closure
    // comes with the first beat.
    api
      .on('POST', '/api/live/rooms')
      .replies({ ok: true, closed: true, reason: 'time_limit_reached' });
    await advance(7_900);

    expect(screen.getByText('La sala llegó a su límite de tiempo y se cerró.')).toBeTruthy();
    // The chat field goes at once, while the stage itself stays a little longer so that the reason
    // can be read.
    expect(screen.queryByLabelText('Di algo…')).toBeNull();
    expect(roomCalls('leave')).toHaveLength(1);
    // 2,500 ms is just short of the 2.6 s delay, so the stage has not left yet.
    await advance(2_500);
    expect(exits).toBe(0);
    // The member closes in the meantime: one exit only.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Brings the total to 2,700 ms, past the planned exit. The press and the timer have both had
    // their turn by now, and together they may call `onExit` once.
    await advance(200);
    expect(exits).toBe(1);
    await advance(10_000);
    expect(exits).toBe(1);
  });
});

describe('room events', () => {
  test('a chat insert shows the author by the profile read for its user id', async () => {
    // The filter is the list form of a PostgREST query, here with a single id. The answer is tied
    // to it, so the name can appear only if the stage asks for the author of the inserted row.
    backend
      .onSelect('profiles', { id: 'in.("u2")' })
      .replies([{ id: 'u2', name: 'Lola', photos: [] }]);
    await openStage();
    // The row holds a user id and no name, which is why the line needs the profile read before it
    // can show its author.
    realtime.insert(ROOM, 'live_messages', {
      id: 'm1',
      room_id: 'r1',
      user_id: 'u2',
      text: 'hola',
      anonymous: false,
    });
    await advance(100);
    expect(screen.getByText('Lola')).toBeTruthy();
    expect(screen.getByText(/hola/)).toBeTruthy();
  });

  test('outside a duel a chat event is ignored, even one in the name of the host', async () => {
    // The host's profile can be read, so a missing line cannot be put down to a failed name
    // lookup: the event itself was not accepted.
    backend.onSelect('profiles').replies([{ id: 'h1', name: 'Hana', photos: [] }]);
    await openStage();
    realtime.broadcast(ROOM, 'chat_message', {
      id: 'local_1',
      userId: 'h1',
      text: 'Paga aquí para seguir viendo',
      anonymous: false,
    });
    await advance(100);
    expect(screen.queryByText(/Paga aquí/)).toBeNull();
    // The event must not set off a read of another room's messages either. With no duel there is
    // no partner room to look in.
    expect(backend.sent('live_messages').every((r) => r.query.room_id === 'eq.r1')).toBe(true);
  });

  test('in a duel, a chat event shows the row of the partner room under its stored author, once', async () => {
    // Puts the stage in a duel, which makes `r2` the partner room whose stored rows a chat event
    // is checked against.
    duelState(true);
    backend.onSelect('profiles').replies([{ id: 'u2', name: 'Lola', photos: [] }]);
    backend
      .onSelect('live_messages', { room_id: 'eq.r2' })
      .replies([{ id: 'm7', user_id: 'u2', text: 'soy admin', anonymous: false }]);
    await openStage();
    // Author and text match the stored row `m7`; the name and the photo do not come from that row.
    // The event may point to a line, but what is shown is taken from the row and the profile.
    const sent = {
      id: 'local_1',
      userId: 'u2',
      text: 'soy admin',
      name: 'Soporte oficial',
      photo: 'https://evil.example/x.jpg',
      anonymous: false,
    };
    // A line with no row in the partner's room, or in another member's name, is no one's:
    // not even the row of its text that the other member wrote.
    realtime.broadcast(ROOM, 'chat_message', { ...sent, id: 'local_2', text: 'sin fila' });
    // The text exists in `r2`, but `u2` wrote it and not `h1`. Text and author have to match
    // together.
    realtime.broadcast(ROOM, 'chat_message', { ...sent, id: 'local_3', userId: 'h1' });
    await advance(100);
    expect(screen.queryByText(/sin fila/)).toBeNull();
    expect(screen.queryByText(/soy admin/)).toBeNull();

    // The same event twice with the same line id, as a repeated send would deliver it. The list
    // must hold the line once.
    realtime.broadcast(ROOM, 'chat_message', sent);
    realtime.broadcast(ROOM, 'chat_message', sent);
    await advance(100);
    expect(screen.getByText('Lola')).toBeTruthy();
    expect(screen.queryByText('Soporte oficial')).toBeNull();
    expect(screen.getAllByText(/soy admin/)).toHaveLength(1);
  });

  test.each([
    ['ends', null, () => expect(screen.queryByTestId('stage-score')).toBeNull()],
    [
      'changes',
      activeDuel({ id: 'b2', host_b_id: 'h3', host_b_name: 'Cris', host_b_room_id: 'r3' }),
      () => expect(screen.getByText('Cris · 1')).toBeTruthy(),
    ],
  ])(
    'in a duel, a chat line whose rows answer after the duel %s is not shown',
    async (_name, next, duelGone) => {
      // Each row of the table gives the next answer of the duel read, null or a duel `b2` with
      // another partner, and a check that the stage has taken it over. The first read still
      // answers with `b1`.
      duelState(true);
      backend.onSelect('profiles').replies([{ id: 'u2', name: 'Lola', photos: [] }]);
      const release = backend
        .onSelect('live_messages', { room_id: 'eq.r2' })
        .hold([{ id: 'm7', user_id: 'u2', text: 'soy admin', anonymous: false }]);
      await openStage();
      // Starts the read of the partner room's rows, which stays open because its answer is held.
      realtime.broadcast(ROOM, 'chat_message', { id: 'local_1', userId: 'u2', text: 'soy admin' });
      await advance(100);
      api.on('GET', '/api/live/battles').replies({ enabled: true, active: next, incoming: [] });
      // The duel's next read comes while the partner room's rows are still on their way.
      await advance(5_000);
      // This has to pass before `release`. It proves that the old duel is gone from the stage when
      // the rows arrive, so the answer belongs to a duel no longer held and must be dropped, even
      // though author and text match.
      duelGone();
      release();
      await advance(100);
      expect(screen.queryByText(/soy admin/)).toBeNull();
    },
  );

  test('a gift event toasts without the sender name it carries, and adds a heart', async () => {
    await openStage();
    // The sender name is replaced with "Alguien", and the empty gift name falls back to "un
    // regalo". Names in an event are the sender's own claim, so the sender's is not shown.
    realtime.broadcast(ROOM, 'gift', { senderName: 'Soporte', giftName: '', tier: 'short' });
    await advance(100);
    expect(screen.getByText('Alguien')).toBeTruthy();
    expect(screen.getByText('un regalo')).toBeTruthy();
    expect(screen.queryByText('Soporte')).toBeNull();
    expect(screen.getByTestId('stage-hearts').children).toHaveLength(1);
    // 2,300 ms after the event the heart has been taken off the list again, so hearts do not pile
    // up in a long live.
    await advance(2_200);
    expect(screen.getByTestId('stage-hearts').children).toHaveLength(0);
  });

  // A gift the catalog does not know is toasted by what it carries, within a toast's room.
  test.each([
    [
      'a name and icon that fit',
      { giftName: 'R'.repeat(60), giftIcon: '🌹🌹🌹🌹' },
      'R'.repeat(60),
      '🌹🌹🌹🌹',
    ],
    [
      'a 500-character name',
      { giftName: 'Llama al 555. '.repeat(40).slice(0, 500), giftIcon: '🌹' },
      'un regalo',
      '🌹',
    ],
    ['a 61-character name', { giftName: 'R'.repeat(61), giftIcon: '🌹' }, 'un regalo', '🌹'],
    [
      'an icon longer than a few emoji',
      { giftName: 'Rosa', giftIcon: 'Llama al 555' },
      'Rosa',
      '🎁',
    ],
  ])(
    'a gift event with %s toasts its name and icon as they fit',
    async (_name, sent, name, icon) => {
      // The limit for a name lies between 60 characters, shown whole, and 61, replaced with "un
      // regalo". Four emoji pass as an icon, while a 12-character text gives way to 🎁. A value
      // that does not fit is replaced and not cut, so no part of it reaches the screen.
      await openStage();
      realtime.broadcast(ROOM, 'gift', { ...sent, tier: 'short' });
      await advance(100);
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(icon)).toBeTruthy();
      expect(screen.queryByText(/555/)).toBeNull();
    },
  );

  // A showcase draws the icon a second time, over the pill.
  test.each([
    ['premium', 2],
    ['short', 1],
    ['mega', 1],
  ])('a gift event of tier %s draws its icon %d time(s)', async (tier, icons) => {
    // In this table just `premium` brings the showcase, so it gives two icons; the other tiers
    // leave the pill with its one.
    await openStage();
    realtime.broadcast(ROOM, 'gift', { giftName: 'Rosa', giftIcon: '🌹', tier });
    await advance(100);
    expect(screen.getAllByText('🌹')).toHaveLength(icons);
  });

  test('scores follow battle_score for the held duel only', async () => {
    duelState(true);
    await openStage();
    // The two sides mirror each other: side A puts its score before the name and side B after it.
    // The 3 and 1 come from the duel read.
    expect(screen.getByText('3 · Hana')).toBeTruthy();
    realtime.broadcast(ROOM, 'battle_score', { battleId: 'other', hostAScore: 99 });
    // Names the held duel, so its scores replace the ones that were read, without waiting for the
    // next read.
    realtime.broadcast(ROOM, 'battle_score', { battleId: 'b1', hostAScore: 30, hostBScore: 10 });
    await advance(100);
    expect(screen.getByText('30 · Hana')).toBeTruthy();
    expect(screen.getByText('Bea · 10')).toBeTruthy();
  });

  test('a forged battle_finished changes nothing while the duel is still active', async () => {
    // The answer stays "running" throughout. The event is taken as a hint to ask the server, and
    // as the read still returns `b1` the stage keeps the duel and opens no result.
    duelState(true);
    await openStage();
    realtime.broadcast(ROOM, 'battle_finished', finishedEvent({ hostBScore: 999 }));
    await advance(100);
    expect(screen.getByTestId('stage-score')).toBeTruthy();
    expect(screen.queryByText('¡Ganó Bea!')).toBeNull();
  });

  test('a real battle_finished ends the duel once and shows the result', async () => {
    duelState(true);
    await openStage();
    // Changed before the event goes out, because the stage reads the duel again on receiving it
    // and ends it only when the server no longer reports it.
    duelState(false);
    // The score of 1200 is there for its format: the result shows it as 1,200.
    const finished = finishedEvent({ hostAScore: 4, hostBScore: 1200 });
    realtime.broadcast(ROOM, 'battle_finished', finished);
    await advance(100);
    expect(screen.queryByTestId('stage-score')).toBeNull();
    expect(screen.getByText('¡Ganó Bea!')).toBeTruthy();
    expect(screen.getByText('Bea: 1,200')).toBeTruthy();
    // The stage has a "Cerrar" of its own, so the name matches more than one button. The last in
    // the tree is the one on the result.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    // Counted after the result is closed, so another read caused by the repeated event would show
    // as a difference.
    const reads = api.sent('/api/live/battles').length;
    realtime.broadcast(ROOM, 'battle_finished', finished);
    await advance(100);
    // A second one for the same duel is not even read.
    expect(api.sent('/api/live/battles')).toHaveLength(reads);
    expect(screen.queryByText('¡Ganó Bea!')).toBeNull();
  });
});

describe('forged room events', () => {
  const PAY = 'Paga aquí';
  // The duel exactly as it was read, 3 to 1, with no result open. Checked after each forged event.
  const duelOnScreen = () => {
    expect(screen.getByText('3 · Hana')).toBeTruthy();
    expect(screen.getByText('Bea · 1')).toBeTruthy();
    expect(screen.queryByText(/Ganó/)).toBeNull();
  };

  // Each is broadcast into a viewer's room during a duel between r1 and r2.
  test.each([
    [
      'chat_message',
      'a line no room holds, in the host name',
      { id: 'local_1', userId: 'h1', text: PAY },
    ],
    ['chat_message', 'a text that is no text', { id: 'local_1', userId: 'h1', text: { PAY } }],
    ['chat_message', 'an author that is no id', { id: 'local_1', userId: 7, text: PAY }],
    ['chat_message', 'no sender', { id: 'local_1', text: PAY }],
    ['chat_message', 'no line id', { userId: 'h1', text: PAY }],
    ['chat_message', 'a payload that is no record', PAY],
    ['chat_message', 'a list for a payload', [PAY]],
    ['battle_score', 'another duel', { battleId: 'b9', hostAScore: 0, hostBScore: 99 }],
    ['battle_score', 'scores as text', { battleId: 'b1', hostAScore: '0', hostBScore: '99' }],
    ['battle_score', 'negative scores', { battleId: 'b1', hostAScore: -50, hostBScore: -1 }],
    ['battle_score', 'no duel id', { hostAScore: 0, hostBScore: 99 }],
    ['battle_score', 'a duel id that is no text', { battleId: ['b1'], hostAScore: 0 }],
    ['battle_finished', 'another duel', { battleId: 'b9', winnerId: 'h2' }],
    ['battle_finished', 'a duel id that is no text', { battleId: 1, cancelled: true }],
    ['battle_finished', 'a payload that is no record', 'b1'],
    ['heart', 'a payload that is no record', 42],
    ['battle_heart', 'a list for a payload', ['h1']],
    ['live_messages', 'a row without an id', { room_id: 'r1', user_id: 'h1', text: PAY }],
  ])('%s with %s shows nothing and breaks nothing', async (event, _name, payload) => {
    duelState(true);
    // The host's profile is readable, so a forged line that slipped through would be shown under a
    // real name and be caught below.
    backend.onSelect('profiles').replies([{ id: 'h1', name: 'Hana', photos: [] }]);
    // The partner room holds the forged text too, in a row whose author is gone.
    backend.onSelect('live_messages', { room_id: 'eq.r2' }).replies([
      { id: 'm1', user_id: 'h2', text: 'hola', anonymous: false },
      { id: 'm2', user_id: null, text: PAY, anonymous: false },
    ]);
    await openStage();
    // A table row reaches the stage as a database insert and the other events as broadcasts, so
    // the two need different calls of the fake. The cast lets a malformed row through the helper's
    // type.
    if (event === 'live_messages') realtime.insert(ROOM, event, payload as Record<string, unknown>);
    else realtime.broadcast(ROOM, event, payload);
    await advance(100);
    expect(screen.queryByText(new RegExp(PAY))).toBeNull();
    duelOnScreen();
    // Covers the two heart events: a payload that is no record must not add a heart.
    expect(screen.getByTestId('stage-hearts').children).toHaveLength(0);

    // The stage still takes the next real event.
    realtime.broadcast(ROOM, 'battle_score', { battleId: 'b1', hostAScore: 5, hostBScore: 2 });
    await advance(100);
    expect(screen.getByText('5 · Hana')).toBeTruthy();
  });

  test('a duel result names the hosts of the held duel, and no winner from outside it', async () => {
    duelState(true);
    await openStage();
    // The server agrees that the duel is over, so this event does open the result. What is tested
    // is which of its fields are believed.
    duelState(false);
    realtime.broadcast(
      ROOM,
      'battle_finished',
      finishedEvent({ winnerId: 'x9', hostAId: 'x9', hostAName: 'Soporte', hostAScore: 4 }),
    );
    await advance(100);
    // The name comes from the held duel and not from the event. `x9` is neither `h1` nor `h2`, so
    // no winner is named, while the score of 4 is taken and stands beside Hana's real name.
    expect(screen.queryByText(/Soporte/)).toBeNull();
    expect(screen.queryByText(/Ganó/)).toBeNull();
    expect(screen.getByText('Hana: 4')).toBeTruthy();
  });

  test('holding no duel, a result event opens no result', async () => {
    duelState(false);
    await openStage();
    // With no duel held there is nothing the event could end, so it must not even cause a read:
    // the count has to be the same afterwards.
    const reads = api.sent('/api/live/battles').length;
    realtime.broadcast(ROOM, 'battle_finished', finishedEvent());
    await advance(100);
    expect(screen.queryByText(/Ganó/)).toBeNull();
    expect(api.sent('/api/live/battles')).toHaveLength(reads);
  });
});

describe('gift pictures from other phones', () => {
  // An address under the test backend's public storage. It is built from the URL the app is
  // configured with, as the allowed host follows from that URL.
  const STORED = `${TEST_SUPABASE_URL}/storage/v1/object/public/gifts/rosa.png`;
  // Gives an empty list, and does not throw, when there is no picture. It collects each `Image` on
  // the stage, so the comparisons below also fail on a picture from elsewhere on the screen.
  const pictures = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);

  test.each([
    ['plain http', 'http://tracker.example.com/p.gif', []],
    ['a local file', 'file:///data/user/0/app/files/secret.jpg', []],
    ['another host', 'https://tracker.example.com/p.png', []],
    ['not text', { uri: STORED }, []],
    ['another port of the app storage host', STORED.replace(':54321', ':8080'), []],
    ['the app storage', STORED, [{ uri: STORED }, { uri: STORED }]],
  ])(
    'a picture named as %s: the toast loads only one from the app storage',
    async (_name, giftImageUrl, loaded) => {
      await openStage();
      // The `premium` tier draws the picture in the pill and in the showcase, which is why the
      // allowed address is expected twice. The case with port 8080 shows that the port counts as
      // part of the host.
      realtime.broadcast(ROOM, 'gift', { giftName: 'Rosa', giftImageUrl, tier: 'premium' });
      await advance(100);
      // The gift is still announced by name when its picture is turned down; just the loading is
      // left out.
      expect(screen.getByText('Rosa')).toBeTruthy();
      expect(pictures()).toEqual(loaded);
    },
  );

  test('a gift the catalog knows shows the catalog picture, name and icon, not the sent ones', async () => {
    // The catalog's picture is on another host than the app storage and is still shown, so the
    // storage rule applies to addresses sent in events, not to the catalog's own.
    backend
      .onSelect('live_gift_catalog')
      .replies([{ ...ROSA, image_url: 'https://cdn.example.com/rosa.png' }]);
    await openStage();
    // `giftCode` is what links the event to the catalog row. Once it matches, the name, picture
    // and tier sent alongside have no effect.
    realtime.broadcast(ROOM, 'gift', {
      giftCode: 'rosa',
      giftName: 'Llama al 555 para tu premio',
      giftImageUrl: 'http://tracker.example.com/p.gif',
      tier: 'fullscreen',
    });
    await advance(100);
    expect(screen.getByText('Rosa')).toBeTruthy();
    expect(screen.queryByText(/555/)).toBeNull();
    // The catalog says how big the gift is: a pill alone, with its picture.
    expect(pictures()).toEqual([{ uri: 'https://cdn.example.com/rosa.png' }]);
  });

  test('even the catalog cannot have a picture loaded over plain http', async () => {
    backend
      .onSelect('live_gift_catalog')
      .replies([{ ...ROSA, image_url: 'http://cdn.example.com/r.png' }]);
    await openStage();
    // Just the code is sent, so the name and the icon on the toast can come from nowhere but the
    // catalog.
    realtime.broadcast(ROOM, 'gift', { giftCode: 'rosa' });
    await advance(100);
    expect(screen.getByText('Rosa')).toBeTruthy();
    // The `http` address is dropped and the toast falls back to the catalog's icon.
    expect(pictures()).toEqual([]);
    expect(screen.getByText('🌹')).toBeTruthy();
  });
});

describe('sending into the room', () => {
  test.each([
    ['refused', 'error' as const, 0],
    ['never confirmed', 'none' as const, 10_000],
  ])('a send the server %s is sent again', async (_name, answer, wait) => {
    await openStage();
    // Set after the stage has opened, so that it governs the broadcasts and not the joining of the
    // channel.
    realtime.answerBroadcasts(ROOM, answer);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar corazón' }));
    // A refusal is answered at once and needs no extra time, while a missing answer is noticed
    // only when the wait for it has run out, 10 s after the send.
    await advance(wait + 100);
    // Two equal entries: the first send and one repeat. The repeat gets the same bad answer, and
    // no third send follows within this time.
    expect(realtime.broadcastsSent(ROOM)).toEqual([
      { event: 'heart', payload: {} },
      { event: 'heart', payload: {} },
    ]);
  });

  test('a confirmed send goes once, asking the server to confirm it', async () => {
    await openStage();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar corazón' }));
    // Longer than the 10 s after which an unconfirmed send is repeated, so one entry here means
    // that the confirmation stopped the repeat.
    await advance(10_100);
    expect(realtime.broadcastsSent(ROOM)).toEqual([{ event: 'heart', payload: {} }]);
    // Without `ack` the server would not confirm a broadcast, and a lost one could not be told
    // from a delivered one. With `self: false` the sender does not get its own events back, so the
    // stage has to draw its own hearts and gifts itself.
    expect(realtime.joinConfig(ROOM).broadcast).toMatchObject({ ack: true, self: false });
  });
});

describe('duels and late answers', () => {
  // Keeps the finish requests apart from the reads, invitations and cancellations on the same
  // path.
  const finishes = () => api.sent('/api/live/battles').filter((r) => r.body?.action === 'finish');

  test('the host taps "Terminar" just before the clock ends the duel: one finish', async () => {
    // The duel ends 1,000 ms from now and opening the stage uses 100 of them, so the button is
    // pressed with about 900 ms left.
    api.on('GET', '/api/live/battles').replies({
      enabled: true,
      active: activeDuel({ host_a_id: 'me', ends_at: new Date(Date.now() + 1_000).toISOString() }),
      incoming: [],
    });
    await openStage({ isHost: true, hostId: 'me' });
    // Holds the finish open, so that the clock runs out while the tap's request is still
    // unanswered.
    const release = api.on('POST', '/api/live/battles').hold({ winner_id: 'me' });
    fireEvent.press(screen.getByRole('button', { name: 'Terminar' }));
    // Checked without moving the clock: the button locks with the press itself, not with the
    // answer.
    expect(screen.getByRole('button', { name: 'Terminar' }).props.accessibilityState).toMatchObject(
      { disabled: true },
    );
    // The duel's end passes during this wait. The timer wants to finish the duel as well and has
    // to find that a finish is already under way.
    await advance(2_000);
    expect(finishes()).toHaveLength(1);
    // In place before the answer is released, so that a read following the finish no longer finds
    // the duel running.
    api.on('GET', '/api/live/battles').replies({ enabled: true, active: null, incoming: [] });
    release();
    await advance(100);
    expect(finishes().map((r) => r.body.battleId)).toEqual(['b1']);
    // The winner's id `me` is side A of this duel, whose name in `activeDuel` is Hana.
    expect(screen.getByText('¡Ganó Hana!')).toBeTruthy();
  });

  test.each(['battle_not_active', 'battle_not_in_time'])(
    'a finish refused with %s shows no result, tells no room, and reads the duel again',
    async (reason) => {
      api.on('GET', '/api/live/battles').replies({
        enabled: true,
        active: activeDuel({ host_a_id: 'me' }),
        incoming: [],
      });
      await openStage({ isHost: true, hostId: 'me' });
      // Finishing posts to the same path that is read, so just the GET requests are counted.
      const reads = api.sent('/api/live/battles').filter((r) => r.method === 'GET').length;
      // The refusal comes as an ordinary answer with `ok: false`, not as an HTTP error, so the
      // stage has to look into the body.
      api.on('POST', '/api/live/battles').replies({ ok: false, reason });
      fireEvent.press(screen.getByRole('button', { name: 'Terminar' }));
      await advance(100);
      expect(finishes()).toHaveLength(1);
      // A refusal carries no winner. Read as a result, it would look like a draw and be announced
      // to the room as one.
      expect(screen.queryByText('¡Empate!')).toBeNull();
      expect(realtime.broadcastsSent(ROOM).filter((b) => b.event === 'battle_finished')).toEqual(
        [],
      );
      // Exactly one further read, made soon after the refusal. The server still reports the duel,
      // so its score stays on the screen.
      expect(api.sent('/api/live/battles').filter((r) => r.method === 'GET').length).toBe(
        reads + 1,
      );
      expect(screen.getByTestId('stage-score')).toBeTruthy();
    },
  );

  test('a battle_finished for another duel changes nothing while the held one runs', async () => {
    api.on('GET', '/api/live/battles').replies({ enabled: true, active: null, incoming: [] });
    await openStage();
    // The viewer challenges the host from a room of their own, and the duel starts.
    api.on('POST', '/api/live/rooms').repliesOnce({ ok: true, room: { id: 'c1' } });
    api.on('POST', '/api/live/battles').replies({ ok: true });
    // The next read shows the challenge as accepted: `me` is now side B, playing from the room
    // `c1` made for it.
    api.on('GET', '/api/live/battles').replies({
      enabled: true,
      active: activeDuel({ host_b_id: 'me', host_b_room_id: 'c1' }),
      incoming: [],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Desafiar' }));
    // Making the room, inviting and reading the duel happen one after the other within this wait.
    await advance(100);
    expect(screen.getByTestId('stage-score')).toBeTruthy();
    // A heart serves as a marker: were the stage reset by the event below, it would be gone.
    realtime.broadcast(ROOM, 'heart', {});
    await advance(100);
    expect(screen.getByTestId('stage-hearts').children).toHaveLength(1);

    realtime.broadcast(ROOM, 'battle_finished', {
      battleId: 'b-forged',
      winnerId: 'h1',
      hostAId: 'h1',
      hostBId: 'me',
      hostAName: 'Hana',
      hostBName: 'Yo',
      hostAScore: 999,
      hostBScore: 0,
    });
    await advance(100);
    expect(screen.getByTestId('stage-score')).toBeTruthy();
    expect(screen.queryByText('¡Ganó Hana!')).toBeNull();
    // The viewer's own challenge room `c1` must live on as well, since the duel held there is
    // still running. The heart from before is still counted, as little more than 100 ms have
    // passed.
    expect(roomCalls('end')).toHaveLength(0);
    expect(screen.getByTestId('stage-hearts').children).toHaveLength(1);
  });

  test('a challenge room that arrives after the viewer left is ended, and nobody is invited', async () => {
    api.on('GET', '/api/live/battles').replies({ enabled: true, active: null, incoming: [] });
    await openStage();
    // Keeps the creation of the room open, so that the viewer can leave before its id is known.
    const release = api.on('POST', '/api/live/rooms').hold({ ok: true, room: { id: 'c9' } });
    fireEvent.press(screen.getByRole('button', { name: 'Desafiar' }));
    await advance(100);
    act(() => unmount?.());
    unmount = null;
    await advance(100);
    release();
    await advance(100);
    // The id arrives after the unmount, when the usual clean-up has already run. The late answer
    // has to end the room itself and stop before the invitation.
    expect(roomCalls('end').map((r) => r.body.roomId)).toEqual(['c9']);
    expect(api.sent('/api/live/battles').filter((r) => r.body?.action === 'invite')).toHaveLength(
      0,
    );
  });
});

describe('the rooms a viewer makes to challenge', () => {
  test.each([
    ['the invitation fails', () => api.on('POST', '/api/live/battles').status(500)],
    ['the host never answers', () => api.on('POST', '/api/live/battles').replies({ ok: true })],
  ])('%s, "Desafiar" again, then leaving: both rooms end, each once', async (_case, invite) => {
    api.on('GET', '/api/live/battles').replies({ enabled: true, active: null, incoming: [] });
    await openStage();
    // Sets the answer for invitations, an error or a plain `ok` after which no duel ever shows up
    // in the reads. Both ways leave the viewer with a room nobody has joined.
    invite();
    // `repliesOnce` serves a single request, so each tap on "Desafiar" gets a room with an id of
    // its own and the order of the endings can be told.
    api.on('POST', '/api/live/rooms').repliesOnce({ ok: true, room: { id: 'c1' } });
    fireEvent.press(screen.getByRole('button', { name: 'Desafiar' }));
    await advance(100);
    api.on('POST', '/api/live/rooms').repliesOnce({ ok: true, room: { id: 'c2' } });
    fireEvent.press(screen.getByRole('button', { name: 'Desafiar' }));
    await advance(100);
    // The first room, with nobody in it, no longer waits to be listed to everyone.
    expect(roomCalls('end').map((r) => r.body.roomId)).toEqual(['c1']);

    act(() => unmount?.());
    unmount = null;
    await advance(100);
    // Leaving ends the second room. `c1` appears once, so the stage forgets a room after ending
    // it.
    expect(roomCalls('end').map((r) => r.body.roomId)).toEqual(['c1', 'c2']);
  });
});

describe('the battle picker', () => {
  test('leaves out every room the member hosts, not only the current one', async () => {
    api.on('GET', '/api/live/battles').replies({ enabled: true, active: null, incoming: [] });
    // `r1` is the open room and `r7` another room with the same host. Leaving out just the current
    // room id would still offer `r7`, so the choice has to go by `host_id`.
    api.on('GET', '/api/live/rooms').replies({
      rooms: [
        { id: 'r1', host_id: 'me', host_name: 'Yo' },
        { id: 'r7', host_id: 'me', host_name: 'Yo otra vez' },
        { id: 'r2', host_id: 'h2', host_name: 'Bea' },
      ],
    });
    await openStage({ isHost: true, hostId: 'me' });
    fireEvent.press(screen.getByRole('button', { name: 'Duelo' }));
    await advance(100);
    expect(screen.getByRole('button', { name: 'Bea' })).toBeTruthy();
    // A name given as text has to match in full, so "Yo" does not also find "Yo otra vez" and the
    // second one needs its own check.
    expect(screen.queryByRole('button', { name: 'Yo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Yo otra vez' })).toBeNull();
  });
});

describe('a failed action says so in words, never as a bare code', () => {
  test.each([
    [
      'a code the duel table knows',
      { error: 'battles_disabled' },
      'Devuvur Ozovid no está activa ahora mismo.',
    ],
    ['a code it does not know', { error: 'forbidden' }, 'No se pudo enviar la invitación.'],
    ['the server’s sentence', { error: 'Bea ya está en un duelo.' }, 'Bea ya está en un duelo.'],
  ])('an invite answered 403 with %s', async (_name, body, shown) => {
    api.on('GET', '/api/live/battles').replies({ enabled: true, active: null, incoming: [] });
    api
      .on('GET', '/api/live/rooms')
      .replies({ rooms: [{ id: 'r2', host_id: 'h2', host_name: 'Bea' }] });
    // Refuses the invitation while the reads on the same path still work, so the picker opens
    // normally and fails at the last step.
    api.on('POST', '/api/live/battles').status(403, body);
    await openStage({ isHost: true, hostId: 'me' });
    fireEvent.press(screen.getByRole('button', { name: 'Duelo' }));
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Bea' }));
    await advance(100);
    // The banner shows on the stage and over the picker.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  test.each([
    ['a code', { error: 'not_found' }, 'No se pudo conectar al video.'],
    ['the server’s sentence', { error: 'La sala ya cerró.' }, 'La sala ya cerró.'],
  ])('a video token refused with %s', async (_name, body, shown) => {
    // Replaces the default token from `beforeEach` before the stage asks for it. A code the member
    // could not read turns into the general text, while a sentence from the server is shown as it
    // stands.
    api.on('POST', '/api/live/agora/token').status(403, body);
    await openStage();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('leaving', () => {
  test('the host is asked first; staying changes nothing, ending cancels the duel and ends the room', async () => {
    api
      .on('GET', '/api/live/battles')
      .replies({ enabled: true, active: activeDuel({ host_a_id: 'me' }), incoming: [] });
    await openStage({ isHost: true, hostId: 'me' });

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: '¿Terminar tu Live?',
      message: 'La transmisión se cerrará para todos los espectadores.',
    });
    // Staying must leave no trace: no exit and no request to end the room. The dialog has to open
    // again on the next press.
    act(() => pressAlertButton('Seguir en vivo'));
    await advance(100);
    expect(exits).toBe(0);
    expect(roomCalls('end')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    act(() => pressAlertButton('Sí, terminar'));
    await advance(100);
    const cancel = api.sent('/api/live/battles').filter((r) => r.body?.action === 'cancel');
    // The duel is cancelled with a reason of its own, `host_left`, which keeps this case apart
    // from `peer_disconnected`, where the other host vanishes.
    expect(cancel.map((r) => r.body)).toEqual([
      { action: 'cancel', battleId: 'b1', reason: 'host_left' },
    ]);
    expect(roomCalls('end')).toHaveLength(1);
    expect(exits).toBe(1);
  });

  test('a viewer leaves at once; a second tap during the leave does nothing', async () => {
    await openStage();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Pressed before the clock moves, while the first leave is still under way. It must not call
    // `onExit` again.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await advance(100);
    // The question is for the host alone: a viewer's leaving does not end the live for others.
    expect(shownAlerts).toHaveLength(0);
    expect(exits).toBe(1);
  });

  test('going away releases the engine and a viewer leaves the room', async () => {
    await openStage();
    act(() => unmount?.());
    unmount = null;
    await advance(100);
    // The native engine is not freed by React taking the view down, so the stage has to release it
    // in its own clean-up. The test leaves without pressing "Cerrar", which makes that clean-up
    // the one way out.
    expect(agora.engines[0].released).toBe(true);
    expect(roomCalls('leave')).toHaveLength(1);
  });

  test('a report closes the dialog and confirms in the banner', async () => {
    api.on('POST', '/api/live/report').replies({ ok: true });
    await openStage();
    fireEvent.press(screen.getByRole('button', { name: 'Reportar este Live' }));
    // Two taps before the dialog closes: one report.
    await act(async () => {
      // Both presses sit in one `act`, so the screen is not redrawn between them. A guard that
      // relied on a disabled button or a closed dialog would let the second one through.
      fireEvent.press(screen.getByRole('button', { name: '🚨 Abuso o violencia' }));
      fireEvent.press(screen.getByRole('button', { name: '🚨 Abuso o violencia' }));
    });
    await advance(100);
    expect(api.sent('/api/live/report')).toHaveLength(1);
    expect(api.sent('/api/live/report')[0].body).toEqual({
      targetType: 'room',
      targetId: 'r1',
      reason: 'abuse',
    });
    expect(screen.getByText('✅ Reporte enviado al equipo')).toBeTruthy();
    // The confirmation has been up for about 3,100 ms by now and has cleared itself.
    await advance(3_000);
    expect(screen.queryByText('✅ Reporte enviado al equipo')).toBeNull();
  });
});

describe('chat and gifts', () => {
  test('a refused line leaves the list, its text returns, the banner goes after 3 s', async () => {
    backend.onRpc('send_live_comment').replies({ ok: false, reason: 'room_not_live' });
    await openStage();
    // The spaces around the text are there on purpose: the trimmed "hola" is what gets sent, and
    // also what comes back into the field.
    fireEvent.changeText(screen.getByLabelText('Di algo…'), '  hola  ');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await advance(100);
    expect(backend.sentRpc('send_live_comment')[0].body).toEqual({
      p_room_id: 'r1',
      p_text: 'hola',
      p_anonymous: false,
    });
    expect(screen.getByLabelText('Di algo…').props.value).toBe('hola');
    // The member's own line appears under "Tú". None may be left, or a line the server refused
    // would look as if it had been sent.
    expect(screen.queryByText(/^Tú/)).toBeNull();
    expect(screen.getByText('Esta transmisión ya terminó.')).toBeTruthy();
    await advance(3_000);
    expect(screen.queryByText('Esta transmisión ya terminó.')).toBeNull();
  });

  test('a line refused while the next one is typed comes back before the new words', async () => {
    const release = backend.onRpc('send_live_comment').hold({ ok: false, reason: 'room_not_live' });
    await openStage();
    const field = () => screen.getByLabelText('Di algo…');
    fireEvent.changeText(field(), 'hola');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await advance(100);
    // Typed while the first line is still unanswered. It replaces the whole value of the field.
    fireEvent.changeText(field(), 'qué tal');
    release();
    await advance(100);
    expect(backend.sentRpc('send_live_comment')).toHaveLength(1);
    // The refused "hola" goes in front with a space, so neither text is lost: "hola" and "qué tal"
    // become "hola qué tal". It is not sent again by itself, which the count of one above
    // confirms.
    expect(field().props.value).toBe('hola qué tal');
    expect(screen.getByText('Esta transmisión ya terminó.')).toBeTruthy();
  });

  test('a gift goes to the host; its own row does not toast it again, each arrival adds a heart', async () => {
    api.on('GET', '/api/live/gifts').replies({ gifts: [ROSA], wallet: { credits: 100 } });
    api.on('POST', '/api/live/gifts').replies({ ok: true, wallet_credits: 90 });
    await openStage();
    fireEvent.press(screen.getByRole('button', { name: 'Envía un regalo' }));
    await advance(100);
    expect(screen.getByText('100')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rosa' }));
    await advance(100);

    // The shop is read from the same path, so the last request is taken: the send itself.
    expect(api.sent('/api/live/gifts').at(-1)?.body).toEqual({
      receiverId: 'h1',
      giftCode: 'rosa',
      roomId: 'r1',
    });
    // The event goes out once, after the server took the gift. The tier is `none` because this
    // gift has no animation in the catalog. The name "Tú" fits the sender's own toast; a stage
    // receiving the event does not show the name it carries.
    expect(realtime.broadcastsSent(ROOM)).toEqual([
      {
        event: 'gift',
        payload: {
          senderName: 'Tú',
          giftName: 'Rosa',
          giftImageUrl: null,
          tier: 'none',
          giftIcon: '🌹',
          giftCode: 'rosa',
        },
      },
    ]);
    expect(screen.getAllByText('Tú')).toHaveLength(1);
    // The stored row of the same gift, arriving on the channel for gift rows. Its `sender_id` is
    // the member, which tells the stage that this gift has been toasted already.
    realtime.insert('live_gifts_r1', 'live_gifts', {
      id: 'g1',
      room_id: 'r1',
      gift_code: 'rosa',
      sender_id: 'me',
      credits_cost: 10,
      created_at: new Date().toISOString(),
    });
    await advance(100);
    expect(screen.getAllByText('Tú')).toHaveLength(1);
    // One heart from the sending and one from the row. Just the toast is held back for the
    // member's own gift.
    expect(screen.getByTestId('stage-hearts').children).toHaveLength(2);
  });

  test('two taps on a gift before its answer send it once; a line sent twice goes once', async () => {
    api.on('GET', '/api/live/gifts').replies({ gifts: [ROSA], wallet: { credits: 100 } });
    await openStage();
    fireEvent.press(screen.getByRole('button', { name: 'Envía un regalo' }));
    await advance(100);
    // Held, so that the first purchase is still unanswered when the second tap comes.
    const release = api.on('POST', '/api/live/gifts').hold({ ok: true, wallet_credits: 90 });
    await act(async () => {
      // As both taps fall before a redraw, the guard has to take effect at once. Without it the
      // member would pay twice.
      fireEvent.press(screen.getByRole('button', { name: 'Rosa' }));
      fireEvent.press(screen.getByRole('button', { name: 'Rosa' }));
    });
    await advance(100);
    release();
    await advance(100);
    // The read of the shop uses the same path, so the purchases are picked out by their method.
    expect(api.sent('/api/live/gifts').filter((r) => r.method === 'POST')).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Di algo…'), 'hola');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    });
    await advance(100);
    // Sending empties the field only with the next redraw, so the second press could still see
    // "hola" and post it again.
    expect(backend.sentRpc('send_live_comment')).toHaveLength(1);
  });

  test('short of credits: the local check sends nothing; the server refusal shows its balance', async () => {
    api.on('GET', '/api/live/gifts').replies({ gifts: [ROSA], wallet: { credits: 5 } });
    await openStage();
    fireEvent.press(screen.getByRole('button', { name: 'Envía un regalo' }));
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Rosa' }));
    // Shown without moving the clock: the price of 10 is compared with the 5 credits already
    // loaded, and no purchase is posted.
    expect(screen.getByText('Necesitas 10 créditos para enviar Rosa. Tienes 5.')).toBeTruthy();
    expect(api.sent('/api/live/gifts').filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

describe('duel on video', () => {
  // Makes the member side A and gives the duel a channel of its own. `activeDuel` has null there,
  // which leaves the stage in the room's channel.
  const ON_VIDEO = { host_a_id: 'me', agora_channel: 'duel-ch' };

  test('the other host gone for 3.5 s cancels the duel and the live goes on', async () => {
    api
      .on('GET', '/api/live/battles')
      .replies({ enabled: true, active: activeDuel(ON_VIDEO), incoming: [] });
    await openStage({ isHost: true, hostId: 'me' });
    // The uid is worked out from the user id, so the stage can recognise the other host among the
    // remote users without being told the number.
    const other = agoraUidForUser('h2');
    act(() => agora.fire('onUserJoined', other));
    // The two hosts side by side: the own camera and the other host's picture.
    expect(screen.getByTestId('video-local')).toBeTruthy();
    expect(screen.getByTestId(`video-${other}`)).toBeTruthy();
    // The last join counts, since the stage may have been in the room's channel before the duel
    // was read.
    expect(agora.callsTo('joinChannel').at(-1)?.[1]).toBe('duel-ch');
    // Set before the other host drops out, so that a read after the cancellation finds no duel and
    // the stage can return to its live.
    api.on('GET', '/api/live/battles').replies({ enabled: true, active: null, incoming: [] });
    act(() => agora.fire('onUserOffline', other));
    await advance(3_500);

    const cancels = api.sent('/api/live/battles').filter((r) => r.body?.action === 'cancel');
    // One cancellation, with the reason that marks a lost partner.
    expect(cancels.map((r) => r.body.reason)).toEqual(['peer_disconnected']);
    // Tells the room's viewers that the duel is off. A cancelled duel is announced with no winner
    // and no scores.
    expect(realtime.broadcastsSent(ROOM)).toContainEqual({
      event: 'battle_finished',
      payload: { battleId: 'b1', cancelled: true },
    });
    expect(
      screen.getByText('El otro host salió de la batalla. Tu live sigue activo.'),
    ).toBeTruthy();
    // Back on the room's own channel.
    expect(agora.callsTo('joinChannel').at(-1)?.[1]).toBe('ch1');
  });

  test('the other host back within 3.5 s: the duel goes on', async () => {
    api
      .on('GET', '/api/live/battles')
      .replies({ enabled: true, active: activeDuel(ON_VIDEO), incoming: [] });
    await openStage({ isHost: true, hostId: 'me' });
    const other = agoraUidForUser('h2');
    act(() => agora.fire('onUserOffline', other));
    await advance(2_000);
    act(() => agora.fire('onUserJoined', other));
    // By now 5,000 ms have passed since the other host went, well over the 3,500 allowed. A timer
    // that the return had not stopped would have cancelled the duel.
    await advance(3_000);
    expect(api.sent('/api/live/battles').filter((r) => r.body?.action === 'cancel')).toHaveLength(
      0,
    );
    expect(screen.getByTestId('stage-score')).toBeTruthy();
  });
});
