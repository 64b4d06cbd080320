/*
 * Checks how a community narrows the deck and which preferences each empty-deck suggestion writes.
 */
import { profileRow } from '../../../test/fixtures/profiles';
import { mapProfileRow } from '../../profile/service/memberProfile';
import { getEmptyDiscoverSuggestion } from '../service/emptyDeck';
import { DEFAULT_PREFERENCES } from '../service/preferences';
import { emptyActionPatch, visibleDeckOf } from './useDeckState';

const deck = [
  mapProfileRow(profileRow({ id: 'a', interests: ['Música', 'Cine'] })),
  mapProfileRow(profileRow({ id: 'b', interests: ['Salsa'], looking_for: ['matrimonio'] })),
  mapProfileRow(profileRow({ id: 'c', interests: [] })),
];

// An unknown id such as `no-such` keeps the whole deck, while a known community without members
// gives an empty list.
test.each([
  ['para-ti', ['a', 'b', 'c']],
  ['tendencias', ['a', 'b', 'c']],
  ['no-such', ['a', 'b', 'c']],
  ['musica', ['a']],
  ['bailar', ['b']],
  ['relacion-seria', ['b']],
  ['gamers', []],
])('the community %s shows %j in deck order', (id, ids) => {
  expect(visibleDeckOf(deck, id).map((m) => m.id)).toEqual(ids);
});

// `toBe` demands the very same array, not an equal copy.
test('the whole deck is the same list for smart communities', () => {
  expect(visibleDeckOf(deck, 'para-ti')).toBe(deck);
});

// Ages widen by ten each way within 18 to 99: 25 to 35 becomes 18 to 45, and 85 to 95 becomes 75
// to 99.
test.each([
  [{ maxDistanceKm: 30 }, { maxDistanceKm: 50 }],
  [{ maxDistanceKm: 150 }, { maxDistanceKm: 200, nationwideEnabled: true }],
  [
    { maxDistanceKm: 200, securityFilter: 'verified' },
    { securityFilter: 'all', relationshipTypes: [] },
  ],
  [
    { maxDistanceKm: 200, minAge: 25, maxAge: 35 },
    { minAge: 18, maxAge: 45 },
  ],
  [
    { maxDistanceKm: 200, minAge: 85, maxAge: 95 },
    { minAge: 75, maxAge: 99 },
  ],
  [{ maxDistanceKm: 200, minAge: 18, maxAge: 60 }, null],
])('preferences %j write %j', (patch, written) => {
  // The filters start open, so only a row's own patch steers which suggestion comes up.
  const prefs = { ...DEFAULT_PREFERENCES, securityFilter: 'all', relationshipTypes: [], ...patch };
  expect(emptyActionPatch(getEmptyDiscoverSuggestion(prefs), prefs)).toEqual(written);
});
