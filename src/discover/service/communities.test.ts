/*
 * Checks the community table and the rule that puts members into communities. Minimal member
 * records run through communityMatches against the whole table, and the remaining ids are compared
 * in display order, so a missing community fails a case just as an extra one does. Other cases
 * match against records that are not in the table, or load the module afresh without
 * String.prototype.normalize.
 */
import { withoutNormalize } from '../../../test/withoutNormalize';
import { COMMUNITIES, communityMatches, DiscoverCommunity, getCommunity } from './communities';

function member(interests: string[], lookingFor: string[] = []) {
  return { interests, lookingFor };
}

function communitiesOf(interests: string[], lookingFor: string[] = []): string[] {
  return COMMUNITIES.filter((c) => communityMatches(member(interests, lookingFor), c)).map(
    (c) => c.id,
  );
}

test('fourteen communities in display order, "Para ti" first', () => {
  expect(COMMUNITIES.map((c) => c.id)).toEqual([
    'para-ti',
    'mascotas',
    'musica',
    'foodies',
    'gamers',
    'viajes',
    'cafe',
    'fitness',
    'cine',
    'bailar',
    'arte',
    'naturaleza',
    'relacion-seria',
    'tendencias',
  ]);
});

test.each([
  ['musica', 'discover.communities.musica'],
  ['relacion-seria', 'discover.communities.relacionSeria'],
])('getCommunity(%p) finds it', (id, labelKey) => {
  expect(getCommunity(id)?.labelKey).toBe(labelKey);
});

test('getCommunity of an unknown id gives nothing', () => {
  expect(getCommunity('surf')).toBeUndefined();
});

// "para-ti" and "tendencias" stand in each expected list because smart communities take everyone.
// "Baile" is a word of two communities and so gives both, and "Cafeterías" also contains the
// shorter word "Café".
test.each<[string, string[], string[], string[]]>([
  ['"Baile"', ['Baile'], [], ['para-ti', 'musica', 'bailar', 'tendencias']],
  [
    '"Videojuegos", also through "Juegos"',
    ['Videojuegos'],
    [],
    ['para-ti', 'gamers', 'tendencias'],
  ],
  ['"Cafeterías"', ['Cafeterías'], [], ['para-ti', 'cafe', 'tendencias']],
  ['"música" without capital', ['música'], [], ['para-ti', 'musica', 'tendencias']],
  ['"MONTAÑA" in capitals', ['MONTAÑA'], [], ['para-ti', 'naturaleza', 'tendencias']],
  ['looking for marriage only', [], ['matrimonio'], ['para-ti', 'relacion-seria', 'tendencias']],
  ['nothing at all', [], [], ['para-ti', 'tendencias']],
  ['an empty interest', [''], ['amistad'], ['para-ti', 'tendencias']],
])('a member with %s belongs to %p', (_name, interests, lookingFor, ids) => {
  expect(communitiesOf(interests, lookingFor)).toEqual(ids);
});

test('a community with neither words nor codes takes everyone', () => {
  // The cast is needed because the union type has no variant without smart, interests and
  // lookingFor.
  const open = {
    id: 'x',
    label: 'X',
    labelKey: 'discover.communities.x',
    emoji: '✨',
  } as unknown as DiscoverCommunity;
  expect(communityMatches(member([]), open)).toBe(true);
});

test('a community record built elsewhere is matched by the same rule', () => {
  const { id, label, labelKey, emoji } = getCommunity('cine')!;
  // A copy is a different object, so the prepared matchers do not know it and its own words count:
  // "Series" belongs to the table's "cine" but not to this record.
  const copy: DiscoverCommunity = { id, label, labelKey, emoji, interests: ['Películas'] };
  expect(communityMatches(member(['peliculas de terror']), copy)).toBe(true);
  expect(communityMatches(member(['Series']), copy)).toBe(false);
});

test('communities load and match on an engine without String.prototype.normalize', () => {
  const found = withoutNormalize(() => {
    let mod!: typeof import('./communities');
    // The module prepares its words while loading, so it has to be loaded anew inside the
    // callback; an earlier import would have folded them with normalize present.
    jest.isolateModules(() => {
      mod = require('./communities');
    });
    return mod.COMMUNITIES.filter((c) =>
      mod.communityMatches(member(['MÚSICA', 'Montana']), c),
    ).map((c) => c.id);
  });
  expect(found).toEqual(['para-ti', 'musica', 'naturaleza', 'tendencias']);
});
