/*
 * Checks the distance ladder and the one suggestion offered for an empty deck. The ladder is
 * tested on its own with plain numbers. The suggestion table lays a few overrides over a base
 * search whose radius is already at the cap, so a row meets the distance rule only when it sets a
 * smaller radius itself. Rows that leave the radius alone pass on to the filter, age and retry
 * outcomes.
 */
import { getEmptyDiscoverSuggestion, nextDiscoverDistance } from './emptyDeck';
import { DEFAULT_PREFERENCES, DiscoveryPreferences } from './preferences';

// A value standing on a rung moves to the next one: 25 gives 50, not 25. From 100 up the answer
// stays at 200, so 350 comes back lower than it went in.
test.each([
  [0, 25],
  [24, 25],
  [25, 50],
  [30, 50],
  [99, 100],
  [100, 200],
  [350, 200],
])('after %d km the ladder goes to %d km', (km, next) => {
  expect(nextDiscoverDistance(km)).toBe(next);
});

/**
 * 200 km is where the distance rule stops applying; with a smaller radius here, the filter and age
 * rows would all get a distance suggestion instead.
 */
const openSearch: DiscoveryPreferences = { ...DEFAULT_PREFERENCES, maxDistanceKm: 200 };

test.each<[string, Partial<DiscoveryPreferences>, object]>([
  [
    '10 km: widen to 25',
    { maxDistanceKm: 10 },
    {
      messageKey: 'discover.suggestDistanceMsg',
      messageVars: { km: 10, next: 25 },
      action: 'increase_distance',
      actionKey: 'discover.suggestDistanceAction',
      actionVars: { km: 25 },
    },
  ],
  [
    '150 km: the whole country',
    { maxDistanceKm: 150 },
    {
      messageKey: 'discover.suggestDistanceMsgNationwide',
      messageVars: { km: 150 },
      action: 'increase_distance',
      actionKey: 'discover.suggestDistanceActionNationwide',
    },
  ],
  [
    'nationwide on still widens the radius',
    { maxDistanceKm: 50, nationwideEnabled: true },
    {
      messageKey: 'discover.suggestDistanceMsg',
      messageVars: { km: 50, next: 100 },
      action: 'increase_distance',
      actionKey: 'discover.suggestDistanceAction',
      actionVars: { km: 100 },
    },
  ],
  [
    'verified members only',
    { securityFilter: 'verified' },
    {
      messageKey: 'discover.suggestFiltersMsg',
      action: 'relax_filters',
      actionKey: 'discover.suggestFiltersAction',
    },
  ],
  ['a relationship filter', { relationshipTypes: ['citas'] }, { action: 'relax_filters' }],
  [
    'an empty security filter',
    { securityFilter: '', minAge: 30, maxAge: 45 },
    { action: 'broaden_age' },
  ],
  [
    'ages 30 to 45',
    { minAge: 30, maxAge: 45 },
    {
      messageKey: 'discover.suggestAgeMsg',
      action: 'broaden_age',
      actionKey: 'discover.suggestAgeAction',
    },
  ],
  ['ages 30 to 50', { minAge: 30, maxAge: 50 }, { action: 'retry_later' }],
  [
    'ages 18 to 55 and no filters',
    {},
    {
      messageKey: 'discover.suggestRetryMsg',
      action: 'retry_later',
      actionKey: 'discover.restartDeck',
    },
  ],
  [
    'gender, Latin, state and city filters play no part',
    {
      interestedIn: ['mujer'],
      latinCommunityFilter: 'latinos',
      stateFilter: 'Texas',
      cityFilter: 'Austin',
    },
    { action: 'retry_later' },
  ],
])('%s', (_name, prefs, expected) => {
  const suggestion = getEmptyDiscoverSuggestion({ ...openSearch, ...prefs });
  // Rows that name a messageKey must match the whole suggestion, so the 150 km row also proves
  // that no "next" and no actionVars are sent. The short rows compare the action alone.
  if ('messageKey' in expected) expect(suggestion).toEqual(expected);
  else expect(suggestion).toMatchObject(expected);
});

// The cast forces in a value the type rules out. Null differs from both '' and 'all', so without
// the check for a string it would count as a filter and give relax_filters.
test('a null security filter does not count as a filter', () => {
  const prefs = { ...openSearch, securityFilter: null as unknown as string };
  expect(getEmptyDiscoverSuggestion(prefs).action).toBe('retry_later');
});
