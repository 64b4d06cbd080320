/*
 * Checks the key and count on both sides of the unit boundaries, with a fixed time of reference so
 * the rows do not depend on the clock.
 */
import { timeAgoKey } from './timeAgo';

const NOW = Date.UTC(2026, 2, 20, 12, 0, 0);
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

test.each([
  ['59 seconds ago', 59 * SECOND, 'chat.timeAgo.now', 0],
  ['one minute ago', MINUTE, 'chat.timeAgo.minutes', 1],
  ['59 minutes 59 seconds ago', 59 * MINUTE + 59 * SECOND, 'chat.timeAgo.minutes', 59],
  ['exactly 60 minutes ago', 60 * MINUTE, 'chat.timeAgo.hours', 1],
  ['23 hours 59 minutes ago', 23 * HOUR + 59 * MINUTE, 'chat.timeAgo.hours', 23],
  ['6 days 23 hours ago', 6 * DAY + 23 * HOUR, 'chat.timeAgo.days', 6],
  ['7 days ago', 7 * DAY, 'chat.timeAgo.weeks', 1],
  ['20 days ago', 20 * DAY, 'chat.timeAgo.weeks', 2],
  ['one hour in the future', -HOUR, 'chat.timeAgo.now', 0],
])('%s gives %s with %d', (_name, ago, key, count) => {
  // Each unit is rounded down: 20 days give floor(20 / 7) = 2 weeks. A future time is raised to
  // zero elapsed.
  expect(timeAgoKey(new Date(NOW - ago).toISOString(), NOW)).toEqual({ key, count });
});

// The few milliseconds between the two clock readings only add to three hours, so the count stays
// 3.
test('without a time of reference it counts from now', () => {
  expect(timeAgoKey(new Date(Date.now() - 3 * HOUR).toISOString())).toEqual({
    key: 'chat.timeAgo.hours',
    count: 3,
  });
});
