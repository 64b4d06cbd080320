import { normalizeName } from './normalizeName';
import { US_STATE_CODES } from './usStates';

const UNITED_STATES = new Set(['estados unidos', 'usa', 'united states']);

function part(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A member's place as one line: "Miami, FL, Estados Unidos". */
export function formatLocation(
  city: string | null | undefined,
  state: string | null | undefined,
  country: string | null | undefined,
): string {
  const cityPart = part(city);
  let statePart = part(state);
  const countryPart = part(country);
  // Only the exact Spanish state names shorten: a state typed in another form stays as typed.
  if (statePart && UNITED_STATES.has(normalizeName(countryPart))) {
    statePart = US_STATE_CODES[statePart] ?? statePart;
  }
  return [cityPart, statePart, countryPart].filter(Boolean).join(', ');
}
