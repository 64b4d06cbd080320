/*
 * Covers the inbox of private dates through the rendered live tab: its lists, answering a request,
 * polling, the closed gate and the session that opens by itself. The inbox and the answers share
 * one path, so the fake backend tells them apart by GET and POST, and so do the counts of
 * requests. The first group runs on real timers and settles after each step. The second replaces
 * the timers, so that the five-second poll can be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/app';
import { api, backend } from '../../test/backend';
import { textIn } from '../../test/catalogs';
import {
  leaveLiveTab,
  liveNav,
  liveRoute,
  liveSettings,
  mountLiveTab,
  renderLiveTab,
} from '../../test/liveTab';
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

/**
 * Sets the standing answer to the inbox read. A key in the patch replaces the whole list of that
 * name, so passing sessions keeps the pending request from Ana under incoming.
 */
function inbox(patch: Record<string, unknown> = {}) {
  api
    .on('GET', '/api/live/private')
    .replies({ incoming: [REQUEST], outgoing: [], sessions: [], ...patch });
}

// The first row gives both lengths and expects the request's 15 over the session's 30; the last
// gives neither and falls to 5.
test.each([
  ['the tapped request', { duration_minutes: 15 }, { duration_minutes: 30 }, 15],
  ['the session record', undefined, { duration_minutes: 30 }, 30],
  ['neither', undefined, undefined, 5],
])('an accepted date lasts as booked: %s', (_name, request, session, minutes) => {
  expect(acceptedMinutes(request as never, session as never)).toBe(minutes);
});

test('tabs with counts, chips for answered requests, buttons only on pending received', async () => {
  liveSettings();
  // The second request has a status the screen has no text for, so its chip shows the raw word.
  inbox({
    incoming: [REQUEST, { ...REQUEST, id: 'r2', status: 'weird' }],
    outgoing: [{ ...REQUEST, id: 'o1', other_name: null, status: 'accepted' }],
  });
  await renderLiveTab('me', 'LivePrivate');
  expect(screen.getByRole('tab', { name: 'Recibidas (2)' })).toBeTruthy();
  expect(screen.getByText('weird')).toBeTruthy();
  // Two requests are received but one is pending, hence a single accept button.
  expect(screen.getAllByRole('button', { name: /Aceptar|Accept/ })).toHaveLength(1);
  fireEvent.press(screen.getByRole('tab', { name: 'Enviadas (1)' }));
  expect(screen.queryAllByRole('button', { name: /Aceptar|Accept/ })).toHaveLength(0);
});

test('a long name beside the buttons takes more than one line before it is cut', async () => {
  const name = 'María José de los Ángeles Villaseñor';
  liveSettings();
  inbox({ incoming: [{ ...REQUEST, other_name: name }] });
  await renderLiveTab('me', 'LivePrivate');
  expect(screen.getByText(name).props.numberOfLines).toBeGreaterThanOrEqual(2);
});

test('accept opens the call with the booked length', async () => {
  liveSettings();
  inbox();
  api.on('POST', '/api/live/private').replies({ ok: true, session_id: 's1', channel: 'ch1' });
  await renderLiveTab('me', 'LivePrivate');
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: /Aceptar|Accept/ })[0]);
  });
  await settle();
  // The sessions list is empty here, so the 15 minutes can come from the tapped request alone.
  expect(liveRoute()).toMatchObject({
    name: 'PrivateVideo',
    params: { sessionId: 's1', channel: 'ch1', durationMinutes: 15 },
  });
});

test('two taps on accept send one answer', async () => {
  liveSettings();
  inbox();
  const release = api
    .on('POST', '/api/live/private')
    .hold({ ok: true, session_id: 's1', channel: 'ch1' });
  await renderLiveTab('me', 'LivePrivate');
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: /Aceptar|Accept/ })[0]);
    // Both presses happen inside one act, before a disabled button can be rendered, so it is the
    // single-flight guard that has to stop the second.
    fireEvent.press(screen.getAllByRole('button', { name: /Aceptar|Accept/ })[0]);
  });
  await settle();
  release();
  await settle();
  expect(api.sent('/api/live/private').filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('an accept that answers after the member left opens no call', async () => {
  liveSettings();
  inbox();
  await renderLiveTab('me', 'LiveRooms');
  act(() => liveNav.navigate('Live', { screen: 'LivePrivate' } as never));
  await settle();
  // Held so that the member can go back while the answer is still on its way.
  const release = api
    .on('POST', '/api/live/private')
    .hold({ ok: true, session_id: 's1', channel: 'ch1' });
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: /Aceptar|Accept/ })[0]);
  });
  act(() => liveNav.goBack());
  await settle();
  release();
  await settle();
  expect(liveRoute()?.name).toBe('LiveRooms');
});

test('a refused accept shows the reason and stays', async () => {
  liveSettings();
  inbox();
  // This refusal is a normal reply with ok false, so the alert carries the screen's title instead
  // of the general error title that a failed request gets.
  api.on('POST', '/api/live/private').replies({ ok: false, reason: 'expired' });
  await renderLiveTab('me', 'LivePrivate');
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: /Aceptar|Accept/ })[0]);
  });
  await settle();
  expect(shownAlerts.at(-1)?.title).toBe('Radider Orod Evur');
  expect(liveRoute()?.name).toBe('LivePrivate');
});

// These replies fail as requests and reach the screen's catch. A known code becomes its own
// sentence, an unknown code becomes the general failure text, and a sentence from the server is
// shown as it came.
test.each([
  ['a code the date table knows', { error: 'expired' }, 'La solicitud expiró.'],
  ['a code it does not know', { error: 'forbidden' }, textIn('es', 'live.actionFailed')],
  ['the server’s sentence', { error: 'Ana ya no está disponible.' }, 'Ana ya no está disponible.'],
])('an accept answered 403 with %s says so in words and stays', async (_name, body, message) => {
  liveSettings();
  inbox();
  api.on('POST', '/api/live/private').status(403, body);
  await renderLiveTab('me', 'LivePrivate');
  await act(async () =>
    fireEvent.press(screen.getAllByRole('button', { name: /Aceptar|Accept/ })[0]),
  );
  await settle();
  expect(shownAlerts.at(-1)?.message).toBe(message);
  expect(liveRoute()?.name).toBe('LivePrivate');
});

test('an active session found by a poll opens the call once', async () => {
  liveSettings();
  inbox({ sessions: [{ id: 's9', status: 'active', agora_channel: 'c9', duration_minutes: 10 }] });
  await renderLiveTab('me', 'LivePrivate');
  // Nothing was pressed: the session came with the inbox, and its own 10 minutes are passed on.
  expect(liveRoute()).toMatchObject({
    name: 'PrivateVideo',
    params: { sessionId: 's9', channel: 'c9', durationMinutes: 10 },
  });
});

describe('on fake timers', () => {
  // The async form lets promise callbacks run between timers, which a poll needs to finish its
  // request and render.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const inboxReads = () => api.sent('/api/live/private').filter((r) => r.method === 'GET').length;

  beforeEach(() => {
    // These three stay real so that promise and queue work still moves on, while intervals and
    // timeouts wait for advance.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  async function openInbox() {
    await mountLiveTab('me', 'LivePrivate');
    // Enough for the first read to land, and far short of the first poll at 5,000 ms.
    await advance(100);
  }

  test('polls every 5 s while in front, stops when left and reads at once on return', async () => {
    liveSettings();
    inbox();
    await openInbox();
    expect(inboxReads()).toBe(1);
    await advance(5_000);
    expect(inboxReads()).toBe(2);
    await advance(10_000);
    // One read on opening, one after 5 s and two more in the next 10 s make four.
    expect(inboxReads()).toBe(4);

    act(() => liveNav.navigate('Live', { screen: 'LiveWallet' }));
    // A timer still running behind the wallet would have added six reads in these 30 s.
    await advance(30_000);
    expect(inboxReads()).toBe(4);

    act(() => liveNav.goBack());
    await advance(100);
    // The fifth read comes with the return itself, since 100 ms is too short for a poll.
    expect(inboxReads()).toBe(5);
    await advance(5_000);
    expect(inboxReads()).toBe(6);
  });

  test('a failed poll keeps the rows and shows the error; the next one clears it', async () => {
    liveSettings();
    inbox();
    await openInbox();
    // Replaces the standing answer for a single read, so the poll after it succeeds again.
    api.on('GET', '/api/live/private').failsOnce({ message: 'Sin conexión' }, 503);
    await advance(5_000);
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    await advance(5_000);
    expect(screen.queryByText('Sin conexión')).toBeNull();
  });

  test('while the first read is refused the tabs count nothing; the next poll counts the rows', async () => {
    liveSettings();
    inbox();
    // The very first read fails here, so there are no earlier rows to keep and the tabs have
    // nothing to count.
    api.on('GET', '/api/live/private').failsOnce({ message: 'Sin conexión' }, 500);
    await openInbox();
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Recibidas' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Enviadas' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Sesiones' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /\(0\)/ })).toBeNull();

    await advance(5_000);
    expect(screen.getByRole('tab', { name: 'Recibidas (1)' })).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  test.each([
    ['switched off', () => liveSettings({ private_live_enabled: false })],
    [
      'unreadable',
      () => {
        // Both sources of the settings fail. The closed view is still expected, so a gate that
        // cannot be read has to resolve as closed and not stay unset.
        backend.onRpc('get_live_settings').fails({ message: 'down' }, 500);
        backend.onSelect('live_settings').fails({ message: 'down' }, 500);
      },
    ],
  ])('with the gate %s: the closed view, yet a found session still opens', async (_n, gate) => {
    gate();
    const session = { id: 's9', status: 'active', agora_channel: 'c9', duration_minutes: 10 };
    // The first read brings no session, which gives the test time to see the closed view. The
    // session arrives with the poll 5 s later.
    api.on('GET', '/api/live/private').repliesOnce({ incoming: [REQUEST] });
    api.on('GET', '/api/live/private').replies({ incoming: [REQUEST], sessions: [session] });
    await openInbox();
    expect(screen.getByText('Radider Orod Evur')).toBeTruthy();
    expect(screen.getByText(textIn('es', 'live.privateUnavailableTitle'))).toBeTruthy();
    expect(screen.getByText(textIn('es', 'live.unavailableBody'))).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /Recibidas/ })).toBeNull();
    expect(screen.queryByText('Ana')).toBeNull();

    await advance(5_000);
    expect(liveRoute()).toMatchObject({
      name: 'PrivateVideo',
      params: { sessionId: 's9', channel: 'c9', durationMinutes: 10 },
    });
  });

  test('the session opens by itself once; coming back lists it and its row opens it again', async () => {
    liveSettings();
    api.on('POST', '/api/live/agora/token').replies({ token: 'tk', appId: 'a' });
    // The standing answer lists s9 without a channel, while the one-time answer below puts s8 in
    // the first read. So s8 opens by itself, and later reads find just s9.
    inbox({
      sessions: [{ id: 's9', status: 'active', agora_channel: null, duration_minutes: 15 }],
    });
    api.on('GET', '/api/live/private').repliesOnce({
      incoming: [],
      sessions: [{ id: 's8', status: 'active', agora_channel: 'c8', duration_minutes: 30 }],
    });
    await openInbox();
    expect(liveRoute()?.params).toMatchObject({ sessionId: 's8' });
    act(() => liveNav.goBack());
    // Two more polls pass with s9 listed, and the member stays on the inbox.
    await advance(10_000);
    expect(liveRoute()?.name).toBe('LivePrivate');

    // A session without a channel is never opened by itself, but its row opens it.
    fireEvent.press(screen.getByRole('tab', { name: /Sesiones|Sessions/ }));
    fireEvent.press(screen.getByRole('button', { name: textIn('es', 'live.sessionActive') }));
    // The missing channel reaches the route as an empty string, not as null.
    expect(liveRoute()).toMatchObject({
      name: 'PrivateVideo',
      params: { sessionId: 's9', channel: '', durationMinutes: 15 },
    });
  });
});
