/*
 * Exercises the lookups behind another member's page: the profile with presence, the recorded
 * visit, the location info and the relationship with the viewer. Replies are declared on a fake
 * backend before each call, and the recorded requests show which filters and arguments went out. A
 * read with no declared reply finds no row, which several tests rely on. Failures are treated in
 * two ways: profile and relationship reads raise, while presence, visits and location info fall
 * back quietly.
 */
import { backend } from '../../../test/backend';
import { profileRow } from '../../../test/fixtures/profiles';
import {
  fetchProfileById,
  fetchProfileMapInfo,
  fetchProfileRelationship,
  recordProfileView,
} from './profileLookup';

describe('fetchProfileById', () => {
  // Presence comes from a second call made with the id of the row just read, then is merged into
  // the profile by id. The five decimals of the latitude show that it is not rounded on the way.
  test('the full profile, with its credits and exact position, and presence', async () => {
    backend
      .onSelect('profiles', { id: 'eq.ana' })
      .replies([profileRow({ id: 'ana', credits: 40, latitude: 40.41678 })]);
    backend
      .onRpc('get_online_statuses')
      .replies([{ id: 'ana', online: true, last_active: null, can_view: true }]);
    expect(await fetchProfileById('ana')).toMatchObject({
      id: 'ana',
      credits: 40,
      latitude: 40.41678,
      online: true,
    });
    expect(backend.sent('profiles')[0].query.select).toBe('*,photos(*)');
    expect(backend.sentRpc('get_online_statuses')[0].body).toEqual({ target_ids: ['ana'] });
  });

  // Order matters here: the first call runs with nothing declared and finds no row, and only then
  // is the failure set up for the second.
  test('no row gives null; a read error raises, never "no such member"', async () => {
    expect(await fetchProfileById('ana')).toBeNull();
    backend.onSelect('profiles').fails({ message: 'boom' }, 500);
    await expect(fetchProfileById('ana')).rejects.toMatchObject({ message: 'boom' });
  });

  test('a failed presence read leaves the member offline', async () => {
    backend.onSelect('profiles').replies([profileRow({ id: 'ana' })]);
    backend.onRpc('get_online_statuses').fails({ message: 'boom' }, 500);
    expect((await fetchProfileById('ana'))?.online).toBe(false);
  });
});

// Only the owner's id travels in the body. The viewer's id serves for the local checks and is not
// sent.
describe('recordProfileView', () => {
  test('records a visit to another member’s page', async () => {
    backend.onRpc('record_profile_view').replies(null);
    await recordProfileView('me', 'ana');
    expect(backend.sentRpc('record_profile_view').map((r) => r.body)).toEqual([{ p_owner: 'ana' }]);
  });

  // Counts requests of every kind, since the function has to return before it reaches the backend.
  test.each([
    ['the own page', 'me', 'me'],
    ['an empty viewer id', '', 'ana'],
    ['an empty owner id', 'me', ''],
  ])('%s sends nothing', async (_name, viewer, owner) => {
    await recordProfileView(viewer, owner);
    expect(backend.all()).toHaveLength(0);
  });

  test.each([
    ['an error reply', () => backend.onRpc('record_profile_view').fails({ message: 'boom' }, 500)],
    ['no connection', () => backend.onRpc('record_profile_view').networkError()],
  ])('%s is swallowed', async (_name, declare) => {
    declare();
    await expect(recordProfileView('me', 'ana')).resolves.toBeUndefined();
  });
});

describe('fetchProfileMapInfo', () => {
  const row = { visible: true, reason: 'city_only', distance_miles: 3.5, city_label: 'Miami' };
  const full = { visible: true, reason: 'city_only', distanceMiles: 3.5, cityLabel: 'Miami' };
  const none = { visible: false, reason: 'no_location' };

  // An empty list has no first element, so it ends as no location, just like null. In the last
  // case each field is judged by its type: the text 'true' is not visible, the text '3.5' is
  // dropped rather than parsed, and the absent reason stays absent instead of becoming
  // no_location.
  test.each<[string, unknown, object]>([
    ['a row', row, full],
    ['a one-element list', [row], full],
    ['an empty list', [], none],
    ['an empty reply', null, none],
    [
      'visible as text, distance as text, no reason',
      { visible: 'true', distance_miles: '3.5', city_label: 'Miami' },
      { visible: false, cityLabel: 'Miami' },
    ],
  ])('%s', async (_name, reply, info) => {
    backend.onRpc('get_profile_map_info').replies(reply);
    expect(await fetchProfileMapInfo('ana')).toEqual(info);
    expect(backend.sentRpc('get_profile_map_info')[0].body).toEqual({ target_id: 'ana' });
  });

  test('a failure gives no location', async () => {
    backend.onRpc('get_profile_map_info').fails({ message: 'boom' }, 500);
    expect(await fetchProfileMapInfo('ana')).toEqual(none);
  });
});

describe('fetchProfileRelationship', () => {
  // 'zoe' sorts after 'ana', so the viewer becomes profile_b in the match filter. The like filter
  // is not sorted: it runs from the other member to the viewer, and swapping it would report the
  // viewer's own like. The numeric match id 17 comes back as text.
  test('the pair is looked up in stored order, and the other member’s like towards the viewer', async () => {
    backend.onSelect('matches').replies([{ id: 17 }]);
    backend.onSelect('likes').replies([{ type: 'superlike' }]);
    expect(await fetchProfileRelationship('zoe', 'ana')).toEqual({
      matchId: '17',
      receivedLike: true,
    });
    expect(backend.sent('matches')[0].query).toMatchObject({
      select: 'id',
      profile_a: 'eq.ana',
      profile_b: 'eq.zoe',
    });
    expect(backend.sent('likes')[0].query).toMatchObject({
      select: 'type',
      from_profile: 'eq.ana',
      to_profile: 'eq.zoe',
      type: 'in.(like,superlike)',
    });
  });

  test('no match and a pass (which the like read leaves out) give nothing', async () => {
    expect(await fetchProfileRelationship('me', 'ana')).toEqual({
      matchId: null,
      receivedLike: false,
    });
  });

  // One table fails while the other finds no row. Either error must reject the whole lookup,
  // because a null match would tell the caller that the two are not matched.
  test.each([
    ['matches', 'boom'],
    ['likes', 'permission denied'],
  ])('a failed %s read raises rather than count as nothing found', async (table, message) => {
    backend.onSelect(table).fails({ message }, 500);
    await expect(fetchProfileRelationship('me', 'ana')).rejects.toMatchObject({ message });
  });

  // The guard comes before both reads, so an empty id never becomes a filter and nobody is looked
  // up against themselves.
  test.each([
    ['the viewer with the viewer', 'me', 'me'],
    ['an empty viewer id', '', 'ana'],
    ['an empty other id', 'me', ''],
  ])('%s gives nothing without a read', async (_name, viewer, other) => {
    expect(await fetchProfileRelationship(viewer, other)).toEqual({
      matchId: null,
      receivedLike: false,
    });
    expect(backend.all()).toHaveLength(0);
  });
});
