import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAudioPlayer } from 'expo-audio';

import { backend } from '../../../test/backend';
import { profileRow } from '../../../test/fixtures/profiles';
import { webMusic, webPicture } from '../../../test/fixtures/pictures';
import { pressAlertButton, shownAlerts } from '../../../test/native';
import { signInAs, signOutLocally } from '../../../test/session';
import type { GrupoHistorias, Historia } from '../service/historias';
import { edadHistoria, zonaIzquierda } from './storyNavigation';
import { cierraAlSoltar, StoryViewer } from './StoryViewer';

const ME = 'me';

/**
 * The photo address is already signed, so the viewer has a picture on its first render and its
 * clock starts without waiting for a signing reply. Music is off by default; tests that need it
 * spread this object and override the fields.
 */
function historia(id: string, userId: string, durationSeconds = 15): Historia {
  return {
    id,
    userId,
    mediaUrl: `${userId}/${id}.jpg`,
    mediaSignedUrl: webPicture(`https://signed/${id}`),
    mediaType: 'photo',
    caption: null,
    durationSeconds,
    createdAt: new Date().toISOString(),
    expiresAt: '2099-01-01T00:00:00Z',
    vista: false,
    musicUrl: null,
    musicTitle: null,
    musicArtist: null,
    musicCoverUrl: null,
    musicStartSecond: 0,
    musicDurationSeconds: 15,
    musicStickerX: 0.5,
    musicStickerY: 0.16,
    musicStickerScale: 1,
    mediaScale: 1,
    mediaX: 0,
    mediaY: 0,
  };
}

/**
 * The name equals the user id, and the viewer labels its tap zone with the group's name. That is
 * why looking up a button called "Bea" tells which author is on screen. `esMio` switches the
 * viewer between the heart and the list of viewers.
 */
function grupo(userId: string, historias: Historia[], esMio = false): GrupoHistorias {
  return {
    userId,
    nombre: userId,
    avatarUrl: null,
    tier: null,
    esMio,
    tieneSinVer: true,
    historias,
  };
}

/**
 * Two stories and then one, so that one list covers a step inside a group, a step across groups
 * and the end. At 50 ms a tick, a1 and b1 need about 300 ticks and a2 about 100.
 */
const GRUPOS = [
  grupo('Ana', [historia('a1', 'Ana', 15), historia('a2', 'Ana', 5)]),
  grupo('Bea', [historia('b1', 'Bea')]),
];

/**
 * Returns the two host callbacks as mocks, since closing and opening a chat are visible only as
 * calls: the viewer does not unmount itself.
 */
function open(grupos = GRUPOS, indiceInicial = 0) {
  const onCerrar = jest.fn();
  const onMatch = jest.fn();
  render(
    <StoryViewer
      grupos={grupos}
      indiceInicial={indiceInicial}
      miId={ME}
      onCerrar={onCerrar}
      onMatch={onMatch}
    />,
  );
  return { onCerrar, onMatch };
}

/** The fill of each progress bar, in per cent. */
const bars = () => screen.getAllByTestId('story-bar').map((b) => b.props.style[1].width);
/**
 * The 50 matches the viewer's tick length, so `tick(20)` is one second of story. React applies a
 * change of story when `act` ends, so a call should stop on the tick that finishes a story and
 * leave the next one to a new call.
 */
const tick = (n: number) => act(() => jest.advanceTimersByTime(50 * n));
/**
 * The viewer compares `pageX` with the window width, 750 in these tests: 10 falls in the zone that
 * goes back and 400 in the one that goes forward.
 */
const tap = (pageX: number) =>
  fireEvent.press(screen.getByTestId('story-zones'), { nativeEvent: { pageX } });

// Signing in comes before the clock is faked, so any timer it waits on still runs by itself.
beforeEach(async () => {
  await signInAs(ME);
  jest.useFakeTimers();
});
afterEach(async () => {
  // Views sent by a viewer must be answered before the next test's log starts.
  await act(async () => {
    // Runs just the timers already queued. Running until none is left might not end, because a
    // repeating timer queues itself again.
    jest.runOnlyPendingTimers();
  });
  // Real time must be back before the 20 ms wait below, or its timeout would never fire and the
  // hook would hang.
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 20));
  await signOutLocally();
});

// The first view is sent on opening and the second after the tap. Comparing the whole list also
// catches a view sent twice or in the wrong order.
test('every story shown is recorded as seen', async () => {
  open();
  await act(async () => undefined);
  tap(400);
  await act(async () => undefined);
  expect(backend.sent('story_views').map((r) => r.body)).toEqual([
    { story_id: 'a1', viewer_id: ME },
    { story_id: 'a2', viewer_id: ME },
  ]);
});

// The border lies at 240 of 750, and 240 itself already counts as forward.
test.each([
  [0, true],
  [239, true],
  [240, false],
  [749, false],
])('a tap at x %d of 750 goes back: %p', (x, isBack) => {
  expect(zonaIzquierda(x, 750)).toBe(isBack);
});

// Ages are rounded, not cut: 29.6 minutes reads as 30, 59.5 minutes becomes 60 and so turns into 1
// h, and 150 minutes, 2.5 hours, reads as 3 h. The current time is passed in, which keeps the
// result free of the clock.
test.each([
  [30_000, 'ahora'],
  [29.6 * 60_000, 'hace 30 min'],
  [59.5 * 60_000, 'hace 1 h'],
  [150 * 60_000, 'hace 3 h'],
])('a story %d ms old reads %p', (age, text) => {
  expect(edadHistoria(new Date(1_000_000_000 - age).toISOString(), 1_000_000_000)).toBe(text);
});

// 60 down is short of the 80 needed; 100 down with no sideways movement passes both conditions;
// 100 sideways with 20 down fails both.
test.each([
  [0, 60, false],
  [0, 100, true],
  [100, 20, false],
])('a drag of %d sideways and %d down closes: %p', (dx, dy, closes) => {
  expect(cierraAlSoltar(dx, dy)).toBe(closes);
});

// Each tick adds 50/15000 to a 15 s story. Added up 300 times in floating point, that stays just
// below 1, hence the 301st tick. For a 5 s story the step is 0.01 and a hundred of them do reach
// 1.
test('a 15 s story ends after 301 ticks, a 5 s one after 100, then the next group plays', async () => {
  const { onCerrar } = open();
  tick(300);
  expect(bars()).toEqual(['100%', '0%']);
  // The bars read the same before and after this tick for different reasons: first a1 is rounded
  // up to 100 with a2 waiting, then a1 is finished and a2 stands at 0.
  tick(1);
  expect(bars()).toEqual(['100%', '0%']);
  tick(99);
  expect(bars()).toEqual(['100%', '99%']);
  tick(1);
  expect(screen.getByRole('button', { name: 'Bea' })).toBeOnTheScreen();
  tick(301);
  expect(onCerrar).toHaveBeenCalledTimes(1);
});

// Going back from Bea lands on Ana's last story, not her first, which is why the bars then read
// 100 and 0. Going back from the very first story neither moves nor closes.
test('taps move across groups; the first story goes nowhere back, the last one closes', () => {
  const { onCerrar } = open();
  tap(10);
  expect(screen.getByRole('button', { name: 'Ana' })).toBeOnTheScreen();
  expect(bars()).toEqual(['0%', '0%']);
  tap(400);
  tap(400);
  expect(screen.getByRole('button', { name: 'Bea' })).toBeOnTheScreen();
  tap(10);
  expect(bars()).toEqual(['100%', '0%']);
  tap(400);
  tap(400);
  expect(onCerrar).toHaveBeenCalledTimes(1);
});

// The match is found by reading `matches` and then the other member's profile, so both need
// replies. The id and the name given to `onMatch` are both "Ana" because `grupo` uses one for the
// other.
test('the heart that makes a match offers the chat', async () => {
  backend
    .onSelect('matches')
    .replies([{ id: 'm9', profile_a: 'Ana', profile_b: ME, matched_at: 'x' }]);
  backend.onSelect('profiles').replies([profileRow({ id: 'Ana', name: 'Ana' })]);
  const { onCerrar, onMatch } = open();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Me gusta' }));
  });
  await act(async () => undefined);
  expect(backend.sent('likes')[0].body).toMatchObject({
    from_profile: ME,
    to_profile: 'Ana',
    type: 'like',
  });
  expect(screen.getByRole('button', { name: 'Te gusta' })).toBeOnTheScreen();
  expect(shownAlerts.at(-1)?.title).toBe('¡Es un match!');
  act(() => pressAlertButton('Abrir chat'));
  expect(onCerrar).toHaveBeenCalled();
  expect(onMatch).toHaveBeenCalledWith('m9', 'Ana', 'Ana', null);
});

// The like is held unanswered while both presses run inside one `act`, so both see the same render
// with an empty heart. The heart fills only after the reply, so its state cannot be what stops the
// second press.
test('two taps on the heart in one frame send one like and show one match', async () => {
  const release = backend.onUpsert('likes').hold();
  backend
    .onSelect('matches')
    .replies([{ id: 'm9', profile_a: 'Ana', profile_b: ME, matched_at: 'x' }]);
  backend.onSelect('profiles').replies([profileRow({ id: 'Ana', name: 'Ana' })]);
  open();
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Me gusta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Me gusta' }));
  });
  await act(async () => release());
  await act(async () => undefined);
  expect(backend.sent('likes')).toHaveLength(1);
  expect(shownAlerts.filter((a) => a.title === '¡Es un match!')).toHaveLength(1);
});

test('a failed like leaves the heart empty', async () => {
  backend.onUpsert('likes').fails({ message: 'boom' });
  open();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Me gusta' }));
  });
  await act(async () => undefined);
  expect(shownAlerts.at(-1)?.title).toBe('No se pudo dar like');
  expect(screen.getByRole('button', { name: 'Me gusta' })).toBeOnTheScreen();
});

// Viewers take two reads, the view rows and then their profiles, hence two flushes. The viewer
// calls `marcarVista` for the own story as well, and the last assertion pins that no view is sent
// for it.
test('the own story shows who saw it and no heart', async () => {
  backend.onSelect('story_views').replies([{ viewer_id: 'u1' }]);
  backend.onSelect('profiles').replies([{ id: 'u1', name: 'Uno', photos: [] }]);
  open([grupo(ME, [historia('m1', ME)], true)]);
  await act(async () => undefined);
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Me gusta' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Visto por 1' })).toBeOnTheScreen();
  expect(backend.sent('story_views').filter((r) => r.body?.story_id === 'm1')).toHaveLength(0);
});

test.each([
  ['the views', () => backend.onSelect('story_views').fails({ message: 'down' }, 500)],
  ['the viewers’ profiles', () => backend.onSelect('profiles').fails({ message: 'down' }, 500)],
])('a refused read of %s is a failure with a retry, never "no views"', async (_n, refuse) => {
  backend.onSelect('story_views').replies([{ viewer_id: 'u1' }]);
  backend.onSelect('profiles').replies([{ id: 'u1', name: 'Uno', photos: [] }]);
  // Must run after the good replies above, so that the refusal replaces one of them and the other
  // read still succeeds.
  refuse();
  open([grupo(ME, [historia('m1', ME)], true)]);
  await act(async () => undefined);
  await act(async () => undefined);
  expect(screen.queryByText('Sin vistas todavía')).toBeNull();
  expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();

  backend.onSelect('story_views').replies([{ viewer_id: 'u1' }]);
  backend.onSelect('profiles').replies([{ id: 'u1', name: 'Uno', photos: [] }]);
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await act(async () => undefined);
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Visto por 1' })).toBeOnTheScreen();
});

test('a start past the end shows nothing', () => {
  open(GRUPOS, 5);
  expect(screen.queryByTestId('story-zones')).toBeNull();
});

// The old viewers carry the same story id as the story shown again, so the id check alone would
// let them through. Holding the second read exposes the moment when the list must be empty.
test('coming back to the own story empties its viewers until they are read again', async () => {
  backend.onSelect('story_views').repliesOnce([{ viewer_id: 'u1' }]);
  backend.onSelect('profiles').replies([{ id: 'u1', name: 'Uno', photos: [] }]);
  open([grupo(ME, [historia('m1', ME)], true), grupo('Bea', [historia('b1', 'Bea')])]);
  await act(async () => undefined);
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Visto por 1' })).toBeOnTheScreen();

  tap(400);
  const release = backend.onSelect('story_views').hold([{ viewer_id: 'u1' }]);
  tap(10);
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Visto por 1' })).toBeNull();
  release();
  await act(async () => undefined);
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Visto por 1' })).toBeOnTheScreen();
});

// Which addresses a story's music may have is the service's reading (a plain
// text is no music address); the viewer plays what it was given, or nothing.
test.each([
  [null, null],
  [webMusic('https://audio.example.com/p.mp3'), 'https://audio.example.com/p.mp3'],
])('music at %s reaches the audio player as %p', (musicUrl, played) => {
  const player = jest.mocked(useAudioPlayer);
  player.mockClear();
  open([grupo('Ana', [{ ...historia('a1', 'Ana'), musicUrl }])]);
  expect(player.mock.calls.map(([source]) => source)).toContain(played);
  // Every render must pass the same source. This alone would also hold with no calls at all, which
  // the `toContain` above rules out.
  expect(player.mock.calls.map(([source]) => source)).toEqual(player.mock.calls.map(() => played));
  const plays = player.mock.results.some(
    (r) => (r.value as { play: jest.Mock }).play.mock.calls.length > 0,
  );
  expect(plays).toBe(played !== null);
});

// One player object is returned for every render, so `play` can be checked directly. The usual
// implementation is saved first and restored in `finally`, as a failed assertion would otherwise
// leave this player to later tests.
test('a music seek that is refused is caught, and the story plays on', async () => {
  const play = jest.fn();
  const usual = jest.mocked(useAudioPlayer).getMockImplementation()!;
  jest.mocked(useAudioPlayer).mockReturnValue({
    play,
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.reject(new Error('not ready'))),
    remove: jest.fn(),
  } as unknown as ReturnType<typeof useAudioPlayer>);
  // Real timers: the runtime reports an unhandled rejection on its own turn.
  jest.useRealTimers();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const music = {
      ...historia('a1', 'Ana'),
      musicUrl: webMusic('https://cdn/song.mp3'),
      musicStartSecond: 12,
    };
    open([grupo('Ana', [music])]);
    await act(async () => undefined);
    // Gives the runtime a real 20 ms to report a rejection nobody caught; checking at once could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(play).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
    jest.mocked(useAudioPlayer).mockImplementation(usual);
    // The shared clean-up runs pending fake timers, so the fake clock must be in place again when
    // this test ends.
    jest.useFakeTimers();
  }
});
