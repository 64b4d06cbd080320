/*
 * Checks the age text on both sides of each unit's edge against a fixed now: 59 minutes stay
 * minutes, 60 become an hour, and partial units round down.
 */
import { preMatchAge } from './preMatchAge';

const NOW = Date.parse('2026-05-01T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

test.each([
  [-5, 'ahora'],
  [0.5, 'ahora'],
  [1, 'hace 1 min'],
  [59, 'hace 59 min'],
  [60, 'hace 1 h'],
  [23 * 60 + 59, 'hace 23 h'],
  [24 * 60, 'hace 1 d'],
  [7 * 24 * 60 - 1, 'hace 6 d'],
  [7 * 24 * 60, 'hace 1 sem'],
  [30 * 24 * 60, 'hace 4 sem'],
])('a last message %d minutes old reads "%s"', (minutes, text) => {
  expect(preMatchAge(ago(minutes), NOW)).toBe(text);
});
