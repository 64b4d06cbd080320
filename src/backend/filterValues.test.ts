/*
 * Checks that a value put into a filter text stays one value, first on the quoting alone and then
 * on the query the client really sends. The second part matters because the client adds text of
 * its own around the filter.
 */
import { backend } from '../../test/backend';
import { anyColumnEquals, quotedList, quoteFilterValue } from './filterValues';
import { supabase } from './supabase';

describe('quoteFilterValue', () => {
  test.each([
    [
      'a plain id',
      '6f1c2d3e-aaaa-4bbb-8ccc-0123456789ab',
      '"6f1c2d3e-aaaa-4bbb-8ccc-0123456789ab"',
    ],
    ['the empty text', '', '""'],
    ['commas and brackets stay inside the quotes', 'a,b(c)', '"a,b(c)"'],
    ['a double quote is escaped', 'a"b', '"a\\"b"'],
    ['a backslash is escaped', 'a\\b', '"a\\\\b"'],
    ['a backslash before a quote', '\\"', '"\\\\\\""'],
    ['dots and operators are only text', 'x.eq.y', '"x.eq.y"'],
  ])('%s', (_name, value, quoted) => {
    expect(quoteFilterValue(value)).toBe(quoted);
  });
});

describe('on the wire', () => {
  // An id crafted to close its quotes and add a condition of its own.
  const crafted = 'm1",profile_b.neq."x';

  test('an in list keeps each crafted id one value, and drops repeats', async () => {
    await supabase
      .from('matches')
      .select('id')
      .filter('id', 'in', quotedList(['m0', crafted, 'm0']));
    // The second `m0` is dropped, leaving two values. The quotes inside the crafted id arrive
    // escaped, so its comma separates nothing.
    expect(backend.sent('matches')[0].query.id).toBe('in.("m0","m1\\",profile_b.neq.\\"x")');
  });

  test('an or filter names each column once with the quoted value', async () => {
    await supabase
      .from('matches')
      .select('id')
      .or(anyColumnEquals(['profile_a', 'profile_b'], crafted));
    // Only the comma before `profile_b.eq` parts two conditions; those inside the quotes are data.
    expect(backend.sent('matches')[0].query.or).toBe(
      '(profile_a.eq."m1\\",profile_b.neq.\\"x",profile_b.eq."m1\\",profile_b.neq.\\"x")',
    );
  });
});
