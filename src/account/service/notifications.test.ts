/*
 * Runs the notification service against a fake backend and a fake realtime server. Replies or
 * failures are staged per table first, then a service function runs, and the test looks at both
 * its result and the request that went out, since the filters and the order live in the query. The
 * subscription test stages nothing: it pushes inserts into the joined channels and watches which
 * callbacks receive them. The title and body tests need no backend, only a mapped row and a
 * translator that echoes its input.
 */
import { backend } from '../../../test/backend';
import { cappedPages } from '../../../test/paging';
import { closeRealtime, flushRealtime, realtime } from '../../../test/realtime';
import { supabase } from '../../backend/supabase';
import {
  fetchNotifications,
  mapNotificationRow,
  markAllNotificationsRead,
  markConversationNotificationsRead,
  markNonMessageNotificationsRead,
  notificationBody,
  notificationTitle,
  subscribeNotifications,
  type AppNotification,
} from './notifications';

/**
 * A complete unread message row with every optional column null. The patch is spread last, so a
 * test names just the columns it is about.
 */
const row = (patch: Record<string, unknown> = {}) => ({
  id: 'n1',
  profile_id: 'me',
  type: 'new_message',
  title: 'Nuevo mensaje',
  body: 'Tienes un mensaje',
  read: false,
  created_at: '2026-03-01T10:00:00Z',
  updated_at: '2026-03-01T10:00:00Z',
  match_id: null,
  conversation_id: null,
  sender_id: null,
  latest_message: null,
  unread_count: null,
  i18n_key: null,
  i18n_body_key: null,
  i18n_params: null,
  ...patch,
});

describe('mapNotificationRow', () => {
  test('null columns give absent fields, never null ones', () => {
    const mapped = mapNotificationRow(row());
    expect(mapped).toEqual({
      id: 'n1',
      type: 'new_message',
      title: 'Nuevo mensaje',
      body: 'Tienes un mensaje',
      read: false,
      createdAt: '2026-03-01T10:00:00Z',
    });
    // toEqual treats an undefined property as absent, so the key count is what proves that the
    // optional fields were never set at all.
    expect(Object.keys(mapped)).toHaveLength(6);
  });

  // The empty latest_message is deliberate here: the mapping asks whether the column is null, not
  // whether it is truthy, so '' has to arrive as ''.
  test('every optional column when set', () => {
    expect(
      mapNotificationRow(
        row({
          match_id: 'm1',
          sender_id: 'ana',
          latest_message: '',
          unread_count: 2,
          i18n_key: 'notif.giftReceivedTitle',
          i18n_body_key: 'notif.giftReceivedBody',
          i18n_params: { name: 'Ana' },
        }),
      ),
    ).toMatchObject({
      matchId: 'm1',
      senderId: 'ana',
      latestMessage: '',
      unreadCount: 2,
      i18nKey: 'notif.giftReceivedTitle',
      i18nBodyKey: 'notif.giftReceivedBody',
      i18nParams: { name: 'Ana' },
    });
  });

  test("the parameters keep texts and numbers, never the translator's options", () => {
    const mapped = mapNotificationRow(
      row({
        i18n_params: {
          name: 'Ana',
          count: 3,
          lng: 'en',
          lngs: ['en'],
          ns: 'x',
          defaultValue_one: 'x',
          replace: { name: 'Eva' },
          interpolation: { escapeValue: false },
          gift: { es: 'Rosa' },
          flag: true,
          none: null,
          big: Infinity,
        },
      }),
    );
    // Of the twelve entries two survive. The translator's own option names go even when they hold
    // a plain text, and so do records, booleans, null and a number that is not finite.
    expect(mapped.i18nParams).toEqual({ name: 'Ana', count: 3 });
    // A count given as the text '3' is dropped although other texts are kept. The record was still
    // readable, so an empty object remains, whereas the list on the next line gives no i18nParams
    // at all.
    expect(mapNotificationRow(row({ i18n_params: { count: '3' } })).i18nParams).toEqual({});
    expect(mapNotificationRow(row({ i18n_params: ['Ana'] }))).not.toHaveProperty('i18nParams');
  });

  test.each([
    ['empty', ''],
    ['not in the catalogs', 'notif.somethingNew'],
  ])('a text key that is %s is left out, so the stored texts show', (_name, key) => {
    // One key fills both columns, so title and body are checked separately. With the field absent,
    // notificationTitle and notificationBody fall through to what the row stores.
    const mapped = mapNotificationRow(row({ i18n_key: key, i18n_body_key: key }));
    expect(mapped).not.toHaveProperty('i18nKey');
    expect(mapped).not.toHaveProperty('i18nBodyKey');
  });
});

describe('fetchNotifications', () => {
  test('the member’s rows, newest change first with unchanged rows last, then newest made', async () => {
    backend.onSelect('notifications').replies([row({ id: 'a' }), row({ id: 'b' })]);
    expect((await fetchNotifications('me')).map((n) => n.id)).toEqual(['a', 'b']);
    // Two rows do not fill a page of 1,000, so a single request is enough. The id closes the
    // order: without it rows with equal times could change places between two pages and be lost or
    // doubled.
    expect(backend.sent('notifications')[0].query).toEqual({
      select: '*',
      profile_id: 'eq.me',
      order: 'updated_at.desc.nullslast,created_at.desc,id.desc',
      offset: '0',
      limit: '1000',
    });
  });

  test('1,200 rows all arrive, once, the unread ones past the first 1,000 too', async () => {
    // The first 1,000 rows are read and the last 200 unread, so a fetch that stopped after one
    // page would count no unread row at all.
    const rows = Array.from({ length: 1_200 }, (_, i) =>
      row({ id: `n${String(i).padStart(4, '0')}`, read: i < 1_000 }),
    );
    backend.onSelect('notifications').replies(cappedPages(rows));
    const got = await fetchNotifications('me');
    // Comparing the whole id list in order catches a row that is missing, repeated or out of place
    // at the page boundary.
    expect(got.map((n) => n.id)).toEqual(rows.map((r) => r.id));
    expect(got.filter((n) => n.read !== true)).toHaveLength(200);
  });

  test.each([
    ['the first', '0'],
    ['a later', '1000'],
  ])('%s page failing raises, never a part of the list', async (_, offset) => {
    // Both pages are staged as good first, then a single offset is made to fail. In the case of
    // offset 1000 the first 1,000 rows have already arrived and must still not be returned.
    backend
      .onSelect('notifications')
      .replies(cappedPages(Array.from({ length: 1_200 }, (_, i) => row({ id: `n${i}` }))));
    backend.onSelect('notifications', { offset }).fails({ message: 'boom' }, 500);
    await expect(fetchNotifications('me')).rejects.toMatchObject({ message: 'boom' });
  });
});

describe('the three mark scopes', () => {
  // Either condition makes a row count as unread, so one with read true and unread_count 2 is
  // still written.
  const STILL_UNREAD = '(read.eq.false,unread_count.gt.0)';

  test.each<[string, () => Promise<void>, Record<string, string | string[]>]>([
    ['all', () => markAllNotificationsRead('me'), { profile_id: 'eq.me', or: STILL_UNREAD }],
    [
      'on opening the list: all but message rows',
      () => markNonMessageNotificationsRead('me'),
      { profile_id: 'eq.me', or: STILL_UNREAD, type: 'neq.new_message' },
    ],
    [
      'one conversation: its message rows under either column',
      () => markConversationNotificationsRead('me', 'm1'),
      {
        profile_id: 'eq.me',
        type: 'eq.new_message',
        or: [STILL_UNREAD, '(conversation_id.eq."m1",match_id.eq."m1")'],
      },
    ],
  ])('%s', async (_name, mark, query) => {
    await mark();
    const [update] = backend.sent('notifications');
    expect(update.method).toBe('PATCH');
    // Both columns are written together. Setting read alone would leave a row with a positive
    // count matching the unread filter for good.
    expect(update.body).toEqual({ read: true, unread_count: 0 });
    // The conversation mark calls or() twice, which arrives as two separate filters that must both
    // hold. Merged into one, they would also mark unread messages of other conversations.
    expect(update.query).toEqual(query);
  });

  test('a conversation id from outside stays one value', async () => {
    // The id carries a quote and a comma, both of which have a meaning in a filter. Escaped, the
    // quote stays inside the value; unescaped, it would end the value and turn the rest into a
    // further condition.
    await markConversationNotificationsRead('me', 'm1",type.neq."x');
    expect(backend.sent('notifications')[0].query.or).toContain(
      '(conversation_id.eq."m1\\",type.neq.\\"x",match_id.eq."m1\\",type.neq.\\"x")',
    );
  });

  test.each([
    ['all', () => markAllNotificationsRead('me')],
    ['non-message', () => markNonMessageNotificationsRead('me')],
    ['conversation', () => markConversationNotificationsRead('me', 'm1')],
  ])('a failed %s mark raises', async (_name, mark) => {
    // Supabase hands a failed update back as an error value and does not reject, so each mark has
    // to throw it itself.
    backend.onUpdate('notifications').fails({ message: 'boom' }, 500);
    await expect(mark()).rejects.toMatchObject({ message: 'boom' });
  });
});

describe('subscribeNotifications', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => closeRealtime(supabase));

  // The channel counter belongs to the module and is not reset between tests. The numbers 1 and 2
  // hold because no earlier test here subscribes; one placed before this would shift them.
  test('each subscription has its own numbered channel; ending one leaves the other delivering', async () => {
    const first: AppNotification[] = [];
    const second: AppNotification[] = [];
    const stopFirst = subscribeNotifications('me', (n) => first.push(n));
    subscribeNotifications('me', (n) => second.push(n));
    await flushRealtime();
    const topics = realtime.joined().filter((t) => t.startsWith('notifications:me:'));
    // The first two channels of a run.
    expect(topics).toEqual(['notifications:me:1', 'notifications:me:2']);
    expect(realtime.joinConfig(topics[0]).postgres_changes).toEqual([
      { event: 'INSERT', schema: 'public', table: 'notifications', filter: 'profile_id=eq.me' },
    ]);

    stopFirst();
    await flushRealtime();
    for (const topic of topics) {
      // Both topics get both rows, the stopped one too. The callback passes on whatever its
      // channel delivers, so it is the joined filter that keeps 'not-mine' out.
      realtime.insert(topic, 'notifications', row({ id: 'new', profile_id: 'me', match_id: 'm1' }));
      realtime.insert(topic, 'notifications', row({ id: 'not-mine', profile_id: 'other' }));
    }
    await flushRealtime();
    expect(first).toEqual([]);
    expect(second).toEqual([expect.objectContaining({ id: 'new', matchId: 'm1' })]);
  });
});

describe('title and body', () => {
  // Echoes the key followed by its values as JSON, so one expected text shows both which key was
  // chosen and what was passed with it.
  const t = (key: string, values?: Record<string, unknown>) =>
    `${key}${values ? JSON.stringify(values) : ''}`;
  // The base has neither keys nor a latest message, so the patch of each case alone decides which
  // source wins.
  const base = mapNotificationRow(row());

  test.each<[string, Partial<AppNotification>, string]>([
    [
      'a title key with its values',
      { i18nKey: 'notif.giftReceivedTitle', i18nParams: { name: 'Ana' } },
      'notif.giftReceivedTitle{"name":"Ana"}',
    ],
    [
      'a title key without values',
      { i18nKey: 'notif.giftReceivedTitle' },
      'notif.giftReceivedTitle',
    ],
    ['no title key: the stored title', {}, 'Nuevo mensaje'],
  ])('title: %s', (_name, patch, text) => {
    expect(notificationTitle({ ...base, ...patch }, t)).toBe(text);
  });

  test.each<[string, Partial<AppNotification>, string]>([
    [
      'a body key wins over the latest message',
      { i18nBodyKey: 'notif.giftReceivedBody', latestMessage: 'hola' },
      'notif.giftReceivedBody',
    ],
    ['the latest message wins over the body', { latestMessage: 'hola' }, 'hola'],
    ['an empty latest message still counts', { latestMessage: '' }, ''],
    ['nothing else: the stored body', {}, 'Tienes un mensaje'],
  ])('body: %s', (_name, patch, text) => {
    // The order is body key, latest message, stored body. The middle step uses ?? and not ||,
    // which is why an empty latest message gives '' and not the stored body.
    expect(notificationBody({ ...base, ...patch }, t)).toBe(text);
  });
});
