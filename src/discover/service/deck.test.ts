/*
 * Checks how the discovery deck is loaded and how a swipe is recorded, against a scripted backend.
 * Deck cases register replies, mostly through declare, then call fetchDeck and compare the ids in
 * order or the queries that were sent. The viewer's swipes, blocks and own row are read before the
 * candidates, so a failure case can also show that the candidate query did not go out. Swipe cases
 * follow the write of the like and the match and profile reads after it. Replies have to be
 * registered before the call that uses them.
 */
import { waitFor } from '@testing-library/react-native';

import { backend, type Query } from '../../../test/backend';
import { cappedPages } from '../../../test/paging';
import { birthdateForAge, photoRow, profileRow, type Row } from '../../../test/fixtures/profiles';
import { fetchDeck, swipe } from './deck';
import { distanceKm } from '../../lib/distance';
import { DEFAULT_PREFERENCES, type DiscoveryPreferences } from './preferences';

const ME = 'me';
// The viewer stands on the equator, so a member at longitude x is 111.19 x km away.
const AT_ORIGIN = { country: 'Colombia', latitude: 0, longitude: 0 };
/**
 * Dividing by the length of one degree, as distanceKm itself measures it, gives the longitude for
 * a distance: 300 km is about 2.7 degrees. This holds along the equator, where distance grows
 * evenly with longitude.
 */
const kmEast = (km: number) => km / distanceKm(0, 0, 0, 1);

const prefs = (patch: Partial<DiscoveryPreferences> = {}): DiscoveryPreferences => ({
  ...DEFAULT_PREFERENCES,
  ...patch,
});

/**
 * What the backend answers in one case. Lists left out are empty, and an ownRow left out or null
 * means the viewer's own row is not found.
 */
interface Replies {
  candidates?: Row[];
  ownSwipes?: Row[];
  blocked?: string[];
  blockers?: string[];
  ownRow?: Row | null;
  /**
   * Left undefined, no reply is registered for the boost call, and a case can script that call
   * itself.
   */
  boosts?: unknown;
}

function declare({
  candidates = [],
  ownSwipes = [],
  blocked = [],
  blockers = [],
  ownRow = null,
  boosts,
}: Replies) {
  // Two different reads go to `profiles`. The candidate query is recognised by its is_hidden
  // condition and the viewer's own row by its id.
  backend.onSelect('profiles', { is_hidden: 'eq.false' }).replies(candidates);
  backend.onSelect('profiles', { id: `eq.${ME}` }).replies(ownRow ? [ownRow] : []);
  backend.onSelect('likes').replies(ownSwipes);
  // The two directions of a block are separate reads of one table, told apart by the column that
  // holds the viewer.
  backend
    .onSelect('blocks', { blocker_id: `eq.${ME}` })
    .replies(blocked.map((id) => ({ blocked_id: id })));
  backend
    .onSelect('blocks', { blocked_id: `eq.${ME}` })
    .replies(blockers.map((id) => ({ blocker_id: id })));
  if (boosts !== undefined) backend.onRpc('active_boost_ids').replies(boosts);
}

/**
 * Pages are cut by offset, which needs a fixed order: without one, a row could appear on two pages
 * or on none.
 */
const firstPage = (key: string) => ({ order: `${key}.asc`, offset: '0', limit: '1000' });
const ids = (deck: { id: string }[]) => deck.map((m) => m.id);
/**
 * The read of the viewer's own row has no is_hidden condition, so it is not counted here.
 */
const candidateQuery = () =>
  backend.sent('profiles').filter((r) => r.query.is_hidden !== undefined);

describe('the backend reads of a deck load', () => {
  test('four reads of the viewer, then the candidates with only the standing conditions', async () => {
    declare({});
    await fetchDeck(ME, prefs());

    // An empty first page is shorter than its limit, so the read ends after one request.
    expect(backend.sent('likes').map((r) => r.query)).toEqual([
      {
        select: 'to_profile,type',
        from_profile: 'eq.me',
        order: 'to_profile.asc',
        offset: '0',
        limit: '1000',
      },
    ]);
    // The two block reads may be sent in either order, so the comparison does not depend on it.
    expect(backend.sent('blocks').map((r) => r.query)).toEqual(
      expect.arrayContaining([
        { ...firstPage('blocked_id'), select: 'blocked_id', blocker_id: 'eq.me' },
        { ...firstPage('blocker_id'), select: 'blocker_id', blocked_id: 'eq.me' },
      ]),
    );
    const own = backend.sent('profiles').filter((r) => r.query.id === 'eq.me');
    expect(own.map((r) => r.query)).toEqual([
      { select: 'country,latitude,longitude', id: 'eq.me' },
    ]);
    expect(candidateQuery().map((r) => r.query)).toEqual([
      { select: '*,photos(*)', is_hidden: 'eq.false', seed_profile: 'eq.false', limit: '900' },
    ]);
    // Nothing is ordered by the backend: the order is the app's.
    expect(candidateQuery()[0].query.order).toBeUndefined();
  });

  test('the four reads go out together', async () => {
    // The likes reply is held back. If the reads ran one after another, the load would wait here
    // and the remaining ones would not appear.
    const release = backend.onSelect('likes').hold([]);
    const load = fetchDeck(ME, prefs());
    await waitFor(() => {
      // The single `profiles` request at this point is the viewer's own row.
      expect(backend.sent('blocks')).toHaveLength(2);
      expect(backend.sent('profiles')).toHaveLength(1);
    });
    // The candidates must wait: their query leaves out nothing the viewer swiped or blocked, and
    // with nationwide on it needs the country from the own row.
    expect(candidateQuery()).toHaveLength(0);
    release();
    await load;
    expect(candidateQuery()).toHaveLength(1);
  });

  // The last column holds the conditions added to the standing ones. Texts are trimmed, and one
  // that is blank afterwards adds no condition. Since ilike reads % and _ as wildcards, these and
  // the backslash are escaped. PostgREST also takes * for %, so it is replaced by _, which stands
  // for any single character: "100% Mia*" is sent as "100\% Mia_".
  test.each<[string, Partial<DiscoveryPreferences>, Row | null, Query]>([
    [
      'nationwide with an own country',
      { nationwideEnabled: true },
      { country: ' Colombia ' },
      { country: 'ilike.Colombia' },
    ],
    ['nationwide without an own country', { nationwideEnabled: true }, { country: '  ' }, {}],
    ['an own country without nationwide', {}, { country: 'Colombia' }, {}],
    [
      'genders',
      { interestedIn: ['mujer', 'no_binario'] },
      null,
      { gender: 'in.("mujer","no_binario")' },
    ],
    [
      'state and city, trimmed',
      { stateFilter: ' Florida ', cityFilter: ' Miami ' },
      null,
      { state: 'ilike.Florida', city: 'ilike.Miami' },
    ],
    ['blank state and city', { stateFilter: '  ', cityFilter: '' }, null, {}],
    [
      'wildcards in the member’s own texts, matched literally',
      { nationwideEnabled: true, stateFilter: 'San_Juan', cityFilter: '100% Mia*' },
      { country: 'Colom\\bia' },
      { country: 'ilike.Colom\\\\bia', state: 'ilike.San\\_Juan', city: 'ilike.100\\% Mia_' },
    ],
    ['verified members only', { securityFilter: 'verified' }, null, { verified: 'eq.true' }],
    [
      'identity-verified members only',
      { securityFilter: 'identity' },
      null,
      { identity_verified: 'eq.true' },
    ],
    ['an unknown security filter', { securityFilter: 'gold' }, null, {}],
  ])('the candidate query for %s', async (_name, patch, ownRow, conditions) => {
    declare({ ownRow });
    await fetchDeck(ME, prefs(patch));
    // The whole query is compared, so a condition that should have been left out fails the case
    // too.
    expect(candidateQuery().map((r) => r.query)).toEqual([
      {
        select: '*,photos(*)',
        is_hidden: 'eq.false',
        seed_profile: 'eq.false',
        ...conditions,
        limit: '900',
      },
    ]);
  });

  test('without preferences given, the member’s stored ones are read first', async () => {
    // The stored row has only the security filter set; it shows up again below as the
    // identity_verified condition.
    backend.onSelect('preferences').replies([{ profile_id: ME, security_filter: 'identity' }]);
    declare({});
    await fetchDeck(ME);
    expect(backend.sent('preferences')[0].query.profile_id).toBe('eq.me');
    expect(candidateQuery()[0].query.identity_verified).toBe('eq.true');
  });
});

describe('who leaves the deck', () => {
  test('the viewer, liked and super-liked members and blocks both ways', async () => {
    // The backend hands back the viewer and everyone swiped or blocked, because the query does not
    // exclude them; removing them is the app's work.
    declare({
      candidates: ['me', 'liked', 'super', 'blocked', 'blocker', 'new'].map((id) =>
        profileRow({ id }),
      ),
      ownSwipes: [
        { to_profile: 'liked', type: 'like' },
        { to_profile: 'super', type: 'superlike' },
      ],
      blocked: ['blocked'],
      blockers: ['blocker'],
    });
    expect(ids(await fetchDeck(ME, prefs()))).toEqual(['new']);
  });

  test.each([
    ['people the viewer blocked', { blocker_id: 'eq.me' }],
    ['people who blocked the viewer', { blocked_id: 'eq.me' }],
  ])('a failed read of %s stops the load with its error', async (_name, match) => {
    declare({ candidates: [profileRow({ id: 'a' })] });
    // Registered after declare, this failure has to take the place of the empty block list
    // declared there. Treating the failed read as "no blocks" would bring blocked people into the
    // deck.
    backend.onSelect('blocks', match).fails({ message: 'permission denied for blocks' }, 403);
    await expect(fetchDeck(ME, prefs())).rejects.toMatchObject({
      message: 'permission denied for blocks',
    });
    expect(candidateQuery()).toHaveLength(0);
  });

  test('a failed candidate query raises its error', async () => {
    declare({});
    backend.onSelect('profiles', { is_hidden: 'eq.false' }).fails({ message: 'timeout' }, 500);
    await expect(fetchDeck(ME, prefs())).rejects.toMatchObject({ message: 'timeout' });
  });

  test.each([
    ['own swipes', 'likes', {}],
    ['the own row', 'profiles', { id: 'eq.me' }],
  ])(
    'a failed read of %s raises: the deck never shows who was swiped, or ranks as if nowhere',
    async (_n, table, query) => {
      // If either failure were swallowed, this member would turn up in the deck: without the
      // swipes nothing marks them as liked, and without the viewer's coordinates the 10 km radius
      // cannot drop someone 300 km away.
      declare({
        candidates: [profileRow({ id: 'liked', latitude: 0, longitude: kmEast(300) })],
      });
      backend.onSelect(table, query).fails({ message: 'boom' }, 500);
      await expect(fetchDeck(ME, prefs({ maxDistanceKm: 10 }))).rejects.toMatchObject({
        message: 'boom',
      });
    },
  );

  describe('past the backend’s row cap', () => {
    // The swipe that matters sits 100 rows before the end: of 2,500 rows it is index 2,400, on the
    // third page of 1,000.
    const swipesOn = (n: number, liked: string) =>
      Array.from({ length: n }, (_, i) => ({
        to_profile: i === n - 100 ? liked : `old-${String(i).padStart(5, '0')}`,
        type: 'like',
      }));

    test('every own swipe is read, page by page, so a like far back keeps its member out', async () => {
      declare({ candidates: ['liked', 'new'].map((id) => profileRow({ id })) });
      backend.onSelect('likes').replies(cappedPages(swipesOn(2_500, 'liked')));
      expect(ids(await fetchDeck(ME, prefs()))).toEqual(['new']);
      // The third page brings 500 rows, fewer than its limit, and so ends the read without a
      // request at offset 3000.
      expect(backend.sent('likes').map((r) => [r.query.offset, r.query.limit])).toEqual([
        ['0', '1000'],
        ['1000', '1000'],
        ['2000', '1000'],
      ]);
    });

    test.each([
      ['people the viewer blocked', { blocker_id: 'eq.me' }, 'blocked_id'],
      ['people who blocked the viewer', { blocked_id: 'eq.me' }, 'blocker_id'],
    ])('every block of %s is read', async (_name, match, column) => {
      declare({ candidates: ['far-back', 'new'].map((id) => profileRow({ id })) });
      // Index 1,150 lies on the second page, so a read that stopped after 1,000 rows would let
      // "far-back" through.
      const rows = Array.from({ length: 1_200 }, (_, i) => ({
        [column]: i === 1_150 ? 'far-back' : `b${i}`,
      }));
      backend.onSelect('blocks', match).replies(cappedPages(rows));
      expect(ids(await fetchDeck(ME, prefs()))).toEqual(['new']);
    });

    test('a failed later page of blocks fails the load, though the first page came back', async () => {
      declare({ candidates: [profileRow({ id: 'a' })] });
      // Exactly 1,000 rows fill the first page, which obliges the load to ask for the next one,
      // and that one fails.
      const rows = Array.from({ length: 1_000 }, (_, i) => ({ blocked_id: `b${i}` }));
      backend.onSelect('blocks', { blocker_id: 'eq.me', offset: '0' }).replies(rows);
      backend
        .onSelect('blocks', { blocker_id: 'eq.me', offset: '1000' })
        .fails({ message: 'canceling statement due to statement timeout' }, 500);
      await expect(fetchDeck(ME, prefs())).rejects.toMatchObject({
        message: 'canceling statement due to statement timeout',
      });
      expect(candidateQuery()).toHaveLength(0);
    });

    test('a failed later page of own swipes raises, never counts as the first page alone', async () => {
      declare({ candidates: ['liked-early', 'new'].map((id) => profileRow({ id })) });
      // The like is on the page that did arrive. A load that settled for that page would return a
      // plausible deck with just "new", so the rejection is what tells the two apart.
      const rows = Array.from({ length: 1_000 }, (_, i) => ({
        to_profile: i === 0 ? 'liked-early' : `old-${i}`,
        type: 'like',
      }));
      backend.onSelect('likes', { offset: '0' }).replies(rows);
      backend.onSelect('likes', { offset: '1000' }).fails({ message: 'boom' }, 500);
      await expect(fetchDeck(ME, prefs())).rejects.toMatchObject({ message: 'boom' });
    });
  });

  describe('passed members', () => {
    // Passes are excluded for as long as there is someone new; the like is final and stays
    // excluded in both cases.
    const passes = [
      { to_profile: 'p1', type: 'pass' },
      { to_profile: 'p2', type: 'pass' },
      { to_profile: 'liked', type: 'like' },
    ];

    test('come back when nothing new is left', async () => {
      declare({
        candidates: ['p1', 'liked', 'p2'].map((id) => profileRow({ id })),
        ownSwipes: passes,
      });
      // Members of equal rank and without distances keep the order in which the backend returned
      // them.
      expect(ids(await fetchDeck(ME, prefs()))).toEqual(['p1', 'p2']);
    });

    test('stay hidden behind a new member, even one the age range drops', async () => {
      declare({
        candidates: [
          profileRow({ id: 'p1' }),
          profileRow({ id: 'old', birthdate: birthdateForAge(70) }),
          profileRow({ id: 'p2' }),
        ],
        ownSwipes: passes,
      });
      // "old" has not been swiped, so someone new is left and the passed members stay out. The age
      // range then removes "old" as well. Whether anything new is left is therefore decided before
      // the preferences filter, and the deck can end up empty.
      expect(await fetchDeck(ME, prefs())).toEqual([]);
    });
  });
});

describe('distances', () => {
  test('a viewer without coordinates gets no distances and an order by rank alone', async () => {
    // Latitude alone is no position: with the longitude null, the viewer counts as having no
    // coordinates.
    declare({
      ownRow: { country: 'Colombia', latitude: 4.7, longitude: null },
      candidates: [
        profileRow({ id: 'far', latitude: 0, longitude: 40 }),
        profileRow({
          id: 'gold',
          verified: true,
          subscription_tier: 'gold',
          latitude: 0,
          longitude: 90,
        }),
        profileRow({ id: 'near', latitude: 4.7, longitude: -74 }),
      ],
    });
    const deck = await fetchDeck(ME, prefs({ maxDistanceKm: 5 }));
    // With no distances the 5 km radius removes nobody. "gold" leads by rank, and the other two
    // keep their incoming order although "near" would be closer.
    expect(ids(deck)).toEqual(['gold', 'far', 'near']);
    expect(deck.every((m) => m.distanceKm === undefined && m.distanceMiles === undefined)).toBe(
      true,
    );
  });

  test('a member without coordinates stays under a small radius, after those with one', async () => {
    declare({
      ownRow: AT_ORIGIN,
      candidates: [
        profileRow({ id: 'nowhere' }),
        profileRow({ id: 'eight', latitude: 0, longitude: kmEast(8) }),
        profileRow({ id: 'two', latitude: 0, longitude: kmEast(2) }),
        profileRow({ id: 'nowhere-verified', verified: true }),
      ],
    });
    const deck = await fetchDeck(ME, prefs({ maxDistanceKm: 10 }));
    // Rank comes before distance, so the verified member leads without coordinates. Within the
    // same rank the nearer comes first, and a member whose distance is unknown goes last instead
    // of being dropped.
    expect(ids(deck)).toEqual(['nowhere-verified', 'two', 'eight', 'nowhere']);
    // The miles are not a plain conversion: 2 km is about 1.24 miles and gives 0.5, and 8 km is
    // about 4.97 miles and gives 4.5. Only distanceKm keeps the measured value.
    expect(deck[1]).toMatchObject({ distanceMiles: 0.5 });
    expect(deck[1].distanceKm).toBeCloseTo(2, 6);
    expect(deck[2]).toMatchObject({ distanceMiles: 4.5 });
  });

  // A radius of 500 km means no limit, so even 9,000 km passes, while 499 still cuts off at 501.
  // Nationwide switches the radius off whatever its value.
  test.each<[string, Partial<DiscoveryPreferences>, string[]]>([
    ['499 km filters', { maxDistanceKm: 499 }, ['at-300', 'at-498']],
    ['500 km does not filter', { maxDistanceKm: 500 }, ['at-300', 'at-498', 'at-501', 'at-9000']],
    [
      'nationwide does not filter',
      { maxDistanceKm: 10, nationwideEnabled: true },
      ['at-300', 'at-498', 'at-501', 'at-9000'],
    ],
  ])('%s', async (_name, patch, expected) => {
    // Candidates arrive farthest first, so the ascending result shows that the app sorted them.
    declare({
      ownRow: AT_ORIGIN,
      candidates: [
        profileRow({ id: 'at-9000', latitude: 0, longitude: kmEast(9000) }),
        profileRow({ id: 'at-501', latitude: 0, longitude: kmEast(501) }),
        profileRow({ id: 'at-498', latitude: 0, longitude: kmEast(498) }),
        profileRow({ id: 'at-300', latitude: 0, longitude: kmEast(300) }),
      ],
    });
    expect(ids(await fetchDeck(ME, prefs(patch)))).toEqual(expected);
  });

  test('a member exactly at the radius stays', async () => {
    const longitude = kmEast(37);
    // The radius is taken from the same function the distances come from, so both are equal to the
    // last bit and the case tests the inclusive bound. The other member is 0.000001 degrees
    // further on, about 11 cm.
    const exact = distanceKm(0, 0, 0, longitude);
    declare({
      ownRow: AT_ORIGIN,
      candidates: [
        profileRow({ id: 'edge', latitude: 0, longitude }),
        profileRow({ id: 'beyond', latitude: 0, longitude: longitude + 1e-6 }),
      ],
    });
    expect(ids(await fetchDeck(ME, prefs({ maxDistanceKm: exact })))).toEqual(['edge']);
  });

  test('nationwide with an own country asks for that country and keeps every distance', async () => {
    // The scripted reply spells the country in two other ways; both members must survive, so the
    // app may not compare it exactly a second time. 900 km is also far past the radius of 25.
    declare({
      ownRow: AT_ORIGIN,
      candidates: [
        profileRow({ id: 'far', country: 'COLOMBIA', latitude: 0, longitude: kmEast(900) }),
        profileRow({ id: 'near', country: 'colombia', latitude: 0, longitude: kmEast(1) }),
      ],
    });
    const deck = await fetchDeck(ME, prefs({ nationwideEnabled: true, maxDistanceKm: 25 }));
    expect(candidateQuery()[0].query.country).toBe('ilike.Colombia');
    expect(ids(deck)).toEqual(['near', 'far']);
  });
});

describe('the order of the deck', () => {
  test('rank 1 for identity-verified platinum, 6 for identity-verified gold', async () => {
    // Being identity-verified does not help a gold member: declared first, "id-gold" ends up last,
    // even behind a verified member without a subscription.
    declare({
      candidates: [
        profileRow({ id: 'id-gold', identity_verified: true, subscription_tier: 'gold' }),
        profileRow({ id: 'verified-free', verified: true }),
        profileRow({ id: 'verified-diamond', verified: true, subscription_tier: 'diamond' }),
        profileRow({ id: 'id-platinum', identity_verified: true, subscription_tier: 'platinum' }),
      ],
    });
    expect(ids(await fetchDeck(ME, prefs()))).toEqual([
      'id-platinum',
      'verified-diamond',
      'verified-free',
      'id-gold',
    ]);
  });

  test('a boosted rank-6 member comes first; boosts, presence and order go over the wire', async () => {
    declare({
      candidates: [
        profileRow({ id: 'top', identity_verified: true, subscription_tier: 'platinum' }),
        profileRow({ id: 'boosted' }),
        profileRow({ id: 'plain' }),
      ],
      boosts: ['boosted', 'someone-else'],
    });
    backend
      .onRpc('get_online_statuses')
      .replies([{ id: 'plain', online: true, last_active: null, can_view: true }]);
    const deck = await fetchDeck(ME, prefs());

    // A boost outweighs rank, so "boosted" passes the platinum member. The boosted id that is not
    // among the candidates has no effect.
    expect(ids(deck)).toEqual(['boosted', 'top', 'plain']);
    // Presence is joined by id, not by position, and a member missing from the reply counts as
    // offline.
    expect(deck.map((m) => m.online)).toEqual([false, false, true]);
    // One request covers the whole deck. Its ids are in the candidates' order, not in that of the
    // finished deck.
    expect(backend.sentRpc('get_online_statuses').map((r) => r.body)).toEqual([
      { target_ids: ['top', 'boosted', 'plain'] },
    ]);
    // A call without arguments may be sent with an empty body or with none; both are accepted.
    expect(backend.sentRpc('active_boost_ids').map((r) => r.body ?? {})).toEqual([{}]);
  });

  // Boosts affect only the order, so losing them must not cost the viewer the deck, unlike a lost
  // read of blocks or swipes.
  test.each([
    ['an error', () => backend.onRpc('active_boost_ids').fails({ message: 'boom' }, 500)],
    ['a network failure', () => backend.onRpc('active_boost_ids').networkError()],
    ['a reply that is not a list', () => backend.onRpc('active_boost_ids').replies({ b: true })],
  ])('boosts lost to %s leave the deck by rank', async (_name, fail) => {
    declare({
      candidates: [profileRow({ id: 'b' }), profileRow({ id: 'v', verified: true })],
    });
    fail();
    expect(ids(await fetchDeck(ME, prefs()))).toEqual(['v', 'b']);
  });
});

describe('what members the preferences keep', () => {
  test('two members with the same main photo: only the earlier stays', async () => {
    const shared = 'https://cdn.example.com/photos/shared.jpg';
    declare({
      candidates: [
        profileRow({ id: 'first', photos: [photoRow('first', shared)] }),
        profileRow({ id: 'copy', photos: [photoRow('copy', ` ${shared}`)] }),
        profileRow({ id: 'no-photo', photos: [] }),
      ],
    });
    // The leading space in the copy's address does not make it a different photo. The member
    // without a photo is left out as well.
    expect(ids(await fetchDeck(ME, prefs()))).toEqual(['first']);
  });

  test('"latinos" keeps México and mexico but not Mexicana', async () => {
    // Nationality is compared whole, after trimming and folding case and accents: " mexico" equals
    // "México", while "Mexicana" merely begins alike.
    declare({
      candidates: [
        profileRow({ id: 'accented', nationality: 'México', country: 'Estados Unidos' }),
        profileRow({ id: 'plain', nationality: ' mexico', country: 'España' }),
        profileRow({ id: 'demonym', nationality: 'Mexicana', country: 'Canadá' }),
      ],
    });
    expect(ids(await fetchDeck(ME, prefs({ latinCommunityFilter: 'latinos' })))).toEqual([
      'accented',
      'plain',
    ]);
  });
});

describe('swipe', () => {
  // A match is stored once per pair with the smaller id in profile_a, whoever swiped last. Its
  // numeric id is handed on as text.
  const matchRow = {
    id: 42,
    profile_a: 'ana',
    profile_b: 'zoe',
    matched_at: '2026-03-01T10:00:00Z',
  };

  test('a like that completes a match reads the ordered pair and the swiped member', async () => {
    backend.onSelect('matches').replies([matchRow]);
    backend
      .onSelect('profiles', { id: 'eq.ana' })
      .replies([profileRow({ id: 'ana', name: 'Ana', verified: true })]);

    // The swiper has the larger id here, so the pair must be turned round for the match read,
    // while the like keeps its direction from "zoe" to "ana".
    const match = await swipe('zoe', 'ana', 'like');

    expect(match).toEqual({
      matchId: '42',
      matchedAt: '2026-03-01T10:00:00Z',
      profile: expect.objectContaining({ id: 'ana', name: 'Ana', verified: true, online: false }),
    });
    const [write] = backend.sent('likes');
    expect(write.method).toBe('POST');
    expect(write.body).toEqual({ from_profile: 'zoe', to_profile: 'ana', type: 'like' });
    // The conflict target is the pair of members, and the header asks for merging: a repeated
    // swipe updates the existing row instead of failing on the duplicate.
    expect(write.query.on_conflict).toBe('from_profile,to_profile');
    expect(write.headers.prefer).toContain('resolution=merge-duplicates');
    expect(backend.sent('matches').map((r) => r.query)).toEqual([
      { select: '*', profile_a: 'eq.ana', profile_b: 'eq.zoe' },
    ]);
    expect(backend.sent('profiles')[0].query).toEqual({ select: '*,photos(*)', id: 'eq.ana' });
  });

  test('ids are ordered by code units, not by locale', async () => {
    // By code units "B" (66) comes before "b" (98), whereas locale collation usually puts the
    // lower case first. With the pair the wrong way round, the read would miss an existing match.
    await swipe('b', 'B', 'superlike');
    expect(backend.sent('matches')[0].query).toMatchObject({
      profile_a: 'eq.B',
      profile_b: 'eq.b',
    });
  });

  test('a second like on the same member replaces the first row', async () => {
    await swipe('zoe', 'ana', 'like');
    await swipe('zoe', 'ana', 'like');
    const writes = backend.sent('likes');
    expect(writes).toHaveLength(2);
    // The scripted backend does not store the rows, so the replacement is proved by what both
    // requests ask of the database.
    for (const write of writes) {
      expect(write.query.on_conflict).toBe('from_profile,to_profile');
      expect(write.headers.prefer).toContain('resolution=merge-duplicates');
    }
  });

  test('a pass is written and never reads matches', async () => {
    // A match is ready to be found, so a pass that went looking for it would not give null by
    // accident.
    backend.onSelect('matches').replies([matchRow]);
    await expect(swipe('zoe', 'ana', 'pass')).resolves.toBeNull();
    expect(backend.sent('likes')[0].body).toMatchObject({ type: 'pass' });
    expect(backend.sent('matches')).toHaveLength(0);
  });

  test('a failed write raises and reads nothing more', async () => {
    // The write comes first and its failure reaches the caller, because a swipe that was not saved
    // must not look done.
    backend.onUpsert('likes').fails({ message: 'new row violates row-level security' }, 403);
    await expect(swipe('zoe', 'ana', 'like')).rejects.toMatchObject({
      message: 'new row violates row-level security',
    });
    expect(backend.sent('matches')).toHaveLength(0);
  });

  // Once the like is stored, trouble with the reads after it is not raised, since the swipe itself
  // succeeded. The caller gets null, the same answer as for no match.
  test.each([
    ['no match', () => backend.onSelect('matches').replies([])],
    ['a failed match read', () => backend.onSelect('matches').fails({ message: 'boom' }, 500)],
    ['a network failure on the match read', () => backend.onSelect('matches').networkError()],
    [
      'a missing profile',
      () => {
        // A match alone is not enough: without the other member's profile there is nothing to
        // show, so the result is null too.
        backend.onSelect('matches').replies([matchRow]);
        backend.onSelect('profiles').replies([]);
      },
    ],
    [
      'a failed profile read',
      () => {
        backend.onSelect('matches').replies([matchRow]);
        backend.onSelect('profiles').fails({ message: 'boom' }, 500);
      },
    ],
  ])('after the write, %s gives null', async (_name, declareReads) => {
    declareReads();
    await expect(swipe('zoe', 'ana', 'like')).resolves.toBeNull();
    // The like is sent once; a failed read afterwards does not repeat the write.
    expect(backend.sent('likes')).toHaveLength(1);
  });
});
