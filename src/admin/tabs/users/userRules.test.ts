/*
 * Checks the member rules on small made-up lists: what each filter lets through, how the search
 * matches, what counts as new, and how place and age are written. Expected ids are listed in input
 * order, so the filter tests also fix that order.
 */
import type { AdminUser } from '../../service';
import { newCount, placeAndAgeLine, visibleUsers, type UserFilter } from './userRules';

/**
 * The defaults describe an active, already seen, unverified member without reports; `over` is
 * spread last, so a case names only what differs.
 */
const user = (id: string, over: Partial<AdminUser> = {}): AdminUser => ({
  id,
  name: id,
  status: 'active',
  verified: false,
  verificationLevel: 'unverified',
  adminSeen: true,
  reportsCount: 0,
  ...over,
});

/**
 * 'borrada' meets several rules at once: it must appear under 'verified', 'reported' and
 * 'deleted', yet stay out of 'all' and 'nuevos'.
 */
const members = [
  user('activa'),
  user('nueva', { adminSeen: false }),
  user('suspendida', { status: 'suspended' }),
  user('baneada', { status: 'banned', verified: true }),
  user('borrada', { status: 'deleted', verified: true, reportsCount: 2, adminSeen: false }),
  user('reportada', { reportsCount: 1 }),
];

test.each<[UserFilter, string[]]>([
  ['all', ['activa', 'nueva', 'suspendida', 'baneada', 'reportada']],
  ['active', ['activa', 'nueva', 'reportada']],
  ['nuevos', ['nueva']],
  ['verified', ['baneada', 'borrada']],
  ['suspended', ['suspendida']],
  ['reported', ['borrada', 'reportada']],
  ['deleted', ['borrada']],
])('filter %s lists %j', (filter, ids) => {
  expect(visibleUsers(members, '', filter).map((u) => u.id)).toEqual(ids);
});

test('the search trims, ignores case and looks inside name, e-mail, city and country', () => {
  const people = [
    user('a', { name: 'Mariana López' }),
    user('b', { name: 'Luis', email: 'LUIS.MARI@x.com' }),
    user('c', { name: 'Eva', city: 'Marietta' }),
    user('d', { name: 'Ana', country: 'Colombia', email: null }),
    user('e', { name: 'Pedro', state: 'Maryland' }),
  ];
  expect(visibleUsers(people, '  MARI ', 'all').map((u) => u.id)).toEqual(['a', 'b', 'c']);
  expect(visibleUsers(people, 'colom', 'all').map((u) => u.id)).toEqual(['d']);
  // Spaces alone trim to an empty query, which lets all five through.
  expect(visibleUsers(people, '   ', 'all')).toHaveLength(5);
});

// Two members are unseen, 'nueva' and 'borrada'; the second is deleted, which leaves 1.
test('the new count ignores the search and deleted members', () => {
  expect(newCount(members)).toBe(1);
});

// Covers the gaps: an empty city and a null state leave no stray commas, and age 0 is left out.
test.each([
  [{ city: 'Miami', state: 'FL', country: 'US', age: 30 }, 'Miami, FL, US - 30 años'],
  [{ city: '', state: null, country: 'MX' }, 'MX'],
  [{ age: 25 }, 'Sin ciudad, Sin pais - 25 años'],
  [{ age: 0 }, 'Sin ciudad, Sin pais'],
  [{}, 'Sin ciudad, Sin pais'],
])('place of %j reads %s', (over, line) => {
  expect(placeAndAgeLine(user('x', over))).toBe(line);
});
