/*
 * Checks the pure functions behind the list: how rows fold into groups, how their pending counts
 * add up, how groups are ordered and how an age becomes a text key with a number. Times are fixed
 * strings, and the clock is passed in, so results do not depend on when the tests run.
 */
import type { AppNotification } from '../service/notifications';
import { groupNotifications } from './groupNotifications';
import { notificationTime } from './notificationTime';

/**
 * An unread message with no match, sender or count. Rows built without `createdAt` share one time,
 * which the tie case relies on.
 */
const n = (fields: Partial<AppNotification> & { id: string }): AppNotification => ({
  type: 'new_message',
  title: '',
  body: '',
  read: false,
  createdAt: '2026-12-01T10:00:00Z',
  ...fields,
});

test('rows of one match fold into the newest, with every pending count added', () => {
  const grouped = groupNotifications([
    n({
      id: 'a',
      matchId: 'm1',
      createdAt: '2026-12-01T10:00:00Z',
      unreadCount: 3,
      body: 'último',
    }),
    n({ id: 'b', matchId: 'm1', createdAt: '2026-12-01T09:00:00Z', read: true }),
    n({ id: 'c', matchId: 'm1', createdAt: '2026-12-01T08:00:00Z' }),
  ]);
  // The count is 3 + 0 + 1 = 4: the stored count of `a`, nothing for the read `b`, and one for
  // `c`, which has no count. One unread row is enough to keep the group unread.
  expect(grouped).toEqual([
    expect.objectContaining({ id: 'a', body: 'último', read: false, unreadCount: 4 }),
  ]);
});

test('a later row supplies the fields; equal times keep the group', () => {
  const [later] = groupNotifications([
    n({ id: 'old', matchId: 'm1', createdAt: '2026-12-01T08:00:00Z' }),
    n({ id: 'new', matchId: 'm1', createdAt: '2026-12-01T09:00:00Z' }),
  ]);
  // The older row comes first here, so the fields follow the time and not the position in the
  // input.
  expect(later).toMatchObject({ id: 'new', unreadCount: 2 });
  const [tie] = groupNotifications([
    n({ id: 'first', matchId: 'm1' }),
    n({ id: 'second', matchId: 'm1' }),
  ]);
  // A row replaces the group's fields when it is strictly newer, so equal times leave the first
  // one in place.
  expect(tie.id).toBe('first');
});

// Each case gives the rows and the number of groups expected. The type is part of the group key,
// and a match groups messages and match rows, but not likes.
test.each([
  [
    'a match row and a message row of one match stay two',
    [n({ id: '1', type: 'new_match', matchId: 'm1' }), n({ id: '2', matchId: 'm1' })],
    2,
  ],
  [
    'two likes of one sender fold',
    [
      n({ id: '1', type: 'new_like', senderId: 's1' }),
      n({ id: '2', type: 'new_like', senderId: 's1' }),
    ],
    1,
  ],
  [
    'a like without a sender stays single, even with a match',
    [
      n({ id: '1', type: 'new_like', matchId: 'm1' }),
      n({ id: '2', type: 'new_like', matchId: 'm1' }),
    ],
    2,
  ],
  [
    'one sender folds per kind',
    [
      n({ id: '1', type: 'new_like', senderId: 's1' }),
      n({ id: '2', type: 'profile_view', senderId: 's1' }),
    ],
    2,
  ],
])('%s', (_, rows, count) => {
  expect(groupNotifications(rows)).toHaveLength(count);
});

test('a group of two read rows counts 0; newest group first, ties in order of first appearance', () => {
  const grouped = groupNotifications([
    n({ id: 'x', type: 'system', createdAt: '2026-12-01T08:00:00Z' }),
    n({
      id: 'r1',
      type: 'new_like',
      senderId: 's1',
      read: true,
      createdAt: '2026-12-01T09:00:00Z',
    }),
    n({
      id: 'r2',
      type: 'new_like',
      senderId: 's1',
      read: true,
      createdAt: '2026-12-01T07:00:00Z',
    }),
    n({ id: 'y', type: 'system', createdAt: '2026-12-01T08:00:00Z' }),
  ]);
  // `r1` leads at 09:00. `x` and `y` tie at 08:00 and keep their input order; having neither match
  // nor sender, they stay apart although their type is the same.
  expect(grouped.map((g) => [g.id, g.read, g.unreadCount])).toEqual([
    ['r1', true, 0],
    ['x', false, 1],
    ['y', false, 1],
  ]);
});

const NOW = Date.parse('2026-12-10T12:00:00Z');
/**
 * A negative argument gives a time after `NOW`, as in the future case below.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

// The cases sit on either side of the unit changes, and each step rounds down: 47 hours is 1 day
// and reads as yesterday, while 48 hours is 2 days.
test.each([
  ['30 seconds', ago(30_000), 'notifications.timeNow', 0],
  ['in the future', ago(-5 * MIN), 'notifications.timeNow', 0],
  ['90 seconds', ago(90_000), 'notifications.timeMinutes', 1],
  ['59 minutes', ago(59 * MIN), 'notifications.timeMinutes', 59],
  ['23 h 59 min', ago(24 * HOUR - MIN), 'notifications.timeHours', 23],
  ['47 hours', ago(47 * HOUR), 'notifications.timeYesterday', 1],
  ['48 hours', ago(48 * HOUR), 'notifications.timeDays', 2],
])('%s ago: %s reads %s', (_, createdAt, key, count) => {
  expect(notificationTime(createdAt, NOW)).toEqual([key, count]);
});
