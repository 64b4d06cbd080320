/*
 * Drives the rooms screen inside the mounted live tab, with scripted backend answers and a faked
 * clock. A test sets the settings and, where rooms are read, the endpoint's answer before it calls
 * openRooms, because the first read starts as soon as the screen has focus. It then checks what is
 * on screen, where a press leads or how many reads were sent. An answer registered after openRooms
 * serves the later reads: a poll, a retry or a pull.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { api } from '../../../test/backend';
import {
  leaveLiveTab,
  liveNav,
  liveRoute,
  liveSettings,
  mountLiveTab,
} from '../../../test/liveTab';
import { storagePhoto } from '../../../test/fixtures/pictures';

/**
 * Rows as the server sends them, each short of something: r1 has an empty title, r2 is a duel
 * without a photo of either host, and r3 has a blank host name and no viewer count or channel.
 */
const ROOMS = [
  {
    id: 'r1',
    host_id: 'h1',
    title: '',
    host_name: 'Ana',
    host_photo: storagePhoto('ana.jpg'),
    viewers_count: 12,
    agora_channel: 'ch-r1',
  },
  {
    id: 'r2',
    host_id: 'h2',
    title: 'Duelo',
    host_name: 'Bea',
    viewers_count: 3,
    battle: { host_a_name: 'Bea', host_b_name: 'Carla', host_b_photo: null },
  },
  { id: 'r3', host_id: 'h3', title: 'Hola', host_name: '   ' },
];

// A card reads its host, its line and how many watch.
const ANA_CARD = 'Ana, En vivo, Espectadores: 12';

/**
 * Runs inside act, so that state set by timers and by the promises they settle is rendered before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts GET alone, so another method sent to the same path would not pass for a read of the list.
 */
const roomReads = () => api.sent('/api/live/rooms').filter((r) => r.method === 'GET').length;

beforeEach(() => {
  // The three named here stay real, so work queued through them still runs without the clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // Real timers come back first: anything leaveLiveTab waits for through a timer would stand still
  // on a faked clock.
  jest.useRealTimers();
  await leaveLiveTab();
});

/**
 * The 100 ms let the gate and the first rooms read settle. The polling test counts them in its
 * sums, so changing the amount shifts its numbers.
 */
async function openRooms() {
  await mountLiveTab('me', 'LiveRooms');
  await advance(100);
}

test('the rooms as tiles, each opening its room as a viewer', async () => {
  liveSettings();
  api.on('GET', '/api/live/rooms').replies({ rooms: ROOMS });
  await openRooms();

  expect(screen.getByText('En vivo ahora')).toBeTruthy();
  // A room without a title is "En vivo"; a duel shows both names; blanks give "?".
  expect(screen.getByRole('button', { name: ANA_CARD })).toBeTruthy();
  // A duel's second line is a fixed text, so r2's own title "Duelo" does not appear in the label.
  expect(
    screen.getByRole('button', { name: 'Bea vs Carla, Devuvur Ozovid en vivo, Espectadores: 3' }),
  ).toBeTruthy();
  expect(screen.getByText('BATALLA')).toBeTruthy();
  // These two are r1 and r3; the duel wears its own badge in place of this one.
  expect(screen.getAllByText('EN VIVO')).toHaveLength(2);
  expect(screen.getByText('VS')).toBeTruthy();
  // The letter of Carla, whose half of the duel has no photo.
  expect(screen.getByText('C')).toBeTruthy();
  expect(screen.getByText('?')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: ANA_CARD }));
  // The row's `agora_channel` has become `channel`, and the host's details travel along with the
  // room id.
  expect(liveRoute()).toMatchObject({
    name: 'LiveRoom',
    params: {
      roomId: 'r1',
      channel: 'ch-r1',
      hostName: 'Ana',
      hostId: 'h1',
      hostPhoto: storagePhoto('ana.jpg'),
    },
  });
});

// One malformed item must not sink the whole list: the good room beside it is still shown, and the
// error view stays away.
test.each([
  ['null', null],
  ['a text', 'r9'],
  ['a room without an id', { host_id: 'h9', host_name: 'Sin sala' }],
])('an item that is %s is skipped; r1 is listed', async (_name, odd) => {
  liveSettings();
  api.on('GET', '/api/live/rooms').replies({ rooms: [ROOMS[0], odd] });
  await openRooms();
  expect(screen.getByRole('button', { name: ANA_CARD })).toBeTruthy();
  // A single badge proves that the odd item did not become a tile of its own.
  expect(screen.getAllByText('EN VIVO')).toHaveLength(1);
  expect(screen.queryByText('Error al cargar')).toBeNull();
});

test('reads again every 6 s only while in front, and at once on return', async () => {
  liveSettings();
  api.on('GET', '/api/live/rooms').replies({ rooms: [] });
  await openRooms();
  expect(screen.getByText('Nadie está transmitiendo ahora. ¡Sé el primero!')).toBeTruthy();
  expect(roomReads()).toBe(1);

  // The timer started with the focus, 100 ms ago.
  await advance(5800);
  // Now 5900 ms after focus, just short of the first poll.
  expect(roomReads()).toBe(1);
  // This reaches 6000 ms, where the interval fires for the first time.
  await advance(100);
  expect(roomReads()).toBe(2);
  await advance(6000);
  expect(roomReads()).toBe(3);

  // The broadcast screen takes the focus, which clears the interval; 30 s would otherwise have
  // held five more polls.
  act(() => liveNav.navigate('Live', { screen: 'LiveBroadcast' }));
  await advance(30_000);
  expect(roomReads()).toBe(3);

  act(() => liveNav.goBack());
  // Far too short for a poll, so the fourth read can come from the regained focus alone.
  await advance(10);
  expect(roomReads()).toBe(4);
});

test('a member who may not broadcast is offered verification', async () => {
  liveSettings({ require_verified_to_broadcast: true });
  api.on('GET', '/api/live/rooms').replies({ rooms: ROOMS });
  await openRooms();

  expect(screen.queryByRole('button', { name: 'Iniciar mi Live' })).toBeNull();
  // This press leaves the live tab's own stack, so the route checked next belongs to the Profile
  // tab.
  fireEvent.press(screen.getByRole('button', { name: 'Verifica tu cuenta para transmitir' }));
  expect(liveRoute()?.name).toBe('Verification');
});

test.each([
  [{}, 'Iniciar mi Live'],
  [{ require_verified_to_broadcast: true }, 'Verifica tu cuenta para transmitir'],
])('while the rooms load, the pill already shows (%j)', async (settings, pill) => {
  liveSettings(settings);
  // The rooms answer is held and not released, so the screen stays in its loading state although
  // the gate has already answered.
  api.on('GET', '/api/live/rooms').hold({ rooms: ROOMS });
  await openRooms();
  expect(screen.getByTestId('rooms-loading')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: pill })).toBeOnTheScreen();
});

test('a member who may broadcast goes live from the pill', async () => {
  liveSettings();
  api.on('GET', '/api/live/rooms').replies({ rooms: [] });
  await openRooms();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar mi Live' }));
  expect(liveRoute()?.name).toBe('LiveBroadcast');
});

test('a failed read shows its message and retries; the next good poll brings the list back', async () => {
  liveSettings();
  api.on('GET', '/api/live/rooms').status(503, { error: 'Servicio no disponible' });
  await openRooms();

  expect(screen.getByText('Error al cargar')).toBeTruthy();
  expect(screen.getByText('Servicio no disponible')).toBeTruthy();
  // The pill floats over the error view too.
  expect(screen.getByRole('button', { name: 'Iniciar mi Live' })).toBeTruthy();

  // The answer waits until `release` is called, which leaves time to see the retry's spinner
  // before the read ends.
  const release = api.on('GET', '/api/live/rooms').hold({ rooms: [] });
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await advance(50);
  expect(screen.getByTestId('rooms-loading')).toBeTruthy();
  release();
  await advance(50);
  expect(screen.queryByTestId('rooms-loading')).toBeNull();
  expect(screen.getByText('Nadie está transmitiendo ahora. ¡Sé el primero!')).toBeTruthy();

  // This failure has no message of its own, so the status is shown. It comes from a poll, as does
  // the good answer after it: two intervals of 6000 ms and no press on retry.
  api.on('GET', '/api/live/rooms').status(500);
  await advance(6000);
  expect(screen.getByText('HTTP 500')).toBeTruthy();
  api.on('GET', '/api/live/rooms').replies({ rooms: ROOMS });
  await advance(6000);
  expect(screen.queryByText('Error al cargar')).toBeNull();
  expect(screen.getByRole('button', { name: ANA_CARD })).toBeTruthy();
});

test('rooms switched off: the closed view, no pill, and back leaves', async () => {
  liveSettings({ public_live_rooms_enabled: false });
  await openRooms();

  expect(screen.getByText('Live Rooms no disponibles')).toBeTruthy();
  // The gate is asked first and says no, so the rooms endpoint is not called at all.
  expect(api.sent('/api/live/rooms')).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Iniciar mi Live' })).toBeNull();
  // More than one button can carry this name; the last in tree order is the closed view's, which
  // is drawn below the header.
  fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  expect(liveRoute()?.name).toBe('LiveHome');
});

test('rooms switched off between two polls hide the stored rooms', async () => {
  liveSettings();
  api.on('GET', '/api/live/rooms').replies({ rooms: ROOMS });
  await openRooms();
  expect(screen.getByRole('button', { name: ANA_CARD })).toBeTruthy();

  // Every poll asks for the gate again, so the switch takes effect within one interval even though
  // r1 is still stored.
  liveSettings({ public_live_rooms_enabled: false });
  await advance(6000);
  expect(screen.queryByRole('button', { name: ANA_CARD })).toBeNull();
  expect(screen.getByText('Live Rooms no disponibles')).toBeTruthy();
});

test('pull-to-refresh shows its indicator until the read ends', async () => {
  liveSettings();
  api.on('GET', '/api/live/rooms').replies({ rooms: ROOMS });
  await openRooms();
  // Kept as a function so that each call reads the props of the latest render. The pull gesture
  // itself is not simulated; its handler is called directly.
  const indicator = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;

  // The new answer lacks r1, so r1's tile tells old rooms from new: present while the read is
  // held, gone after its release.
  const release = api.on('GET', '/api/live/rooms').hold({ rooms: ROOMS.slice(1) });
  act(() => indicator().onRefresh());
  await advance(50);
  expect(indicator().refreshing).toBe(true);
  // The rooms stay on screen while it runs.
  expect(screen.getByRole('button', { name: ANA_CARD })).toBeTruthy();

  release();
  await advance(50);
  expect(indicator().refreshing).toBe(false);
  expect(screen.queryByRole('button', { name: ANA_CARD })).toBeNull();
});
