/*
 * Drives the admin console's "Usuarios" tab through the screen, from the cards, search and filters
 * to status changes, deletion, further actions and the message sheet. Most tests declare the
 * member list, open the tab, declare the reply to a write, press, and then compare the requests
 * sent, the alerts shown and the rows left. The number of list requests tells a row patched in
 * place (one) from a reload (two). Held replies keep a request open, so that busy buttons, double
 * taps and late answers can be observed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ADMIN_ID, openAdminTab, press } from '../../../../test/adminConsole';
import { resetApp, settle } from '../../../../test/app';
import { api, backend } from '../../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../../test/native';
import { REQUEST_DEADLINE_MS } from '../../../backend/deadline';
import * as userRules from './userRules';

afterEach(resetApp);

/**
 * Fills every optional part of a card: active, verified, not yet seen, reported twice, and with
 * credits.
 */
const ana = {
  id: 'u1',
  name: 'Ana',
  email: 'ana@x.com',
  city: 'Miami',
  state: 'FL',
  country: 'US',
  age: 29,
  nationality: 'Cubana',
  status: 'active',
  verified: true,
  verificationLevel: 'profile_verified',
  adminSeen: false,
  reportsCount: 2,
  joinedAt: '2026-05-04T10:00:00Z',
  credits: 120,
};
/**
 * The sparse counterpart, without e-mail, place, joining date or credits, so that the fallback
 * texts appear.
 */
const luis = { id: 'u2', name: 'Luis', status: 'suspended', adminSeen: true };

/**
 * Has to run before the tab is opened, because opening it loads the list.
 */
function declareUsers(users: object[] = [ana, luis]) {
  api.on('GET', '/api/admin/users').replies({ users });
}

/**
 * Reads the latest alert at the time of the call, so it can be used again after each step.
 */
const lastAlert = () => shownAlerts.at(-1);

// Ana shows the filled-in texts and Luis the fallbacks, both from one list.
test('a card shows who the member is, the tags and the status buttons that apply', async () => {
  declareUsers();
  await openAdminTab('Usuarios');

  expect(screen.getByText('ana@x.com')).toBeTruthy();
  expect(screen.getByText('Miami, FL, US - 29 años')).toBeTruthy();
  expect(screen.getByText('Nacionalidad: Cubana')).toBeTruthy();
  expect(screen.getByText('Activo')).toBeTruthy();
  expect(screen.getByText('Foto verificada')).toBeTruthy();
  expect(screen.getByText('Registrado: 4 may 2026')).toBeTruthy();
  expect(screen.getByText('🆕 Nuevo')).toBeTruthy();
  expect(screen.getByText('Reportes: 2')).toBeTruthy();
  // Luis has neither city nor country, and no joining date, hence the dash in the next check.
  expect(screen.getByText('Sin ciudad, Sin pais')).toBeTruthy();
  expect(screen.getByText('Registrado: —')).toBeTruthy();

  // Ana is active, Luis suspended: each sees only the changes away from the status held.
  expect(screen.getAllByRole('button', { name: 'Reactivar' })).toHaveLength(1);
  // "Suspender" belongs to Ana alone and "Reactivar" to Luis alone, while neither is banned, so
  // "Expulsar" appears twice.
  expect(screen.getAllByRole('button', { name: 'Suspender' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'Expulsar' })).toHaveLength(2);
  // Only Ana is unseen, so only her card has the button.
  expect(screen.getAllByRole('button', { name: 'Marcar como revisado' })).toHaveLength(1);
});

// No status button stands for "deleted", so leaving out the held status removes none of the three.
test('a deleted member shows all three status buttons', async () => {
  declareUsers([{ id: 'u3', name: 'Eva', status: 'deleted', adminSeen: true }]);
  await openAdminTab('Usuarios');
  // The member is looked up under the "Eliminados" filter before the buttons are checked.
  await press('Eliminados');
  for (const label of ['Reactivar', 'Suspender', 'Expulsar']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
});

// Ana and Sol are unseen and Luis is not, so the badge must read 2 even while the search matches
// only Luis.
test('the new count badge ignores the search; marking all empties "Nuevos"', async () => {
  declareUsers([ana, { id: 'u4', name: 'Sol', adminSeen: false }, luis]);
  await openAdminTab('Usuarios');
  fireEvent.changeText(
    screen.getByPlaceholderText('Buscar por nombre, email, ciudad o pais'),
    'luis',
  );
  expect(within(screen.getByRole('button', { name: '🆕 Nuevos' })).getByText('2')).toBeTruthy();

  // The search is cleared first, as "luis" would leave neither unseen member in the "Nuevos" list.
  fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
  await press('🆕 Nuevos');
  api.on('POST', '/api/admin/users/action').replies({ ok: true });
  await press('Marcar todos como revisados (2)');

  // One request covers everyone, with no member ids in its body.
  expect(api.sent('/api/admin/users/action')[0].body).toEqual({ action: 'mark_all_seen' });
  expect(screen.getByText('No hay usuarios con ese filtro.')).toBeTruthy();
  // Still only the opening load: the rows were marked as seen on the screen, which is what empties
  // the filter.
  expect(api.sent('/api/admin/users')).toHaveLength(1);
});

// The typed text has blanks around it and is in capitals, yet finds Ana by her city and Eva by her
// e-mail address.
test('the search finds by name, e-mail, city or country; cleared, everyone is back', async () => {
  declareUsers([ana, luis, { id: 'u5', name: 'Eva', email: 'eva@miami.com', adminSeen: true }]);
  await openAdminTab('Usuarios');
  const field = screen.getByPlaceholderText('Buscar por nombre, email, ciudad o pais');
  fireEvent.changeText(field, '  MIAMI ');
  await settle();
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.getByText('Eva')).toBeTruthy();
  expect(screen.queryByText('Luis')).toBeNull();
  // A search without a hit shows the filter's empty text, not the one for a console without
  // members.
  fireEvent.changeText(field, 'nadie');
  await settle();
  expect(screen.getByText('No hay usuarios con ese filtro.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
  await settle();
  expect(['Ana', 'Luis', 'Eva'].map((name) => screen.queryByText(name) != null)).toEqual([
    true,
    true,
    true,
  ]);
});

// Guards the card's memoization. Each drawn card calls placeAndAgeLine once, so the spy's calls
// tell which members were redrawn.
test('an action on one member redraws that card alone; typing redraws none', async () => {
  const drawn = jest.spyOn(userRules, 'placeAndAgeLine');
  declareUsers([ana, luis, { id: 'u5', name: 'Eva', adminSeen: true }]);
  await openAdminTab('Usuarios');
  api.on('POST', '/api/admin/users/action').replies({ ok: true });
  // Forgets the calls of the first drawing, so that only redraws count from here.
  drawn.mockClear();
  await press('Marcar como revisado');
  expect(screen.queryByRole('button', { name: 'Marcar como revisado' })).toBeNull();
  // Compared as a set because Ana's own card may be drawn more than once, for instance when the
  // mark starts and when it ends.
  expect(new Set(drawn.mock.calls.map(([user]) => user.id))).toEqual(new Set(['u1']));

  drawn.mockClear();
  const field = screen.getByPlaceholderText('Buscar por nombre, email, ciudad o pais');
  // Blanks change the field but not the result, so all the cards stay on screen and a redraw would
  // be noticed.
  fireEvent.changeText(field, '   ');
  await settle();
  expect(drawn).not.toHaveBeenCalled();
  drawn.mockRestore();
});

// An empty list has its own text, different from that of a filter without hits.
test('no members at all say so', async () => {
  declareUsers([]);
  await openAdminTab('Usuarios');
  expect(screen.getByText('No hay usuarios registrados todavia.')).toBeTruthy();
});

test('"Refrescar" loads the list again', async () => {
  declareUsers();
  await openAdminTab('Usuarios');
  await press('Refrescar');
  // One request from opening the tab and one from the button.
  expect(api.sent('/api/admin/users')).toHaveLength(2);
});

// Each label is paired with the exact body it must send; marking as seen carries no status.
test.each([
  ['Marcar como revisado', { targetUserId: 'u1', action: 'mark_seen' }],
  ['Suspender', { targetUserId: 'u1', action: 'set_status', status: 'suspended' }],
  ['Expulsar', { targetUserId: 'u1', action: 'set_status', status: 'banned' }],
])('"%s" acts at once and patches the row without a load', async (label, body) => {
  // With Ana alone, each label names a single button.
  declareUsers([ana]);
  await openAdminTab('Usuarios');
  api.on('POST', '/api/admin/users/action').replies({ ok: true });
  await press(label);
  // Comparing the whole list of bodies also proves that the press sent just one request.
  expect(api.sent('/api/admin/users/action').map((r) => r.body)).toEqual([body]);
  expect(api.sent('/api/admin/users')).toHaveLength(1);
  // The button goes because the patched row no longer needs it: Ana now holds that status, or
  // counts as seen.
  expect(screen.queryByRole('button', { name: label })).toBeNull();
});

// A 403 gets a text of its own, while a 500 falls back to the one for the action that failed.
test.each([
  ['a refusal', 403, 'No autorizado'],
  ['another failure', 500, 'No se pudo cambiar el estado.'],
])('a status change failing with %s alerts "Error" and keeps the row', async (_c, code, text) => {
  declareUsers([ana]);
  await openAdminTab('Usuarios');
  api.on('POST', '/api/admin/users/action').status(code);
  await press('Suspender');
  expect(lastAlert()).toMatchObject({ title: 'Error', message: text });
  // The old status is still shown, so the row was not changed ahead of the answer.
  expect(screen.getByText('Activo')).toBeTruthy();
});

describe('deletion', () => {
  test('asks first; confirmed, the button reads "Eliminando..." until the row leaves', async () => {
    declareUsers();
    await openAdminTab('Usuarios');
    await press('Eliminar perfil');
    expect(lastAlert()).toMatchObject({
      title: 'Eliminar perfil',
      message:
        '¿ELIMINAR DEFINITIVAMENTE el perfil de Ana? Se borran su cuenta, su perfil y sus fotos. NO se puede deshacer.',
    });
    // Checks the styles as well, since they mark which button backs out and which one destroys.
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);

    // The held answer keeps the deletion running, so the busy label can be seen before the row
    // leaves.
    const release = api.on('POST', '/api/admin/users/delete').hold({ ok: true });
    act(() => pressAlertButton('Eliminar'));
    await settle();
    const busy = screen.getByRole('button', { name: 'Eliminando...' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
    // The one left is Luis's: Ana's deletion must not touch his button.
    expect(screen.getAllByRole('button', { name: 'Eliminar perfil' })).toHaveLength(1);

    release();
    await settle();
    expect(api.sent('/api/admin/users/delete')[0].body).toEqual({ targetUserId: 'u1' });
    // The row leaves only after the release, that is, once the server has answered.
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.getByText('Luis')).toBeTruthy();
  });

  // Two deletions overlap here, so the busy state has to be kept per member and not once for the
  // tab.
  test('deleting Ana, then Luis while Ana runs: each button waits for its own call', async () => {
    declareUsers();
    await openAdminTab('Usuarios');
    // Lists the targeted ids in the order sent, so a repeated deletion would show up as an extra
    // entry.
    const deletes = () =>
      api
        .sent('/api/admin/users/delete')
        .map((r) => (r.body as { targetUserId: string }).targetUserId);
    const releaseAna = api.on('POST', '/api/admin/users/delete').hold({ ok: true });
    await press('Eliminar perfil', 0);
    // Kept for later, because Luis's confirmation will soon be the latest alert.
    const confirmAna = shownAlerts.at(-1)!;
    act(() => pressAlertButton('Eliminar'));
    await settle();
    // Declared only after Ana's request went out, so that each call has a release of its own.
    const releaseLuis = api.on('POST', '/api/admin/users/delete').hold({ ok: true });
    // Index 0 is now Luis: Ana's button reads "Eliminando..." and no longer matches the label.
    await press('Eliminar perfil', 0);
    expect(shownAlerts.at(-1)?.message).toContain('Luis');
    act(() => pressAlertButton('Eliminar'));
    await settle();

    // Both rows read "Eliminando..." and take no press; Ana's confirmation again sends nothing.
    const busy = screen.getAllByRole('button', { name: 'Eliminando...' });
    expect(busy).toHaveLength(2);
    busy.forEach((b) => expect(b.props.accessibilityState).toMatchObject({ disabled: true }));
    // Calls the handler of Ana's old alert directly, which gets past the disabled button and
    // leaves only the guard around the deletion to stop a second request.
    await act(async () => {
      await confirmAna.buttons.find((b) => b.text === 'Eliminar')?.onPress?.();
    });
    await settle();
    expect(deletes()).toEqual(['u1', 'u2']);

    // Ana's answer must remove her row alone and leave Luis's button busy.
    releaseAna();
    await settle();
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.getByRole('button', { name: 'Eliminando...' })).toBeTruthy();
    releaseLuis();
    await settle();
    expect(screen.queryByText('Luis')).toBeNull();
    expect(deletes()).toEqual(['u1', 'u2']);
  });

  // Both presses happen inside one act, before a redraw can disable the button, so the single
  // request depends on the guard and not on the disabled state.
  test('two quick taps on a status change send one request', async () => {
    declareUsers([ana]);
    await openAdminTab('Usuarios');
    const release = api.on('POST', '/api/admin/users/action').hold({ ok: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Suspender' }));
      fireEvent.press(screen.getByRole('button', { name: 'Suspender' }));
    });
    await settle();
    // While the answer is held, the button keeps its label and is disabled.
    expect(
      screen.getByRole('button', { name: 'Suspender' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    release();
    await settle();
    expect(api.sent('/api/admin/users/action')).toHaveLength(1);
    expect(screen.getByText('Suspendido')).toBeTruthy();
  });

  // The plain label coming back shows that the busy state also ends after a failure.
  test('a failed deletion alerts and keeps the row, with the button back', async () => {
    declareUsers([ana]);
    await openAdminTab('Usuarios');
    api.on('POST', '/api/admin/users/delete').status(500);
    await press('Eliminar perfil');
    act(() => pressAlertButton('Eliminar'));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'No se pudo eliminar el perfil.',
    });
    expect(screen.getByRole('button', { name: 'Eliminar perfil' })).toBeTruthy();
  });
});

// The reply arrives normally but its body says ok: false, so the code has to read the body and not
// only the HTTP status.
describe('a refusal with a success status changes nothing', () => {
  // Each row gives a title, the path that refuses, the presses that lead there, and the alert text
  // expected.
  test.each<[string, string, () => Promise<void>, string]>([
    [
      'a refused suspension keeps "Activo"',
      '/api/admin/users/action',
      () => press('Suspender'),
      'No se pudo cambiar el estado.',
    ],
    [
      'a refused deletion keeps the row',
      '/api/admin/users/delete',
      async () => {
        await press('Eliminar perfil');
        act(() => pressAlertButton('Eliminar'));
        await settle();
      },
      'No se pudo eliminar el perfil.',
    ],
    [
      'refused credits never say "Creditos añadidos."',
      '/api/admin/users/action',
      async () => {
        // The credits are reached through the sheet of further actions, so this case needs two
        // presses.
        await press('Más acciones');
        await press('Dar 50 creditos');
      },
      'No se pudo completar la accion.',
    ],
  ])('%s, and alerts', async (_name, path, run, message) => {
    declareUsers([ana]);
    await openAdminTab('Usuarios');
    api.on('POST', path).replies({ ok: false, error: 'refused' });
    await run();
    expect(lastAlert()).toMatchObject({ title: 'Error', message });
    // Looks through all the alerts and not just the last, so a success message shown before the
    // error would fail too.
    expect(shownAlerts.some((a) => a.title === 'Listo')).toBe(false);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Activo')).toBeTruthy();
  });
});

// The reply is held and never released before the deadline, so only the timeout can end the
// request.
test('a status change never answered gives up at the deadline: an alert, and the button again', async () => {
  declareUsers([ana]);
  await openAdminTab('Usuarios');
  // Switched on after the tab has loaded, so the loading runs on real timers. With advanceTimers
  // the fake clock also moves along with real time.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    const release = api.on('POST', '/api/admin/users/action').hold({ ok: true });
    fireEvent.press(screen.getByRole('button', { name: 'Suspender' }));
    // Stops one second short of the deadline, where the button must still be locked; the next step
    // covers that last second.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1_000));
    expect(
      screen.getByRole('button', { name: 'Suspender' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'No se pudo cambiar el estado.' });
    expect(
      screen.getByRole('button', { name: 'Suspender' }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
    expect(screen.getByText('Activo')).toBeTruthy();
    // Lets the held reply go, so it is not left pending when the test ends.
    release();
  } finally {
    // Runs even if a check fails, so the fake clock does not leak into the tests that follow.
    jest.useRealTimers();
  }
});

describe('more actions', () => {
  // Ana is verified, so the revocation stands between the credits and "Cancelar"; the comparison
  // fixes the order too.
  test('offers the link, the credits and, for a verified member, the revocation', async () => {
    declareUsers([ana]);
    await openAdminTab('Usuarios');
    await press('Más acciones');
    // Limits the queries to the sheet, since Ana's name is also on her card behind it.
    const sheet = within(screen.getByTestId('action-sheet'));
    expect(sheet.getByText('Ana')).toBeTruthy();
    expect(sheet.getByText('Creditos: 120')).toBeTruthy();
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Recuperar cuenta (enviar enlace)',
      'Dar 50 creditos',
      'Revocar verificacion',
      'Cancelar',
    ]);
  });

  // Luis has no verified flag and no credits, so the revocation is missing and the amount reads 0.
  test('an unverified member is not offered the revocation', async () => {
    declareUsers([luis]);
    await openAdminTab('Usuarios');
    await press('Más acciones');
    expect(screen.getByText('Creditos: 0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Revocar verificacion' })).toBeNull();
  });

  test('"Dar 50 creditos" reloads the list, then says "Listo"', async () => {
    declareUsers([ana]);
    await openAdminTab('Usuarios');
    api.on('POST', '/api/admin/users/action').replies({ ok: true });
    await press('Más acciones');
    await press('Dar 50 creditos');
    expect(api.sent('/api/admin/users/action')[0].body).toEqual({
      targetUserId: 'u1',
      action: 'adjust_credits',
      amount: 50,
      reason: 'Ajuste manual del admin',
    });
    // Unlike a status change, this action fetches the list again, so a second request is expected.
    expect(api.sent('/api/admin/users')).toHaveLength(2);
    expect(lastAlert()).toMatchObject({ title: 'Listo', message: 'Creditos añadidos.' });
  });

  // A failed action stops before the reload, which leaves only the opening request.
  test('a failed revocation alerts without a reload', async () => {
    declareUsers([ana]);
    await openAdminTab('Usuarios');
    api.on('POST', '/api/admin/users/action').status(500);
    await press('Más acciones');
    await press('Revocar verificacion');
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'No se pudo completar la accion.',
    });
    expect(api.sent('/api/admin/users')).toHaveLength(1);
  });

  // Covers the whole chain: the confirmation, the recovery request, the log entry and the final
  // announcement.
  test('the password link is confirmed, sent with the admin’s id, and announced', async () => {
    declareUsers([ana]);
    await openAdminTab('Usuarios');
    await press('Más acciones');
    await press('Recuperar cuenta (enviar enlace)');
    expect(lastAlert()).toMatchObject({
      title: 'Recuperar cuenta',
      message: 'Enviar a ana@x.com un enlace para poner una contrasena nueva?',
    });
    // Nothing is sent until this button is pressed; the alert before it only asks.
    act(() => pressAlertButton('Enviar enlace'));
    await settle();
    expect(backend.sentAuth('recover')[0].body).toMatchObject({ email: 'ana@x.com' });
    // The log entry must name both the admin who acted and the member concerned.
    expect(backend.sent('admin_logs')[0].body).toMatchObject({
      admin_id: ADMIN_ID,
      target_id: 'u1',
    });
    expect(lastAlert()).toMatchObject({
      title: 'Enviado',
      message: 'Ana recibira el enlace en ana@x.com.',
    });
  });

  test('a member without e-mail gets "Sin correo" and no request', async () => {
    declareUsers([luis]);
    await openAdminTab('Usuarios');
    await press('Más acciones');
    await press('Recuperar cuenta (enviar enlace)');
    expect(lastAlert()?.title).toBe('Sin correo');
    // A single button means the alert only informs and offers nothing to confirm.
    expect(lastAlert()?.buttons).toHaveLength(1);
    expect(backend.sentAuth('recover')).toHaveLength(0);
  });
});

describe('the message sheet', () => {
  // Opens the sheet from the list and returns queries limited to it. They belong to that opening,
  // so a test that opens the sheet again has to look it up anew.
  async function openSheetFor(users: object[] = [ana]) {
    declareUsers(users);
    await openAdminTab('Usuarios');
    await press('Enviar mensaje');
    return within(screen.getByTestId('admin-message-sheet'));
  }

  // Both texts are typed with blanks around them, and the body must carry them trimmed.
  test('sends the trimmed texts with the chosen type, closes and says "Enviado"', async () => {
    const sheet = await openSheetFor();
    expect(sheet.getByText('Mensaje para Ana')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Advertencia' }));
    fireEvent.changeText(sheet.getByPlaceholderText('Titulo'), '  Aviso  ');
    fireEvent.changeText(sheet.getByPlaceholderText('Escribe el mensaje...'), ' Revisa tus fotos ');
    fireEvent.press(sheet.getByRole('button', { name: 'Enviar' }));
    await settle();

    // The chip's label is "Advertencia" but the value stored is "warning".
    expect(backend.sent('admin_messages')[0].body).toEqual({
      admin_id: ADMIN_ID,
      user_id: 'u1',
      title: 'Aviso',
      message: 'Revisa tus fotos',
      type: 'warning',
    });
    expect(screen.queryByTestId('admin-message-sheet')).toBeNull();
    expect(lastAlert()).toMatchObject({ title: 'Enviado', message: 'El mensaje se envio a Ana.' });
  });

  // Checks two things on one held message: a double tap is sent once, and an answer for a closed
  // sheet does nothing to the sheet opened after it.
  test('two taps on "Enviar" send one message; a late answer leaves the next sheet open', async () => {
    const sheet = await openSheetFor([ana, luis]);
    fireEvent.changeText(sheet.getByPlaceholderText('Titulo'), 'Hola');
    fireEvent.changeText(sheet.getByPlaceholderText('Escribe el mensaje...'), 'Texto');
    const release = backend.onInsert('admin_messages').hold([]);
    // One act around both presses keeps the button enabled for the second, so the guard itself is
    // tested.
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Enviar' }));
      fireEvent.press(sheet.getByRole('button', { name: 'Enviar' }));
    });
    await settle();
    // Closed while it sends, then opened for Luis: Ana's answer closes nothing.
    fireEvent.press(sheet.getByRole('button', { name: 'Cancelar' }));
    await settle();
    // Index 1 is Luis's card; his sheet must be open before Ana's answer is released.
    await press('Enviar mensaje', 1);
    release();
    await settle();
    expect(backend.sent('admin_messages')).toHaveLength(1);
    expect(
      within(screen.getByTestId('admin-message-sheet')).getByText('Mensaje para Luis'),
    ).toBeTruthy();
    // The success is not announced either, because the form that sent the message has gone.
    expect(shownAlerts.filter((a) => a.title === 'Enviado')).toHaveLength(0);
  });

  // The title counts as missing after trimming, although the message is filled in.
  test('a title of blanks gets "Faltan datos" and nothing is sent', async () => {
    const sheet = await openSheetFor();
    fireEvent.changeText(sheet.getByPlaceholderText('Titulo'), '   ');
    fireEvent.changeText(sheet.getByPlaceholderText('Escribe el mensaje...'), 'Hola');
    fireEvent.press(sheet.getByRole('button', { name: 'Enviar' }));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Faltan datos',
      message: 'Escribe un titulo y un mensaje.',
    });
    expect(backend.sent('admin_messages')).toHaveLength(0);
  });

  test('the fields cap their length', async () => {
    const sheet = await openSheetFor();
    expect(sheet.getByPlaceholderText('Titulo').props.maxLength).toBe(120);
    expect(sheet.getByPlaceholderText('Escribe el mensaje...').props.maxLength).toBe(1000);
  });

  test('a failed send keeps the sheet open with its texts', async () => {
    // Declared before the sheet opens, though it only takes effect when the message is inserted.
    backend.onInsert('admin_messages').fails({ message: 'permission denied' }, 403);
    const sheet = await openSheetFor();
    fireEvent.changeText(sheet.getByPlaceholderText('Titulo'), 'Hola');
    fireEvent.changeText(sheet.getByPlaceholderText('Escribe el mensaje...'), 'Texto');
    fireEvent.press(sheet.getByRole('button', { name: 'Enviar' }));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'No se pudo enviar el mensaje.' });
    // The texts stay in the fields, so the admin can try again without retyping.
    expect(screen.getByDisplayValue('Hola')).toBeTruthy();
    expect(screen.getByDisplayValue('Texto')).toBeTruthy();
  });

  // A failure is treated differently from a success here: closing the sheet silences "Enviado",
  // but the error is still shown while the tab is on screen, or the admin would take the message
  // as sent.
  test('a send that fails after its sheet was closed still says it did not go', async () => {
    const sheet = await openSheetFor();
    fireEvent.changeText(sheet.getByPlaceholderText('Titulo'), 'Hola');
    fireEvent.changeText(sheet.getByPlaceholderText('Escribe el mensaje...'), 'Texto');
    const refuse = backend.onInsert('admin_messages').holdFailure({ message: 'boom' }, 500);
    fireEvent.press(sheet.getByRole('button', { name: 'Enviar' }));
    await settle();
    fireEvent.press(sheet.getByRole('button', { name: 'Cancelar' }));
    await settle();
    // Makes sure the sheet is gone before the failure is released.
    expect(screen.queryByTestId('admin-message-sheet')).toBeNull();
    refuse();
    await settle();
    expect(backend.sent('admin_messages')).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'No se pudo enviar el mensaje.' });
  });

  // Picks a type other than the default and fills both fields first, so that a form carried over
  // would be noticed.
  test('reading "Enviando..." while it sends; opened again, it starts blank on "General"', async () => {
    const sheet = await openSheetFor();
    fireEvent.press(sheet.getByRole('button', { name: 'Soporte' }));
    fireEvent.changeText(sheet.getByPlaceholderText('Titulo'), 'Hola');
    fireEvent.changeText(sheet.getByPlaceholderText('Escribe el mensaje...'), 'Texto');
    const release = backend.onInsert('admin_messages').hold([]);
    fireEvent.press(sheet.getByRole('button', { name: 'Enviar' }));
    await settle();
    expect(
      screen.getByRole('button', { name: 'Enviando...' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    release();
    await settle();

    // Opened again for the same member, so the form's key is unchanged; it starts over because
    // closing the sheet unmounted it.
    await press('Enviar mensaje');
    const again = within(screen.getByTestId('admin-message-sheet'));
    expect(again.getByPlaceholderText('Titulo').props.value).toBe('');
    expect(again.getByRole('button', { name: 'General' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
