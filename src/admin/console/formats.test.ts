/*
 * Pins the console's money, count and date texts, including the fallbacks for missing or
 * unreadable values.
 */
import { countInDeviceLocale, dayMonthYear, formatMoney } from './formats';

test.each([
  [123456789, '$1.234.567,89'],
  [1234567, '$12.345,67'],
  [500, '$5,00'],
  [5, '$0,05'],
  [0, '$0,00'],
  [undefined, '$0,00'],
  [null, '$0,00'],
])('%p cents read %s', (cents, text) => {
  expect(formatMoney(cents)).toBe(text);
});

test('counts are grouped by the device’s locale', () => {
  // The expectation is computed with the same call, so it holds under any locale.
  expect(countInDeviceLocale(1500)).toBe((1500).toLocaleString());
  expect(countInDeviceLocale(undefined)).toBe('0');
});

// Times far from midnight UTC keep the expected day across common time zones.
test.each([
  ['2026-05-04T10:00:00Z', '4 may 2026'],
  ['2025-12-24T12:00:00Z', '24 dic 2025'],
  [null, '—'],
  ['', '—'],
  ['not a date', '—'],
])('date %p reads %s', (iso, text) => {
  expect(dayMonthYear(iso)).toBe(text);
});
