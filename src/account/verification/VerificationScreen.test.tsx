/*
 * Drives the verification screen through the rendered profile tab, with the backend, the phone
 * API, the camera and the file store replaced by test doubles. A test declares the replies it
 * needs, opens the screen, presses buttons by their Spanish names, and then checks both what is
 * shown and what was sent. The doubles are shared by the whole file and reset after each test.
 * Replies have to be declared before the action that triggers the call. The last group tests the
 * phone, code and file-extension helpers directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetApp, settle } from '../../../test/app';
import { api, backend } from '../../../test/backend';
import { device, deviceFiles, pickerLaunches, shownAlerts } from '../../../test/native';
import { profileNav, renderProfileTab } from '../../../test/profileTab';
import { useAuth } from '../../session/useAuth';
import { codeDigits, isValidPhone, normalisePhone, pickedFileExtension } from './phoneEntry';

// Work still in flight is allowed to finish before the reset, so that it can't land in the next
// test's state.
afterEach(async () => {
  await settle();
  await resetApp();
});

const ME = { id: 'eq.me' };

/**
 * Declares the two table reads behind the summary. With the defaults the profile has no flags and
 * there are no requests, so the steps start out open.
 */
function summary(profile: Record<string, unknown> = {}, requests: object[] = []) {
  backend
    .onSelect('profiles', {
      ...ME,
      select:
        'verified,identity_verified,email_verified,phone_verified,phone_number,phone_verified_at',
    })
    .replies([profile]);
  backend.onSelect('verification_requests', { profile_id: 'eq.me' }).replies(requests);
}

/**
 * The replies go in before rendering because the screen loads its summary as it appears.
 */
async function open(profile: Record<string, unknown> = {}, requests: object[] = []) {
  summary(profile, requests);
  await renderProfileTab('me', 'Verification');
}

/**
 * getByRole throws when no such button exists, so a press also asserts its presence. Settling lets
 * the request and the following render finish before the next line.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Counts reloads by the GETs on the requests table; the filter is needed because a submission
 * POSTs to the same table.
 */
const summaryReads = () =>
  backend.sent('verification_requests').filter((r) => r.method === 'GET').length;

describe('loading', () => {
  test('a spinner, then the score and the four steps', async () => {
    // The held reply keeps the first load open until `release` is called, which gives the spinner
    // time to be seen.
    const release = backend.onSelect('verification_requests', { profile_id: 'eq.me' }).hold([]);
    backend.onSelect('profiles', ME).replies([{ email_verified: true, phone_verified: true }]);
    await renderProfileTab('me', 'Verification');
    expect(screen.getByLabelText('Cargando…')).toBeOnTheScreen();
    release();
    await settle();
    expect(screen.getByText('Verificación')).toBeOnTheScreen();
    // E-mail 25 plus phone 20; the other parts of the score are missing.
    expect(screen.getByTestId('trust-score')).toHaveTextContent('45/100');
    expect(screen.getByText('Identidad confirmada (opcional)')).toBeOnTheScreen();
  });

  test('a failed first load shows the failure and a retry that loads again', async () => {
    // Declared ahead of the normal replies of `open`, and used up by the first load, so the retry
    // gets the good answer.
    backend.onSelect('verification_requests').failsOnce({ message: 'down' }, 500);
    await open();
    expect(screen.getByText('No se pudo cargar tu estado de verificación.')).toBeOnTheScreen();
    await press('Reintentar');
    expect(screen.getByTestId('trust-score')).toHaveTextContent('0/100');
  });

  test('each return reloads; a failed reload keeps what was shown', async () => {
    await open({ email_verified: true });
    // Taken after the first load, so the check below measures the return alone.
    const before = summaryReads();
    act(() => profileNav.navigate('Settings'));
    await settle();
    // Set while the screen is out of view, so the reload on coming back is the one that fails.
    backend.onSelect('verification_requests').fails({ message: 'down' }, 500);
    act(() => profileNav.goBack());
    await settle();
    expect(summaryReads()).toBe(before + 1);
    // The 25 comes from the first load: a failed reload must not blank the score or put up the
    // failure view.
    expect(screen.getByTestId('trust-score')).toHaveTextContent('25/100');
  });
});

describe('the e-mail step', () => {
  test('a resend marks the button sent and disables it', async () => {
    backend.onAuth('resend').replies({});
    await open();
    await press('Reenviar correo de confirmación');
    // The body shows that the address comes from the session, as nothing was typed.
    expect(backend.sentAuth('resend')[0].body).toMatchObject({
      type: 'signup',
      email: 'me@example.com',
    });
    expect(screen.getByRole('button', { name: 'Correo enviado' })).toBeDisabled();
  });

  test('a refused resend shows its message', async () => {
    backend.onAuth('resend').fails({ message: 'Demasiados intentos' }, 429);
    await open();
    await press('Reenviar correo de confirmación');
    // The server's own words reach the alert, not the general send failure.
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Error', message: 'Demasiados intentos' });
  });

  test('without an e-mail in the session a tap sends nothing', async () => {
    await open();
    const session = useAuth.getState().session!;
    // The address is emptied after the screen has opened, so the button is there to tap and the
    // check has to happen at the tap.
    act(() => useAuth.setState({ session: { ...session, user: { ...session.user, email: '' } } }));
    await press('Reenviar correo de confirmación');
    expect(backend.sentAuth('resend')).toHaveLength(0);
  });

  test('a verified address shows no button', async () => {
    await open({ email_verified: true });
    expect(screen.queryByRole('button', { name: 'Reenviar correo de confirmación' })).toBeNull();
  });
});

describe('the phone step', () => {
  // Found by placeholder, since the field's content changes during the tests.
  const numberField = () => screen.getByPlaceholderText('+17025551234');
  const codeField = () => screen.getByPlaceholderText('Código de verificación');

  test('a number typed with spaces and brackets is sent clean, then the code is checked and the summary reloads', async () => {
    api.on('POST', '/api/auth/phone/start').replies({ ok: true });
    api.on('POST', '/api/auth/phone/check').replies({ ok: true, phoneVerifiedAt: 'x' });
    await open();
    // Brackets, spaces and the dash are dropped and the plus kept, which gives the '+17025551234'
    // expected below.
    fireEvent.changeText(numberField(), '+1 (702) 555-1234');
    await press('Enviar código por SMS');
    expect(api.sent('/api/auth/phone/start')[0].body).toEqual({ phoneNumber: '+17025551234' });
    expect(screen.getByText('Te enviamos un código por SMS.')).toBeOnTheScreen();

    // Three digits are one short of the minimum of four.
    fireEvent.changeText(codeField(), '123');
    expect(screen.getByRole('button', { name: 'Verificar código' })).toBeDisabled();
    // Without the dash and the space this is thirteen digits, 1234567890123, and the field keeps
    // the first ten.
    fireEvent.changeText(codeField(), '12-34 567890123');
    expect(codeField().props.value).toBe('1234567890');

    const reads = summaryReads();
    await press('Verificar código');
    expect(api.sent('/api/auth/phone/check')[0].body).toEqual({
      phoneNumber: '+17025551234',
      code: '1234567890',
      purpose: 'profile_verification',
    });
    // One more read proves that a successful check reloads the summary.
    expect(summaryReads()).toBe(reads + 1);
    // The declared profile still has no phone flag, so after the reload the step is back at number
    // entry.
    expect(screen.getByRole('button', { name: 'Enviar código por SMS' })).toBeOnTheScreen();
  });

  test('a malformed number is refused before any call', async () => {
    await open();
    // The same digits without the leading plus, which is enough for a refusal on the phone itself.
    fireEvent.changeText(numberField(), '17025551234');
    await press('Enviar código por SMS');
    expect(
      screen.getByText('Escribe tu número en formato internacional, por ejemplo +17025551234.'),
    ).toBeOnTheScreen();
    expect(api.sent('/api/auth/phone/start')).toHaveLength(0);
  });

  // The two shapes a refusal can take: an error status with a plain text, and a 200 whose body
  // says `ok: false` with an error record. Both must end in the same message.
  test.each([
    [
      'a refusal status',
      () => api.on('POST', '/api/auth/phone/check').status(400, { error: 'Código vencido' }),
    ],
    [
      'an error record on a 200',
      () =>
        api
          .on('POST', '/api/auth/phone/check')
          .replies({ ok: false, error: { code: 'expired', message: 'Código vencido' } }),
    ],
  ])(
    'a server error of the check (%s) stands verbatim and the step stays on the code',
    async (_name, declare) => {
      api.on('POST', '/api/auth/phone/start').replies({ ok: true });
      // Each row passes its reply as a function, so it is declared inside the running test and not
      // while the table is built.
      declare();
      await open();
      fireEvent.changeText(numberField(), '+17025551234');
      await press('Enviar código por SMS');
      fireEvent.changeText(codeField(), '1234');
      await press('Verificar código');
      expect(screen.getByText('Código vencido')).toBeOnTheScreen();
      // The code field must survive the refusal so the member can correct the code without asking
      // for a new one.
      expect(codeField()).toBeOnTheScreen();
    },
  );

  test('a stored number comes back into the field on every load', async () => {
    await open({ phone_number: '+13055550100' });
    expect(numberField().props.value).toBe('+13055550100');
    // An edit that was not sent; the reload on return replaces it with the stored number.
    fireEvent.changeText(numberField(), '+1999');
    act(() => profileNav.navigate('Settings'));
    await settle();
    act(() => profileNav.goBack());
    await settle();
    expect(numberField().props.value).toBe('+13055550100');
  });

  test('a verified phone shows its number', async () => {
    await open({ phone_verified: true, phone_number: '+13055550100' });
    expect(screen.getByText('Número verificado +13055550100')).toBeOnTheScreen();
  });
});

describe('the selfie and document steps', () => {
  test('a selfie is taken with the front camera and sent with the pose of the screen', async () => {
    // The upper-case extension is deliberate: the upload path below has to end in lower-case
    // `.jpg`.
    device.pickedImage = 'file:///cam/selfie.JPG';
    deviceFiles.set('file:///cam/selfie.JPG', new Uint8Array([1, 2, 3]));
    await open();
    await press('Tomar selfie');
    expect(pickerLaunches.at(-1)).toMatchObject({
      source: 'camera',
      options: { quality: 0.7, cameraType: 'front' },
    });
    const reads = summaryReads();
    await press('Enviar a revisión');
    const [upload] = backend.sentStorage('verification');
    // The middle part is the time in base 36, hence digits and lower-case letters and no fixed
    // value.
    expect(upload.path).toMatch(/verification\/me\/photo-[0-9a-z]+\.jpg$/);
    const row = backend.sent('verification_requests').find((r) => r.method === 'POST')!.body;
    expect(row).toMatchObject({ type: 'photo', status: 'pending' });
    // The pose is drawn at random, so the test accepts any of the four codes.
    expect(['smile', 'turn_left', 'turn_right', 'peace']).toContain(row.challenge_code);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Enviado',
      message: 'Tu verificación está en revisión.',
    });
    expect(summaryReads()).toBe(reads + 1);
    // The picture is gone after sending, and the declared requests are still empty, so the step
    // offers a new selfie.
    expect(screen.getByRole('button', { name: 'Tomar selfie' })).toBeOnTheScreen();
  });

  // Both kinds go through the same steps: a refused send first, then a good one.
  test.each([
    ['selfie', 'Tomar selfie', 'file:///cache/ImagePicker/selfie.jpg'],
    ['document', 'Subir foto del documento', 'file:///cache/ImagePicker/id.jpg'],
  ])('a sent %s is deleted from the phone; a refused one stays', async (_kind, take, uri) => {
    device.pickedImage = uri;
    deviceFiles.set(uri, new Uint8Array([1, 2, 3]));
    await open();
    await press(take);
    // Fails once, so the second press of the same button succeeds with the same picture.
    backend.onStorage('verification').failsOnce({ message: 'too big' }, 413);
    await press('Enviar a revisión');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Error' });
    // A refused send must leave the file, or the second try would have nothing to read.
    expect(deviceFiles.has(uri)).toBe(true);

    await press('Enviar a revisión');
    expect(shownAlerts.at(-1)?.title).toBe('Enviado');
    // Counts attempts, the refused one included.
    expect(backend.sentStorage('verification')).toHaveLength(2);
    expect(deviceFiles.has(uri)).toBe(false);
  });

  test.each([
    ['Tomar selfie', 'camera'],
    ['Subir foto del documento', 'library'],
  ])('two taps on "%s" in one frame open the %s once', async (take, source) => {
    device.pickedImage = 'file:///cam/one.jpg';
    deviceFiles.set('file:///cam/one.jpg', new Uint8Array([1]));
    await open();
    const button = screen.getByRole('button', { name: take });
    // Both taps share one `act`, so no render comes between them. A guard that relies on the
    // button being redrawn as disabled would let the second tap through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(pickerLaunches.map((launch) => launch.source)).toEqual([source]);
  });

  test('a selfie retaken while the first one sends stays for its own send', async () => {
    device.pickedImage = 'file:///cam/first.jpg';
    deviceFiles.set('file:///cam/first.jpg', new Uint8Array([1]));
    deviceFiles.set('file:///cam/second.png', new Uint8Array([2]));
    await open();
    await press('Tomar selfie');
    // Holds the first upload open so that the retake happens in the middle of it.
    const release = backend.onStorage('verification').hold({ Key: 'x' });
    await press('Enviar a revisión');
    device.pickedImage = 'file:///cam/second.png';
    await press('Repetir selfie');
    release();
    await settle();
    // This alert belongs to the first selfie. Finishing that send must not clear the second
    // picture, which the next press relies on.
    expect(shownAlerts.at(-1)?.title).toBe('Enviado');
    await press('Enviar a revisión');
    const paths = backend.sentStorage('verification').map((r) => r.path);
    expect(paths).toHaveLength(2);
    // The differing extensions tell which picture went out in which upload.
    expect(paths[0]).toMatch(/\.jpg$/);
    expect(paths[1]).toMatch(/\.png$/);
  });

  test('a refused upload keeps the selfie for another try', async () => {
    device.pickedImage = 'file:///cam/selfie.jpg';
    deviceFiles.set('file:///cam/selfie.jpg', new Uint8Array([1]));
    backend.onStorage('verification').fails({ message: 'too big' }, 413);
    await open();
    await press('Tomar selfie');
    await press('Enviar a revisión');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Error', message: 'too big' });
    // The submit button shows only beside a preview, so finding it proves the selfie was kept.
    expect(screen.getByRole('button', { name: 'Enviar a revisión' })).toBeOnTheScreen();
  });

  test('a refused camera permission says so and opens nothing', async () => {
    // The refusal has to be noticed before the camera opens, as the empty launch list below
    // confirms.
    device.cameraPermission = 'denied';
    await open();
    await press('Tomar selfie');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Permiso necesario',
      message: 'Permite el acceso a la cámara para verificarte.',
    });
    expect(pickerLaunches).toHaveLength(0);
  });

  test('a document that cannot be read gives its own failure', async () => {
    // No bytes are stored under this address, so reading the file fails before an upload can
    // start.
    device.pickedImage = 'file:///lib/missing.png';
    await open();
    await press('Subir foto del documento');
    await press('Enviar a revisión');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'No se pudo enviar el documento.',
    });
    expect(backend.sentStorage('verification')).toHaveLength(0);
  });

  // The last column is the review notice, or null where it must be absent. A suspicious request
  // shares the badge of a pending one but not its notice.
  test.each([
    ['pending', 'photo', 'En revisión', 'Un administrador está revisando tu solicitud'],
    ['suspicious', 'photo', 'En revisión', null],
    ['rejected', 'photo', 'Rechazado — intenta de nuevo', null],
  ])('a %s selfie request', async (status, type, badge, box) => {
    await open({}, [{ type, status, submitted_at: '2026-01-01T00:00:00Z' }]);
    // The test id carries the raw status, which tells 'suspicious' from 'pending' although their
    // badges read the same. The match is partial, so the icon's own text doesn't matter.
    expect(screen.getByTestId(`status-${status}`)).toHaveTextContent(badge, { exact: false });
    if (box) expect(screen.getByText(box)).toBeOnTheScreen();
    else expect(screen.queryByText('Un administrador está revisando tu solicitud')).toBeNull();
    const controls = screen.queryByRole('button', { name: 'Tomar selfie' });
    // Of these three, a rejected request is the one that gives the controls back.
    if (status === 'rejected') expect(controls).toBeOnTheScreen();
    else expect(controls).toBeNull();
  });
});

describe('entry rules', () => {
  // The rule shown is a plus, a first digit other than zero, and 8 to 15 digits in total; the rows
  // test both edges and one step beyond each.
  test.each([
    ['+17025551234', true],
    ['+12345678', true],
    ['+123456789012345', true],
    ['+1234567', false],
    ['+1234567890123456', false],
    ['+07025551234', false],
    ['17025551234', false],
  ])('%s is a valid number: %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });

  test('numbers lose everything but digits and the plus sign; codes keep ten digits', () => {
    expect(normalisePhone(' +1 (702) 555-1234 ')).toBe('+17025551234');
    // Eleven digits go in and the last one is cut.
    expect(codeDigits('12-34 5678901')).toBe('1234567890');
  });

  // The ending is lower-cased. An address without a dot is stripped to its letters and digits as a
  // whole, and an empty ending falls back to 'jpg'.
  test.each([
    ['file:///a/b.PNG', 'png'],
    ['file:///a/b.jpeg', 'jpeg'],
    ['content://media/123', 'contentmedia123'],
    ['file:///a/b.', 'jpg'],
  ])('%s has extension %s', (uri, ext) => {
    expect(pickedFileExtension(uri)).toBe(ext);
  });
});
