import { MILES_PER_KM } from '../../lib/distance';

// Members choose their search distance in miles; the backend keeps whole kilometres.

export function kmToWholeMiles(km: number): number {
  return Math.round(km * MILES_PER_KM);
}

export function milesToWholeKm(miles: number): number {
  return Math.round(miles / MILES_PER_KM);
}
