/*
 * Exercises the preferences service against a fake backend that answers declared replies and
 * records what was sent. One sample record exists in two shapes, a database row and its camelCase
 * form, and serves in both directions: reads must turn the row into the record, writes the record
 * into the row. Each test declares its replies before calling the service, then checks the result,
 * the recorded requests or both. The two readers differ on failure: one falls back to the
 * defaults, the other reports it. The write tests cover which columns are sent and when a rejected
 * write is repeated.
 */
import { backend } from '../../../test/backend';
import {
  DEFAULT_PREFERENCES,
  DiscoveryPreferences,
  fetchPreferences,
  loadPreferencesForEdit,
  mapPreferencesRow,
  updatePreferences,
} from './preferences';

/**
 * Written with milliseconds and a Z because updatePreferences stamps updated_at with
 * toISOString(), and the bodies are compared as exact text.
 */
const NOW = '2026-03-01T10:00:00.000Z';

// updatePreferences reads the clock itself, so the date has to be fixed before each test for a
// whole body, timestamp included, to be compared with toEqual.
beforeEach(() => {
  // Only the clock is faked: the HTTP fakes still need real timers.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Every preference here differs from its default (40 against 100, false against true, 'Florida'
 * against null), so a column the mapper forgot would show up as a default. profile_id and
 * updated_at have no counterpart in the mapped record.
 */
const fullRow = {
  profile_id: 'u1',
  max_distance_km: 40,
  min_age: 25,
  max_age: 38,
  interested_in: ['mujer'],
  relationship_types: ['citas', 'amistad'],
  show_me_on_discover: false,
  latin_community_filter: 'country',
  latin_country: 'Colombia',
  latin_nationality: 'Colombiana',
  nationwide_enabled: true,
  state_filter: 'Florida',
  city_filter: 'Miami',
  security_filter: 'verified',
  updated_at: '2026-01-01T00:00:00Z',
};

/**
 * Must stay in step with fullRow, field for column: the read tests expect it as a result and the
 * whole-record write sends it as input.
 */
const fullPrefs: DiscoveryPreferences = {
  maxDistanceKm: 40,
  minAge: 25,
  maxAge: 38,
  interestedIn: ['mujer'],
  relationshipTypes: ['citas', 'amistad'],
  showMeOnDiscover: false,
  latinCommunityFilter: 'country',
  latinCountry: 'Colombia',
  latinNationality: 'Colombiana',
  nationwideEnabled: true,
  stateFilter: 'Florida',
  cityFilter: 'Miami',
  securityFilter: 'verified',
};

// Spelled out as literals because the other tests compare with DEFAULT_PREFERENCES itself and
// would follow a changed default without failing.
test('the defaults: 100 km, ages 18 to 55, no filters, nationwide off, shown on Discover', () => {
  expect(DEFAULT_PREFERENCES).toEqual({
    maxDistanceKm: 100,
    minAge: 18,
    maxAge: 55,
    interestedIn: [],
    relationshipTypes: [],
    showMeOnDiscover: true,
    latinCommunityFilter: 'all',
    latinCountry: 'Todos los latinos',
    latinNationality: '',
    nationwideEnabled: false,
    stateFilter: null,
    cityFilter: null,
    securityFilter: 'all',
  });
});

describe('mapPreferencesRow', () => {
  test('maps every column of a full row', () => {
    expect(mapPreferencesRow(fullRow)).toEqual(fullPrefs);
  });

  test('an empty row gives the defaults', () => {
    expect(mapPreferencesRow({})).toEqual(DEFAULT_PREFERENCES);
  });

  // Each case sets one column and expects the defaults everywhere else. Only null or unreadable
  // values fall back: 0 and '' are stored choices and survive. The two flags lean opposite ways,
  // since show_me_on_discover is off only for exactly false, while nationwide_enabled is on only
  // for exactly true, so the text 'true' leaves it off.
  test.each<[string, Record<string, unknown>, Partial<DiscoveryPreferences>]>([
    ['a stored distance of 0 stays 0', { max_distance_km: 0 }, { maxDistanceKm: 0 }],
    ['a null distance is the default', { max_distance_km: null }, { maxDistanceKm: 100 }],
    ['numeric text is read as a number', { min_age: '21' }, { minAge: 21 }],
    ['an unreadable age is the default', { max_age: 'abc' }, { maxAge: 55 }],
    ['a text instead of a gender list', { interested_in: 'mujer' }, { interestedIn: [] }],
    ['a null relationship list', { relationship_types: null }, { relationshipTypes: [] }],
    ['show_me_on_discover null', { show_me_on_discover: null }, { showMeOnDiscover: true }],
    ['show_me_on_discover false', { show_me_on_discover: false }, { showMeOnDiscover: false }],
    ['nationwide_enabled null', { nationwide_enabled: null }, { nationwideEnabled: false }],
    ['nationwide_enabled "true"', { nationwide_enabled: 'true' }, { nationwideEnabled: false }],
    ['a stored empty Latin country', { latin_country: '' }, { latinCountry: '' }],
    ['a stored empty security filter', { security_filter: '' }, { securityFilter: '' }],
    ['a null Latin filter', { latin_community_filter: null }, { latinCommunityFilter: 'all' }],
    ['a state', { state_filter: 'Texas' }, { stateFilter: 'Texas' }],
    ['a null city', { city_filter: null }, { cityFilter: null }],
  ])('%s', (_name, row, expected) => {
    expect(mapPreferencesRow(row)).toEqual({ ...DEFAULT_PREFERENCES, ...expected });
  });
});

describe('fetchPreferences', () => {
  // The reply is bound to the filter profile_id = u1, so a read for another member would not get
  // this row.
  test("reads the member's row, at most one", async () => {
    backend.onSelect('preferences', { profile_id: 'eq.u1' }).replies([fullRow]);
    await expect(fetchPreferences('u1')).resolves.toEqual(fullPrefs);
    const [sent] = backend.sent('preferences');
    expect(sent.method).toBe('GET');
    expect(sent.query.select).toBe('*');
  });

  // The replies are wrapped in functions because the table is built while tests are being
  // collected; calling declare() inside the test registers the reply for that test's own request.
  test.each([
    ['no row', () => backend.onSelect('preferences').replies([])],
    ['a read error', () => backend.onSelect('preferences').fails({ message: 'denied' }, 403)],
    ['a network failure', () => backend.onSelect('preferences').networkError()],
  ])('%s gives the defaults without raising', async (_name, declare) => {
    declare();
    await expect(fetchPreferences('u1')).resolves.toEqual(DEFAULT_PREFERENCES);
  });
});

describe('loadPreferencesForEdit', () => {
  test('a row is ok', async () => {
    backend.onSelect('preferences', { profile_id: 'eq.u1' }).replies([fullRow]);
    await expect(loadPreferencesForEdit('u1')).resolves.toEqual({ status: 'ok', prefs: fullPrefs });
  });

  // No reply is declared, so the read finds no row. Spreading the defaults alone would still share
  // their two frozen lists, and the push below would throw; the copy therefore needs fresh lists.
  test('no row is missing, with a copy of the defaults the screen may edit', async () => {
    const result = await loadPreferencesForEdit('u1');
    expect(result).toEqual({ status: 'missing', prefs: DEFAULT_PREFERENCES });
    // Narrows the union for the compiler, as the 'failed' variant carries no prefs.
    if (result.status !== 'missing') throw new Error('unreachable');
    result.prefs.interestedIn.push('mujer');
    result.prefs.maxDistanceKm = 20;
    expect(DEFAULT_PREFERENCES.interestedIn).toEqual([]);
    expect(DEFAULT_PREFERENCES.maxDistanceKm).toBe(100);
  });

  // The result must lack prefs altogether: a screen that saves the whole record could otherwise
  // write defaults over choices it never managed to read.
  test.each([
    [
      'a read error',
      () => backend.onSelect('preferences').fails({ message: 'denied' }, 403),
      'denied',
    ],
    ['a network failure', () => backend.onSelect('preferences').networkError(), 'Failed to fetch'],
  ])('%s is failed, with no record to save', async (_name, declare, message) => {
    declare();
    const result = await loadPreferencesForEdit('u1');
    expect(result.status).toBe('failed');
    expect(result).not.toHaveProperty('prefs');
    if (result.status === 'failed') expect(result.error.message).toContain(message);
  });
});

describe('updatePreferences', () => {
  // Undefined counts as absent, unlike null. The emptiness check runs before updated_at is added,
  // so a patch without fields does not turn into a write of the timestamp alone.
  test.each([
    ['an empty patch', {}],
    ['a patch of absent fields', { minAge: undefined, cityFilter: undefined }],
  ])('%s sends nothing', async (_name, patch) => {
    await expect(updatePreferences('u1', patch)).resolves.toBeUndefined();
    expect(backend.sent('preferences')).toHaveLength(0);
  });

  // merge-duplicates makes the upsert update an existing row with just the columns in the body, so
  // the other stored preferences survive. Without on_conflict, the conflict is decided by the
  // table's primary key.
  test('upserts only the given fields plus updated_at, on the profile row', async () => {
    await updatePreferences('u1', { maxDistanceKm: 50 });
    const sent = backend.sent('preferences');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers.prefer).toContain('resolution=merge-duplicates');
    expect(sent[0].query.on_conflict).toBeUndefined();
    expect(sent[0].body).toEqual({ profile_id: 'u1', max_distance_km: 50, updated_at: NOW });
  });

  test('a null clears its column', async () => {
    await updatePreferences('u1', { stateFilter: null });
    expect(backend.sent('preferences')[0].body).toEqual({
      profile_id: 'u1',
      state_filter: null,
      updated_at: NOW,
    });
  });

  // updated_at comes last so that NOW replaces the January value spread in from fullRow.
  test('the whole record writes every column', async () => {
    await updatePreferences('u1', fullPrefs);
    const { profile_id, ...columns } = fullRow;
    expect(backend.sent('preferences')[0].body).toEqual({
      profile_id,
      ...columns,
      updated_at: NOW,
    });
  });

  // The retry is chosen by searching the lowercased message for a column hint, which is why
  // CITY_FILTER in capitals also matches; the error code plays no part. Whichever column is named,
  // all three are dropped together, so one retry is enough even when the table lacks every one of
  // them.
  test.each([
    ['nationwide_enabled', "Could not find the 'nationwide_enabled' column of 'preferences'"],
    ['state_filter', 'column "state_filter" of relation "preferences" does not exist'],
    ['city_filter', 'column preferences.CITY_FILTER does not exist'],
  ])('an error naming %s is retried once without the three newer columns', async (_c, message) => {
    backend.onUpsert('preferences').failsOnce({ message, code: 'PGRST204' });
    await updatePreferences('u1', { ...fullPrefs, minAge: 20 });
    const bodies = backend.sent('preferences').map((r) => r.body);
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toMatchObject({ state_filter: 'Florida', city_filter: 'Miami' });
    // The ten remaining preferences keep the values of the patch, including min_age 20 in place of
    // the sample's 25.
    expect(bodies[1]).toEqual({
      profile_id: 'u1',
      max_distance_km: 40,
      min_age: 20,
      max_age: 38,
      interested_in: ['mujer'],
      relationship_types: ['citas', 'amistad'],
      show_me_on_discover: false,
      latin_community_filter: 'country',
      latin_country: 'Colombia',
      latin_nationality: 'Colombiana',
      security_filter: 'verified',
      updated_at: NOW,
    });
  });

  // The first body carries min_age and state_filter; the second keeps min_age 20 and loses only
  // the state, so a rejected column does not take the accepted one down with it.
  test('against a table without state_filter, the age still gets written', async () => {
    backend
      .onUpsert('preferences')
      .failsOnce({ message: 'column "state_filter" does not exist', code: '42703' });
    await updatePreferences('u1', { minAge: 20, stateFilter: 'Texas' });
    expect(backend.sent('preferences').map((r) => r.body)).toEqual([
      { profile_id: 'u1', min_age: 20, state_filter: 'Texas', updated_at: NOW },
      { profile_id: 'u1', min_age: 20, updated_at: NOW },
    ]);
  });

  // Emptiness is checked once, before the first write. Removing city_filter leaves updated_at as
  // the only column, and the retry is still sent.
  test('a patch of only the city, against a table without it, ends with the timestamp alone', async () => {
    backend
      .onUpsert('preferences')
      .failsOnce({ message: 'column "city_filter" does not exist', code: '42703' });
    await expect(updatePreferences('u1', { cityFilter: 'Miami' })).resolves.toBeUndefined();
    expect(backend.sent('preferences')[1].body).toEqual({ profile_id: 'u1', updated_at: NOW });
  });

  // The patch does contain stateFilter, but the message names no newer column, and the message
  // alone decides. The failure is declared as lasting, so a second write would also be refused,
  // and the count of 1 shows that none was made.
  test('any other error is raised at once, without a retry', async () => {
    backend
      .onUpsert('preferences')
      .fails({ message: 'new row violates row-level security policy', code: '42501' }, 403);
    await expect(updatePreferences('u1', { stateFilter: 'Texas' })).rejects.toMatchObject({
      message: 'new row violates row-level security policy',
      code: '42501',
    });
    expect(backend.sent('preferences')).toHaveLength(1);
  });

  // The first write meets the column error and is repeated with min_age 30 alone; that one meets
  // the timeout. The caller must receive the error of the retry, not the column error that led to
  // it.
  test('a failing retry is raised, and there is no third attempt', async () => {
    // Single-use replies are taken newest first: the column error answers the first write.
    backend.onUpsert('preferences').failsOnce({ message: 'timeout', code: '57014' });
    backend
      .onUpsert('preferences')
      .failsOnce({ message: 'column "state_filter" does not exist', code: '42703' });
    await expect(
      updatePreferences('u1', { stateFilter: 'Texas', minAge: 30 }),
    ).rejects.toMatchObject({
      message: 'timeout',
    });
    expect(backend.sent('preferences')).toHaveLength(2);
  });
});
