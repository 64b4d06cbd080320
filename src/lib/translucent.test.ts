/*
 * Checks that the alpha pair is appended unchanged to the hex colour.
 */
import { translucent } from './translucent';

test.each([
  ['22', '#22c55e22'],
  ['55', '#22c55e55'],
] as const)('a tone at alpha %s reads %s', (alpha, tone) => {
  expect(translucent('#22c55e', alpha)).toBe(tone);
});
