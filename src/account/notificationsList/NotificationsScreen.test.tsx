/*
 * Runs the notifications screen inside the signed-in app against a fake backend and fake realtime
 * channels, checking what is drawn, which writes are sent and where a tap leads. Replies are
 * registered before the screen opens, because it reads the list on opening; `wait` then advances
 * the fake timers so reads, effects and navigation can settle. Opening sends a mark-as-read write
 * of its own once the list has loaded, so the tests tell writes apart by their `type` filter.
 * Channels are closed and the app is reset after each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Session } from '@supabase/supabase-js';

import { currentRoute, hasProfile, renderSignedIn, resetApp, stackOf } from '../../../test/app';
import { backend, fakeSession } from '../../../test/backend';
import { shownAlerts } from '../../../test/native';
import { closeRealtime, realtime } from '../../../test/realtime';
import { supabase } from '../../backend/supabase';
import { navRef } from '../../navigation/navRef';
import { useAuth } from '../../session/useAuth';
import { storagePhoto } from '../../../test/fixtures/pictures';

/**
 * Advancing inside `act` lets promise callbacks and the state updates they cause finish before the
 * next assertion.
 */
const wait = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

// With `advanceTimers` the fake clock also moves along with real time, so code that waits on a
// timer between explicit advances does not hang.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(async () => {
  await closeRealtime(supabase);
  await resetApp();
});

/**
 * Counted back from the current clock, so an expected text such as "hace 5 min" holds whatever day
 * the tests run.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

/**
 * A row in the backend's snake_case shape: by default an unread message, five minutes old, with no
 * match and no sender. `fields` is spread last, so it overrides the defaults. Without a `match_id`
 * or `sender_id` a row forms a group of its own.
 */
function row(fields: Record<string, unknown>) {
  return {
    profile_id: 'me',
    type: 'new_message',
    title: 'Nuevo mensaje',
    body: '',
    read: false,
    created_at: minutesAgo(5),
    ...fields,
  };
}

/**
 * The query the fake backend has to see before it gives the list reply: the member's own rows,
 * with all columns.
 */
const LIST = { profile_id: 'eq.me', select: '*' };

async function openNotifications(rows: object[] = []) {
  backend.onSelect('notifications', LIST).replies(rows);
  await renderSignedIn('me');
  act(() => navRef.navigate('Profile', { screen: 'Notifications' }));
  await wait(200);
}

// The Discover bell listens too; the screen's channel is the one joined last.
const screenChannel = () =>
  realtime
    .joined()
    .filter((t) => t.startsWith('notifications:me:'))
    .at(-1)!;
/**
 * The writes sent to the table, in sending order; the mark made on opening therefore comes before
 * one made by a press.
 */
const updates = () => backend.sent('notifications').filter((r) => r.method === 'PATCH');
const rowOf = (id: string) => screen.getByTestId(`notification-row-${id}`);

test('rows are grouped with their counts; opening marks every kind but messages', async () => {
  await openNotifications([
    row({ id: 'm-a', match_id: 'm1', unread_count: 250, latest_message: '¿Vamos?' }),
    row({ id: 'm-b', match_id: 'm1', created_at: minutesAgo(30) }),
    row({
      id: 'like',
      type: 'new_like',
      title: 'Te dieron like',
      sender_id: 's1',
      created_at: minutesAgo(90),
    }),
  ]);

  // Three rows were sent, but the two messages of `m1` fold into one, under the id of the newer.
  expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(2);
  // The group holds 250 + 1 = 251 pending, because a row without a count adds one; the badge stops
  // at 99.
  expect(within(rowOf('m-a')).getByTestId('notification-badge')).toHaveTextContent('99');
  // The row's `body` is empty, so this line has to come from `latest_message`.
  expect(within(rowOf('m-a')).getByText('¿Vamos?')).toBeOnTheScreen();
  // The fold keeps the newer row's time, 5 minutes, not the 30 of the older one.
  expect(within(rowOf('m-a')).getByText('hace 5 min')).toBeOnTheScreen();
  // 90 minutes round down to one whole hour.
  expect(within(rowOf('like')).getByText('hace 1 h')).toBeOnTheScreen();
  // A screen reader hears what the row shows: title, message and time.
  expect(rowOf('m-a')).toHaveAccessibleName(/^.+, ¿Vamos\?, hace 5 min$/);
  expect(rowOf('like')).toHaveAccessibleName(/^.+, hace 1 h$/);

  const [mark] = updates();
  expect(mark.body).toEqual({ read: true, unread_count: 0 });
  // Excluding messages in the filter leaves the conversations unread in the table too, matching
  // what the screen shows.
  expect(mark.query.type).toBe('neq.new_message');
  // The like is read on screen; the conversation keeps its dot and badge.
  expect(within(rowOf('like')).queryByTestId('notification-dot')).toBeNull();
  expect(within(rowOf('m-a')).getByTestId('notification-dot')).toBeOnTheScreen();
});

test('a failed load shows the error with a retry, and marks nothing until the list loads', async () => {
  // The read itself fails here, so the hook's data stays undefined and the screen shows the load
  // state, not the empty list.
  backend.onSelect('notifications', LIST).fails({ message: 'boom' }, 500);
  await renderSignedIn('me');
  act(() => navRef.navigate('Profile', { screen: 'Notifications' }));
  await wait(200);
  expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();
  expect(screen.queryByText('No tienes notificaciones nuevas.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Marcar todas como leídas' })).toBeNull();
  // The effect that marks on opening waits for loaded data; a write here would clear likes and
  // matches the member never saw.
  expect(updates()).toEqual([]);

  // The new reply has to be in place before the retry is pressed, as the press starts the second
  // read.
  backend.onSelect('notifications', LIST).replies([row({ id: 'm-a', match_id: 'm1' })]);
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await wait(200);
  expect(rowOf('m-a')).toBeOnTheScreen();
  // Exactly one mark follows the successful retry: the effect runs when data first arrives and
  // remembers the member it marked for.
  expect(updates().map((r) => r.query.type)).toEqual(['neq.new_message']);
  expect(screen.getByRole('button', { name: 'Marcar todas como leídas' })).toBeOnTheScreen();
});

test('mark all clears every row at once and keeps the marks when the write fails', async () => {
  await openNotifications([row({ id: 'm-a', match_id: 'm1', unread_count: 3 })]);
  // Registered after the screen has opened, so the failure meets the write from the button and not
  // the one sent on opening.
  backend.onUpdate('notifications').fails({ message: 'boom' });
  fireEvent.press(screen.getByRole('button', { name: 'Marcar todas como leídas' }));
  await wait();
  const all = updates().at(-1)!;
  // The absence of a `type` filter sets this write apart from the opening one: it covers messages
  // as well.
  expect(all.query.type).toBeUndefined();
  expect(all.query.profile_id).toBe('eq.me');
  // The marks are applied to the list before the write is sent, and its rejection is swallowed
  // without undoing them.
  expect(within(rowOf('m-a')).queryByTestId('notification-badge')).toBeNull();
  expect(within(rowOf('m-a')).queryByTestId('notification-dot')).toBeNull();
});

test('two taps on mark all send one write', async () => {
  await openNotifications([row({ id: 'm-a', match_id: 'm1', unread_count: 3 })]);
  const markAll = () => screen.getByRole('button', { name: 'Marcar todas como leídas' });
  fireEvent.press(markAll());
  // The second press comes with no wait in between, so no timers have been advanced since the
  // first.
  fireEvent.press(markAll());
  await wait();
  // Filtering on the missing `type` leaves out the mark sent on opening, which would otherwise
  // make the count two.
  expect(updates().filter((r) => r.query.type === undefined)).toHaveLength(1);
});

// Covers both branches of the live handler: an unknown id is folded into the list, while a known
// id returns the same list.
test('a live row joins its conversation and moves it up; a row already held changes nothing', async () => {
  await openNotifications([
    row({ id: 'like', type: 'new_like', sender_id: 's1', created_at: minutesAgo(1) }),
    row({ id: 'm-a', match_id: 'm1', created_at: minutesAgo(10) }),
  ]);
  // Kept in a constant so that both inserts below go to the same channel.
  const topic = screenChannel();
  act(() => {
    realtime.insert(
      topic,
      'notifications',
      row({ id: 'm-new', match_id: 'm1', created_at: minutesAgo(0) }),
    );
  });
  await wait();
  // The list's own order (its cells may sit in any order in the tree).
  const ids = () =>
    (screen.UNSAFE_getByType(FlashList).props.data as { id: string }[]).map((n) => n.id);
  // The new message takes over its conversation's row, so `m-a` is gone. At 0 minutes old it also
  // sorts above the like, which is 1 minute old.
  expect(ids()).toEqual(['m-new', 'like']);
  // One pending from `m-a` plus one from the new row.
  expect(within(rowOf('m-new')).getByTestId('notification-badge')).toHaveTextContent('2');

  // The same id arrives a second time. Without the id check it would fold into its own group and
  // raise the count from 2 to 3.
  act(() => {
    realtime.insert(
      topic,
      'notifications',
      row({ id: 'm-new', match_id: 'm1', created_at: minutesAgo(0) }),
    );
  });
  await wait();
  expect(within(rowOf('m-new')).getByTestId('notification-badge')).toHaveTextContent('2');
});

// Here `title` and `body` hold objects where text is expected. React throws when asked to render a
// plain object as a child, so one such row could take down the whole screen.
describe('a row whose texts are records', () => {
  const record = { es: 'Hola', en: 'Hi' };

  test('in the list: the stored key gives the text, else the row goes without that line', async () => {
    // `keyed` has a stored text key to fall back on for its body, while `bare` has none.
    await openNotifications([
      row({
        id: 'keyed',
        type: 'new_like',
        title: record,
        body: record,
        i18n_body_key: 'notif.newLikeBody',
      }),
      row({
        id: 'bare',
        type: 'profile_view',
        title: record,
        body: record,
        created_at: minutesAgo(9),
      }),
    ]);
    expect(within(rowOf('keyed')).getByText('¡Alguien te dio like!')).toBeOnTheScreen();
    // With neither title nor body to show, the row still draws its time.
    expect(within(rowOf('bare')).getByText('hace 9 min')).toBeOnTheScreen();
    // The text inside the record is not picked out, even though it has an entry for Spanish.
    expect(screen.queryByText('Hola')).toBeNull();
  });

  // Live rows reach the list through the subscription rather than the fetch, so the same odd shape
  // is tried on that path too.
  test('from the live insert, the screen keeps drawing', async () => {
    await openNotifications([row({ id: 'like', type: 'new_like', sender_id: 's1' })]);
    const topic = screenChannel();
    act(() => {
      realtime.insert(
        topic,
        'notifications',
        row({
          id: 'odd',
          type: 'profile_view',
          title: record,
          body: record,
          created_at: minutesAgo(0),
        }),
      );
    });
    await wait();
    expect(rowOf('odd')).toBeOnTheScreen();
    expect(rowOf('like')).toBeOnTheScreen();
  });
});

// The stored parameters fill in the text, but `lng`, `lngs` and `ns` are also option names that
// i18next reads from the same object. A row carrying them must neither change the language nor
// break the drawing.
describe("a row whose parameters carry the translator's own options", () => {
  const SPANISH = 'Ana te envió Rosa · ganas 💎 diamantes';
  // `params` is spread last, so each case adds its option beside the ordinary `name` and `gift`
  // values.
  const gift = (id: string, params: Record<string, unknown>) =>
    row({
      id,
      type: 'gift',
      i18n_key: 'notif.giftReceivedTitle',
      i18n_body_key: 'notif.giftReceivedBody',
      i18n_params: { name: 'Ana', gift: 'Rosa', ...params },
      created_at: minutesAgo(0),
    });
  // Each case pairs a printable label for the test title with the parameters. Most have a wrong
  // type; the last is a valid language, which would turn the text English if it were obeyed.
  const PARAMS: [string, Record<string, unknown>][] = [
    ['lng: {}', { lng: {} }],
    ['lng: 5', { lng: 5 }],
    ['ns: 1', { ns: 1 }],
    ['lngs: {}', { lngs: {} }],
    ["lng: 'en'", { lng: 'en' }],
  ];

  test.each(PARAMS)('listed with %s, the row draws in the member’s language', async (_, params) => {
    await openNotifications([gift('odd', params)]);
    expect(within(rowOf('odd')).getByText(SPANISH)).toBeOnTheScreen();
    expect(within(rowOf('odd')).getByText('🎁 ¡Recibiste un regalo!')).toBeOnTheScreen();
  });

  test.each(PARAMS)('arriving live with %s, the row and the list draw', async (_, params) => {
    await openNotifications([row({ id: 'like', type: 'new_like', sender_id: 's1' })]);
    // The insert redraws the list, so an error thrown while drawing the odd row would surface here
    // or in the wait below.
    act(() => {
      realtime.insert(screenChannel(), 'notifications', gift('odd', params));
    });
    await wait();
    expect(within(rowOf('odd')).getByText(SPANISH)).toBeOnTheScreen();
    expect(rowOf('like')).toBeOnTheScreen();
  });
});

describe('opening a conversation', () => {
  test('opens the chat under the checked name and main photo', async () => {
    // The member is `profile_b` of the match, so the other side, `u2`, is the profile to read
    // next.
    backend.onSelect('matches', { id: 'eq.m1' }).replies([{ profile_a: 'u2', profile_b: 'me' }]);
    // The main photo is second in the list, so picking the first one would fail the check on
    // `photoUrl`.
    backend.onSelect('profiles', { id: 'eq.u2' }).replies([
      {
        name: 'Ana',
        photos: [
          { url: 'b.jpg', is_main: false },
          { url: storagePhoto('a.jpg'), is_main: true },
        ],
      },
    ]);
    await openNotifications([row({ id: 'm-a', match_id: 'm1' })]);
    fireEvent.press(rowOf('m-a'));
    await wait(200);
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: storagePhoto('a.jpg') },
    });
  });

  test('another member signed in before the match read answers: nothing opens', async () => {
    // `hold` keeps the match read unanswered until `release` is called, leaving time to change the
    // session in between.
    const release = backend
      .onSelect('matches', { id: 'eq.m1' })
      .hold([{ profile_a: 'u2', profile_b: 'me' }]);
    backend.onSelect('profiles', { id: 'eq.u2' }).replies([{ name: 'Ana', photos: [] }]);
    await openNotifications([row({ id: 'm-a', match_id: 'm1' })]);
    fireEvent.press(rowOf('m-a'));
    await wait();
    hasProfile('luis');
    // The session changes while the tap's read is still pending, so the answer belongs to a member
    // who is no longer signed in.
    act(() => {
      useAuth.setState({ session: fakeSession({ userId: 'luis' }) as unknown as Session });
    });
    await wait(200);
    release();
    await wait(200);
    // Checks the visible route and the Chats stack, since a chat pushed onto a stack in the
    // background would not be the current route.
    expect(currentRoute()?.name).not.toBe('Chat');
    expect(stackOf('Chats')).not.toContain('Chat');
    expect(shownAlerts).toHaveLength(0);
  });

  test("a match that is not the member's opens nothing", async () => {
    // Neither side of the match is `me`, so the lookup gives no target and the screen stays where
    // it is.
    backend.onSelect('matches', { id: 'eq.m9' }).replies([{ profile_a: 'x', profile_b: 'y' }]);
    await openNotifications([row({ id: 'm-a', type: 'new_match', match_id: 'm9' })]);
    fireEvent.press(rowOf('m-a'));
    await wait(200);
    expect(currentRoute()?.name).toBe('Notifications');
  });

  // The first row is an openable kind without a match; the second has a match but is not an
  // openable kind. Both are built while the file loads, before `beforeEach` installs the fake
  // timers, so their times come from the real clock.
  test.each([
    ['a message without a match', row({ id: 'n1' })],
    ['a profile view', row({ id: 'n1', type: 'profile_view', match_id: 'm1', sender_id: 's1' })],
  ])('%s does nothing on tap', async (_, notification) => {
    await openNotifications([notification]);
    fireEvent.press(rowOf('n1'));
    await wait(200);
    // No match read was sent, so the tap stopped at the type and match check instead of failing
    // later in the lookup.
    expect(backend.sent('matches')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Notifications');
  });
});

test('leaving the screen removes its live channel, and the bell’s stays', async () => {
  backend.onSelect('notifications', LIST).replies([row({ id: 'm-a', match_id: 'm1' })]);
  await renderSignedIn('me');
  // Opened above the tab's home, so going back closes it.
  act(() => navRef.navigate('Profile', { screen: 'Notifications', initial: false }));
  await wait(200);
  const topics = () => realtime.joined().filter((t) => t.startsWith('notifications:me:'));
  const before = topics();
  const screenTopic = before.at(-1)!;
  // At least two channels must be open, or the comparison below could not show that the bell's
  // survives.
  expect(before.length).toBeGreaterThan(1);

  act(() => navRef.goBack());
  await wait(200);
  // Comparing the whole remaining list shows that exactly the screen's topic went and the others
  // kept their order.
  expect(topics()).toEqual(before.filter((t) => t !== screenTopic));
  // The Supabase client puts `realtime:` before a channel's topic. Checking its own list shows
  // that the channel was removed there and not merely left.
  expect(supabase.getChannels().map((c) => c.topic)).not.toContain(`realtime:${screenTopic}`);
});
