const EARTH_RADIUS_KM = 6371;
export const MILES_PER_KM = 0.621371;
// The public distance is shaded down and coarsened so that a member's exact
// position cannot be worked out from the number shown on a card.
const PUBLIC_SHADE_MILES = 0.5;
const MIN_PUBLIC_MILES = 0.5;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function roundToHalf(value: number): number {
  return Math.round(value * 2) / 2;
}

/** Great-circle distance in kilometres between two positions in degrees. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

/** The only distance to another member that the app ever shows, in miles. */
export function approximatePublicDistanceMiles(km: number): number {
  const shaded = Math.max(MIN_PUBLIC_MILES, km * MILES_PER_KM - PUBLIC_SHADE_MILES);
  return Math.max(MIN_PUBLIC_MILES, roundToHalf(shaded));
}

/** "6 mi aprox.", "5.5 mi aprox."; Spanish in every interface language. */
export function formatApproxDistanceMiles(miles: number): string {
  const value = Math.max(MIN_PUBLIC_MILES, roundToHalf(miles));
  const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return `${text} mi aprox.`;
}
