/*
 * Pins the outcome of a card release and the text key for a refused rewind.
 */
import { releaseOutcome, rewindReasonKey } from './swipeRules';

// Exactly 120 springs back and 121 flies out; [130, -200] is a like because the horizontal axis is
// judged first.
test.each([
  [120, 0, null],
  [121, 0, { kind: 'like', x: 500, y: 0 }],
  [-120, 0, null],
  [-121, 40, { kind: 'pass', x: -500, y: 40 }],
  [0, -120, null],
  [0, -121, { kind: 'superlike', x: 0, y: -700 }],
  [130, -200, { kind: 'like', x: 500, y: -200 }],
  [-130, -200, { kind: 'pass', x: -500, y: -200 }],
  [-10, -121, { kind: 'superlike', x: -10, y: -700 }],
  [60, 300, null],
])('a release at dx %d, dy %d gives %j', (dx, dy, outcome) => {
  expect(releaseOutcome(dx, dy)).toEqual(outcome);
});

// `toString` is inherited by plain objects, so this row fails if the lookup stops checking own
// keys.
test.each([
  ['nothing_to_undo', 'discover.rewindNothingToUndo'],
  ['too_old', 'discover.rewindTooOld'],
  ['match_has_messages', 'discover.rewindMatchHasMessages'],
  ['toString', 'discover.rewindFailed'],
  [undefined, 'discover.rewindFailed'],
])('rewind reason %j reads %s', (reason, key) => {
  expect(rewindReasonKey(reason)).toBe(key);
});
