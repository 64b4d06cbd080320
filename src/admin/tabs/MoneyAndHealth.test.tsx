/*
 * Runs the gifts, economy, payouts and health tabs as a user would, against a fake backend. Each
 * test declares the replies first, opens the tab by its visible name, presses or types, and then
 * checks the texts, alerts and requests that result. Held replies keep a request pending until the
 * test releases it, which is how double taps, closed sheets and leaving the console are put in a
 * fixed order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openAdminTab, press } from '../../../test/adminConsole';
import { resetApp, settle } from '../../../test/app';
import { api } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/native';
import { profileNav } from '../../../test/profileTab';

// Many tests count requests and alerts exactly, so nothing from one test may carry over into the
// next.
afterEach(resetApp);

/**
 * Undefined when no alert was shown, so a match against it fails instead of passing by accident.
 */
const lastAlert = () => shownAlerts.at(-1);

describe('gifts', () => {
  // The catalog is read from the same path, so the GET requests have to be filtered out before
  // counting writes.
  const posts = () => api.sent('/api/admin/gifts').filter((r) => r.method === 'POST');
  // Each entry covers a different case: an icon with a null image, an inactive gift with an image
  // and an upper-case code, and one with neither icon nor image field. Two of the three are
  // active.
  const gifts = [
    {
      id: 'g1',
      code: 'rose',
      name: 'Rosa',
      credits_cost: 10,
      icon: '🌹',
      image_url: null,
      active: true,
    },
    {
      id: 'g2',
      code: 'CROWN',
      name: 'Corona',
      credits_cost: 500,
      image_url: 'https://cdn/c.png',
      active: false,
    },
    { id: 'g3', code: 'box', name: 'Caja', credits_cost: 1, active: true },
  ];

  // The reply is declared before the tab opens, because opening it already sends the request.
  async function openGifts() {
    api.on('GET', '/api/admin/gifts').replies({ gifts });
    await openAdminTab('Regalos');
  }

  test('the chip counts the whole catalog; a search by name or code narrows the rows only', async () => {
    await openGifts();
    // Rosa and Caja are active and Corona is not, hence 2 of 3.
    expect(screen.getByText('Regalos (2/3)')).toBeTruthy();
    // Only Caja lacks both an icon and an image, so the default icon must appear exactly once;
    // getByText fails on a second match.
    expect(screen.getByText('🎁')).toBeTruthy();
    // A missing image field is treated like a null one and adds "sin imagen". Corona has an image,
    // so its line ends after the code.
    expect(screen.getByText('1 cr · box · sin imagen')).toBeTruthy();
    expect(screen.getByText('500 cr · CROWN')).toBeTruthy();

    // The spaces and the lower case are deliberate: the match must trim and ignore case. "Corona"
    // does not contain "crown", so only the code can have matched.
    fireEvent.changeText(
      screen.getByPlaceholderText('Buscar regalo por nombre o código…'),
      ' crown ',
    );
    expect(screen.getByText('Corona')).toBeTruthy();
    expect(screen.queryByText('Rosa')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar regalo por nombre o código…'), 'zzz');
    expect(screen.getByText('No hay regalos con esa búsqueda.')).toBeTruthy();
    // No row is left at this point, yet the chip still counts all three gifts.
    expect(screen.getByText('Regalos (2/3)')).toBeTruthy();
  });

  test('the eye flips a gift’s visibility on success only', async () => {
    await openGifts();
    api.on('POST', '/api/admin/gifts').repliesOnce({ ok: true });
    fireEvent.press(screen.getByLabelText('Visible Rosa'));
    await settle();
    // Only the flipped field is sent, so this write cannot overwrite the name or the price.
    expect(posts()[0].body).toEqual({
      action: 'updateGift',
      id: 'g1',
      active: false,
    });
    // With Rosa now hidden, Caja is the only active gift left.
    expect(screen.getByText('Regalos (1/3)')).toBeTruthy();

    // The HTTP request itself succeeds here; it is the false in the body that must count as a
    // failure and raise the default message.
    api.on('POST', '/api/admin/gifts').repliesOnce({ ok: false });
    fireEvent.press(screen.getByLabelText('Visible Corona'));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'No se pudo',
      message: 'No se pudo guardar el regalo.',
    });
    // Had the refused flip been applied, Corona would be active and the chip would read 2/3.
    expect(screen.getByText('Regalos (1/3)')).toBeTruthy();
  });

  test('two taps on the eye before the answer send one write; the row shows what was sent', async () => {
    await openGifts();
    // The answer is kept back until release is called, so the state in between can be checked.
    const release = api.on('POST', '/api/admin/gifts').hold({ ok: true });
    // Both presses share one act, so the second comes before a render could disable the switch.
    // The guard itself has to stop it, not the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Visible Rosa'));
      fireEvent.press(screen.getByLabelText('Visible Rosa'));
    });
    await settle();
    // While waiting, the eye keeps its old value and is locked; it does not move ahead of the
    // answer.
    expect(screen.getByLabelText('Visible Rosa').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    release();
    await settle();
    // Comparing the whole list checks the number of writes as well as the content: a second one
    // would add an element.
    expect(posts().map((r) => r.body)).toEqual([{ action: 'updateGift', id: 'g1', active: false }]);
    expect(screen.getByLabelText('Visible Rosa').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: false,
    });
    expect(screen.getByText('Regalos (1/3)')).toBeTruthy();
  });

  test('the edit sheet keeps digits only and saves the trimmed name and the price', async () => {
    await openGifts();
    await press('Editar Rosa');
    // Searches are limited to the sheet, since the rows behind it can contain the same texts.
    const sheet = within(screen.getByTestId('gift-edit-sheet'));
    expect(sheet.getByText('Editar rose')).toBeTruthy();
    expect(sheet.getByLabelText('Nombre').props.value).toBe('Rosa');
    expect(sheet.getByLabelText('Precio en créditos').props.maxLength).toBe(6);

    fireEvent.changeText(sheet.getByLabelText('Nombre'), '  Rosa roja ');
    // Letters are dropped while typing, so "1a2b" leaves "12" in the field.
    fireEvent.changeText(sheet.getByLabelText('Precio en créditos'), '1a2b');
    expect(sheet.getByLabelText('Precio en créditos').props.value).toBe('12');
    api.on('POST', '/api/admin/gifts').replies({ ok: true });
    fireEvent.press(sheet.getByRole('button', { name: 'Guardar' }));
    await settle();

    // The name loses its outer spaces on saving, and the price goes out as the number 12, not as
    // text.
    expect(posts()[0].body).toEqual({
      action: 'updateGift',
      id: 'g1',
      name: 'Rosa roja',
      credits_cost: 12,
    });
    expect(screen.queryByTestId('gift-edit-sheet')).toBeNull();
    // The declared catalog still has a price of 10, so a 12 here can only come from patching the
    // row after the save.
    expect(screen.getByText('12 cr · rose · sin imagen')).toBeTruthy();
  });

  test('"Guardar" twice saves once; a late save patches its row and leaves the next sheet open', async () => {
    await openGifts();
    await press('Editar Rosa');
    const sheet = within(screen.getByTestId('gift-edit-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Nombre'), 'Rosa roja');
    const release = api.on('POST', '/api/admin/gifts').hold({ ok: true });
    // Two presses in one act again, now for the sheet's save button.
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Guardar' }));
      fireEvent.press(sheet.getByRole('button', { name: 'Guardar' }));
    });
    await settle();
    // Closing the sheet does not withdraw the request; its answer is still to come when the next
    // sheet opens.
    fireEvent.press(sheet.getByRole('button', { name: 'Cancelar' }));
    await settle();
    await press('Editar Corona');
    release();
    await settle();
    // The order matters: Rosa's save is answered while Corona's sheet is open. Its row must be
    // updated, and only its own sheet may be closed by it, so Corona's stays.
    expect(posts()).toHaveLength(1);
    expect(screen.getByText('Rosa roja')).toBeTruthy();
    expect(within(screen.getByTestId('gift-edit-sheet')).getByText('Editar CROWN')).toBeTruthy();
  });

  test('an empty price saves 0; a name of blanks is refused and nothing is sent', async () => {
    await openGifts();
    await press('Editar Rosa');
    const sheet = within(screen.getByTestId('gift-edit-sheet'));
    // Trimmed, this name is empty, so the form must refuse it before any request is made.
    fireEvent.changeText(sheet.getByLabelText('Nombre'), '   ');
    fireEvent.press(sheet.getByRole('button', { name: 'Guardar' }));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Datos incompletos',
      message: 'Escribe un nombre y un precio en créditos válido.',
    });
    expect(posts()).toHaveLength(0);

    // The name is made valid again so that the empty price is the only thing under test.
    fireEvent.changeText(sheet.getByLabelText('Nombre'), 'Rosa');
    fireEvent.changeText(sheet.getByLabelText('Precio en créditos'), '');
    api.on('POST', '/api/admin/gifts').replies({ ok: true });
    fireEvent.press(sheet.getByRole('button', { name: 'Guardar' }));
    await settle();
    // An empty price is accepted as 0 and is not treated as missing.
    expect(posts()[0].body.credits_cost).toBe(0);
  });

  test('a save that fails after its sheet was closed still says it was not saved', async () => {
    await openGifts();
    await press('Editar Rosa');
    const sheet = within(screen.getByTestId('gift-edit-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Nombre'), 'Rosa roja');
    // Like a held reply, but it fails when called, so the refusal can arrive after the sheet is
    // gone.
    const refuse = api.on('POST', '/api/admin/gifts').holdFailure({ message: 'Código duplicado' });
    fireEvent.press(sheet.getByRole('button', { name: 'Guardar' }));
    await settle();
    fireEvent.press(sheet.getByRole('button', { name: 'Cancelar' }));
    await settle();
    refuse();
    await settle();
    expect(posts()).toHaveLength(1);
    // Closing the sheet must not silence the failure, or the administrator would take the change
    // as saved.
    expect(lastAlert()).toMatchObject({ title: 'No se pudo', message: 'Código duplicado' });
    // The row keeps its old name, as a failed save patches nothing.
    expect(screen.getByText('Rosa')).toBeTruthy();
  });

  // Three kinds of server text: a readable sentence is shown as it is, a known code is translated,
  // and a code without a translation becomes a general message, so raw codes do not reach the
  // screen.
  test.each([
    ['a sentence', 'Código duplicado', 'Código duplicado'],
    ['a refusal code', 'forbidden', 'No autorizado'],
    ['any other code', 'slug_taken', 'Error desconocido.'],
  ])('a save refused with %s says it in words', async (_name, error, message) => {
    await openGifts();
    await press('Editar Rosa');
    api.on('POST', '/api/admin/gifts').fails({ message: error }, 400);
    fireEvent.press(
      within(screen.getByTestId('gift-edit-sheet')).getByRole('button', { name: 'Guardar' }),
    );
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'No se pudo', message });
  });

  test('a failed save keeps the sheet open', async () => {
    await openGifts();
    await press('Editar Rosa');
    api.on('POST', '/api/admin/gifts').fails({ message: 'Código duplicado' }, 400);
    fireEvent.press(
      within(screen.getByTestId('gift-edit-sheet')).getByRole('button', { name: 'Guardar' }),
    );
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'No se pudo', message: 'Código duplicado' });
    // The sheet stays so that the entry can be corrected and sent again.
    expect(screen.getByTestId('gift-edit-sheet')).toBeTruthy();
  });
});

describe('economy', () => {
  // The paid amount is left out on purpose, to test how a missing figure is shown. The other tests
  // here reuse this reply and replace only the settings.
  const economy = {
    migrated: true,
    platform: {
      total_gift_coins: 123456,
      count: 1500,
      total_reserve_coins: 43000,
      total_profit_coins: 24000,
    },
    creator: { available_cents: 1234567, pending_cents: 500, total_creator_points: 9000 },
    settings: {
      host_share_percent: 45,
      platform_cost_reserve_percent: 35,
      platform_owner_profit_percent: 20,
      minimum_payout_cents: 5000,
      creator_earning_hold_days: 7,
      payouts_enabled: false,
    },
  };

  test('figures in counts and money, and the settings card', async () => {
    api.on('GET', '/api/admin/economy').replies(economy);
    await openAdminTab('Economía');
    expect(screen.getByText('GANANCIAS DE PLATAFORMA')).toBeTruthy();
    // The expected text is built with the same locale call as on the device, so the test does not
    // depend on the machine's separators. The 1500 below is printed without grouping.
    expect(screen.getByText(`${(123456).toLocaleString()} c`)).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
    // Cents are divided by 100: 1234567 becomes 12.345,67 and 500 becomes 5,00.
    expect(screen.getByText('$12.345,67')).toBeTruthy();
    expect(screen.getByText('$5,00')).toBeTruthy();
    // This is the missing paid amount, which must read as zero and not as an empty or invalid
    // figure.
    expect(screen.getByText('$0,00')).toBeTruthy();
    expect(screen.getByText('45 / 35 / 20')).toBeTruthy();
    expect(screen.getByText('$50,00')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('the payouts switch saves, then shows the value the reload brings', async () => {
    // Single replies are taken newest first: the reload's answer is declared before the first one.
    api
      .on('GET', '/api/admin/economy')
      .repliesOnce({ ...economy, settings: { ...economy.settings, payouts_enabled: true } });
    // Used by the opening load, with payouts off; the reply declared above it is left for the
    // reload after the save.
    api.on('GET', '/api/admin/economy').repliesOnce(economy);
    api.on('POST', '/api/admin/economy').replies({ ok: true });
    await openAdminTab('Economía');
    fireEvent(screen.getByLabelText('Permitir retiros'), 'valueChange', true);
    await settle();
    expect(api.sent('/api/admin/economy').find((r) => r.method === 'POST')?.body).toEqual({
      payouts_enabled: true,
    });
    // The value comes from the second GET. With payouts still off in that reply, the switch would
    // have stayed off.
    expect(screen.getByLabelText('Permitir retiros').props.accessibilityState.checked).toBe(true);
  });

  test('the payouts switch flipped twice before its answer saves once', async () => {
    api.on('GET', '/api/admin/economy').replies(economy);
    const release = api.on('POST', '/api/admin/economy').hold({ ok: true });
    await openAdminTab('Economía');
    // Both changes happen before a render can disable the switch, so only the single flight can
    // stop the second save.
    await act(async () => {
      fireEvent(screen.getByLabelText('Permitir retiros'), 'valueChange', true);
      fireEvent(screen.getByLabelText('Permitir retiros'), 'valueChange', true);
    });
    await settle();
    release();
    await settle();
    expect(api.sent('/api/admin/economy').filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  test('a failed save alerts and the switch stays as loaded', async () => {
    api.on('GET', '/api/admin/economy').replies(economy);
    api.on('POST', '/api/admin/economy').replies({ ok: false });
    await openAdminTab('Economía');
    fireEvent(screen.getByLabelText('Permitir retiros'), 'valueChange', true);
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'No se pudo',
      message: 'No se pudieron guardar los ajustes.',
    });
    expect(screen.getByLabelText('Permitir retiros').props.accessibilityState.checked).toBe(false);
    // The one GET is the opening load: a failed save must skip the reload.
    expect(api.sent('/api/admin/economy').filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  // The first case has no message and falls back to the default text; the second must show the
  // server's own.
  test.each([
    [{ migrated: false }, 'Migración de economía pendiente.'],
    [{ migrated: false, message: 'Falta la migración 42' }, 'Falta la migración 42'],
  ])('not migrated (%j): only the message', async (reply, text) => {
    api.on('GET', '/api/admin/economy').replies(reply);
    await openAdminTab('Economía');
    expect(screen.getByText(text)).toBeTruthy();
    // Section titles are drawn in capitals, so the search has to use capitals too, or it would
    // find nothing whatever the screen showed.
    expect(screen.queryByText('Creadores'.toUpperCase())).toBeNull();
  });

  // Null settings remove only their card; the figures do not depend on them.
  test('without settings: the figures and no settings card', async () => {
    api.on('GET', '/api/admin/economy').replies({ ...economy, settings: null });
    await openAdminTab('Economía');
    expect(screen.getByText('CREADORES')).toBeTruthy();
    expect(screen.queryByLabelText('Permitir retiros')).toBeNull();
  });
});

describe('payouts', () => {
  // A pending withdrawal without a fraud hold is the base. The overrides are spread last, so a
  // test names only what differs.
  const withdrawal = (over: Record<string, unknown> = {}) => ({
    id: 'w1',
    user_name: 'Ana',
    amount_cents: 123456,
    status: 'pending',
    payment_method: 'paypal',
    fraud_hold: false,
    ...over,
  });

  // Keeps the order on screen and includes the closing "Cancelar", so tests can compare the
  // complete menu.
  const sheetOptions = () =>
    within(screen.getByTestId('action-sheet'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);

  test('a pending withdrawal offers every action in order', async () => {
    api.on('GET', '/api/admin/payouts').replies({ withdrawals: [withdrawal()] });
    await openAdminTab('Retiros');
    // Four digits before the comma are not grouped, unlike the five-digit $12.345,67 of the
    // economy tab.
    expect(screen.getByText('$1234,56')).toBeTruthy();
    expect(screen.getByText('paypal')).toBeTruthy();
    await press('Gestionar retiro');
    expect(screen.getByText('$1234,56 — Ana')).toBeTruthy();
    expect(screen.getByText('Estado: pending')).toBeTruthy();
    expect(sheetOptions()).toEqual([
      'Aprobar',
      'Pagar por PayPal',
      'Marcar como pagado a mano',
      'Retener por fraude',
      'Sincronizar con PayPal',
      'Rechazar',
      'Cancelar',
    ]);
  });

  // Paid rules out approving, paying and rejecting, and the hold is already set, which leaves the
  // sync as the one action.
  test('a paid withdrawal held for fraud offers only the sync', async () => {
    api
      .on('GET', '/api/admin/payouts')
      .replies({ withdrawals: [withdrawal({ status: 'paid', fraud_hold: true })] });
    await openAdminTab('Retiros');
    expect(screen.getByText('FRAUDE')).toBeTruthy();
    await press('Gestionar retiro');
    expect(sheetOptions()).toEqual(['Sincronizar con PayPal', 'Cancelar']);
  });

  test('an action reloads the selected filter, then says "Listo"', async () => {
    api.on('GET', '/api/admin/payouts').replies({ withdrawals: [withdrawal()] });
    api.on('POST', '/api/admin/payouts').replies({ ok: true });
    await openAdminTab('Retiros');
    await press('Todos');
    await press('Gestionar retiro');
    await press('Aprobar');
    expect(api.sent('/api/admin/payouts').find((r) => r.method === 'POST')?.body).toEqual({
      withdrawalId: 'w1',
      action: 'approve',
    });
    // One status per load: "pending" on opening, "all" after the chip, and "all" again after the
    // action. A reload that fell back to the default filter would end in "pending".
    expect(
      api
        .sent('/api/admin/payouts')
        .filter((r) => r.method === 'GET')
        .map((r) => r.query.status),
    ).toEqual(['pending', 'all', 'all']);
    expect(lastAlert()).toMatchObject({ title: 'Listo', message: 'Retiro aprobado.' });
    expect(screen.getByRole('button', { name: 'Todos' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('"Rechazar" asks first; a refusal shows the server’s reason without a reload', async () => {
    api.on('GET', '/api/admin/payouts').replies({ withdrawals: [withdrawal()] });
    // The text is in "reason" and not in "error"; the alert must still show it.
    api.on('POST', '/api/admin/payouts').replies({ ok: false, reason: 'ya pagado' });
    await openAdminTab('Retiros');
    await press('Gestionar retiro');
    await press('Rechazar');
    expect(lastAlert()).toMatchObject({
      title: 'Rechazar retiro',
      message: '¿Rechazar el retiro de $1234,56 de Ana?',
    });
    // Choosing the action only raises the question; no request may go out before it is confirmed.
    expect(api.sent('/api/admin/payouts').filter((r) => r.method === 'POST')).toHaveLength(0);
    act(() => pressAlertButton('Rechazar'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'No se pudo', message: 'ya pagado' });
    // Only the opening load is counted, so the refused rejection did not reload the list.
    expect(api.sent('/api/admin/payouts').filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Gestionar retiro' })).toBeTruthy();
  });

  test('a rejection confirmed twice before its answer sends one request', async () => {
    api.on('GET', '/api/admin/payouts').replies({ withdrawals: [withdrawal()] });
    const release = api.on('POST', '/api/admin/payouts').hold({ ok: true });
    await openAdminTab('Retiros');
    await press('Gestionar retiro');
    await press('Rechazar');
    // Confirms the same alert twice before an answer, as a quick double tap would.
    await act(async () => {
      pressAlertButton('Rechazar');
      pressAlertButton('Rechazar');
    });
    await settle();
    release();
    await settle();
    expect(api.sent('/api/admin/payouts').filter((r) => r.method === 'POST')).toHaveLength(1);
    // The dropped second confirmation must not report success either, so one alert is expected,
    // not two.
    expect(shownAlerts.filter((a) => a.title === 'Listo')).toHaveLength(1);
  });

  test('an action that answers after the console was left says nothing', async () => {
    api.on('GET', '/api/admin/payouts').replies({ withdrawals: [withdrawal()] });
    const release = api.on('POST', '/api/admin/payouts').hold({ ok: true });
    await openAdminTab('Retiros');
    await press('Gestionar retiro');
    await press('Aprobar');
    // Leaves the console while the approval is still unanswered.
    act(() => profileNav.goBack());
    await settle();
    release();
    await settle();
    // The request had already been sent and is not taken back; only its success message is
    // suppressed.
    expect(api.sent('/api/admin/payouts').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(shownAlerts.filter((a) => a.title === 'Listo')).toHaveLength(0);
  });

  test('the button reads "Procesando..." while its withdrawal is acted on', async () => {
    api.on('GET', '/api/admin/payouts').replies({ withdrawals: [withdrawal()] });
    const release = api.on('POST', '/api/admin/payouts').hold({ ok: true });
    await openAdminTab('Retiros');
    await press('Gestionar retiro');
    await press('Sincronizar con PayPal');
    // With the reply held, the button must show the progress text and be disabled, so the
    // withdrawal cannot be acted on again.
    expect(
      screen.getByRole('button', { name: 'Procesando...' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    release();
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Listo', message: 'Estado sincronizado.' });
  });

  test('an empty list says so', async () => {
    api.on('GET', '/api/admin/payouts').replies({ withdrawals: [] });
    await openAdminTab('Retiros');
    expect(screen.getByText('Sin retiros con ese filtro.')).toBeTruthy();
  });
});

describe('health', () => {
  // The three services are chosen to give each state exactly once. The label searches would fail
  // if two cards shared a state, so together they check all three icons.
  test('one card per service with its state icon and rows', async () => {
    api.on('GET', '/api/admin/health').replies({
      twilio: { ready: false, vars: { TWILIO_SID: true } },
      ai: { ready: false },
      events: { ready: true, configuredCount: 1, providers: { ticketmaster: true } },
    });
    await openAdminTab('Salud');
    expect(screen.getByText('Eventos externos')).toBeTruthy();
    expect(screen.getByText('1 providers configurados')).toBeTruthy();
    expect(screen.getByLabelText('Listo')).toBeTruthy();
    expect(screen.getByLabelText('En espera')).toBeTruthy();
    expect(screen.getByLabelText('Falla')).toBeTruthy();
    expect(screen.getByText('TWILIO_SID')).toBeTruthy();
  });

  // An empty object is a successful reply without services, so the tab shows its empty text and
  // not an error.
  test('no cards say so', async () => {
    api.on('GET', '/api/admin/health').replies({});
    await openAdminTab('Salud');
    expect(screen.getByText('Sin datos de salud.')).toBeTruthy();
  });
});
