/*
 * Runs createProfile and profileExists against a scripted backend and checks both the returned
 * result and the requests that went out. A case declares how a table answers, makes the call, then
 * reads the record: `wire()` for method and path in order, `backend.sent(table)` for the queries
 * and bodies of one table. A table left unscripted accepts writes and reads as empty. Requests are
 * picked by index from 0, so the cases count on a record that holds nothing from an earlier test.
 */
import { backend, wireLog as wire } from '../../../test/backend';
import { createProfile, type NewProfileInput, profileExists } from './profileCreation';

/**
 * createProfile looks only at the code: 23505 on the profiles insert means the row already stood
 * and the call goes on, while another code ends it. The message would surface only if that code
 * were no longer recognised.
 */
const DUPLICATE = { message: 'duplicate key value violates unique constraint', code: '23505' };

/**
 * Holds the required answers alone, so the optional ones arrive as undefined, and with no photos
 * the whole photos step is skipped. Overrides are spread last, which lets a test put in an
 * explicit null or empty text as well.
 */
function input(overrides: Partial<NewProfileInput> = {}): NewProfileInput {
  return {
    name: 'Ana',
    birthdate: '1995-04-12',
    gender: 'mujer',
    lookingFor: ['relacion_seria'],
    bio: 'Me encanta bailar salsa',
    interests: ['Viajes', 'Música', 'Baile'],
    languages: ['Español'],
    city: 'Miami',
    country: 'Estados Unidos',
    photos: [],
    ...overrides,
  };
}

/**
 * With the flag left at false, a lone `photo(url)` still ends up as the main one, through the
 * position 0 fallback in photoRows.
 */
const photo = (url: string, isMain = false) => ({ url, isMain });

describe('createProfile', () => {
  // The DELETE goes out even though the row is brand new: `created` alone is enough to take the
  // replacing path, without a read of the existing photos first.
  test('writes the profile, then the preferences, then replaces the photos', async () => {
    const result = await createProfile('u1', input({ photos: [photo('https://x/a.jpg', true)] }));
    expect(result).toEqual({ created: true });
    expect(wire()).toEqual([
      'POST /rest/v1/profiles',
      'POST /rest/v1/preferences',
      'DELETE /rest/v1/photos',
      'POST /rest/v1/photos',
    ]);
    // No other column is sent, because the backend fills in the rest of a new preferences row.
    expect(backend.sent('preferences')[0].body).toEqual({ profile_id: 'u1' });
    // The first photos request is the delete. Its filter must name this profile, since it is the
    // only thing that limits which rows are removed.
    const [remove] = backend.sent('photos');
    expect(remove.query).toEqual({ profile_id: 'eq.u1' });
  });

  test('a phone member is created verified at the time of creation', async () => {
    // profileRow reads the clock while the call runs, so the stored time is bracketed between one
    // reading before and one after instead of being compared with a fixed value.
    const before = Date.now();
    await createProfile('u1', input({ phoneNumber: '+13055550100', state: 'Florida' }));
    const row = backend.sent('profiles')[0].body;
    expect(row).toMatchObject({
      id: 'u1',
      phone_number: '+13055550100',
      phone_verified: true,
      state: 'Florida',
    });
    // The shape `toISOString` gives: UTC with milliseconds and a closing Z.
    expect(row.phone_verified_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const at = Date.parse(row.phone_verified_at);
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(Date.now());
  });

  // Covers the three ways an answer can be lacking: an empty text (phone), null (religion) and
  // undefined (the other optional ones). Each becomes an empty text in the row. The whole body is
  // compared, so a column added to profileRow has to be added here too. An empty phone also turns
  // `phone_verified` to false and leaves its time null.
  test('an e-mail member without the optional answers gets empty texts and no verified phone', async () => {
    await createProfile('u1', input({ phoneNumber: '', religion: null }));
    expect(backend.sent('profiles')[0].body).toEqual({
      id: 'u1',
      name: 'Ana',
      birthdate: '1995-04-12',
      gender: 'mujer',
      looking_for: ['relacion_seria'],
      bio: 'Me encanta bailar salsa',
      interests: ['Viajes', 'Música', 'Baile'],
      city: 'Miami',
      state: '',
      country: 'Estados Unidos',
      postal_code: '',
      nationality: '',
      second_nationality: '',
      birth_country: '',
      birth_state: '',
      birth_city: '',
      culture_identity: '',
      languages: ['Español'],
      latitude: null,
      longitude: null,
      zodiac_sign: '',
      education_level: '',
      degree_obtained: '',
      profession: '',
      height_cm: null,
      marital_status: '',
      religion: '',
      smokes: '',
      drinks: '',
      exercises: '',
      has_children: '',
      wants_children: '',
      pets: '',
      phone_number: '',
      phone_verified: false,
      phone_verified_at: null,
      preferred_language: null,
    });
  });

  test('without photos no photos row is written or deleted', async () => {
    expect(await createProfile('u1', input())).toEqual({ created: true });
    expect(backend.sent('photos')).toEqual([]);
  });

  // The middle column holds the flags as picked, the last one the `is_main` values expected.
  // Position 0 is promoted only when no photo is flagged: [false, false] gives [true, false], but
  // [false, true] stays as it is, so the row never gets two main photos from the fallback.
  test.each([
    ['the first chosen as main', [true, false], [true, false]],
    ['none chosen: position 0', [false, false], [true, false]],
    ['the second chosen', [false, true], [false, true]],
  ])('photo rows with %s', async (_case, chosen, main) => {
    await createProfile('u1', input({ photos: chosen.map((m, i) => photo(`https://x/${i}`, m)) }));
    // Index 1 is the insert; index 0 is the delete that precedes it.
    expect(backend.sent('photos')[1].body).toEqual([
      { profile_id: 'u1', url: 'https://x/0', is_main: main[0], position: 0 },
      { profile_id: 'u1', url: 'https://x/1', is_main: main[1], position: 1 },
    ]);
  });

  // 23514 is not the duplicate code, so the call returns before the preferences and photos steps.
  test('a refused profile insert returns its message and writes nothing else', async () => {
    backend.onInsert('profiles').fails({ message: 'violates check constraint', code: '23514' });
    const result = await createProfile('u1', input({ photos: [photo('https://x/a')] }));
    expect(result).toEqual({ error: 'violates check constraint', created: false });
    expect(wire()).toEqual(['POST /rest/v1/profiles']);
  });

  // A failure is marked by `error` being present, not by its having text. A caller that tests it
  // for truthiness would take these two replies for success.
  test.each([
    ['only a code', { code: '57014' }],
    ['a message that is an object', { message: { text: 'caído' }, code: '57014' }],
  ])('a refused profile insert with %s is a failure with an empty text', async (_name, body) => {
    backend.onInsert('profiles').status(503, body);
    expect(await createProfile('u1', input({ photos: [photo('https://x/a.jpg')] }))).toEqual({
      error: '',
      created: false,
    });
    expect(wire()).toEqual(['POST /rest/v1/profiles']);
  });

  // `created` stays true beside the error, which tells the caller that the row is now there and
  // that a repeat can pass `rowCreatedEarlier`.
  test('a refused photos insert with only a code is a failure, the profile row being made', async () => {
    backend.onInsert('photos').status(503, { code: '57014' });
    expect(await createProfile('u1', input({ photos: [photo('https://x/a.jpg')] }))).toEqual({
      error: '',
      created: true,
    });
  });

  // The refusal comes back as a value that createProfile doesn't read, so the photos step still
  // runs: two requests, the delete and the insert.
  test('a refused preferences row changes nothing', async () => {
    backend.onInsert('preferences').fails({ message: 'exists', code: '23505' }, 409);
    const result = await createProfile('u1', input({ photos: [photo('https://x/a')] }));
    expect(result).toEqual({ created: true });
    expect(backend.sent('photos')).toHaveLength(2);
  });

  test('a refused photos insert returns its message, the profile row being made', async () => {
    backend.onInsert('photos').fails({ message: 'photos down' }, 500);
    const result = await createProfile('u1', input({ photos: [photo('https://x/a')] }));
    expect(result).toEqual({ error: 'photos down', created: true });
  });

  test('a repeat after a photos failure succeeds and leaves exactly its own photos', async () => {
    // Only the first insert is refused; the one made by the repeat goes through.
    backend.onInsert('photos').failsOnce({ message: 'photos down' }, 500);
    await createProfile('u1', input({ photos: [photo('https://x/a'), photo('https://x/b')] }));

    // The row stands from the first call, so the repeat meets a duplicate. `rowCreatedEarlier` is
    // what sends it to the replacing path; without it the existing photos would be read and, if
    // there were any, kept.
    backend.onInsert('profiles').fails(DUPLICATE, 409);
    const result = await createProfile('u1', input({ photos: [photo('https://x/c')] }), {
      rowCreatedEarlier: true,
    });
    // `created` speaks of this call's own insert, so it is false even though the same onboarding
    // made the row.
    expect(result).toEqual({ created: false });
    const photos = backend.sent('photos');
    // The first pair belongs to the failed call and the second to the repeat, which makes index 3
    // the repeat's insert.
    expect(photos.map((r) => r.method)).toEqual(['DELETE', 'POST', 'DELETE', 'POST']);
    expect(photos[3].body).toEqual([
      { profile_id: 'u1', url: 'https://x/c', is_main: true, position: 0 },
    ]);
  });

  // The row may hold photos from the earlier submit here. Inserting after a delete that failed
  // would leave two sets, so the call has to stop at the DELETE.
  test.each([
    ['a refused', () => backend.onDelete('photos').fails({ message: 'photos locked' }, 500)],
    ['an unanswered', () => backend.onDelete('photos').networkError()],
  ])('%s delete of the old photo rows fails a repeat submit and adds none', async (_, declare) => {
    backend.onInsert('profiles').fails(DUPLICATE, 409);
    declare();
    const result = await createProfile('u1', input({ photos: [photo('https://x/a')] }), {
      rowCreatedEarlier: true,
    });
    // The wording of a network failure comes from the client library, so only the type is checked.
    expect(result.error).toEqual(expect.any(String));
    expect(backend.sent('photos').map((r) => r.method)).toEqual(['DELETE']);
  });

  // A row made by this very call has no old photos, so a failed delete can't lead to doubles. The
  // unanswered case also relies on the client handing a network failure back as a value: if it
  // were raised, the outer catch would return before the insert.
  test.each([
    ['refused', () => backend.onDelete('photos').fails({ message: 'permission denied' }, 403)],
    ['unanswered', () => backend.onDelete('photos').networkError()],
  ])(
    'for a row made just now, a %s delete is not looked at: the photos are added',
    async (_, declare) => {
      declare();
      const result = await createProfile('u1', input({ photos: [photo('https://x/a', true)] }));
      expect(result).toEqual({ created: true });
      const photos = backend.sent('photos');
      expect(photos.map((r) => r.method)).toEqual(['DELETE', 'POST']);
      expect(photos[1].body).toEqual([
        { profile_id: 'u1', url: 'https://x/a', is_main: true, position: 0 },
      ]);
    },
  );

  // None of these calls passes `rowCreatedEarlier`, so a duplicate leads to a read of the existing
  // photos, and that answer decides whether the picked ones are written.
  describe('a profile row that already stood', () => {
    const picked = [photo('https://x/new', true)];

    test('after a lost reply (no photo rows yet) gets the photos just picked', async () => {
      // The first submit's insert committed, but its reply never came back.
      backend.onInsert('profiles').networkErrorOnce();
      // With the reply lost, the first call can't report `created: true`, so the caller has no
      // ground for passing `rowCreatedEarlier` on the repeat.
      const first = await createProfile('u1', input({ photos: picked }));
      expect(first.error).toEqual(expect.any(String));

      backend.onInsert('profiles').fails(DUPLICATE, 409);
      backend.onSelect('photos', { profile_id: 'eq.u1' }).replies([]);
      const repeat = await createProfile('u1', input({ photos: picked }));
      expect(repeat).toEqual({ created: false });
      // The first call ended at its profiles insert, so both photos requests come from the repeat.
      // There is no DELETE, as the read found nothing to replace.
      const [read, insert] = backend.sent('photos');
      expect([read.method, insert.method]).toEqual(['GET', 'POST']);
      expect(insert.body).toEqual([
        { profile_id: 'u1', url: 'https://x/new', is_main: true, position: 0 },
      ]);
    });

    test('with photos of its own keeps them and writes none', async () => {
      backend.onInsert('profiles').fails(DUPLICATE, 409);
      // One row is enough to stop the insert. The result carries no error, so the caller isn't
      // told that the picked photos were left out.
      backend.onSelect('photos', { profile_id: 'eq.u1' }).replies([{ id: 'p-old' }]);
      const result = await createProfile('u1', input({ photos: picked }));
      expect(result).toEqual({ created: false });
      expect(wire()).toEqual([
        'POST /rest/v1/profiles',
        'POST /rest/v1/preferences',
        'GET /rest/v1/photos',
      ]);
    });

    // A failed read must not pass for an empty one, or the picked photos would be added beside
    // those the profile may already have.
    test('whose photos cannot be read returns the error and writes nothing', async () => {
      backend.onInsert('profiles').fails(DUPLICATE, 409);
      backend.onSelect('photos').fails({ message: 'photos unreadable' }, 500);
      const result = await createProfile('u1', input({ photos: picked }));
      expect(result).toEqual({ error: 'photos unreadable', created: false });
      expect(backend.sent('photos').map((r) => r.method)).toEqual(['GET']);
    });
  });

  test('an unreachable backend comes back as an error, not raised', async () => {
    backend.onInsert('profiles').networkError();
    const result = await createProfile('u1', input());
    expect(result.created).toBe(false);
    expect(result.error).toEqual(expect.any(String));
  });
});

describe('profileExists', () => {
  // "No row" needs no script, since an unscripted select finds nothing. The 500 and the 401 must
  // give "failed", because "missing" would send a member who has a profile through onboarding
  // again.
  test.each([
    ['a row', 'found', () => backend.onSelect('profiles', { id: 'eq.u1' }).replies([{ id: 'u1' }])],
    ['no row', 'missing', () => {}],
    ['a 500', 'failed', () => backend.onSelect('profiles').fails({ message: 'boom' }, 500)],
    ['a refusal', 'failed', () => backend.onSelect('profiles').fails({ message: 'jwt' }, 401)],
  ])('with %s is %s', async (_case, check, script) => {
    script();
    expect(await profileExists('u1')).toBe(check);
  });

  test('reads only the id of that one row', async () => {
    await profileExists('u1');
    expect(backend.sent('profiles')[0].query).toEqual({ select: 'id', id: 'eq.u1' });
  });

  test('while the backend cannot be reached, a failed check once the client gives up retrying', async () => {
    jest.useFakeTimers();
    backend.onSelect('profiles').networkError();
    // Not awaited yet: the promise settles only after the client's retry waits, and under fake
    // timers those pass only when the next line advances the clock.
    const answer = profileExists('u1');
    // The async variant lets promise callbacks run between timers, so a retry can set its next
    // wait within the same ten seconds.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await answer).toBe('failed');
    jest.useRealTimers();
  });
});
