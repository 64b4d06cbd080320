/*
 * Checks that toggling appends a missing value and drops a present one.
 */
import { toggled } from './toggled';

test('a chip of several choices adds at the end or removes', () => {
  expect(toggled(['Cine'], 'Arte')).toEqual(['Cine', 'Arte']);
  expect(toggled(['Cine', 'Arte'], 'Cine')).toEqual(['Arte']);
});
