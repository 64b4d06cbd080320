/*
 * Checks the drop and snap rules on a 400 by 800 area with numbers on and beside each limit.
 */
import { isCloseDrop, snapTarget } from './bubbleGeometry';

const W = 400;
const H = 800;

// The target starts below 800 - 170 = 630 and lies between 120 and 280 across; the limits
// themselves are outside.
test.each([
  [200, 700, true],
  [200, 631, true],
  [200, 630, false],
  [121, 700, true],
  [120, 700, false],
  [279, 700, true],
  [280, 700, false],
  [50, 790, false],
])('a release at (%d, %d) over the close target: %s', (fx, fy, closes) => {
  expect(isCloseDrop(fx, fy, W, H)).toBe(closes);
});

const area = { width: W, height: H, insetTop: 24, insetBottom: 0 };

// A release at height 400 centres the 62-point bubble on the finger: 400 - 31 = 369.
test.each([
  ['the left half snaps left', 150, 400, { x: 12, y: 369 }],
  ['the middle snaps right', 200, 400, { x: 326, y: 369 }],
  ['the right half snaps right', 390, 300, { x: 326, y: 269 }],
  ['near the top stops at the inset + 56', 30, 40, { x: 12, y: 80 }],
  ['near the bottom stops above the tab bar', 30, 790, { x: 12, y: 656 }],
])('%s', (_case, fx, fy, target) => {
  expect(snapTarget(fx, fy, area)).toEqual(target);
});

test('a tall bottom inset raises the lowest resting place', () => {
  expect(snapTarget(30, 790, { ...area, insetBottom: 34 }).y).toBe(800 - 62 - 34 - 70);
});
