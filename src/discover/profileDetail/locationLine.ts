import type { TFunction } from 'i18next';

import type { ProfileMapInfo } from '../service/profileLookup';

/**
 * The page's one line about where a member is, from what the backend granted:
 * never a place or a distance the map info did not give.
 */
export function locationLine(info: ProfileMapInfo, t: TFunction): string {
  if (info.visible && info.reason === 'city_only') {
    return info.cityLabel ? info.cityLabel : t('profile.cityApproxAvailable');
  }
  if (info.visible && info.distanceMiles !== undefined) {
    // Math.round takes halves up, as the line wants; never closer than a mile.
    return t('profile.milesAway', { miles: Math.max(1, Math.round(info.distanceMiles)) });
  }
  if (info.visible) return t('profile.approxLocationAvailable');
  if (info.reason === 'hidden') return t('profile.locationHidden');
  if (info.reason === 'not_match') return t('profile.locationOnlyMatches');
  return t('profile.locationUnavailable');
}
