/*
 * Checks that a country text is compared as a whole, ignoring case and outer spaces, and that
 * blank or absent values are refused.
 */
import { isLatinCountry, LATIN_COUNTRIES } from './latin';

test.each([
  ['México', true],
  ['  MÉXICO ', true],
  ['méxico', true],
  ['Mexico', true],
  ['Perú', true],
  ['peru', true],
  ['Dominican Republic', true],
  ['brazil', true],
  ['Mexicana', false],
  ['España', false],
  ['', false],
  ['   ', false],
  [null, false],
  [undefined, false],
])('isLatinCountry(%p) is %p', (value, expected) => {
  expect(isLatinCountry(value)).toBe(expected);
});

test('the community is the 25 countries, accented and plain spellings both', () => {
  // Counts spellings, not states: "México" and "Mexico" are two of the 25.
  expect(LATIN_COUNTRIES).toHaveLength(25);
  expect(LATIN_COUNTRIES.every((name) => isLatinCountry(name))).toBe(true);
});
