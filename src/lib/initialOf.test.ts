/*
 * Checks lower-case, accented, emoji, blank, empty and null names.
 */
import { initialOf } from './initialOf';

test.each([
  ['ana', 'A'],
  ['  élan ', 'É'],
  ['😀 sol', '😀'],
  ['   ', '?'],
  ['', '?'],
  [null, '?'],
])('the letter of %p is %p', (name, letter) => {
  expect(initialOf(name)).toBe(letter);
});
