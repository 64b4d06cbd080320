/*
 * Pins the rounding between kilometres and miles in both directions, including that 1 km and 2 km
 * both show as 1 mi.
 */
import { kmToWholeMiles, milesToWholeKm } from './distanceMiles';

test.each([
  [100, 62],
  [2, 1],
  [499, 310],
  [1000, 621],
  [1, 1],
  [0, 0],
])('%d km show as %d mi', (km, miles) => {
  expect(kmToWholeMiles(km)).toBe(miles);
});

test.each([
  [310, 499],
  [1, 2],
  [62, 100],
  [50, 80],
  [0, 0],
])('%d mi are stored as %d km', (miles, km) => {
  expect(milesToWholeKm(miles)).toBe(km);
});

// Holds because rounding to whole kilometres shifts a distance by at most 0.5 km, about 0.31 mi,
// too little to reach another whole mile.
test('every slider position survives the way there and back', () => {
  for (let miles = 1; miles <= 310; miles++) {
    expect(kmToWholeMiles(milesToWholeKm(miles))).toBe(miles);
  }
});
