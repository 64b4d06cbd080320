/*
 * Checks the adult rule against a fixed day: first the edges of the 18th birthday, then dates that
 * do not exist and texts in another form.
 */
import { validAdultBirthdate } from './birthdate';

// Local noon on 15 June 2026, so no time zone can move the day.
const TODAY = new Date(2026, 5, 15, 12);

test.each([
  ['18th birthday today', '2008-06-15', true],
  ['18 tomorrow', '2008-06-16', false],
  ['18 yesterday', '2008-06-14', true],
  ['a month short', '2008-07-15', false],
  ['well over 18', '1960-01-01', true],
  ['29 February of a leap year', '2004-02-29', true],
  ['29 February of a common year', '2003-02-29', false],
  ['month 13', '1990-13-01', false],
  ['month 00', '1990-00-10', false],
  ['day 31 in April', '1990-04-31', false],
  ['day 00', '1990-04-00', false],
  ['no lower limit on the year', '0900-01-01', true],
  ['one-digit month', '1990-1-01', false],
  ['slashes', '1990/01/01', false],
  ['trailing text', '1990-01-01x', false],
  ['blanks around', ' 1990-01-01', false],
  ['empty', '', false],
])('%s (%s) → %s', (_name, text, ok) => {
  // Passing the day keeps the rows true whenever they run. For 2008-06-16 the years differ by 18,
  // less one as day 15 comes before 16: 17, refused.
  expect(validAdultBirthdate(text, TODAY)).toBe(ok);
});

test('someone born on 29 February turns 18 on 1 March of a common year', () => {
  // 28 is before 29 in the same month, so the age is still 17; in March the month alone settles
  // it.
  expect(validAdultBirthdate('2008-02-29', new Date(2026, 1, 28, 12))).toBe(false);
  expect(validAdultBirthdate('2008-02-29', new Date(2026, 2, 1, 12))).toBe(true);
});
