/*
 * Checks how the member's own profile is read and written, against a fake backend that records the
 * requests. The read tests declare a reply and compare the mapped record, including what becomes
 * of values of the wrong kind. The write tests look at the body of the recorded request, or at its
 * absence, to prove which columns a patch touches and which texts are trimmed.
 */
import { backend } from '../../../test/backend';
import { getMyProfile, updateMyProfile } from './editableProfile';

/**
 * Mostly well-formed, with a few deliberate misfits: `interests` mixes in a number and a null,
 * `facebook_url` is null, and `verified` is the text "true" where only the boolean counts.
 */
const storedRow = {
  id: 'u1',
  name: 'Ana',
  birthdate: '1995-08-30',
  gender: 'mujer',
  bio: 'Hola',
  city: 'Miami',
  state: 'Florida',
  country: 'Estados Unidos',
  postal_code: '33101',
  nationality: 'Cubana',
  second_nationality: '',
  birth_country: 'Cuba',
  birth_state: 'La Habana',
  birth_city: 'Playa',
  culture_identity: 'Caribeña',
  interests: ['Viajes', 7, null, 'Música'],
  languages: ['Español'],
  looking_for: ['relacion_seria'],
  education_level: 'Universitario',
  degree_obtained: 'Música',
  profession: 'Enfermera',
  height_cm: 165,
  marital_status: 'Soltero/a',
  religion: 'Católica',
  smokes: 'No',
  drinks: 'Socialmente',
  exercises: 'A veces',
  pets: 'Perro',
  has_children: 'No',
  wants_children: 'Sí',
  instagram_url: 'instagram.com/ana',
  tiktok_url: '',
  facebook_url: null,
  twitter_url: '',
  snapchat_url: '',
  youtube_url: '',
  website_url: '',
  show_social_links: true,
  verified: 'true',
  identity_verified: true,
};

describe('getMyProfile', () => {
  test('selects exactly the 40 editable columns of the own row and maps them', async () => {
    backend.onSelect('profiles', { id: 'eq.u1' }).replies([storedRow]);

    const profile = await getMyProfile('u1');

    // The misfits come out as empty answers: 7 and null are dropped from the interests, the null
    // address becomes an empty text, and the text "true" reads as false.
    expect(profile).toMatchObject({
      id: 'u1',
      name: 'Ana',
      birthdate: '1995-08-30',
      gender: 'mujer',
      postalCode: '33101',
      birthCity: 'Playa',
      interests: ['Viajes', 'Música'],
      lookingFor: ['relacion_seria'],
      education: 'Universitario',
      degree: 'Música',
      height: 165,
      hasChildren: 'No',
      facebookUrl: '',
      showSocialLinks: true,
      verified: false,
      identityVerified: true,
    });
    const [req] = backend.sent('profiles');
    const columns = String(req.query.select).split(',');
    // The id plus the 39 entries of FIELDS. A field added there changes this count, so the number
    // has to move with it.
    expect(columns).toHaveLength(40);
    expect(columns).toEqual(expect.arrayContaining(['id', 'education_level', 'height_cm']));
    expect(columns).not.toContain('zodiac_sign');
    expect(req.query.id).toBe('eq.u1');
  });

  test('a row of empty columns reads as empty answers', async () => {
    // A numeric id is turned into text, but other values are not converted: the text "170" is no
    // height and a lone "Viajes" is no list.
    backend.onSelect('profiles').replies([{ id: 42, height_cm: '170', interests: 'Viajes' }]);
    expect(await getMyProfile('42')).toMatchObject({
      id: '42',
      name: '',
      birthdate: null,
      gender: null,
      height: null,
      interests: [],
      showSocialLinks: false,
    });
  });

  test('no row gives null', async () => {
    backend.onSelect('profiles').replies([]);
    await expect(getMyProfile('u1')).resolves.toBeNull();
  });

  // The replies are wrapped in functions so that each is declared inside its own test, not while
  // the table is being built.
  test.each([
    ['a refused read', () => backend.onSelect('profiles').fails({ message: 'denied' }, 401)],
    ['a network failure', () => backend.onSelect('profiles').networkError()],
  ])('%s raises', async (_name, declare) => {
    declare();
    await expect(getMyProfile('u1')).rejects.toBeTruthy();
  });
});

describe('updateMyProfile', () => {
  test('a name with blanks around it writes that one column, trimmed, on the own row', async () => {
    await updateMyProfile('u1', { name: '  Ana María ' });
    const [req] = backend.sent('profiles');
    expect(req.method).toBe('PATCH');
    expect(req.query.id).toBe('eq.u1');
    expect(req.body).toEqual({ name: 'Ana María' });
  });

  // An undefined field is skipped like a missing one, which leaves the update empty, and the
  // function returns before it makes a request.
  test('an empty patch, or one of absent fields, sends nothing', async () => {
    await updateMyProfile('u1', {});
    await updateMyProfile('u1', { bio: undefined });
    expect(backend.sent('profiles')).toHaveLength(0);
  });

  // Only undefined means "leave alone". Null passes through and clears the column, while three
  // blanks are trimmed to an empty text and still written.
  test('empty texts are written as empty texts, cleared values as null', async () => {
    await updateMyProfile('u1', { bio: '   ', profession: '', birthdate: null, height: null });
    expect(backend.sent('profiles')[0].body).toEqual({
      bio: '',
      profession: '',
      birthdate: null,
      height_cm: null,
    });
  });

  // `religion` and `interests` keep their blanks because their kinds are "text" and "list";
  // trimming applies to "trimmedText" alone, as the city shows.
  test('free texts are trimmed, chosen answers and lists are written as given', async () => {
    await updateMyProfile('u1', {
      city: ' Miami ',
      birthCity: ' Playa',
      websiteUrl: ' https://ana.com ',
      religion: ' Católica ',
      interests: [' Viajes '],
      education: 'Universitario',
      showSocialLinks: false,
      height: 170,
    });
    expect(backend.sent('profiles')[0].body).toEqual({
      city: 'Miami',
      birth_city: 'Playa',
      website_url: 'https://ana.com',
      religion: ' Católica ',
      interests: [' Viajes '],
      education_level: 'Universitario',
      show_social_links: false,
      height_cm: 170,
    });
  });

  // ProfilePatch leaves these two fields out, so the cast is needed to get them past the compiler.
  // They are then skipped at run time through READ_ONLY, and with nothing left to write no request
  // goes out.
  test('the verification flags are never written', async () => {
    await updateMyProfile('u1', { verified: true, identityVerified: true } as never);
    expect(backend.sent('profiles')).toHaveLength(0);
  });

  test('the backend’s error is raised', async () => {
    backend.onUpdate('profiles').fails({ message: 'value too long', code: '22001' });
    await expect(updateMyProfile('u1', { name: 'x' })).rejects.toMatchObject({
      message: 'value too long',
    });
  });
});
