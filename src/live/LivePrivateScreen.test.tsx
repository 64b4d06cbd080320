import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/app';
import { api } from '../../test/backend';
import { leaveLiveTab, liveRoute, liveSettings, renderLiveTab } from '../../test/liveTab';
import { shownAlerts } from '../../test/native';
import { acceptedMinutes } from './LivePrivateScreen';

afterEach(leaveLiveTab);

const REQUEST = {
  id: 'r1',
  other_name: 'Ana',
  duration_minutes: 15,
  credits_cost: 300,
  diamonds_estimate: 150,
  status: 'pending',
};

function inbox(patch: Record<string, unknown> = {}) {
  api
    .on('GET', '/api/live/private')
    .replies({ incoming: [REQUEST], outgoing: [], sessions: [], ...patch });
}

test.each([
  ['the tapped request', { duration_minutes: 15 }, { duration_minutes: 30 }, 15],
  ['the session record', undefined, { duration_minutes: 30 }, 30],
  ['neither', undefined, undefined, 5],
])('an accepted date lasts as booked: %s', (_name, request, session, minutes) => {
  expect(acceptedMinutes(request as never, session as never)).toBe(minutes);
});

test('tabs with counts, chips for answered requests, buttons only on pending received', async () => {
  liveSettings();
  inbox({
    incoming: [REQUEST, { ...REQUEST, id: 'r2', status: 'weird' }],
    outgoing: [{ ...REQUEST, id: 'o1', other_name: null, status: 'accepted' }],
  });
  await renderLiveTab('me', 'LivePrivate');
  expect(screen.getByRole('tab', { name: 'Recibidas (2)' })).toBeTruthy();
  expect(screen.getByText('weird')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /Aceptar|Accept/ })).toHaveLength(1);
  fireEvent.press(screen.getByRole('tab', { name: 'Enviadas (1)' }));
  expect(screen.queryAllByRole('button', { name: /Aceptar|Accept/ })).toHaveLength(0);
});

test('accept opens the call with the booked length', async () => {
  liveSettings();
  inbox();
  api.on('POST', '/api/live/private').replies({ ok: true, session_id: 's1', channel: 'ch1' });
  await renderLiveTab('me', 'LivePrivate');
  await act(async () =>
    fireEvent.press(screen.getAllByRole('button', { name: /Aceptar|Accept/ })[0]),
  );
  await settle();
  expect(liveRoute()).toMatchObject({
    name: 'PrivateVideo',
    params: { sessionId: 's1', channel: 'ch1', durationMinutes: 15 },
  });
});

test('a refused accept shows the reason and stays', async () => {
  liveSettings();
  inbox();
  api.on('POST', '/api/live/private').replies({ ok: false, reason: 'expired' });
  await renderLiveTab('me', 'LivePrivate');
  await act(async () =>
    fireEvent.press(screen.getAllByRole('button', { name: /Aceptar|Accept/ })[0]),
  );
  await settle();
  expect(shownAlerts.at(-1)?.title).toBe('Radider Orod Evur');
  expect(liveRoute()?.name).toBe('LivePrivate');
});

test('an active session found by a poll opens the call once', async () => {
  liveSettings();
  inbox({ sessions: [{ id: 's9', status: 'active', agora_channel: 'c9', duration_minutes: 10 }] });
  await renderLiveTab('me', 'LivePrivate');
  expect(liveRoute()).toMatchObject({
    name: 'PrivateVideo',
    params: { sessionId: 's9', channel: 'c9', durationMinutes: 10 },
  });
});
