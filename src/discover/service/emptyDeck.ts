/*
 * Chooses a single proposal for a member whose deck is empty, from the search preferences alone
 * and without reading anything. The rules run in a fixed order, distance, then filters, then age,
 * and the first that applies returns; trying again later is what remains. The ladder function
 * supplies the next radius, and the distance rule words its proposal by whether that radius is
 * still below the cap.
 */
import type { TextKey } from '../../i18n/textKeys';
import { MAX_NEARBY_DISTANCE_KM } from './limits';
import type { DiscoveryPreferences } from './preferences';

export type EmptyDeckAction = 'increase_distance' | 'relax_filters' | 'broaden_age' | 'retry_later';

export interface EmptyDiscoverSuggestion {
  messageKey: TextKey;
  messageVars?: Record<string, number>;
  /** "retry_later" shows no action button. */
  action: EmptyDeckAction;
  actionKey: TextKey;
  actionVars?: Record<string, number>;
}

/**
 * Gives the cap for anything from 100 km up, even for a radius beyond it, so a caller must compare
 * with the cap first to be sure the result is an increase.
 */
export function nextDiscoverDistance(km: number): number {
  if (km < 25) return 25;
  if (km < 50) return 50;
  if (km < 100) return 100;
  return MAX_NEARBY_DISTANCE_KM;
}

type SuggestionInput = Pick<
  DiscoveryPreferences,
  'maxDistanceKm' | 'securityFilter' | 'relationshipTypes' | 'minAge' | 'maxAge'
>;

/** One change to propose when the deck came back empty; the first rule that applies. */
export function getEmptyDiscoverSuggestion(prefs: SuggestionInput): EmptyDiscoverSuggestion {
  const km = prefs.maxDistanceKm;
  if (km < MAX_NEARBY_DISTANCE_KM) {
    const next = nextDiscoverDistance(km);
    // 50 km leads to 100, a radius that can be named. 150 km leads to the cap, so the nationwide
    // texts are used, under the same action but without actionVars.
    if (next < MAX_NEARBY_DISTANCE_KM) {
      return {
        messageKey: 'discover.suggestDistanceMsg',
        messageVars: { km, next },
        action: 'increase_distance',
        actionKey: 'discover.suggestDistanceAction',
        actionVars: { km: next },
      };
    }
    return {
      messageKey: 'discover.suggestDistanceMsgNationwide',
      messageVars: { km },
      action: 'increase_distance',
      actionKey: 'discover.suggestDistanceActionNationwide',
    };
  }
  const security = prefs.securityFilter;
  // Null would pass both comparisons, so the type check is what keeps it from counting as a
  // filter.
  const securityOn = typeof security === 'string' && security !== '' && security !== 'all';
  const relationshipOn =
    Array.isArray(prefs.relationshipTypes) && prefs.relationshipTypes.length > 0;
  if (securityOn || relationshipOn) {
    return {
      messageKey: 'discover.suggestFiltersMsg',
      action: 'relax_filters',
      actionKey: 'discover.suggestFiltersAction',
    };
  }
  // The span must be under 20 years: 30 to 45 is 15 and gets the proposal, 30 to 50 is exactly 20
  // and falls through.
  if (prefs.maxAge - prefs.minAge < 20) {
    return {
      messageKey: 'discover.suggestAgeMsg',
      action: 'broaden_age',
      actionKey: 'discover.suggestAgeAction',
    };
  }
  return {
    messageKey: 'discover.suggestRetryMsg',
    action: 'retry_later',
    actionKey: 'discover.restartDeck',
  };
}
