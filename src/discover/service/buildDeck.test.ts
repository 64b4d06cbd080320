/*
 * Exercises the deck's pure steps with hand-made rows instead of a backend: reading the viewer,
 * filtering candidates, ranking, reading boosts and ordering. Small builders supply a neutral
 * default for preferences, viewer and replies, so a case states only what it changes. Filter cases
 * go from raw rows through `filterDeckCandidates`, while ordering cases start from mapped members
 * with distances set by hand. Most expectations are lists of ids compared with `toEqual`, which
 * checks order as well as membership.
 */
import { birthdateForAge, profileRow, type Row } from '../../../test/fixtures/profiles';
import { mapProfileRow } from '../../profile/service/memberProfile';
import {
  boostedIdsFrom,
  deckRank,
  deckViewer,
  filterDeckCandidates,
  orderDeck,
  type DeckReplies,
  type DeckViewer,
} from './buildDeck';
import { DEFAULT_PREFERENCES, type DiscoveryPreferences } from './preferences';

const prefs = (patch: Partial<DiscoveryPreferences> = {}): DiscoveryPreferences => ({
  ...DEFAULT_PREFERENCES,
  ...patch,
});
/**
 * No position by default, which switches off distances and the radius; a distance case has to pass
 * its own viewer.
 */
const viewer = (patch: Partial<DeckViewer> = {}): DeckViewer => ({
  id: 'me',
  nationwide: false,
  country: '',
  position: null,
  ...patch,
});
const replies = (candidates: Row[], patch: Partial<DeckReplies> = {}): DeckReplies => ({
  ownSwipes: [],
  blocked: [],
  blockers: [],
  candidates,
  ...patch,
});
/**
 * Swipes and blocks are empty here, so whatever is missing from the result was dropped by the
 * preferences or the distance.
 */
const kept = (candidates: Row[], patch: Partial<DiscoveryPreferences>, who = viewer()) =>
  filterDeckCandidates(replies(candidates), prefs(patch), who).map((m) => m.id);

describe('deckViewer', () => {
  // `toMatchObject` compares only the listed fields. The row at zero guards against a truthiness
  // test on coordinates, which would lose a viewer at 0, 0. A single bad coordinate, or one sent
  // as text, voids the whole position.
  test.each<[string, unknown, Partial<DeckViewer>]>([
    ['no row', null, { country: '', position: null }],
    [
      'a full row',
      { country: ' Perú ', latitude: -12.05, longitude: -77.04 },
      { country: 'Perú', position: { latitude: -12.05, longitude: -77.04 } },
    ],
    [
      'a position at zero',
      { latitude: 0, longitude: 0 },
      { position: { latitude: 0, longitude: 0 } },
    ],
    ['one coordinate missing', { latitude: 4.7, longitude: null }, { position: null }],
    ['coordinates as texts', { latitude: '4.7', longitude: '-74' }, { position: null }],
    ['a country that is not a text', { country: 57 }, { country: '' }],
  ])('%s', (_name, row, expected) => {
    expect(deckViewer('me', row, prefs())).toMatchObject(expected);
  });

  test('takes nationwide from the preferences', () => {
    expect(deckViewer('me', null, prefs({ nationwideEnabled: true })).nationwide).toBe(true);
  });
});

describe('filterDeckCandidates', () => {
  // The rows at 17 and 56 sit just outside the default range, those at 18 and 55 on its ends. An
  // unreadable birth date must map to a real number below 18: NaN fails both `<` and `>`, so it
  // would slip through the default range.
  test.each<[string, Partial<DiscoveryPreferences>, string[]]>([
    ['the default range', {}, ['18', '30', '55']],
    ['both ends are inclusive', { minAge: 30, maxAge: 30 }, ['30']],
    [
      'a minimum of 0 keeps an unreadable birth date',
      { minAge: 0, maxAge: 20 },
      ['none', '17', '18'],
    ],
  ])('age: %s', (_name, patch, expected) => {
    const rows = [
      profileRow({ id: 'none', birthdate: 'soon' }),
      ...[17, 18, 30, 55, 56].map((age) =>
        profileRow({ id: String(age), birthdate: birthdateForAge(age) }),
      ),
    ];
    expect(kept(rows, patch)).toEqual(expected);
  });

  // An empty choice means no filter. Otherwise one shared code is enough, as 'dates' passes on
  // 'citas' despite its second code, and a member with no codes is dropped.
  test.each<[string[], string[]]>([
    [[], ['dates', 'serious', 'none']],
    [['citas'], ['dates']],
    [['matrimonio', 'relacion_seria'], ['serious']],
  ])('relationship types %j', (types, expected) => {
    const rows = [
      profileRow({ id: 'dates', looking_for: ['citas', 'amistad'] }),
      profileRow({ id: 'serious', looking_for: ['relacion_seria'] }),
      profileRow({ id: 'none', looking_for: [] }),
    ];
    expect(kept(rows, { relationshipTypes: types })).toEqual(expected);
  });

  describe('Latin community', () => {
    // The rows separate the ways a country can match: by nationality alone, by country alone in
    // capitals with spaces and no accent, by a demonym, in both columns, outside the Latin list,
    // and not at all.
    const rows = [
      profileRow({ id: 'mx-nat', nationality: 'México', country: 'Estados Unidos' }),
      profileRow({ id: 'mx-country', nationality: '', country: ' MEXICO ' }),
      profileRow({ id: 'mexicana', nationality: 'Mexicana', country: 'Canadá' }),
      profileRow({ id: 'co', nationality: 'Colombia', country: 'Colombia' }),
      profileRow({ id: 'es', nationality: 'España', country: 'España' }),
      profileRow({ id: 'blank', nationality: '', country: '' }),
    ];
    const everyone = rows.map((r) => r.id as string);

    // 'latinos' uses `isLatinCountry`, which accepts "México" and " MEXICO " but neither
    // "Mexicana" nor "España". The other two filters only trim and lower the case, so "méxico"
    // finds 'mx-nat' and "mexico" finds 'mx-country'. An empty target gives no test at all, so
    // everyone stays.
    test.each<[string, Partial<DiscoveryPreferences>, string[]]>([
      ['all', { latinCommunityFilter: 'all' }, everyone],
      ['an unknown filter', { latinCommunityFilter: 'latam' }, everyone],
      ['latinos', { latinCommunityFilter: 'latinos' }, ['mx-nat', 'mx-country', 'co']],
      [
        'a country, by country or nationality',
        { latinCommunityFilter: 'country', latinCountry: ' méxico ' },
        ['mx-nat'],
      ],
      [
        'a country without its accent',
        { latinCommunityFilter: 'country', latinCountry: 'Mexico' },
        ['mx-country'],
      ],
      [
        'every Latin country',
        { latinCommunityFilter: 'country', latinCountry: 'Todos los latinos' },
        everyone,
      ],
      ['no country', { latinCommunityFilter: 'country', latinCountry: '' }, everyone],
      [
        'a nationality',
        { latinCommunityFilter: 'nationality', latinNationality: 'mexicana' },
        ['mexicana'],
      ],
      ['no nationality', { latinCommunityFilter: 'nationality', latinNationality: '' }, everyone],
    ])('%s', (_name, patch, expected) => {
      expect(kept(rows, patch)).toEqual(expected);
    });
  });

  describe('distances', () => {
    // On the equator one degree of longitude is 111.19 km.
    const rows = [
      profileRow({ id: 'km-111', latitude: 0, longitude: 1 }),
      profileRow({ id: 'km-556', latitude: 0, longitude: 5 }),
      profileRow({ id: 'nowhere', latitude: 0, longitude: null }),
    ];
    const here = viewer({ position: { latitude: 0, longitude: 0 } });

    // At 499 the radius applies and 556 km is too far; 500 reaches `UNLIMITED_DISTANCE_KM`, so the
    // radius becomes null and the same member stays. Being nationwide or having no viewer position
    // lifts it too. 'nowhere' survives even a radius of 0 because there is no distance to compare.
    test.each<[string, Partial<DiscoveryPreferences>, DeckViewer, string[]]>([
      ['a radius', { maxDistanceKm: 200 }, here, ['km-111', 'nowhere']],
      ['a radius of 0', { maxDistanceKm: 0 }, here, ['nowhere']],
      ['499 km', { maxDistanceKm: 499 }, here, ['km-111', 'nowhere']],
      ['500 km', { maxDistanceKm: 500 }, here, ['km-111', 'km-556', 'nowhere']],
      [
        'nationwide',
        { maxDistanceKm: 10 },
        { ...here, nationwide: true },
        ['km-111', 'km-556', 'nowhere'],
      ],
      ['no viewer position', { maxDistanceKm: 10 }, viewer(), ['km-111', 'km-556', 'nowhere']],
    ])('%s', (_name, patch, who, expected) => {
      expect(kept(rows, patch, who)).toEqual(expected);
    });

    // An exact conversion of 111.19 km would be about 69.1 miles, so 68.5 pins the approximated
    // public figure. The properties must be absent, not merely undefined, when either side lacks a
    // position.
    test('exact kilometres and public miles only when both have a position', () => {
      const unlimited = prefs({ maxDistanceKm: 500 });
      const [near, , nowhere] = filterDeckCandidates(replies(rows), unlimited, here);
      expect(near.distanceKm).toBeCloseTo(111.19, 2);
      expect(near.distanceMiles).toBe(68.5);
      expect(nowhere).not.toHaveProperty('distanceKm');
      expect(nowhere).not.toHaveProperty('distanceMiles');
      const [far] = filterDeckCandidates(replies(rows), unlimited, viewer());
      expect(far).not.toHaveProperty('distanceKm');
    });
  });

  // With 'a' passed and 'b' and 'c' new, the hiding threshold is PASSED and 'a' stays out. Once no
  // one is new it rises to EXCLUDED: passed members have standing 1 and return, liked ones have 2
  // and do not. An unknown swipe type counts like a like, so only a literal 'pass' can be undone.
  test.each<[string, DeckReplies['ownSwipes'], string[]]>([
    ['no swipes', [], ['a', 'b', 'c']],
    ['new members left: passed ones stay out', [{ to_profile: 'a', type: 'pass' }], ['b', 'c']],
    [
      'only passed and liked members: passed ones return',
      [
        { to_profile: 'a', type: 'pass' },
        { to_profile: 'b', type: 'like' },
        { to_profile: 'c', type: 'pass' },
      ],
      ['a', 'c'],
    ],
    [
      'any type but a pass excludes for good',
      [
        { to_profile: 'a', type: 'superlike' },
        { to_profile: 'b', type: 'whatever' },
        { to_profile: 'c', type: 'pass' },
      ],
      ['c'],
    ],
    [
      'swipe rows without a member are ignored',
      [{ to_profile: null, type: 'like' }, null, { type: 'pass' }],
      ['a', 'b', 'c'],
    ],
  ])('own swipes: %s', (_name, ownSwipes, expected) => {
    const rows = ['a', 'b', 'c'].map((id) => profileRow({ id }));
    expect(
      filterDeckCandidates(replies(rows, { ownSwipes }), prefs(), viewer()).map((m) => m.id),
    ).toEqual(expected);
  });

  // The mismatch is tried in both directions: a numeric profile id against a text swipe, and a
  // text profile id against a numeric block. Without conversion to text the Map lookups would miss
  // and both members would stay.
  test('numeric ids are compared as texts', () => {
    const rows = [profileRow({ id: 7 as unknown as string }), profileRow({ id: '8' })];
    const result = filterDeckCandidates(
      replies(rows, {
        ownSwipes: [{ to_profile: '7', type: 'like' }],
        blocked: [{ blocked_id: 8 }],
      }),
      prefs(),
      viewer(),
    );
    expect(result).toEqual([]);
  });
});

describe('deckRank', () => {
  // A verified member ranks 2 plus the tier's value: gold 2 + 1 = 3, plus 2 + 2 = 4, free or
  // unknown 2 + 3 = 5. Identity verification gives rank 1 for platinum and diamond even without
  // `verified`, and changes nothing for gold. Names are case-sensitive, so 'Platinum' is unknown.
  // The names inherited from Object must rank as unknown tiers too.
  test.each<[string | null, boolean, boolean, number]>([
    ['platinum', true, false, 1],
    ['diamond', true, true, 1],
    ['platinum', false, true, 2],
    ['diamond', false, true, 2],
    ['gold', false, true, 3],
    ['gold', true, true, 3],
    ['plus', false, true, 4],
    ['free', false, true, 5],
    [null, false, true, 5],
    ['Platinum', true, true, 5],
    ['vip', false, true, 5],
    ['constructor', false, true, 5],
    ['__proto__', true, true, 5],
    ['toString', true, false, 6],
    ['gold', true, false, 6],
    ['free', false, false, 6],
    [null, true, false, 6],
  ])('tier %s, identity %s, verified %s: rank %d', (tier, identityVerified, verified, rank) => {
    // Going through `mapProfileRow` also covers the path from the snake_case columns to the fields
    // `deckRank` reads.
    const member = mapProfileRow(
      profileRow({
        id: 'a',
        subscription_tier: tier,
        identity_verified: identityVerified,
        verified,
      }),
    );
    expect(deckRank(member)).toBe(rank);
  });
});

describe('boostedIdsFrom', () => {
  // Repeats collapse in the Set and numbers become texts, so a lookup by member id finds them. The
  // bare text 'a' gives nothing although a string can be iterated: the reply has to be an array.
  test.each<[string, unknown, string[]]>([
    ['a list of ids', ['a', 'b', 'a'], ['a', 'b']],
    ['numeric ids', [1, '2'], ['1', '2']],
    ['odd entries', ['a', null, { id: 'b' }], ['a']],
    ['null', null, []],
    ['a record', { a: true }, []],
    ['a text', 'a', []],
  ])('%s', (_name, reply, expected) => {
    expect([...boostedIdsFrom(reply)]).toEqual(expected);
  });
});

describe('orderDeck', () => {
  // `orderDeck` reads `distanceKm` and does not compute it, so the helper sets it directly and
  // leaves it absent when no `km` is given.
  const member = (id: string, columns: Row = {}, km?: number) => {
    const m = mapProfileRow(profileRow({ id, ...columns }));
    if (km !== undefined) m.distanceKm = km;
    return m;
  };
  const here = viewer({ position: { latitude: 0, longitude: 0 } });
  const VERIFIED = { verified: true };

  // Keys are compared in turn: 'boosted-far' leads despite 500 km, and the verified pair precedes
  // 'near' at 1 km. In the second case 'a' and 'c' tie at 5 km and keep input order, while 'x' and
  // 'y' count as Infinity and tie last. Subtracting those two would give NaN, so equal distances
  // have to compare as 0.
  test.each<[string, ReturnType<typeof member>[], string[], DeckViewer, string[]]>([
    [
      'boost, then rank, then distance',
      [
        member('far-verified', VERIFIED, 90),
        member('near', {}, 1),
        member('near-verified', VERIFIED, 10),
        member('boosted-far', {}, 500),
      ],
      ['boosted-far'],
      here,
      ['boosted-far', 'near-verified', 'far-verified', 'near'],
    ],
    [
      'without a distance after every distance, ties keep their order',
      [member('x'), member('b', {}, 50), member('y'), member('a', {}, 5), member('c', {}, 5)],
      [],
      here,
      ['a', 'c', 'b', 'x', 'y'],
    ],
    [
      'no viewer position: boost and rank only, ties in reply order',
      [member('c'), member('a', VERIFIED), member('b'), member('d', VERIFIED)],
      ['b'],
      viewer(),
      ['b', 'a', 'd', 'c'],
    ],
  ])('%s', (_name, members, boosted, who, expected) => {
    expect(orderDeck(members, new Map(), new Set(boosted), who).map((m) => m.id)).toEqual(expected);
  });

  // 'a' has no entry in the map and keeps its offline default. The last check reads the input
  // again: presence has to land on a copy, or 'b' would be online there too.
  test('applies presence and leaves its input untouched', () => {
    const input = [member('a'), member('b')];
    const statuses = new Map([['b', { online: true, lastActive: 'ahora mismo' }]]);
    const deck = orderDeck(input, statuses, new Set(), viewer());
    expect(deck.map(({ id, online, lastActive }) => ({ id, online, lastActive }))).toEqual([
      { id: 'a', online: false, lastActive: undefined },
      { id: 'b', online: true, lastActive: 'ahora mismo' },
    ]);
    expect(input[1].online).toBe(false);
  });
});
