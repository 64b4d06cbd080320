/*
 * Runs `locationLine` over a table of map infos with Spanish catalog texts behind `t`, so a wrong
 * key, branch or rounding shows up as a different sentence.
 */
import { textIn } from '../../../test/catalogs';
import type { ProfileMapInfo } from '../service/profileLookup';
import { locationLine } from './locationLine';

const t = ((key: string, options?: object) => textIn('es', key, options)) as never;

// The miles go through `Math.max(1, Math.round(x))`: 0.2 rounds to 0 and is raised to 1, 2.5 gives
// 3 and 7.49 gives 7. In the last row `visible: false` wins over the distance that is present.
test.each<[string, ProfileMapInfo, string]>([
  ['a city-only grant', { visible: true, reason: 'city_only', cityLabel: 'Miami' }, 'Miami'],
  [
    'a city-only grant without its label',
    { visible: true, reason: 'city_only', cityLabel: '' },
    textIn('es', 'profile.cityApproxAvailable'),
  ],
  ['0.2 miles', { visible: true, distanceMiles: 0.2 }, 'A unas 1 millas'],
  ['2.5 miles', { visible: true, distanceMiles: 2.5 }, 'A unas 3 millas'],
  ['7.49 miles', { visible: true, distanceMiles: 7.49 }, 'A unas 7 millas'],
  [
    'a grant without a distance',
    { visible: true },
    textIn('es', 'profile.approxLocationAvailable'),
  ],
  ['a hidden place', { visible: false, reason: 'hidden' }, textIn('es', 'profile.locationHidden')],
  [
    'no match yet',
    { visible: false, reason: 'not_match' },
    textIn('es', 'profile.locationOnlyMatches'),
  ],
  ['no position', { visible: false, reason: 'no_location' }, 'Ubicación no disponible'],
  ['a distance not granted', { visible: false, distanceMiles: 3 }, 'Ubicación no disponible'],
])('%s', (_name, info, line) => {
  expect(locationLine(info, t)).toBe(line);
});
