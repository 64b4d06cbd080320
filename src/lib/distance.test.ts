/*
 * Checks the distance from position to label: the great-circle length in km, its coarsened public
 * value in miles, and the Spanish text. Fixed rows pin the rounding, and a seeded run checks the
 * bounds over 5000 lengths.
 */
import { seeded } from '../../test/seeded';
import { approximatePublicDistanceMiles, distanceKm, formatApproxDistanceMiles } from './distance';

describe('public distance of a length in km', () => {
  test.each([
    [0, 0.5, '0.5 mi aprox.'],
    [2, 0.5, '0.5 mi aprox.'],
    [3, 1.5, '1.5 mi aprox.'],
    [10, 5.5, '5.5 mi aprox.'],
    [100, 61.5, '61.5 mi aprox.'],
    [200, 124, '124 mi aprox.'],
  ])('%d km shows as %d miles, %p', (km, miles, text) => {
    // 100 km is 62.14 miles, less 0.5 is 61.64, which rounds to 61.5.
    expect(approximatePublicDistanceMiles(km)).toBe(miles);
    expect(formatApproxDistanceMiles(approximatePublicDistanceMiles(km))).toBe(text);
  });
});

test.each([
  [0.74, '0.5 mi aprox.'],
  [0.75, '1 mi aprox.'],
  [1.75, '2 mi aprox.'],
  [6, '6 mi aprox.'],
  [5.5, '5.5 mi aprox.'],
  [0, '0.5 mi aprox.'],
  [-3, '0.5 mi aprox.'],
])('formatApproxDistanceMiles(%p) is %p', (miles, text) => {
  // Halves round up: 0.75 doubled is 1.5, rounded to 2, so 1 mile. Zero and negative values rise
  // to the minimum of 0.5.
  expect(formatApproxDistanceMiles(miles)).toBe(text);
});

describe('distanceKm', () => {
  test('one degree of longitude on the equator is 111.19 km', () => {
    expect(distanceKm(0, 0, 0, 1).toFixed(2)).toBe('111.19');
  });

  test('equal positions are 0 km apart and half a mile in public', () => {
    expect(distanceKm(19.43, -99.13, 19.43, -99.13)).toBe(0);
    expect(approximatePublicDistanceMiles(distanceKm(19.43, -99.13, 19.43, -99.13))).toBe(0.5);
  });

  test('is the same both ways', () => {
    expect(distanceKm(40.71, -74.0, 25.76, -80.19)).toBeCloseTo(
      distanceKm(25.76, -80.19, 40.71, -74.0),
      9,
    );
  });
});

test('the public distance is never the true one: shaded down by a quarter to three quarters of a mile, in half miles', () => {
  const random = seeded(20260301);
  for (let i = 0; i < 5000; i++) {
    // Mostly short lengths, where the shading matters, and some up to 20 000 km.
    const km = i % 5 === 0 ? random() * 20000 : random() * 5;
    const miles = km * 0.621371;
    const shown = approximatePublicDistanceMiles(km);
    expect(Number.isInteger(shown * 2)).toBe(true);
    if (miles >= 1) {
      // Half a mile is taken off and rounding moves the result by up to a quarter either way,
      // hence 0.25 to 0.75 below. The 1e-9 absorbs floating-point error.
      expect(shown).toBeGreaterThanOrEqual(miles - 0.75 - 1e-9);
      expect(shown).toBeLessThanOrEqual(miles - 0.25 + 1e-9);
    } else {
      // Under one mile the shaded value falls below the minimum, so very short lengths show as
      // more than they are.
      expect(shown).toBe(0.5);
    }
  }
});
