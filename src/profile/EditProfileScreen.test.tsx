/*
 * Drives the profile editor inside the profile tab against a scripted backend and device, checking
 * both what the member sees and which requests were sent. A test scripts its reads first, because
 * opening the editor fires them, then acts through labels and roles, lets pending work settle, and
 * inspects the recorded requests or alerts. Replies scripted after opening serve later reads and
 * writes, such as the photo reload after an upload. Backend, device, files and alerts are shared
 * between tests, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetApp, settle } from '../../test/app';
import { api, backend, TEST_SUPABASE_URL, type SentRequest } from '../../test/backend';
import { device, deviceFiles, pressAlertButton, shownAlerts } from '../../test/native';
import { profileNav, profileRoute, renderProfileTab } from '../../test/profileTab';

// Settling comes first so that work still in flight ends before the shared state is cleared;
// otherwise a late answer could land in the next test.
afterEach(async () => {
  await settle();
  await resetApp();
});

// The editor's read names its 40 columns; the own profile screen underneath reads "*".
const editorRead = (row: Record<string, unknown> | null) =>
  backend
    .onSelect('profiles', { id: 'eq.me' })
    .replies((req: SentRequest) =>
      String(req.query.select).includes('education_level') && row ? [row] : [],
    );

/**
 * Some columns are left out on purpose for the tests below: second_nationality or tiktok_url, for
 * example, are absent here and yet must come out as '' in the saved patch.
 */
const stored = {
  id: 'me',
  name: 'Ana',
  birthdate: '1995-08-30',
  gender: 'mujer',
  bio: 'Hola',
  city: 'Miami',
  state: 'Florida',
  country: 'Estados Unidos',
  postal_code: '33101',
  nationality: 'Cubana',
  birth_country: 'Cuba',
  interests: ['Viajes'],
  languages: ['Español'],
  looking_for: ['citas'],
  education_level: '',
  height_cm: 165,
  instagram_url: 'instagram.com/ana',
  show_social_links: true,
  verified: false,
  identity_verified: false,
};

/**
 * Position 0 counts as the main photo unless the third argument says otherwise: photoRow('b.jpg',
 * 1) is not main, while photoRow('b.jpg', 1, true) describes the state after another photo was
 * made main.
 */
const photoRow = (url: string, position: number, isMain = position === 0) => ({
  url,
  position,
  is_main: isMain,
});

/**
 * Both replies must be registered before rendering, since the screen reads the profile and the
 * photos as soon as it opens. A null row stands for a read that succeeds but finds nothing.
 */
async function openEditor(row: Record<string, unknown> | null = stored, photos: object[] = []) {
  editorRead(row);
  backend.onSelect('photos', { profile_id: 'eq.me' }).replies(photos);
  await renderProfileTab('me', 'EditProfile');
}

const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });
/**
 * Save and the GPS button both PATCH profiles. Bodies with a latitude come from the GPS button and
 * are left out, so the counts below are counts of saves.
 */
const patches = () =>
  backend.sent('profiles').filter((r) => r.method === 'PATCH' && !('latitude' in r.body));

/**
 * The default settle is long enough for the request and its answer but ends before the 700 ms
 * close timer, so the saved message and the open editor can still be checked afterwards.
 */
async function pressSave() {
  fireEvent.press(saveButton());
  await settle();
}

describe('opening', () => {
  test('fills every answer from the stored row', async () => {
    await openEditor();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Ana');
    expect(screen.getByLabelText('Fecha de nacimiento (AAAA-MM-DD)')).toHaveDisplayValue(
      '1995-08-30',
    );
    expect(screen.getByRole('button', { name: 'Mujer' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Miami, FL' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Estatura en cm (opcional)')).toHaveDisplayValue('165');
    expect(screen.getByText('4/280')).toBeOnTheScreen();
    expect(screen.getByText('Intereses (1)')).toBeOnTheScreen();
  });

  // Each case is a function, so the backend is scripted while its own test runs and not when the
  // table is built. The photo case belongs here because the editor loads profile and photos as one
  // unit: either failure fails the whole load.
  test.each([
    ['a failed profile read', () => openEditorWith({ profileFails: true })],
    ['an empty profile read', () => openEditorWith({ noRow: true })],
    ['a failed photo read', () => openEditorWith({ photosFail: true })],
  ])('%s shows the failure with a retry and never offers Save', async (_name, open) => {
    await open();
    expect(screen.getByText('No se pudo cargar tu perfil.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
    // The loading text must be gone as well, so a failure does not look like a load still under
    // way.
    expect(screen.queryByText('Cargando…')).toBeNull();

    // These replies take over from the failing ones, so the retry reads both the profile and the
    // photos again and finds them.
    editorRead(stored);
    backend.onSelect('photos').replies([]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(saveButton()).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Ana');
    // Neither the failed opening nor the retry may write anything; a save at this point could have
    // put empty answers over the stored ones.
    expect(patches()).toHaveLength(0);
  });
});

/**
 * Scripts one way for the opening reads to go wrong. A failing profile read wins over noRow, since
 * only one of the two replies is registered.
 */
async function openEditorWith(o: {
  profileFails?: boolean;
  noRow?: boolean;
  photosFail?: boolean;
}) {
  if (o.profileFails) backend.onSelect('profiles').fails({ message: 'timeout' }, 500);
  else editorRead(o.noRow ? null : stored);
  if (o.photosFail) backend.onSelect('photos').fails({ message: 'timeout' }, 500);
  await renderProfileTab('me', 'EditProfile');
}

describe('saving', () => {
  // Touches one field of each kind, then compares the whole body, so a column dropped from the
  // patch or added to it fails the test.
  test('writes every answer in one patch of the own row, then goes back 700 ms later', async () => {
    await openEditor();
    // The surrounding spaces must be trimmed: '  Ana María ' is stored as 'Ana María'.
    fireEvent.changeText(screen.getByLabelText('Nombre'), '  Ana María ');
    fireEvent.changeText(screen.getByLabelText('Bio'), '');
    // An emptied date has to become null, unlike the emptied bio, which stays an empty string.
    fireEvent.changeText(screen.getByLabelText('Fecha de nacimiento (AAAA-MM-DD)'), '');
    fireEvent.changeText(screen.getByLabelText('Estatura en cm (opcional)'), '170');
    fireEvent.press(screen.getByRole('button', { name: 'Hombre' }));
    // Interests come before the degree fields, which also offer "Música".
    fireEvent.press(screen.getAllByRole('button', { name: 'Música' })[0]);
    // Viajes is already stored, so this tap removes it: ['Viajes'] gains Música, loses Viajes and
    // ends as ['Música']. Amistad is not stored yet and is therefore added after citas.
    fireEvent.press(screen.getByRole('button', { name: 'Viajes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Amistad' }));

    await pressSave();

    const [patch] = patches();
    expect(patch.query.id).toBe('eq.me');
    // Columns missing from the stored row are written as '', and the typed '170' arrives as the
    // number 170.
    expect(patch.body).toEqual({
      name: 'Ana María',
      birthdate: null,
      gender: 'hombre',
      bio: '',
      city: 'Miami',
      state: 'Florida',
      country: 'Estados Unidos',
      postal_code: '33101',
      nationality: 'Cubana',
      second_nationality: '',
      birth_country: 'Cuba',
      birth_state: '',
      birth_city: '',
      culture_identity: '',
      interests: ['Música'],
      languages: ['Español'],
      looking_for: ['citas', 'amistad'],
      education_level: '',
      degree_obtained: '',
      profession: '',
      height_cm: 170,
      marital_status: '',
      religion: '',
      smokes: '',
      drinks: '',
      exercises: '',
      pets: '',
      has_children: '',
      wants_children: '',
      instagram_url: 'instagram.com/ana',
      tiktok_url: '',
      facebook_url: '',
      twitter_url: '',
      snapchat_url: '',
      youtube_url: '',
      website_url: '',
      show_social_links: true,
    });
    expect(screen.getByText('Guardado ✓')).toBeOnTheScreen();
    // The message appears while the editor is still open; waitFor then keeps polling until the
    // delayed close has happened.
    expect(profileRoute()).toBe('EditProfile');
    await waitFor(() => expect(profileRoute()).toBe('ProfileHome'));
  });

  // The answer is held back until the member is on another screen. If the save still armed its
  // close timer then, goBack would pop Help.
  test('a save that answers after the member went back and opened Help leaves Help open', async () => {
    await openEditor();
    const release = backend.onUpdate('profiles').hold();
    fireEvent.press(saveButton());
    await settle();
    act(() => profileNav.goBack());
    act(() => profileNav.navigate('Help'));
    await settle();
    release();
    // 900 ms outlasts the 700 ms close delay, so a timer armed by mistake would have fired before
    // the route is checked.
    await settle(900);
    expect(profileRoute()).toBe('Help');
    // One patch proves that the save was really sent, so the test does not pass merely because
    // nothing happened.
    expect(patches()).toHaveLength(1);
  });

  // Covers both sides of the lock on the button: it must hold while a save is pending and let go
  // once the save has ended, even in failure.
  test('two taps on Save in one frame write one patch, and Save answers again after a failure', async () => {
    await openEditor();
    const release = backend.onUpdate('profiles').hold();
    // Both presses share one act, so no render falls between them and a disabled state could not
    // yet have stopped the second one.
    act(() => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(screen.getByTestId('primary-button-spinner')).toBeOnTheScreen();
    release();
    await settle();
    expect(patches()).toHaveLength(1);

    // This failure stays in force, unlike failsOnce, so both of the following presses fail. The
    // count going from 2 to 3 shows that a failed save releases the button.
    backend.onUpdate('profiles').fails({ message: 'down' }, 500);
    await pressSave();
    expect(patches()).toHaveLength(2);
    await pressSave();
    expect(patches()).toHaveLength(3);
  });

  // A blank height must be recognised as empty before it is converted, because Number(' ') is 0 in
  // JavaScript. A null gender leaves the key out of the patch altogether, so that column is not
  // touched.
  test('an emptied height is saved as null; a member without gender writes none', async () => {
    await openEditor({ ...stored, gender: null });
    fireEvent.changeText(screen.getByLabelText('Estatura en cm (opcional)'), ' ');
    await pressSave();
    expect(patches()[0].body.height_cm).toBeNull();
    expect(patches()[0].body).not.toHaveProperty('gender');
  });

  // The cases fail for different reasons: the format, the month range, the calendar (2001 is not a
  // leap year) and the age. The last date is computed so that it does not expire: run in 2025 it
  // gives 2008-01-01, a member who is 17 throughout that year.
  test.each([
    ['a one-digit month', '1995-8-30'],
    ['a month 13', '1995-13-01'],
    ['a day that does not exist', '2001-02-29'],
    ['a member under 18', `${new Date().getFullYear() - 17}-01-01`],
  ])('%s is refused before any write', async (_name, birthdate) => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Fecha de nacimiento (AAAA-MM-DD)'), birthdate);
    await pressSave();
    // The same text is shown for all four cases, including the one where the format is right and
    // only the age is refused.
    expect(screen.getByText('La fecha debe ser AAAA-MM-DD (ej. 1995-08-30).')).toBeOnTheScreen();
    expect(patches()).toHaveLength(0);
    expect(profileRoute()).toBe('EditProfile');
  });

  test('a failed save shows its message, keeps the input and can be pressed again', async () => {
    await openEditor();
    // Only the first write is refused, so the second press can succeed with the same input still
    // in the form.
    backend.onUpdate('profiles').failsOnce({ message: 'value too long for type' }, 400);
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Eva');
    await pressSave();
    expect(screen.getByText('value too long for type')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Eva');

    await pressSave();
    expect(patches()).toHaveLength(2);
    // A new attempt clears the old error, so the failure and the saved message are not shown
    // together.
    expect(screen.queryByText('value too long for type')).toBeNull();
    expect(screen.getByText('Guardado ✓')).toBeOnTheScreen();
  });

  test('a link without a dotted host disables Save until corrected; links are saved as typed', async () => {
    await openEditor();
    const tiktok = screen.getByLabelText('TikTok (opcional)');
    fireEvent.changeText(tiktok, 'ana');
    expect(screen.getByText('Ingresa un enlace válido')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(tiktok, 'tiktok.com/@ana');
    fireEvent.changeText(screen.getByLabelText('Sitio web (opcional)'), '   ');
    expect(screen.queryByText('Ingresa un enlace válido')).toBeNull();
    await pressSave();
    expect(patches()[0].body).toMatchObject({ tiktok_url: 'tiktok.com/@ana', website_url: '' });
  });
});

describe('place pickers', () => {
  // The sheet's rows come after the fields in the tree: the last match is the row.
  const choose = async (fieldLabel: string, optionLabel: string) => {
    // A field that has a value uses it as its button name, so the name can be the same as that of
    // the row to choose, as when Estados Unidos is picked again. Waiting for the close button
    // makes sure the sheet is up before the last match is taken.
    fireEvent.press(screen.getByRole('button', { name: fieldLabel }));
    await screen.findByRole('button', { name: 'Cerrar selector' });
    fireEvent.press(screen.getAllByRole('button', { name: optionLabel }).at(-1)!);
  };

  test('a country, then a state, then a city of that state', async () => {
    await openEditor({ ...stored, country: '', state: '', city: '' });
    await choose('Selecciona tu país', '🇺🇸  Estados Unidos');
    // No state yet: the cities of the United States depend on it.
    expect(screen.getByLabelText('Ciudad')).toBeOnTheScreen();
    await choose('Selecciona estado', 'Florida');
    // The row reads 'Miami, FL', but the city column receives only 'Miami'; the state is saved
    // separately.
    await choose('Selecciona ciudad', 'Miami, FL');
    await pressSave();
    expect(patches()[0].body).toMatchObject({
      country: 'Estados Unidos',
      state: 'Florida',
      city: 'Miami',
    });
  });

  // State and city depend on the country, and any choice in that picker resets them, even one that
  // leaves the country as it was. Here Florida and Miami both become ''.
  test('choosing the same country again empties the state and the city', async () => {
    await openEditor();
    await choose('🇺🇸  Estados Unidos', '🇺🇸  Estados Unidos');
    expect(screen.getByRole('button', { name: 'Selecciona estado' })).toBeOnTheScreen();
    await pressSave();
    expect(patches()[0].body).toMatchObject({ state: '', city: '' });
  });

  // The municipality is free text and does not narrow the city list: after 'Lo que sea' all four
  // cities are still offered.
  test('Puerto Rico: its municipality is typed, its four cities offered whatever is typed', async () => {
    await openEditor({ ...stored, country: 'Puerto Rico', state: '', city: '' });
    fireEvent.changeText(screen.getByLabelText('Municipio'), 'Lo que sea');
    fireEvent.press(screen.getByRole('button', { name: 'Selecciona barrio / ciudad' }));
    for (const city of ['San Juan', 'Bayamón', 'Ponce', 'Caguas']) {
      expect(await screen.findByRole('button', { name: city })).toBeOnTheScreen();
    }
  });

  // Clearing must write an empty string. If the key were left out of the patch, the stored Cuba
  // would survive the save.
  test('the birth place offers a clear row', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: '🇨🇺  Cuba' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Quitar selección' }));
    await pressSave();
    expect(patches()[0].body).toMatchObject({ birth_country: '' });
  });
});

describe('photos', () => {
  // Both parts are needed: the uri is what the picker hands back, and the bytes stored under that
  // uri are what a read of the picked file finds.
  const pick = (uri: string) => {
    device.pickedImage = uri;
    deviceFiles.set(uri, new Uint8Array([1, 2, 3]));
  };

  // Starts from an empty grid, where the add cell is called Agregar; once a photo exists the same
  // action is called Más.
  test('the first photo, from the gallery, becomes the main one', async () => {
    await openEditor(stored, []);
    api.on('POST', '/api/photos/verify-face').replies({ allowed: true });
    pick('file:///x/a.jpg');
    // Registered after the editor opened on an empty list, so it answers the reload that follows
    // the upload and lets the grid show the new photo.
    backend.onSelect('photos').replies([photoRow(`${TEST_SUPABASE_URL}/a.jpg`, 0)]);

    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(shownAlerts.at(-1)?.title).toBe('Agregar foto');
    act(() => pressAlertButton('🖼 Galería'));
    await settle();

    // With no photo before it, the insert takes position 0 and is marked as main without the
    // member being asked.
    expect(backend.sent('photos').find((r) => r.method === 'POST')?.body).toMatchObject({
      position: 0,
      is_main: true,
    });
    expect(screen.getByText('Principal')).toBeOnTheScreen();
    expect(screen.getByText('Fotos (1/10)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Más' })).toBeOnTheScreen();
  });

  // The check itself answers normally and says no, so this covers a refusal and not a failed
  // request. It also takes the camera path, where the test above uses the gallery.
  test('a refused face check shows its message and leaves the grid as it was', async () => {
    await openEditor(stored, [photoRow('a.jpg', 0)]);
    api.on('POST', '/api/photos/verify-face').replies({ allowed: false });
    pick('file:///x/b.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Más' }));
    act(() => pressAlertButton('📷 Cámara'));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'La foto no coincide con tu verificación facial.',
    });
    expect(screen.getByText('Fotos (1/10)')).toBeOnTheScreen();
  });

  // Ten is the limit shown in the counter. Positions run from 0 to 9, so only the first photo is
  // main.
  test('with ten photos there is no add cell', async () => {
    await openEditor(
      stored,
      Array.from({ length: 10 }, (_, i) => photoRow(`p${i}.jpg`, i)),
    );
    expect(screen.getByText('Fotos (10/10)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Más' })).toBeNull();
  });

  // Covers the menu of the main photo and the extra step for a member who is not verified.
  test('the main photo offers no make-main; an unverified member confirms the rules first', async () => {
    await openEditor(stored, [photoRow('a.jpg', 0), photoRow('b.jpg', 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Foto 1' }));
    expect(shownAlerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Eliminar', 'Cancelar']);

    // Answers the reload after the change, with the main flag moved from a.jpg to b.jpg.
    backend.onSelect('photos').replies([photoRow('a.jpg', 0, false), photoRow('b.jpg', 1, true)]);
    fireEvent.press(screen.getByRole('button', { name: 'Foto 2' }));
    act(() => pressAlertButton('Hacer principal'));
    expect(shownAlerts.at(-1)?.title).toBe('Confirma tu foto principal');
    // Choosing the action only opens the rules; nothing may be written until they are confirmed.
    expect(backend.sent('photos').filter((r) => r.method === 'PATCH')).toHaveLength(0);
    act(() => pressAlertButton('Esta foto cumple los requisitos'));
    await settle();
    // The order matters to this check: first the chosen photo's row is written, then all rows with
    // another url.
    expect(
      backend
        .sent('photos')
        .filter((r) => r.method === 'PATCH')
        .map((r) => r.query.url),
    ).toEqual(['eq.b.jpg', 'neq.b.jpg']);
    // Searching inside the second cell ties the badge to that photo; a search of the whole screen
    // would also pass if the first one had kept it.
    const second = screen.getByRole('button', { name: 'Foto 2' });
    expect(within(second).getByText('Principal')).toBeOnTheScreen();
  });

  // identity_verified is enough even though verified stays false in the stored row, since the
  // editor accepts either flag.
  test('a verified member makes a photo main at once', async () => {
    await openEditor({ ...stored, identity_verified: true }, [
      photoRow('a.jpg', 0),
      photoRow('b.jpg', 1),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Foto 2' }));
    act(() => pressAlertButton('Hacer principal'));
    await settle();
    // The single alert is the photo menu itself, so no rules dialog came after it. The two writes
    // are the same pair as for an unverified member.
    expect(shownAlerts).toHaveLength(1);
    expect(backend.sent('photos').filter((r) => r.method === 'PATCH')).toHaveLength(2);
    expect(
      screen.getByText('Ya estás verificado: tu foto principal puede ser más libre'),
    ).toBeOnTheScreen();
  });

  // The photo may not vanish from the grid when the backend refuses to delete it.
  test('a failed delete says so and keeps the photo', async () => {
    await openEditor(stored, [photoRow('a.jpg', 0)]);
    backend.onDelete('photos').fails({ message: 'denied' }, 403);
    fireEvent.press(screen.getByRole('button', { name: 'Foto 1' }));
    act(() => pressAlertButton('Eliminar'));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'No se pudo eliminar la foto. Reintenta.',
    });
    expect(screen.getByRole('button', { name: 'Foto 1' })).toBeOnTheScreen();
  });
});

describe('the GPS button', () => {
  // No Save is pressed here: the button writes by itself, and only the two coordinates, so unsaved
  // answers in the form are not sent along.
  test('writes one position to the own row at once', async () => {
    device.position = { latitude: 25.77, longitude: -80.19 };
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar ubicación GPS' }));
    await settle();
    const write = backend
      .sent('profiles')
      .find((r) => r.method === 'PATCH' && 'latitude' in r.body);
    expect(write?.body).toEqual({ latitude: 25.77, longitude: -80.19 });
    expect(write?.query.id).toBe('eq.me');
    expect(screen.getByText('Ubicación actualizada ✓')).toBeOnTheScreen();
  });

  test('two taps before the next render write the position once', async () => {
    device.position = { latitude: 25.77, longitude: -80.19 };
    await openEditor();
    // The element is fetched once because its label changes as soon as locating starts; a second
    // lookup by the same name could miss it.
    const gps = screen.getByRole('button', { name: 'Actualizar ubicación GPS' });
    // With no render between the presses the button is not disabled yet, so the second tap has to
    // be dropped by the lock and not by the disabled state.
    act(() => {
      fireEvent.press(gps);
      fireEvent.press(gps);
    });
    expect(screen.getByRole('button', { name: 'Detectando ubicación...' })).toBeDisabled();
    await settle();
    const writes = backend
      .sent('profiles')
      .filter((r) => r.method === 'PATCH' && 'latitude' in r.body);
    expect(writes).toHaveLength(1);
    expect(screen.getByText('Ubicación actualizada ✓')).toBeOnTheScreen();
  });

  // Three different causes share one error line. As in the opening table, each is a function so
  // that it changes the shared device or backend only within its own test.
  test.each([
    ['a refused permission', () => (device.locationPermission = 'denied')],
    ['no position', () => (device.position = null)],
    [
      'a failed write',
      () => {
        // A valid position is required here, or the run would end before it reached the write that
        // is meant to fail.
        device.position = { latitude: 1, longitude: 2 };
        backend.onUpdate('profiles').fails({ message: 'x' }, 500);
      },
    ],
  ])('%s ends in the error line', async (_name, declare) => {
    declare();
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar ubicación GPS' }));
    await settle();
    expect(screen.getByText('No se pudo obtener tu ubicación.')).toBeOnTheScreen();
  });
});
