/*
 * Checks presence from the raw time to the profile shown: formatLastActive words a time,
 * fetchOnlineStatuses turns rows of the mocked backend into a map by id, and applyOnlineStatuses
 * lays that map over profiles. The clock is set to NOW before each test, and `ago` builds times
 * relative to it, so the expected wording is exact. Some cases run the last two steps together,
 * since an absent map entry is what makes a member offline.
 */
import { backend } from '../../../test/backend';
import { cappedPagesOfIds } from '../../../test/paging';
import { mapProfileRow, type MemberProfile } from './memberProfile';
import { applyOnlineStatuses, fetchOnlineStatuses, formatLastActive } from './presence';

const NOW = new Date('2026-04-01T12:00:00Z').getTime();
/**
 * A negative amount gives a time in the future.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  // These three stay real so that promise-based code can go on without a test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('formatLastActive', () => {
  // Each unit is floored before the next is taken: 47 h 59 min is 2,879 minutes, then 47 hours,
  // then 1 day, hence "ayer"; one minute more makes 2 days. A future time gives negative minutes,
  // which fall under the same "less than 1" case as the present.
  test.each<[string, string | null | undefined, string | undefined]>([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['an unreadable time', 'ayer por la tarde', undefined],
    ['just now', ago(0), 'ahora mismo'],
    ['59 seconds ago', ago(59 * SECOND), 'ahora mismo'],
    ['five minutes in the future', ago(-5 * MINUTE), 'ahora mismo'],
    ['1 minute ago', ago(MINUTE), 'hace 1 min'],
    ['59 minutes 59 seconds ago', ago(59 * MINUTE + 59 * SECOND), 'hace 59 min'],
    ['60 minutes ago', ago(60 * MINUTE), 'hace 1 h'],
    ['23 hours 59 minutes ago', ago(23 * HOUR + 59 * MINUTE), 'hace 23 h'],
    ['24 hours ago', ago(24 * HOUR), 'ayer'],
    ['47 hours 59 minutes ago', ago(47 * HOUR + 59 * MINUTE), 'ayer'],
    ['48 hours ago', ago(48 * HOUR), 'hace 2 días'],
    ['30 days ago', ago(30 * 24 * HOUR), 'hace 30 días'],
  ])('%s', (_name, time, expected) => {
    expect(formatLastActive(time)).toBe(expected);
  });
});

describe('fetchOnlineStatuses', () => {
  // The repeated 'a' is sent once, in first-seen order. Row b says online and has a time, yet both
  // are dropped because can_view is false; c has no time, so it gets no lastActive.
  test('asks once for each id, and keeps presence only where the viewer may see it', async () => {
    backend.onRpc('get_online_statuses').replies([
      { id: 'a', online: true, last_active: ago(5 * MINUTE), can_view: true },
      { id: 'b', online: true, last_active: ago(5 * MINUTE), can_view: false },
      { id: 'c', online: true, last_active: null, can_view: true },
    ]);

    const statuses = await fetchOnlineStatuses(['a', 'b', 'a', 'c']);

    expect(backend.sentRpc('get_online_statuses').map((r) => r.body)).toEqual([
      { target_ids: ['a', 'b', 'c'] },
    ]);
    expect(Object.fromEntries(statuses)).toEqual({
      a: { online: true, lastActive: 'hace 5 min' },
      b: { online: false },
      c: { online: true },
    });
  });

  test('a later row for the same id replaces the earlier one', async () => {
    backend.onRpc('get_online_statuses').replies([
      { id: 'a', online: false, last_active: null, can_view: true },
      { id: 'a', online: true, last_active: ago(0), can_view: true },
    ]);
    const statuses = await fetchOnlineStatuses(['a']);
    expect(statuses.get('a')).toEqual({ online: true, lastActive: 'ahora mismo' });
  });

  // Only a literal true reveals presence, so a null or missing permission hides both the flag and
  // the time even though the row carries them.
  test.each([
    ['null', { can_view: null }],
    ['absent', {}],
  ])('a row whose can_view is %s counts as hidden', async (_name, permission) => {
    backend
      .onRpc('get_online_statuses')
      .replies([{ id: 'a', online: true, last_active: ago(5 * MINUTE), ...permission }]);
    const statuses = await fetchOnlineStatuses(['a']);
    expect(statuses.get('a')).toEqual({ online: false });
    const [a] = applyOnlineStatuses([mapProfileRow({ id: 'a' })], statuses);
    expect(a.online).toBe(false);
    expect(a).not.toHaveProperty('lastActive');
  });

  test('1,500 ids are asked for in chunks of 200, and every online member shows online', async () => {
    // Zero padding makes text order equal number order, so the sorted ids can be compared with
    // this list below.
    const ids = Array.from({ length: 1_500 }, (_, i) => `p${String(i).padStart(4, '0')}`);
    const rows = ids.map((id, i) => ({
      id,
      online: i % 3 === 0,
      last_active: null,
      can_view: true,
    }));
    backend.onRpc('get_online_statuses').replies(cappedPagesOfIds(rows, 'id', 'target_ids'));

    const statuses = await fetchOnlineStatuses(ids);

    expect(statuses.size).toBe(1_500);
    // Every third index from 0 to 1,497 is online, which is 500 members; p1497 is the last of them
    // and falls in the final chunk of 100.
    expect([...statuses.values()].filter((s) => s.online)).toHaveLength(500);
    expect(statuses.get('p1497')).toEqual({ online: true });
    const sent = backend.sentRpc('get_online_statuses').map((r) => r.body.target_ids);
    expect(sent.map((chunk) => chunk.length)).toEqual([200, 200, 200, 200, 200, 200, 200, 100]);
    expect(sent.flat().sort()).toEqual(ids);
  });

  test('one failed chunk gives everyone offline, never a part of them online', async () => {
    const ids = Array.from({ length: 450 }, (_, i) => `p${i}`);
    backend.onRpc('get_online_statuses').replies(
      cappedPagesOfIds(
        ids.map((id) => ({ id, online: true, can_view: true })),
        'id',
        'target_ids',
      ),
    );
    // 450 ids make chunks of 200, 200 and 50. One failure discards the rows of the other two, and
    // three requests in total show that the failed one is not asked again.
    backend.onRpc('get_online_statuses').failsOnce({ message: 'statement timeout' }, 500);
    expect((await fetchOnlineStatuses(ids)).size).toBe(0);
    expect(backend.sentRpc('get_online_statuses')).toHaveLength(3);
  });

  test('no ids make no call', async () => {
    await expect(fetchOnlineStatuses([])).resolves.toEqual(new Map());
    expect(backend.sentRpc('get_online_statuses')).toHaveLength(0);
  });

  // Held as functions because the table is built before the tests run; each reply is declared
  // inside its own test.
  test.each([
    ['the backend refuses', () => backend.onRpc('get_online_statuses').fails({ message: 'boom' })],
    ['the network fails', () => backend.onRpc('get_online_statuses').networkError()],
    ['the answer is empty', () => backend.onRpc('get_online_statuses').replies(null)],
    ['the answer is not a list', () => backend.onRpc('get_online_statuses').replies({ a: 1 })],
  ])('gives everyone offline when %s', async (_name, declare) => {
    declare();
    const statuses = await fetchOnlineStatuses(['a', 'b']);
    expect(statuses.size).toBe(0);
    const [a, b] = applyOnlineStatuses(
      [mapProfileRow({ id: 'a' }), mapProfileRow({ id: 'b' })],
      statuses,
    );
    expect([a.online, b.online]).toEqual([false, false]);
    expect(a).not.toHaveProperty('lastActive');
  });
});

describe('applyOnlineStatuses', () => {
  test('copies each profile in order with its presence; a missing member is offline', () => {
    // Arrives with presence already set and has no entry in the map, so its copy must lose
    // lastActive as a key, while this object itself stays as it was.
    const stale: MemberProfile = {
      ...mapProfileRow({ id: 'c' }),
      online: true,
      lastActive: 'ayer',
    };
    const profiles = [mapProfileRow({ id: 'a', name: 'Ana' }), mapProfileRow({ id: 'b' }), stale];
    const statuses = new Map([
      ['a', { online: true, lastActive: 'hace 3 min' }],
      ['b', { online: false }],
    ]);

    const result = applyOnlineStatuses(profiles, statuses);

    expect(result.map((p) => [p.id, p.online, p.lastActive])).toEqual([
      ['a', true, 'hace 3 min'],
      ['b', false, undefined],
      ['c', false, undefined],
    ]);
    expect(result[0].name).toBe('Ana');
    expect(result[2]).not.toHaveProperty('lastActive');
    expect(result[0]).not.toBe(profiles[0]);
    expect(stale).toMatchObject({ online: true, lastActive: 'ayer' });
  });
});
