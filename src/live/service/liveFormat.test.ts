/*
 * Pins down how cents and counts are printed, including values that are not finite numbers, which
 * both formatters treat as 0.
 */
import { formatCents, formatCount } from './liveFormat';

test.each<[unknown, string]>([
  [0, '$0.00'],
  [5, '$0.05'],
  [150, '$1.50'],
  [123456, '$1234.56'],
  [99999999, '$999999.99'],
  [-250, '$-2.50'],
  [undefined, '$0.00'],
  [null, '$0.00'],
  ['150', '$0.00'],
  [Number.NaN, '$0.00'],
])('formatCents(%p) is %s', (cents, text) => {
  expect(formatCents(cents)).toBe(text);
});

// Halves round up, so 12.5 gives 13; -0.4 rounds to -0 and must still print as "0".
test.each<[unknown, string]>([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [1234567, '1,234,567'],
  [12.5, '13'],
  [12.4, '12'],
  [-0.4, '0'],
  [-1500, '-1,500'],
  [undefined, '0'],
  ['12', '0'],
  [Number.POSITIVE_INFINITY, '0'],
])('formatCount(%p) is %s', (value, text) => {
  expect(formatCount(value)).toBe(text);
});
