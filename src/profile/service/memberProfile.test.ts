/*
 * Holds mapProfileRow to its contract: whatever the backend row contains, the result is a complete
 * MemberProfile, with an empty value wherever a column is missing or of the wrong kind. The groups
 * cover the plain fields, the order and addresses of the photos, and the age computed from the
 * birth date. Age depends on today, so those tests set a fake clock and restore the real one
 * afterwards. The last test runs the mapper in child processes, because the result must also hold
 * in time zones far from UTC.
 */
import { execFileSync } from 'child_process';

import { FOREIGN_PHOTOS, STORAGE_PHOTOS, storagePhoto } from '../../../test/fixtures/pictures';
import { mapProfileRow, type MemberProfile } from './memberProfile';

/**
 * What a row with nothing usable maps to. It is also the base of the full-row expectation, so a
 * new field of MemberProfile needs its empty value here.
 */
const EMPTY: MemberProfile = {
  id: '',
  name: '',
  age: 0,
  gender: '',
  city: '',
  state: '',
  country: '',
  nationality: '',
  languages: [],
  bio: '',
  interests: [],
  lookingFor: [],
  photos: [],
  verified: false,
  subscriptionTier: null,
  credits: 0,
  profession: '',
  education: '',
  maritalStatus: '',
  religion: '',
  smokes: '',
  drinks: '',
  exercises: '',
  pets: '',
  hasChildren: '',
  wantsChildren: '',
  birthdate: null,
  identityVerified: false,
  latitude: null,
  longitude: null,
  online: false,
  instagramUrl: '',
  tiktokUrl: '',
  facebookUrl: '',
  twitterUrl: '',
  snapchatUrl: '',
  youtubeUrl: '',
  websiteUrl: '',
  showSocialLinks: false,
  cultureIdentity: '',
  zodiacSign: '',
  degree: '',
  height: null,
};

describe('mapProfileRow fields', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 15 June 2026 at noon, local time. It fixes the age expected
    // below.
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('every column lands in its own field', () => {
    // Some columns must leave no trace: `age` says 99 although the birth date makes 30, and the
    // second nationality, postal code and phone number have no field in the result.
    const row = {
      id: 'u1',
      name: 'Ana',
      birthdate: '1996-03-02',
      gender: 'mujer',
      age: 99,
      city: 'Miami',
      state: 'Florida',
      country: 'Estados Unidos',
      nationality: 'Cuba',
      second_nationality: 'España',
      postal_code: '33101',
      phone_number: '+1305',
      languages: ['Español', 'Inglés'],
      bio: 'Hola',
      interests: ['Viajes', 'Café'],
      looking_for: ['amistad'],
      verified: true,
      subscription_tier: 'gold',
      credits: 40.5,
      profession: 'Arquitecta',
      education_level: 'Maestría',
      marital_status: 'Soltero/a',
      religion: 'Católica',
      smokes: 'No',
      drinks: 'A veces',
      exercises: 'Sí',
      pets: 'Gato',
      has_children: 'No',
      wants_children: 'Tal vez',
      identity_verified: true,
      latitude: 25.76,
      longitude: -80.19,
      instagram_url: 'ig',
      tiktok_url: 'tt',
      facebook_url: 'fb',
      twitter_url: 'tw',
      snapchat_url: 'sc',
      youtube_url: 'yt',
      website_url: 'web',
      show_social_links: true,
      culture_identity: 'Cubanoamericana',
      zodiac_sign: 'Piscis',
      degree_obtained: 'Diseño',
      height_cm: 168,
      photos: [{ url: storagePhoto('p.jpg'), is_main: true, position: 0 }],
    };
    // The comparison covers the whole record, so a column landing in a second field would fail
    // too. Only `online` is left to come from EMPTY; the other fields are spelled out.
    expect(mapProfileRow(row)).toEqual({
      ...EMPTY,
      id: 'u1',
      name: 'Ana',
      age: 30,
      gender: 'mujer',
      city: 'Miami',
      state: 'Florida',
      country: 'Estados Unidos',
      nationality: 'Cuba',
      languages: ['Español', 'Inglés'],
      bio: 'Hola',
      interests: ['Viajes', 'Café'],
      lookingFor: ['amistad'],
      photos: [
        { url: storagePhoto('p.jpg'), picture: storagePhoto('p.jpg'), isMain: true, position: 0 },
      ],
      verified: true,
      subscriptionTier: 'gold',
      credits: 40.5,
      profession: 'Arquitecta',
      education: 'Maestría',
      maritalStatus: 'Soltero/a',
      religion: 'Católica',
      smokes: 'No',
      drinks: 'A veces',
      exercises: 'Sí',
      pets: 'Gato',
      hasChildren: 'No',
      wantsChildren: 'Tal vez',
      birthdate: '1996-03-02',
      identityVerified: true,
      latitude: 25.76,
      longitude: -80.19,
      instagramUrl: 'ig',
      tiktokUrl: 'tt',
      facebookUrl: 'fb',
      twitterUrl: 'tw',
      snapchatUrl: 'sc',
      youtubeUrl: 'yt',
      websiteUrl: 'web',
      showSocialLinks: true,
      cultureIdentity: 'Cubanoamericana',
      zodiacSign: 'Piscis',
      degree: 'Diseño',
      height: 168,
    });
  });

  // The last row gives near misses that must not be converted: the text "50" is not 50 credits,
  // "true" and 1 are not true, and the text "170" is not a height.
  test.each<[string, unknown]>([
    ['an empty row', {}],
    ['no row at all', null],
    ['a list instead of a row', [1, 2]],
    [
      'columns of the wrong kind',
      {
        id: { nested: true },
        name: 42,
        birthdate: 19960302,
        city: ['Miami'],
        interests: null,
        languages: 'Español',
        looking_for: { 0: 'amistad' },
        photos: 'p.jpg',
        verified: 'true',
        identity_verified: 1,
        show_social_links: 'yes',
        subscription_tier: 3,
        credits: '50',
        latitude: '25.7',
        longitude: null,
        height_cm: '170',
      },
    ],
  ])('%s gives the empty record', (_name, row) => {
    expect(mapProfileRow(row)).toEqual(EMPTY);
  });

  // Each case checks only the fields it names. Height 0 is there because a test for truthiness
  // would turn it into null, and the numeric id because it is converted while other wrong kinds
  // are emptied.
  test.each<[string, Record<string, unknown>, Partial<MemberProfile>]>([
    ['a numeric id becomes text', { id: 17 }, { id: '17' }],
    ['height 0 stays 0', { height_cm: 0 }, { height: 0 }],
    ['a null tier stays null', { subscription_tier: null }, { subscriptionTier: null }],
    [
      'list items that are not texts are left out',
      { interests: ['Viajes', null, 3, 'Cine'], languages: ['Español', {}] },
      { interests: ['Viajes', 'Cine'], languages: ['Español'] },
    ],
    ['presence is never read from the row', { online: true, last_active: 'x' }, { online: false }],
  ])('%s', (_name, row, expected) => {
    const profile = mapProfileRow(row);
    expect(profile).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the absence of this one needs its own check.
    expect(profile).not.toHaveProperty('lastActive');
  });
});

describe('mapProfileRow photo order', () => {
  // `position` is unknown so that cases can pass a text or nothing at all; leaving out `isMain`
  // gives an undefined `is_main`.
  const photo = (url: string, position: unknown, isMain?: unknown) => ({
    url,
    position,
    is_main: isMain,
  });
  const urls = (photos: unknown) => mapProfileRow({ photos }).photos.map((p) => p.url);

  // Main photos go first, then lower positions, and ties keep the order of the input. With
  // positions 1, 0, 1, 1 the photo at 0 leads and the other three follow as they came. The text
  // "0" is not a number and counts as 0 like a missing position, so both of those precede position
  // 1.
  test.each<[string, unknown[], string[]]>([
    [
      'the main photo comes first, then by position',
      [photo('p2', 2, true), photo('p0', 0, false), photo('p1', 1, false)],
      ['p2', 'p0', 'p1'],
    ],
    [
      'two main photos both come first, the lower position ahead',
      [photo('p0', 0), photo('m3', 3, true), photo('m1', 1, true)],
      ['m1', 'm3', 'p0'],
    ],
    [
      'without a main photo the photos come by position',
      [photo('c', 5), photo('a', 0), photo('b', 2)],
      ['a', 'b', 'c'],
    ],
    [
      'equal positions keep the backend order',
      [photo('second', 1), photo('x', 0), photo('first', 1), photo('third', 1)],
      ['x', 'second', 'first', 'third'],
    ],
    [
      'a missing position counts as 0',
      [photo('p1', 1), photo('none', undefined), photo('text', '0')],
      ['none', 'text', 'p1'],
    ],
    ['is_main other than true is not main', [photo('a', 1, 'true'), photo('b', 0, 1)], ['b', 'a']],
    ['no photos', [], []],
    ['items that are not photos are skipped', [null, 'p.jpg', photo('a', 0)], ['a']],
  ])('%s', (_name, photos, expected) => {
    expect(urls(photos)).toEqual(expected);
  });

  // A photo object with an unusable address stays in the list with an empty `url` and no
  // `picture`, whereas entries that are not objects are skipped.
  test('an absent photo list gives no photos, and a photo maps each of its fields', () => {
    expect(mapProfileRow({ id: 'u1' }).photos).toEqual([]);
    expect(mapProfileRow({ photos: [{ url: 7, is_main: true }] }).photos).toEqual([
      { url: '', picture: null, isMain: true, position: 0 },
    ]);
  });

  // `url` keeps the stored address in every case, while `picture` is the one to load: the same
  // address for the app's storage, query included, and null for the foreign ones. The tuple type
  // on the mapped rows keeps their null in the second place.
  test.each([
    [storagePhoto('u1/0.jpg'), storagePhoto('u1/0.jpg')],
    [`${STORAGE_PHOTOS}/u1/a.jpg?token=t`, `${STORAGE_PHOTOS}/u1/a.jpg?token=t`],
    ...FOREIGN_PHOTOS.map((url): [string, null] => [url, null]),
  ])('a photo stored at %s loads from %p, and keeps its stored address', (url, picture) => {
    expect(mapProfileRow({ photos: [{ url, is_main: true }] }).photos).toEqual([
      { url, picture, isMain: true, position: 0 },
    ]);
  });
});

describe('mapProfileRow age', () => {
  afterEach(() => jest.useRealTimers());

  // The clock has to be set before the mapping, since the age is computed while the row is read.
  function ageOn(today: Date, birthdate: unknown): number {
    jest.useFakeTimers();
    jest.setSystemTime(today);
    return mapProfileRow({ birthdate }).age;
  }

  // Months count from 0, so 4 is May. Someone born on 29 February turns a year older on 1 March in
  // a common year: 21 on 28 February 2026, 22 the next day. Impossible dates must give 0, although
  // Date would roll 30 February 2001 over to 2 March and make the member 25. A future birth date
  // gives 0 as well, never a negative age.
  test.each<[string, Date, unknown, number]>([
    ['the day before the birthday', new Date(2026, 4, 9, 23, 59), '2000-05-10', 25],
    ['on the birthday', new Date(2026, 4, 10, 0, 1), '2000-05-10', 26],
    ['the day after the birthday', new Date(2026, 4, 11), '2000-05-10', 26],
    ['a later month', new Date(2026, 11, 31), '2000-05-10', 26],
    ['an earlier month', new Date(2026, 0, 1), '2000-05-10', 25],
    ['29 Feb, on 28 Feb of a common year', new Date(2026, 1, 28, 23, 59), '2004-02-29', 21],
    ['29 Feb, on 1 Mar of a common year', new Date(2026, 2, 1, 0, 1), '2004-02-29', 22],
    ['29 Feb, on 28 Feb of a leap year', new Date(2028, 1, 28), '2004-02-29', 23],
    ['29 Feb, on 29 Feb of a leap year', new Date(2028, 1, 29), '2004-02-29', 24],
    ['a date with a time part', new Date(2026, 4, 10), '2000-05-10T00:00:00+00:00', 26],
    ['born today', new Date(2026, 4, 10), '2026-05-10', 0],
    ['null', new Date(2026, 4, 10), null, 0],
    ['an empty text', new Date(2026, 4, 10), '', 0],
    ['a text that is no date', new Date(2026, 4, 10), 'diez de mayo', 0],
    ['30 February', new Date(2026, 4, 10), '2001-02-30', 0],
    ['29 February of a common year', new Date(2026, 4, 10), '2001-02-29', 0],
    ['month 13', new Date(2026, 4, 10), '2001-13-01', 0],
    ['a number', new Date(2026, 4, 10), 20000510, 0],
    ['a birth date in the future', new Date(2026, 4, 10), '2030-01-01', 0],
  ])('%s', (_name, today, birthdate, age) => {
    expect(ageOn(today, birthdate)).toBe(age);
  });

  // Jest keeps one time zone per run, so the zones are tried in a child process.
  test.each(['Pacific/Honolulu', 'Pacific/Kiritimati'])(
    'a 10 May birthday turns on 10 May in %s, never on 9 May',
    (timeZone) => {
      // The replaced Date answers `new Date()` with the chosen local time and passes other calls
      // through. The two zones catch opposite mistakes: in Honolulu, UTC-10, a birth date read as
      // UTC midnight falls on 9 May, a day early; in Kiritimati, UTC+14, half past midnight on 10
      // May is still 9 May in UTC, so a today taken in UTC would be late.
      const script = `
        const { mapProfileRow } = require(${JSON.stringify(require.resolve('./memberProfile'))});
        const RealDate = Date;
        const ageOn = (...today) => {
          globalThis.Date = class extends RealDate {
            constructor(...args) { super(...(args.length ? args : today)); }
          };
          try { return mapProfileRow({ birthdate: '2000-05-10' }).age; } finally { globalThis.Date = RealDate; }
        };
        process.stdout.write(JSON.stringify([ageOn(2026, 4, 9, 23, 30), ageOn(2026, 4, 10, 0, 30)]));
      `;
      // The zone goes in through the environment, so it is in force from the child's start, and
      // tsx lets the script require a TypeScript module. A child that exits with an error makes
      // execFileSync throw, which fails the test.
      const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
        env: { ...process.env, TZ: timeZone },
        encoding: 'utf8',
      });
      // 25 at 23:30 on 9 May and 26 an hour later, in both zones.
      expect(JSON.parse(out)).toEqual([25, 26]);
    },
  );
});
