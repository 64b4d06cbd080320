/*
 * Walks through the ten-step onboarding form and checks what it saves: the profile row, the photo
 * uploads and rows, and the referral call. The device, the secure store and the backend are fakes
 * that record what reaches them, so many assertions read request bodies and their order.
 * renderOnboarding puts a session in place and mounts the screen, shared helpers answer the steps
 * before the photos, and finish presses the last button and waits for the save. Labels are mostly
 * written as literal Spanish text, so the tests need that locale to be active.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { resetApp, settle } from '../../test/app';
import { backend, TEST_SUPABASE_URL } from '../../test/backend';
import { textIn } from '../../test/catalogs';
import {
  device,
  deviceFiles,
  pickerLaunches,
  secureStoreData,
  secureStoreModule,
  shownAlerts,
} from '../../test/native';
import {
  answerAboutYou,
  answerUpToPhotos,
  continueButton,
  finishButton,
  pressContinue,
} from '../../test/onboarding';
import { storeSession } from '../../test/session';
import { useAuth } from '../session/useAuth';
import { OnboardingScreen } from './OnboardingScreen';
import { PENDING_REFERRAL_KEY } from './service/referralCode';
import { SIGNUP_DRAFT_KEY } from './service/signupDraft';

// Pending work has to end before the reset; otherwise a late request or state update could land in
// the next test's fresh state.
afterEach(async () => {
  await settle();
  await resetApp();
});

/**
 * 23505 is PostgreSQL's code for a unique violation: the insert met a profile row that already
 * exists.
 */
const DUPLICATE = { message: 'duplicate key value', code: '23505' };

/**
 * Puts the session both in storage and in the store, then mounts the screen for member 'me'. A
 * draft must be stored before this call, because the screen reads it while mounting. The returned
 * mock tells whether onboarding has ended.
 */
async function renderOnboarding() {
  const session = await storeSession({ userId: 'me' });
  useAuth.setState({ session: session as unknown as Session, initializing: false });
  const onDone = jest.fn();
  render(<OnboardingScreen onDone={onDone} />);
  await settle();
  return onDone;
}

/** A picture on the device, chosen in the library. */
async function addPhoto(uri: string, bytes = [1, 2, 3, 4, 5]) {
  deviceFiles.set(uri, new Uint8Array(bytes));
  device.pickedImage = uri;
  fireEvent.press(screen.getByRole('button', { name: 'Agregar foto' }));
  await settle(0);
}

/**
 * Waits for the save to settle, so that the assertions after it see its requests and either the
 * error line or the onDone call.
 */
async function finish() {
  fireEvent.press(finishButton());
  await settle();
}

/**
 * A query gives null when there is no error line, so the tests can also assert its absence.
 */
const errorLine = () => screen.queryByRole('alert');
const uploads = () => backend.sentStorage('avatars');
/**
 * Other requests to the table are left out, so the length tells how often a creation was tried.
 */
const profileInserts = () => backend.sent('profiles').filter((r) => r.method === 'POST');
/**
 * Lists the methods in the order sent, reads included, so a test can tell a replacement (DELETE,
 * POST) from a mere look (GET).
 */
const photoWrites = () => backend.sent('photos').map((r) => r.method);
const publicUrl = (path: string) => `${TEST_SUPABASE_URL}/storage/v1/object/public/avatars/${path}`;
/**
 * Strips the upload prefix: '/storage/v1/object/avatars/me/abc-0.jpg' becomes 'me/abc-0.jpg',
 * which publicUrl can turn into the address expected in a photos row.
 */
const objectPath = (req: { path: string }) => req.path.replace('/storage/v1/object/avatars/', '');

describe('moving through the steps', () => {
  test('a step that is not complete shows its error and stays; going back keeps the error', async () => {
    await renderOnboarding();
    expect(screen.getByText('1/10')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeDisabled();
    await pressContinue();
    expect(errorLine()).toHaveTextContent('Completa nombre, fecha (AAAA-MM-DD) y género.');
    expect(screen.getByText('1/10')).toBeOnTheScreen();

    answerAboutYou();
    // The text has the right shape, but 30 February does not exist. The same message also covers a
    // member who is too young.
    fireEvent.changeText(screen.getByLabelText('Fecha de nacimiento'), '2000-02-30');
    await pressContinue();
    expect(errorLine()).toHaveTextContent(
      'Introduce una fecha válida. Debes ser mayor de 18 años.',
    );

    fireEvent.changeText(screen.getByLabelText('Fecha de nacimiento'), '1995-04-12');
    await pressContinue();
    expect(screen.getByText('2/10')).toBeOnTheScreen();
    expect(errorLine()).toBeNull();
    await pressContinue();
    expect(errorLine()).toHaveTextContent('Completa ciudad y país.');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await settle(0);
    expect(screen.getByText('1/10')).toBeOnTheScreen();
    // The error line belongs to the screen, not to a step: moving forward clears it, and going
    // back leaves step 2's message standing on step 1.
    expect(errorLine()).toHaveTextContent('Completa ciudad y país.');
    // The answers outlive the step.
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Ana');
    expect(screen.getByRole('button', { name: 'Mujer' })).toBeSelected();
  });

  test('a new member answers all ten steps and ends in onDone with every answer written', async () => {
    const onDone = await renderOnboarding();
    const type = (label: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(label), text);
    // The scope limits the search to one group of chips. Step 7 needs it, because 'No' is an
    // answer to several of its questions.
    const tap = (name: string, scope: Pick<typeof screen, 'getByRole'> = screen) =>
      fireEvent.press(scope.getByRole('button', { name }));
    // Checks the number before it presses continue, so a step that failed to advance is reported
    // there and not later as a missing field.
    const step = async (n: number) => {
      expect(screen.getByText(`${n}/10`)).toBeOnTheScreen();
      fireEvent.press(continueButton());
      await settle(0);
    };

    expect(screen.getByText('Sobre ti')).toBeOnTheScreen();
    // The outer spaces here and in the fields below show that the profile gets trimmed values: '
    // Ana María ' is stored as 'Ana María'.
    type('Nombre', ' Ana María ');
    type('Fecha de nacimiento', '1995-04-12');
    tap('No binario');
    await step(1);
    expect(screen.getByText('¿Dónde vives?')).toBeOnTheScreen();
    type('Ciudad', ' Miami ');
    type('Estado / Provincia', ' Florida ');
    type('País', ' Estados Unidos ');
    type('Código postal (opcional)', ' 33101 ');
    await step(2);
    type('País de nacimiento', 'Cuba');
    type('Estado / Provincia de nacimiento', 'La Habana');
    type('Ciudad de nacimiento', 'Habana Vieja');
    type('Nacionalidad', 'Cuba');
    type('Segunda nacionalidad', 'España');
    type('Cultura con la que te identificas (opcional)', 'caribeña');
    await step(3);
    tap('Español');
    tap('Inglés');
    await step(4);
    type('Tu biografía', ' Me encanta bailar salsa ');
    await step(5);
    tap('Universidad', within(screen.getByTestId('choice-education')));
    tap('Diseño', within(screen.getByTestId('choice-degree')));
    type('Profesión', 'Diseñadora');
    await step(6);
    tap('Soltero/a', within(screen.getByTestId('choice-maritalStatus')));
    tap('Católica', within(screen.getByTestId('choice-religion')));
    tap('No', within(screen.getByTestId('choice-smokes')));
    tap('A veces', within(screen.getByTestId('choice-drinks')));
    tap('Sí', within(screen.getByTestId('choice-exercises')));
    tap('Perro', within(screen.getByTestId('choice-pets')));
    tap('No', within(screen.getByTestId('choice-hasChildren')));
    tap('Tal vez', within(screen.getByTestId('choice-wantsChildren')));
    await step(7);
    tap('Baile');
    tap('Viajes');
    tap('Música');
    await step(8);
    // These rows are checkboxes, so the second press adds a choice and does not replace the first.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Citas' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Amistad' }));
    expect(screen.getByRole('checkbox', { name: 'Citas' })).toBeChecked();
    await step(9);
    expect(screen.getByText('10/10')).toBeOnTheScreen();
    await addPhoto('file:///p/a.jpg');
    await finish();

    // Gender and looking_for are stored as codes, 'no_binario' and 'citas', while chips such as
    // the languages, interests and habits are stored as the Spanish text they show.
    expect(profileInserts()[0].body).toMatchObject({
      id: 'me',
      name: 'Ana María',
      birthdate: '1995-04-12',
      gender: 'no_binario',
      city: 'Miami',
      state: 'Florida',
      country: 'Estados Unidos',
      postal_code: '33101',
      birth_country: 'Cuba',
      birth_state: 'La Habana',
      birth_city: 'Habana Vieja',
      nationality: 'Cuba',
      second_nationality: 'España',
      culture_identity: 'caribeña',
      languages: ['Español', 'Inglés'],
      bio: 'Me encanta bailar salsa',
      education_level: 'Universidad',
      degree_obtained: 'Diseño',
      profession: 'Diseñadora',
      marital_status: 'Soltero/a',
      religion: 'Católica',
      smokes: 'No',
      drinks: 'A veces',
      exercises: 'Sí',
      pets: 'Perro',
      has_children: 'No',
      wants_children: 'Tal vez',
      interests: ['Baile', 'Viajes', 'Música'],
      looking_for: ['citas', 'amistad'],
    });
    expect(backend.sent('preferences')).toHaveLength(1);
    // Index 1 is the insert: the save first sends a DELETE for the profile's photo rows, which is
    // request 0.
    expect(backend.sent('photos')[1].body).toEqual([
      expect.objectContaining({ position: 0, is_main: true }),
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a chip of one choice can be changed but not cleared; the interests count in the subtitle', async () => {
    await renderOnboarding();
    answerAboutYou();
    fireEvent.press(screen.getByRole('button', { name: 'Hombre' }));
    // The second press falls on a chip that is already chosen and must leave it chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Hombre' }));
    expect(screen.getByRole('button', { name: 'Hombre' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Mujer' })).not.toBeSelected();

    // Without aboutYou: false the helper would answer the first step again and could overwrite the
    // gender chosen above.
    await answerUpToPhotos({ aboutYou: false });
    // The helper stops at step 10, so three presses lead back to step 7.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await settle(0);
    expect(screen.getByText('7/10')).toBeOnTheScreen();
    const smokes = within(screen.getByTestId('choice-smokes'));
    fireEvent.press(smokes.getByRole('button', { name: 'No' }));
    fireEvent.press(smokes.getByRole('button', { name: 'No' }));
    expect(smokes.getByRole('button', { name: 'No' })).toBeSelected();
    await pressContinue();
    expect(screen.getByText('Elige al menos 3 (3 seleccionados)')).toBeOnTheScreen();
    // The helper had already chosen 'Cine', so this press removes it and the count falls from 3 to
    // 2. Interests can be cleared, unlike the single choices above.
    fireEvent.press(screen.getByRole('button', { name: 'Cine' }));
    expect(screen.getByText('Elige al menos 3 (2 seleccionados)')).toBeOnTheScreen();
  });
});

describe('the sign-up draft', () => {
  test('an e-mail draft fills name and birth date; the member must still choose a gender', async () => {
    // Stored before the render, because the draft is read on mount.
    secureStoreData.set(
      SIGNUP_DRAFT_KEY,
      JSON.stringify({ name: 'Ana', birthdate: '1995-04-12', email: 'ana@example.com' }),
    );
    await renderOnboarding();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Ana');
    expect(screen.getByLabelText('Fecha de nacimiento')).toHaveDisplayValue('1995-04-12');
    await pressContinue();
    // Only the gender is missing, yet the message names all three answers: the step has one text
    // for any gap.
    expect(errorLine()).toHaveTextContent('Completa nombre, fecha (AAAA-MM-DD) y género.');
  });

  test('a name typed before the draft arrives is kept; the checked number goes to the profile', async () => {
    // Assigned inside the held read, so it can be called only after the screen has asked for the
    // draft. The settle in renderOnboarding gives it time to do so.
    let release!: () => void;
    // Only the draft's read is held: the session store reads its own keys meanwhile.
    const reads = jest.mocked(secureStoreModule.getItemAsync);
    const real = reads.getMockImplementation()!;
    reads.mockImplementation(async (...args) => {
      if (args[0] !== SIGNUP_DRAFT_KEY) return real(...args);
      // Puts the usual implementation back as soon as the draft's read is caught, so this one read
      // is held and later ones are answered normally.
      reads.mockImplementation(real);
      await new Promise<void>((resolve) => (release = resolve));
      return JSON.stringify({ name: 'Ana', gender: 'mujer', phoneNumber: '+13055550100' });
    });
    await renderOnboarding();
    // Typed while the draft is still held, so the field is no longer empty when the draft arrives.
    // The draft then fills in field by field: 'Anita' stays, and the untouched gender becomes
    // 'mujer'.
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Anita');
    release();
    await settle();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Anita');
    expect(screen.getByRole('button', { name: 'Mujer' })).toBeSelected();

    fireEvent.changeText(screen.getByLabelText('Fecha de nacimiento'), '1995-04-12');
    await answerUpToPhotos({ aboutYou: false });
    await finish();
    // The draft's phoneNumber is stored together with phone_verified: true, although no step of
    // the form asks for a number.
    expect(profileInserts()[0].body).toMatchObject({
      name: 'Anita',
      gender: 'mujer',
      phone_number: '+13055550100',
      phone_verified: true,
    });
    // Once the profile is stored the draft is removed; the tests of a refused profile show the
    // opposite case.
    expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(false);
  });
});

describe('the photo grid', () => {
  test('the library opens for images cropped at 3:4; the first photo is the main one', async () => {
    await renderOnboarding();
    await answerUpToPhotos();
    await addPhoto('file:///p/a.jpg');
    await addPhoto('file:///p/b.jpg');
    // The crop has the same 3:4 shape as the grid's cells, so the cover fit has nothing more to
    // cut away.
    expect(pickerLaunches[0]).toEqual({
      source: 'library',
      options: expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [3, 4],
        quality: 0.8,
      }),
    });
    expect(within(screen.getByLabelText('Foto 1')).getByText('Principal')).toBeOnTheScreen();

    // Removing the first photo moves b.jpg up: it becomes 'Foto 1' and takes over the main badge.
    fireEvent(screen.getByLabelText('Foto 1'), 'longPress');
    expect(screen.queryByLabelText('Foto 2')).toBeNull();
    expect(within(screen.getByLabelText('Foto 1')).getByText('Principal')).toBeOnTheScreen();
    await finish();
    expect(uploads()).toHaveLength(1);
    // The object lies in a folder named by the member's id, and the number before the extension is
    // the photo's place at the time of saving. b.jpg was picked second but gets 0.
    expect(objectPath(uploads()[0])).toMatch(/^me\/[0-9a-z]+-0\.jpg$/);
  });

  test('two taps on the add cell in one frame open the library once; the picture is stored once', async () => {
    await renderOnboarding();
    await answerUpToPhotos();
    deviceFiles.set('file:///p/a.jpg', new Uint8Array([1, 2, 3]));
    device.pickedImage = 'file:///p/a.jpg';
    const add = screen.getByRole('button', { name: 'Agregar foto' });
    // One act holds both presses before React renders again, so a cell disabled by the first press
    // could not stop the second. The guard has to take effect at once.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await settle(0);
    expect(pickerLaunches).toHaveLength(1);
    expect(screen.getByLabelText('Foto 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Foto 2')).toBeNull();

    await finish();
    expect(uploads()).toHaveLength(1);
    expect(backend.sent('photos')[1].body).toHaveLength(1);
  });

  test('the add cell goes at 10 photos and comes back after a removal', async () => {
    await renderOnboarding();
    await answerUpToPhotos();
    // The tenth photo reaches the limit. An eleventh addPhoto would fail, because it could not
    // find its button.
    for (let i = 0; i < 10; i++) await addPhoto(`file:///p/${i}.jpg`);
    expect(screen.queryByRole('button', { name: 'Agregar foto' })).toBeNull();
    fireEvent(screen.getByLabelText('Foto 4'), 'longPress');
    expect(screen.getByRole('button', { name: 'Agregar foto' })).toBeOnTheScreen();
  });

  test('a refused library shows the permission alert and leaves the list as it was', async () => {
    await renderOnboarding();
    await answerUpToPhotos();
    device.photoLibraryPermission = 'denied';
    // The file and the picker's answer are ready, so only the refused permission can keep the
    // photo out. The refusal comes before the picker opens, which is why no launch is recorded.
    await addPhoto('file:///p/a.jpg');
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Permiso necesario',
        message: 'Permite el acceso a tus fotos para subir tus fotos de perfil.',
      }),
    ]);
    expect(pickerLaunches).toEqual([]);
    expect(screen.queryByLabelText('Foto 1')).toBeNull();
  });
});

describe('saving', () => {
  test('uploads each photo in order with its type, then creates the profile with their addresses', async () => {
    const onDone = await renderOnboarding();
    await answerUpToPhotos();
    // Each file has its own extension and bytes, so a swapped order would show. The extension is
    // lowered for the stored name: 'a.JPEG' ends in '.jpeg'.
    await addPhoto('file:///p/a.JPEG', [0xff, 0xd8, 0xff]);
    await addPhoto('file:///p/b.png', [0x89, 0x50]);
    await addPhoto('file:///p/c.webp', [0x52]);
    await finish();

    const sent = uploads();
    expect(sent.map(objectPath)).toEqual([
      expect.stringMatching(/^me\/[0-9a-z]+-0\.jpeg$/),
      expect.stringMatching(/^me\/[0-9a-z]+-1\.png$/),
      expect.stringMatching(/^me\/[0-9a-z]+-2\.webp$/),
    ]);
    expect(sent.map((r) => r.headers['content-type'])).toEqual([
      'image/jpeg',
      'image/png',
      'image/jpeg',
    ]);
    expect(sent.map((r) => r.headers['x-upsert'])).toEqual(['true', 'true', 'true']);
    expect([...sent[0].body.bytes]).toEqual([0xff, 0xd8, 0xff]);
    // The expected rows are built from the recorded uploads, because part of each name is
    // generated during the save. This also ties row n to upload n and makes only row 0 the main
    // photo.
    expect(backend.sent('photos')[1].body).toEqual(
      sent.map((req, position) => ({
        profile_id: 'me',
        url: publicUrl(objectPath(req)),
        is_main: position === 0,
        position,
      })),
    );
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('finishing without photos uploads nothing and writes no photos rows', async () => {
    const onDone = await renderOnboarding();
    await answerUpToPhotos();
    await finish();
    expect(uploads()).toEqual([]);
    // Without pictures even the DELETE that normally precedes the insert is left out.
    expect(photoWrites()).toEqual([]);
    // Apart from the phone number, these are the answers the shared helpers give. A number that
    // was never supplied is stored as an empty string, not left out.
    expect(profileInserts()[0].body).toMatchObject({
      name: 'Ana',
      birthdate: '1995-04-12',
      gender: 'mujer',
      city: 'Miami',
      country: 'Estados Unidos',
      languages: ['Español'],
      interests: ['Viajes', 'Música', 'Cine'],
      looking_for: ['relacion_seria'],
      phone_number: '',
    });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a failed upload shows its message, creates nothing, and a new save uploads again', async () => {
    const onDone = await renderOnboarding();
    await answerUpToPhotos();
    await addPhoto('file:///p/a.jpg');
    await addPhoto('file:///p/b.jpg');
    // Only the first upload fails; the script is then used up, so the next save can succeed
    // without further setup.
    backend.onStorage('avatars').failsOnce({ message: 'Payload too large' }, 413);
    await finish();
    expect(errorLine()).toHaveTextContent('Payload too large');
    expect(profileInserts()).toEqual([]);
    expect(finishButton()).toBeEnabled();

    await finish();
    // The first save stops at the refused a.jpg and never sends b.jpg, which makes one request.
    // The second save sends both, so 1 + 2 = 3.
    expect(uploads()).toHaveLength(3);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('the button reads "Guardando..." and takes no second press while the save runs', async () => {
    const onDone = await renderOnboarding();
    await answerUpToPhotos();
    // Holding the profile insert stops the save halfway, so the button can be inspected in its
    // busy state.
    const release = backend.onInsert('profiles').hold();
    fireEvent.press(finishButton());
    await settle();
    expect(finishButton()).toHaveTextContent('Guardando...');
    expect(finishButton()).toBeDisabled();
    fireEvent.press(finishButton());
    release();
    await settle();
    // Counted after the held save has ended: a second press that got through would have added
    // another insert.
    expect(profileInserts()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a refused profile shows the backend message and keeps the draft', async () => {
    secureStoreData.set(SIGNUP_DRAFT_KEY, JSON.stringify({ name: 'Ana' }));
    const onDone = await renderOnboarding();
    await answerUpToPhotos();
    backend.onInsert('profiles').fails({ message: 'new row violates row-level security' }, 403);
    await finish();
    expect(errorLine()).toHaveTextContent('new row violates row-level security');
    // The draft outlives a failed save, so a later attempt can still use it.
    expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
  });

  // Neither body has a message that is a string, so there is no backend text to show and the
  // general retry text takes its place. The status alone must count as a failure; otherwise the
  // draft would be lost and onboarding would end without a profile.
  test.each([
    ['with only a code', { code: '57014' }],
    ['whose message is an object', { message: { es: 'caído' }, code: '57014' }],
  ])(
    'a refused profile %s is a failure: the form says so and keeps the draft',
    async (_name, body) => {
      secureStoreData.set(SIGNUP_DRAFT_KEY, JSON.stringify({ name: 'Ana' }));
      const onDone = await renderOnboarding();
      await answerUpToPhotos();
      backend.onInsert('profiles').status(503, body);
      await finish();
      expect(errorLine()).toHaveTextContent(textIn('es', 'onboarding.errorSaveRetry'));
      expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(true);
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  test('a repeat after a failed photos write replaces the photos of its own profile', async () => {
    const onDone = await renderOnboarding();
    await answerUpToPhotos();
    await addPhoto('file:///p/a.jpg');
    // The profile insert of this first save succeeds and only the photos fail, so the profile row
    // is already there when the member tries again.
    backend.onInsert('photos').failsOnce({ message: 'photos down' }, 500);
    await finish();
    expect(errorLine()).toHaveTextContent('photos down');

    // The second save now meets the row that the first one created. For the form this refusal is
    // no error: it goes on to the photos and ends normally.
    backend.onInsert('profiles').fails(DUPLICATE, 409);
    await finish();
    // One DELETE and POST for each save. There is no GET, since the form created this profile
    // itself and may replace its photos without looking.
    expect(photoWrites()).toEqual(['DELETE', 'POST', 'DELETE', 'POST']);
    // Index 3 is the second save's insert, and its row must point at the second upload, not at the
    // one from the failed save.
    expect(backend.sent('photos')[3].body).toEqual([
      expect.objectContaining({ url: publicUrl(objectPath(uploads()[1])), is_main: true }),
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a profile that stood before onboarding with photos keeps its row and its photos', async () => {
    const onDone = await renderOnboarding();
    await answerUpToPhotos();
    await addPhoto('file:///p/a.jpg');
    // Here the duplicate comes on the first save, so the profile is not one that this form
    // created. The form then has to look for existing photos, and the scripted 'p-old' makes it
    // leave them alone.
    backend.onInsert('profiles').fails(DUPLICATE, 409);
    backend.onSelect('photos').replies([{ id: 'p-old' }]);
    await finish();
    // A single refused insert and no update: the older row's answers are not overwritten by the
    // new ones.
    expect(backend.sent('profiles').map((r) => r.method)).toEqual(['POST']);
    // Only the read that found its photos.
    expect(photoWrites()).toEqual(['GET']);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the referral step', () => {
  // An empty list means that the referral call was never made.
  const attributed = () => backend.sentRpc('attribute_referral').map((r) => r.body);

  // Runs the whole form with a typed code, a pending code, both or neither. The pending code is
  // stored before the render, as if a link had left it there earlier, and the typed one goes into
  // the first step.
  async function finishWith({ typed = '', pending = '' } = {}) {
    if (pending) await AsyncStorage.setItem(PENDING_REFERRAL_KEY, pending);
    const onDone = await renderOnboarding();
    answerAboutYou(typed);
    await answerUpToPhotos({ aboutYou: false });
    await finish();
    return onDone;
  }

  test('a pending code from a link is credited and then removed', async () => {
    backend.onRpc('attribute_referral').replies({ ok: true, welcome_credits: 0 });
    const onDone = await finishWith({ pending: 'CUBA3986' });
    expect(attributed()).toEqual([{ p_code: 'CUBA3986' }]);
    expect(await AsyncStorage.getItem(PENDING_REFERRAL_KEY)).toBeNull();
    // The reply grants 0 credits, so there is nothing to announce.
    expect(shownAlerts).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a typed link wins over the pending code, and its code is sent in upper case', async () => {
    backend.onRpc('attribute_referral').replies({ ok: true });
    await finishWith({ typed: ' https://velinto.app/ref/cuba3986?x=1 ', pending: 'OTHER1' });
    // The code is cut out of the typed address: outer spaces, path and query go, and 'cuba3986'
    // becomes 'CUBA3986'.
    expect(attributed()).toEqual([{ p_code: 'CUBA3986' }]);
    // The pending code is removed although it lost to the typed one, so it cannot be credited
    // later.
    expect(await AsyncStorage.getItem(PENDING_REFERRAL_KEY)).toBeNull();
  });

  test('welcome credits are announced, and onboarding ends without waiting for the alert', async () => {
    backend.onRpc('attribute_referral').replies({ ok: true, welcome_credits: 50 });
    const onDone = await finishWith({ typed: 'CUBA3986' });
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: '¡Bienvenido!',
        message: 'Recibiste 50 créditos de bienvenida por tu invitación.',
      }),
    ]);
    // Nobody answers the alert in this test, so the call shows that the end of onboarding does not
    // depend on it.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The refused reply still carries welcome_credits: 50. No alert may follow, which proves that
  // credits are announced only together with ok: true.
  test.each([
    [
      'refused',
      () =>
        backend
          .onRpc('attribute_referral')
          .replies({ ok: false, error: 'invalid_code', welcome_credits: 50 }),
    ],
    ['failing', () => backend.onRpc('attribute_referral').fails({ message: 'down' }, 500)],
  ])(
    'a %s attribution is silent, spends the pending code and still ends',
    async (_case, script) => {
      script();
      const onDone = await finishWith({ pending: 'CUBA3986' });
      expect(attributed()).toHaveLength(1);
      // A code is used for one attempt, whatever its outcome; a failed call does not leave it
      // behind for a retry.
      expect(await AsyncStorage.getItem(PENDING_REFERRAL_KEY)).toBeNull();
      expect(shownAlerts).toEqual([]);
      expect(errorLine()).toBeNull();
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  test('without any code nothing is asked', async () => {
    const onDone = await finishWith();
    // With neither code the call is skipped altogether, not sent with an empty p_code.
    expect(attributed()).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
