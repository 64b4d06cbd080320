/*
 * Drives the broadcast setup through the rendered live tab, with the room endpoint and the profile
 * table answered by a fake backend. A test declares its replies, mounts the tab, presses the start
 * button, and then compares the requests sent with what the screen shows. A held reply keeps its
 * request open until the returned release function is called, which lets a test tap again or go
 * back in the middle of it. The settle calls between steps let pending work finish before the next
 * step looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/app';
import { api, backend } from '../../test/backend';
import { leaveLiveTab, liveNav, liveRoute, renderLiveTab } from '../../test/liveTab';
import { pressAlertButton, shownAlerts } from '../../test/native';

afterEach(leaveLiveTab);

const START = 'Iniciar transmisión';

function typeTitle(text: string) {
  fireEvent.changeText(screen.getByLabelText('Título (opcional)'), text);
}

test('blanks send no title; a room without host id is hosted by the member, named from the profile', async () => {
  api
    .on('POST', '/api/live/rooms')
    .replies({ ok: true, room: { id: 'r9', agora_channel: 'ch-9' } });
  // The create reply above has no host_id, so the screen falls back to the signed-in user's id,
  // while the displayed name comes from this row.
  backend.onSelect('profiles', { id: 'eq.me' }).replies([{ id: 'me', name: 'Marta', photos: [] }]);
  await renderLiveTab('me', 'LiveBroadcast');

  // Three spaces trim to an empty string, which the screen turns into no title at all.
  typeTitle('   ');
  fireEvent.press(screen.getByRole('button', { name: START }));
  await settle();

  expect(api.sent('/api/live/rooms')[0].body).toEqual({ action: 'create', visibility: 'public' });
  expect(screen.getByText('Marta')).toBeTruthy();
  // With the start button gone, the form has been replaced by the stage.
  expect(screen.queryByRole('button', { name: START })).toBeNull();
});

test('the title goes trimmed, and the field keeps at most 80 characters', async () => {
  api.on('POST', '/api/live/rooms').replies({ ok: true, room: { id: 'r9', host_id: 'me' } });
  await renderLiveTab('me', 'LiveBroadcast');
  expect(screen.getByLabelText('Título (opcional)').props.maxLength).toBe(80);

  typeTitle('  Salsa en vivo ');
  fireEvent.press(screen.getByRole('button', { name: START }));
  await settle();

  expect(api.sent('/api/live/rooms')[0].body.title).toBe('Salsa en vivo');
  // Without a profile row the host is "Tú".
  expect(screen.getByText('Tú')).toBeTruthy();
});

test('a second tap while the room is being created does nothing', async () => {
  // The create stays unanswered until release is called, so the second tap falls inside the first
  // run.
  const release = api.on('POST', '/api/live/rooms').hold({ ok: true, room: { id: 'r9' } });
  await renderLiveTab('me', 'LiveBroadcast');

  fireEvent.press(screen.getByRole('button', { name: START }));
  await settle();
  // The label changes while the room is being created, so the button has to be found again by its
  // new name.
  const busy = screen.getByRole('button', { name: 'Creando sala…' });
  expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(busy);
  release();
  await settle();

  expect(api.sent('/api/live/rooms')).toHaveLength(1);
});

// The first two replies arrive normally but lack either ok or a room, so the screen throws its own
// message and the refusal's reason is not shown. The third fails as a request, and the server's
// sentence is what the member reads.
test.each([
  [
    'a refusal',
    () => api.on('POST', '/api/live/rooms').replies({ ok: false, reason: 'verification_required' }),
    'No se pudo crear la sala.',
  ],
  [
    'a reply without room',
    () => api.on('POST', '/api/live/rooms').replies({ ok: true }),
    'No se pudo crear la sala.',
  ],
  [
    'a failing status',
    () => api.on('POST', '/api/live/rooms').status(403, { error: 'Perfil no verificado' }),
    'Perfil no verificado',
  ],
])('%s shows why and keeps the typed title', async (_name, declare, message) => {
  declare();
  await renderLiveTab('me', 'LiveBroadcast');
  typeTitle('Hola');
  fireEvent.press(screen.getByRole('button', { name: START }));
  await settle();

  expect(shownAlerts.at(-1)).toMatchObject({ title: 'No se pudo iniciar', message });
  expect(screen.getByLabelText('Título (opcional)').props.value).toBe('Hola');
  expect(screen.getByRole('button', { name: START })).toBeTruthy();
});

// The room exists from the create's answer on: whichever await the host backs
// out during, it is ended, never left live with nobody hosting it.
test.each([
  [
    'the room is created',
    () => api.on('POST', '/api/live/rooms').hold({ ok: true, room: { id: 'r9' } }),
  ],
  [
    'the host profile is read',
    () => {
      api.on('POST', '/api/live/rooms').replies({ ok: true, room: { id: 'r9', host_id: 'me' } });
      return backend
        .onSelect('profiles', { id: 'eq.me' })
        .hold([{ id: 'me', name: 'Marta', photos: [] }]);
    },
  ],
])('a member who goes back while %s leaves no room live and is shown nothing', async (_, hold) => {
  // Starting from the rooms list gives goBack a screen to return to.
  await renderLiveTab('me', 'LiveRooms');
  act(() => liveNav.navigate('Live', { screen: 'LiveBroadcast' }));
  await settle();
  // In the first case the create itself waits; in the second it is answered at once and the
  // profile read waits, so the room already exists when the member leaves.
  const release = hold();
  fireEvent.press(screen.getByRole('button', { name: START }));
  await settle();
  act(() => liveNav.goBack());
  await settle();
  release();
  await settle();

  // Both cases expect the same pair in the same order: one create, then an end for the id it
  // returned.
  expect(api.sent('/api/live/rooms').map((r) => r.body)).toEqual([
    { action: 'create', visibility: 'public' },
    { action: 'end', roomId: 'r9' },
  ]);
  expect(liveRoute()?.name).toBe('LiveRooms');
  expect(shownAlerts).toHaveLength(0);
  expect(screen.queryByText('Marta')).toBeNull();
});

test('leaving the live, once confirmed, ends the room', async () => {
  api.on('POST', '/api/live/rooms').replies({ ok: true, room: { id: 'r9', host_id: 'me' } });
  await renderLiveTab('me', 'LiveRooms');
  act(() => liveNav.navigate('Live', { screen: 'LiveBroadcast' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: START }));
  await settle();

  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  // Closing as host asks first; the end request follows this button.
  act(() => pressAlertButton('Sí, terminar'));
  await settle();

  expect(liveRoute()?.name).toBe('LiveRooms');
  expect(api.sent('/api/live/rooms').map((r) => r.body.action)).toEqual(['create', 'end']);
});

test('a viewer route without host name or id shows "Anfitrión" and leaves the room on the way out', async () => {
  await renderLiveTab('me', 'LiveRooms');
  act(() =>
    liveNav.navigate('Live', { screen: 'LiveRoom', params: { roomId: 'r1', channel: 'c1' } }),
  );
  await settle();
  expect(screen.getByText('Anfitrión')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  await settle();
  // Comparing the POSTs alone keeps reads of the same path out of the result.
  expect(
    api
      .sent('/api/live/rooms')
      .filter((r) => r.method === 'POST')
      .map((r) => r.body),
  ).toEqual([{ action: 'leave', roomId: 'r1' }]);
});
