/*
 * Exercises the list of received likes, the copying of profiles for display and the like-back
 * call, against stubbed replies whose requests are recorded. The list has two routes: the
 * backend's procedure, and the same result worked out from table reads when the procedure gives
 * nothing usable. The tests of the second route make the procedure fail before each case. Many
 * cases also check which requests were not sent, since the early returns are part of the
 * behaviour.
 */
import { api, backend, type SentRequest } from '../../../test/backend';
import { profileRow } from '../../../test/fixtures/profiles';
import { cappedPages } from '../../../test/paging';
import { storeSession } from '../../../test/session';
import { mapProfileRow } from '../../profile/service/memberProfile';
import { fetchLikesReceived, likeBack, withOnline } from './likes';

const ME = 'me';

describe('fetchLikesReceived through the backend’s procedure', () => {
  // The count is taken from the reply, not from the length of the list, so 75 stands beside 60
  // profiles. The absence of a likes read shows that the fallback did not run.
  test('its count and profiles, with 60 asked for; the count may pass the list', async () => {
    const rows = Array.from({ length: 60 }, (_, i) => profileRow({ id: `p${i}` }));
    backend.onRpc('get_likes_received').replies({ count: 75, profiles: rows });
    const got = await fetchLikesReceived(ME);
    expect(got.count).toBe(75);
    expect(got.profiles).toHaveLength(60);
    expect(backend.sentRpc('get_likes_received')[0].body).toEqual({ p_limit: 60 });
    expect(backend.sent('likes')).toHaveLength(0);
  });

  // Latitude 40.41678 becomes 4041.678 hundredths, rounds to 4042 and gives 40.42; longitude
  // -3.70379 becomes -370.379, rounds to -370 and gives -3.7.
  test('the public copy: no credits, the position to the hundredth, presence', async () => {
    backend.onRpc('get_likes_received').replies({
      count: 1,
      profiles: [profileRow({ id: 'ana', credits: 420, latitude: 40.41678, longitude: -3.70379 })],
    });
    backend
      .onRpc('get_online_statuses')
      .replies([{ id: 'ana', online: true, last_active: null, can_view: true }]);
    const [ana] = (await fetchLikesReceived(ME)).profiles;
    expect(ana).toMatchObject({ credits: 0, latitude: 40.42, longitude: -3.7, online: true });
  });

  // An object without the expected fields still counts as an answer: it yields zero and an empty
  // list and does not start the fallback. A numeric text is read as its number, other text as 0.
  test.each([
    ['no count and no profiles', {}, { count: 0, profiles: [] }],
    ['a count that is not a number', { count: 'many', profiles: [] }, { count: 0, profiles: [] }],
    ['a count as text', { count: '3', profiles: [] }, { count: 3, profiles: [] }],
  ])('a reply with %s', async (_name, reply, expected) => {
    backend.onRpc('get_likes_received').replies(reply);
    expect(await fetchLikesReceived(ME)).toEqual(expected);
  });

  test('no viewer id reads nothing', async () => {
    expect(await fetchLikesReceived('')).toEqual({ count: 0, profiles: [] });
    expect(backend.all()).toHaveLength(0);
  });
});

describe('withOnline', () => {
  // 1.005 times 100 comes out just under 100.5 in floating point and would round down to 1.00;
  // cutting to 12 digits first restores the half. Math.round sends halves upwards, so -4041.5
  // becomes -4041 and the result is -40.41, not -40.42. Null stays null and does not turn into 0.
  test.each([
    [40.41678, 40.42],
    [-3.70379, -3.7],
    // Halves go up, also where the stored double lies just below the half.
    [40.415, 40.42],
    [1.005, 1.01],
    [-40.415, -40.41],
    [0, 0],
    [null, null],
  ])('a coordinate of %p carries %p', async (value, rounded) => {
    const [copy] = await withOnline([
      mapProfileRow(profileRow({ id: 'a', latitude: value, longitude: value })),
    ]);
    expect([copy.latitude, copy.longitude]).toEqual([rounded, rounded]);
  });

  test('an empty list asks no presence', async () => {
    expect(await withOnline([])).toEqual([]);
    expect(backend.sentRpc('get_online_statuses')).toHaveLength(0);
  });
});

describe('fetchLikesReceived on the device, when the procedure fails', () => {
  // An error from the procedure is turned into null, and that null is what starts the work on the
  // device.
  beforeEach(() => {
    backend.onRpc('get_likes_received').fails({ message: 'function does not exist' }, 404);
  });

  // Declares the likes and a profiles reply that answers with just the ids asked for: it strips
  // "in.(" and ")", splits at commas and unquotes each id. Ids used here must therefore contain no
  // comma. A test that needs another reply for either table declares it after this call.
  function likers(...ids: string[]) {
    backend.onSelect('likes').replies(ids.map((id) => ({ from_profile: id })));
    backend.onSelect('profiles').replies((req: SentRequest) =>
      String(req.query.id)
        .replace(/^in\.\(|\)$/g, '')
        .split(',')
        .map((quoted) => profileRow({ id: JSON.parse(quoted) })),
    );
  }

  test('two people liked the viewer, one already matched: count 1 and that profile', async () => {
    likers('ana', 'zoe');
    // The viewer may stand on either side of a match, so the code collects both columns; here the
    // other person is in profile_b.
    backend.onSelect('matches').replies([{ profile_a: ME, profile_b: 'zoe' }]);
    const got = await fetchLikesReceived(ME);
    expect(got.count).toBe(1);
    expect(got.profiles.map((p) => p.id)).toEqual(['ana']);
    expect(backend.sent('likes')[0].query).toMatchObject({
      select: 'from_profile',
      to_profile: 'eq.me',
      type: 'in.(like,superlike)',
    });
    expect(backend.sent('matches')[0].query.or).toBe('(profile_a.eq."me",profile_b.eq."me")');
    // Matched people are removed before the profiles are read, so zoe's row is never requested.
    expect(backend.sent('profiles')[0].query.id).toBe('in.("ana")');
  });

  // Five like rows come from four different senders; taking out "blocked" and "blocker" leaves ana
  // and zoe, hence 2.
  test('people blocked either way are neither counted nor listed; a sender counts once', async () => {
    likers('ana', 'blocked', 'ana', 'blocker', 'zoe');
    backend.onSelect('blocks', { blocker_id: 'eq.me' }).replies([{ blocked_id: 'blocked' }]);
    backend.onSelect('blocks', { blocked_id: 'eq.me' }).replies([{ blocker_id: 'blocker' }]);
    const got = await fetchLikesReceived(ME);
    expect(got.count).toBe(2);
    expect(got.profiles.map((p) => p.id)).toEqual(['ana', 'zoe']);
    expect(got.profiles[0].credits).toBe(0);
  });

  // The count comes from the sender ids, not from the profiles found, so it is 1,234 even though
  // the profiles read returns no rows.
  test('likes past the row cap are all read', async () => {
    const rows = Array.from({ length: 1_234 }, (_, i) => ({ from_profile: `p${i}` }));
    backend.onSelect('likes').replies(cappedPages(rows));
    backend.onSelect('profiles').replies([]);
    expect((await fetchLikesReceived(ME)).count).toBe(1_234);
  });

  test('nobody liked the viewer: nothing more is read', async () => {
    expect(await fetchLikesReceived(ME)).toEqual({ count: 0, profiles: [] });
    expect(backend.sent('matches')).toHaveLength(0);
    expect(backend.sent('profiles')).toHaveLength(0);
  });

  test('everyone left out: no profiles read', async () => {
    likers('zoe');
    backend.onSelect('matches').replies([{ profile_a: ME, profile_b: 'zoe' }]);
    expect(await fetchLikesReceived(ME)).toEqual({ count: 0, profiles: [] });
    expect(backend.sent('profiles')).toHaveLength(0);
  });

  // Contrast with the blocks reads, whose failure fails the list: a lost matches read counts as no
  // matches, so zoe stays in and the count is 2.
  test('a failed matches read removes nobody', async () => {
    likers('ana', 'zoe');
    backend.onSelect('matches').fails({ message: 'boom' }, 500);
    expect((await fetchLikesReceived(ME)).count).toBe(2);
  });

  test.each([
    ['likes', () => backend.onSelect('likes').fails({ message: 'down' }, 500)],
    [
      'own blocks',
      () => backend.onSelect('blocks', { blocker_id: 'eq.me' }).fails({ message: 'down' }, 500),
    ],
    [
      'blocks of others',
      () => backend.onSelect('blocks', { blocked_id: 'eq.me' }).fails({ message: 'down' }, 500),
    ],
    ['profiles', () => backend.onSelect('profiles').fails({ message: 'down' }, 500)],
  ])('a failed %s read fails the list', async (_name, fail) => {
    likers('ana');
    // Has to follow likers, which declares working likes and profiles replies that the failing one
    // must override.
    fail();
    await expect(fetchLikesReceived(ME)).rejects.toMatchObject({ message: 'down' });
  });

  // No error but null data is treated like a failure, unlike the empty object, which is accepted
  // as an answer.
  test('a reply without data falls back too', async () => {
    backend.onRpc('get_likes_received').replies(null);
    likers('ana');
    expect((await fetchLikesReceived(ME)).count).toBe(1);
  });
});

describe('likeBack', () => {
  test('asks the web API with the member’s token and gives the new match', async () => {
    // The request takes its bearer token from the stored session, so the session must exist before
    // the call.
    await storeSession({ userId: ME });
    api.on('POST', '/api/matches/create').replies({ matched: true, matchId: 'm9' });
    expect(await likeBack('ana')).toBe('m9');
    const [req] = api.sent('/api/matches/create');
    expect(req.body).toEqual({ targetProfileId: 'ana' });
    expect(req.headers.authorization).toMatch(/^Bearer /);
  });

  // An id is given back only when matched is exactly true and the id is not empty; each row breaks
  // at least one of the two conditions.
  test.each([
    ['matched without an id', { matched: true }],
    ['matched with an empty id', { matched: true, matchId: '' }],
    ['not matched', { matched: false, matchId: 'm9' }],
    ['an empty reply', {}],
  ])('%s gives null', async (_name, reply) => {
    api.on('POST', '/api/matches/create').replies(reply);
    expect(await likeBack('ana')).toBeNull();
  });

  // A refusal raises the message from the reply when there is one, and otherwise falls back to the
  // status number.
  test.each([
    [
      'the reply’s error text',
      () => api.on('POST', '/api/matches/create').fails({ message: 'No autorizado' }, 403),
      'No autorizado',
    ],
    ['"HTTP " and the status', () => api.on('POST', '/api/matches/create').status(502), 'HTTP 502'],
  ])('a refusal raises %s', async (_name, declare, message) => {
    declare();
    await expect(likeBack('ana')).rejects.toThrow(message);
  });
});
