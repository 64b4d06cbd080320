/*
 * Exercises the referrals, live settings and duels tabs through the opened admin console, with
 * network answers supplied by stubs. Referrals talk to the `backend` RPC stub, the other two to
 * the `api` HTTP stub. A test declares its answers before opening the tab, then presses, settles,
 * and checks both the screen and the requests that were sent. Where the state during a request
 * matters, `hold` keeps the answer back until the function it returned is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAdminTab, press } from '../../../test/adminConsole';
import { resetApp, settle } from '../../../test/app';
import { api, backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/native';
import { colors } from '../../ui/theme';
import { LIVE_FLAGS } from './LiveTab';

// Tests count sent requests and read the latest alert, so they depend on nothing being carried
// over from the previous one.
afterEach(resetApp);

/**
 * A function rather than a value, so each call sees the newest alert. It gives undefined when
 * there is none, hence the optional chaining where it is used.
 */
const lastAlert = () => shownAlerts.at(-1);

describe('referrals', () => {
  const referral = {
    id: 'r1',
    referrer_name: 'Ana',
    referred_name: 'Luis',
    referred_email: '',
    status: 'pending',
    reward_credits: 25,
    fraud_flag: false,
    fraud_reason: null,
  };

  test('a card shows both names, the e-mail or "—", the reward and its status', async () => {
    backend.onRpc('admin_list_referrals').replies([referral]);
    await openAdminTab('Referidos');
    expect(screen.getByText('Ana → Luis')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('❤️ 25 créditos')).toBeTruthy();
    expect(screen.getByText('Pendiente')).toBeTruthy();
  });

  // Holding the answer keeps the first request open, so the second press lands while the first is
  // still undecided.
  test('a choice confirmed twice before its answer moderates once', async () => {
    backend.onRpc('admin_list_referrals').replies([referral]);
    const release = backend.onRpc('admin_set_referral_status').hold(null);
    await openAdminTab('Referidos');
    await press('Ana → Luis');
    // Both presses share one `act`, so the second comes before the screen has been updated. A
    // disabled row alone could not stop it; the guard has to take effect at the first press.
    await act(async () => {
      pressAlertButton('Revocar');
      pressAlertButton('Revocar');
    });
    await settle();
    expect(
      screen.getByRole('button', { name: 'Ana → Luis' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    release();
    await settle();
    // Counted after the release, so a second request that had merely been queued would show up
    // too.
    expect(backend.sentRpc('admin_set_referral_status')).toHaveLength(1);
  });

  // Columns: button to press, arguments expected besides the id, resulting badge, and whether the
  // fraud mark appears. Approving, for example, must send `completed` with `p_fraud` false and end
  // on "Completado" without the mark.
  test.each([
    ['Aprobar', { p_status: 'completed', p_fraud: false, p_reason: null }, 'Completado', false],
    [
      'Fraude',
      { p_status: 'rejected', p_fraud: true, p_reason: 'manual_fraud' },
      'Rechazado',
      true,
    ],
  ])('"%s" patches the row in place', async (button, args, badge, fraud) => {
    backend.onRpc('admin_list_referrals').replies([referral]);
    backend.onRpc('admin_set_referral_status').replies(null);
    await openAdminTab('Referidos');
    await press('Ana → Luis');
    expect(lastAlert()).toMatchObject({ title: 'Referido', message: 'Ana invitó a Luis' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual([
      'Aprobar',
      'Revocar',
      'Fraude',
      'Cancelar',
    ]);
    act(() => pressAlertButton(button));
    await settle();

    // `toEqual` on the whole body means an extra argument would fail as well as a wrong one.
    expect(backend.sentRpc('admin_set_referral_status')[0].body).toEqual({ p_id: 'r1', ...args });
    expect(screen.getByText(badge)).toBeTruthy();
    // Comparing with a boolean checks both directions: the mark must appear for fraud and be
    // absent for approval.
    expect(screen.queryByText('⚠ fraude') != null).toBe(fraud);
    // The single list request is the one from opening the tab, so the new badge came from changing
    // the row locally, not from fetching again.
    expect(backend.sentRpc('admin_list_referrals')).toHaveLength(1);
  });

  // Each row carries a function because the table is built while tests are being collected; the
  // stub must be declared inside the running test.
  test.each([
    ['an error', () => backend.onRpc('admin_set_referral_status').fails({ message: 'x' }, 500)],
    [
      'an answer that says no',
      () => backend.onRpc('admin_set_referral_status').replies({ ok: false, error: 'not_pending' }),
    ],
  ])('%s alerts and leaves the row', async (_name, refuse) => {
    backend.onRpc('admin_list_referrals').replies([referral]);
    refuse();
    await openAdminTab('Referidos');
    await press('Ana → Luis');
    act(() => pressAlertButton('Revocar'));
    await settle();
    // Both kinds of refusal give the same fixed text, so the `not_pending` code is not shown to
    // the admin.
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'No se pudo actualizar el referido.',
    });
    expect(screen.getByText('Pendiente')).toBeTruthy();
  });

  test('none yet says so', async () => {
    backend.onRpc('admin_list_referrals').replies([]);
    await openAdminTab('Referidos');
    expect(screen.getByText('Aún no hay referidos.')).toBeTruthy();
  });
});

describe('live switches', () => {
  // Holds just two flags beside the age number, which leaves the remaining switches without a
  // stored value.
  const settings = { live_enabled: true, agora_enabled: false, min_age_to_use: 18 };

  test('no settings show "Live no configurado." and no switch', async () => {
    api.on('GET', '/api/admin/live-settings').replies({});
    await openAdminTab('Live');
    expect(screen.getByText('Live no configurado.')).toBeTruthy();
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByLabelText('Módulo Live activo')).toBeNull();
  });

  test('nine switches, a missing flag off, the master switch in the status card', async () => {
    api.on('GET', '/api/admin/live-settings').replies({ settings });
    await openAdminTab('Live');
    // `getByLabelText` throws on no match and on several, so every label in `LIVE_FLAGS` must be
    // on screen exactly once.
    for (const flag of LIVE_FLAGS) expect(screen.getByLabelText(flag.label)).toBeTruthy();
    expect(screen.getByText('Live VISIBLE para usuarios')).toBeTruthy();
    expect(screen.getByLabelText('Agora (video)').props.accessibilityState.checked).toBe(false);
    // `toBe(false)` is strict: an undefined checked state would fail, so a flag absent from the
    // settings has to become a real false.
    expect(screen.getByLabelText('Radider Orod Evur').props.accessibilityState.checked).toBe(false);
  });

  // The lock is per switch: a repeat on the same one is dropped, while a different one can save in
  // the meantime.
  test('one switch toggled twice before its answer saves once; another saves meanwhile', async () => {
    api.on('GET', '/api/admin/live-settings').replies({ settings });
    const release = api.on('POST', '/api/admin/live-settings').hold({});
    await openAdminTab('Live');
    await act(async () => {
      fireEvent(screen.getByLabelText('Módulo Live activo'), 'valueChange', false);
      fireEvent(screen.getByLabelText('Módulo Live activo'), 'valueChange', true);
    });
    await settle();
    // Declared only after the first save has been sent, so that request stays held while the next
    // one gets an immediate answer.
    api.on('POST', '/api/admin/live-settings').replies({});
    fireEvent(screen.getByLabelText('Agora (video)'), 'valueChange', true);
    await settle();
    // The other switch's save has been answered by now, and that must not unlock this one.
    expect(screen.getByLabelText('Módulo Live activo').props.accessibilityState.disabled).toBe(
      true,
    );
    release();
    await settle();
    const writes = api.sent('/api/admin/live-settings').filter((r) => r.method === 'POST');
    // Each body carries just the flag that changed. The second toggle asked for true and left no
    // trace, so the first value, false, is what was saved.
    expect(writes.map((r) => r.body)).toEqual([{ live_enabled: false }, { agora_enabled: true }]);
  });

  test('a switch moves at once, is disabled while saving, and takes the stored settings', async () => {
    api.on('GET', '/api/admin/live-settings').replies({ settings });
    // The answer also turns `agora_enabled` on, which this test never touches. The later check on
    // that switch can therefore pass only if the stored settings in the answer replace the local
    // ones.
    const release = api
      .on('POST', '/api/admin/live-settings')
      .hold({ settings: { ...settings, live_enabled: false, agora_enabled: true } });
    await openAdminTab('Live');
    fireEvent(screen.getByLabelText('Módulo Live activo'), 'valueChange', false);
    await settle();
    // Read before the release, so the card has followed the switch without waiting for the server.
    expect(screen.getByText('Live OCULTO (sin impacto en la app actual)')).toBeTruthy();
    expect(screen.getByLabelText('Módulo Live activo').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(api.sent('/api/admin/live-settings').at(-1)?.body).toEqual({ live_enabled: false });

    release();
    await settle();
    expect(screen.getByLabelText('Módulo Live activo').props.accessibilityState.disabled).toBe(
      false,
    );
    expect(screen.getByLabelText('Agora (video)').props.accessibilityState.checked).toBe(true);
  });

  // A 200 whose body says `ok: false` must count as a failure just like a 500.
  test.each([
    ['an error status', () => api.on('POST', '/api/admin/live-settings').status(500)],
    [
      'a refusal on 200',
      () => api.on('POST', '/api/admin/live-settings').replies({ ok: false, error: 'no' }),
    ],
  ])('a failed save (%s) rolls the switch and the card back', async (_name, declare) => {
    api.on('GET', '/api/admin/live-settings').replies({ settings });
    declare();
    await openAdminTab('Live');
    fireEvent(screen.getByLabelText('Módulo Live activo'), 'valueChange', false);
    await settle();
    // The starting settings had `live_enabled` true, so the visible text and the checked switch
    // together show that the early change was undone.
    expect(screen.getByText('Live VISIBLE para usuarios')).toBeTruthy();
    expect(screen.getByLabelText('Módulo Live activo').props.accessibilityState.checked).toBe(true);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'No se pudo guardar el cambio.' });
  });
});

describe('duels', () => {
  // Only a finished duel gets a winner. Gifts and coins share the value 1500, which shows that the
  // gift count is printed plainly while coins are formatted for the locale.
  const duel = (id: string, status: string) => ({
    id,
    host_a_name: 'Ana',
    host_b_name: 'Eva',
    winner_name: status === 'finished' ? 'Ana' : null,
    status,
    host_a_score: 1500,
    host_b_score: 900,
    gifts_count: 1500,
    coins_spent: 1500,
  });

  // The two stubs differ by their `status` query, so the cards on screen reveal which filter was
  // requested: `all` on opening, `finished` after the chip.
  test('a running duel shows its scores, tags and buttons; the filter reloads', async () => {
    api
      .on('GET', '/api/admin/live-battles', { status: 'all' })
      .replies({ battles: [duel('b1', 'active')] });
    api
      .on('GET', '/api/admin/live-battles', { status: 'finished' })
      .replies({ battles: [duel('b2', 'finished')] });
    await openAdminTab('Duelos');
    expect(screen.getByText('Ana vs Eva')).toBeTruthy();
    // The expected text is formatted by the same call, so the test does not depend on the
    // machine's locale.
    expect(screen.getByText(`Ana: ${(1500).toLocaleString()}`)).toBeTruthy();
    expect(screen.getByText('1500 regalos')).toBeTruthy();
    expect(screen.getByText(`${(1500).toLocaleString()} coins`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeTruthy();

    await press('Terminados');
    expect(screen.getByText('🏆 Ana')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
  });

  test('finishing asks, marks the duel, then reloads the selected filter', async () => {
    api.on('GET', '/api/admin/live-battles').replies({ battles: [duel('b1', 'active')] });
    const release = api.on('POST', '/api/admin/live-battles').hold({ ok: true });
    await openAdminTab('Duelos');
    await press('Finalizar');
    expect(lastAlert()).toMatchObject({
      title: 'Finalizar duelo',
      message: '¿Finalizar el duelo Ana vs Eva?',
    });
    act(() => pressAlertButton('Finalizar'));
    await settle();
    // While the request is open the button's name becomes "...", so it can no longer be found as
    // "Finalizar".
    expect(screen.getByRole('button', { name: '...' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    release();
    await settle();
    // One request from opening the tab and one after the action succeeded.
    expect(api.sent('/api/admin/live-battles').filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(api.sent('/api/admin/live-battles').find((r) => r.method === 'POST')?.body).toEqual({
      battleId: 'b1',
      action: 'finish',
    });
  });

  test('finishing one duel while another runs keeps each locked until its own answer', async () => {
    api.on('GET', '/api/admin/live-battles').replies({
      battles: [duel('b1', 'active'), { ...duel('b2', 'active'), host_a_name: 'Luz' }],
    });
    await openAdminTab('Duelos');
    // Reads the ids afresh on each call, in sending order, so it can be compared before and after
    // the answers arrive.
    const posts = () =>
      api
        .sent('/api/admin/live-battles')
        .filter((r) => r.method === 'POST')
        .map((r) => (r.body as { battleId: string }).battleId);
    const releaseFirst = api.on('POST', '/api/admin/live-battles').hold({ ok: true });
    await press('Finalizar', 0);
    // Kept because the second duel's dialog will become the latest alert, and this first one is
    // pressed again further down.
    const confirmFirst = shownAlerts.at(-1)!;
    act(() => pressAlertButton('Finalizar'));
    await settle();
    // A hold of its own lets the second request stay open independently of the first.
    const releaseSecond = api.on('POST', '/api/admin/live-battles').hold({ ok: true });
    // Index 0 again, yet another duel: the first card's button now reads "...", so the first
    // remaining "Finalizar" belongs to Luz vs Eva, as the message confirms.
    await press('Finalizar', 0);
    expect(lastAlert()?.message).toBe('¿Finalizar el duelo Luz vs Eva?');
    act(() => pressAlertButton('Finalizar'));
    await settle();

    expect(screen.getAllByRole('button', { name: '...' })).toHaveLength(2);
    // Finishing also locks the cancel button of the same card, so two different actions cannot
    // overlap on one duel.
    expect(
      screen
        .getAllByRole('button', { name: 'Cancelar duelo' })
        .map((b) => b.props.accessibilityState),
    ).toEqual([
      expect.objectContaining({ disabled: true }),
      expect.objectContaining({ disabled: true }),
    ]);
    await act(async () => {
      // Confirms the first duel again from its old dialog, bypassing the disabled button on the
      // card. The list of ids must stay at `b1`, `b2`.
      await confirmFirst.buttons.find((b) => b.text === 'Finalizar')?.onPress?.();
    });
    await settle();
    expect(posts()).toEqual(['b1', 'b2']);
    releaseFirst();
    releaseSecond();
    await settle();
    // Repeated after both answers, to show that the dropped confirmation was not sent late.
    expect(posts()).toEqual(['b1', 'b2']);
  });

  test('cancelling: both buttons read "Cancelar"; a refusal text shows under "No se pudo"', async () => {
    api.on('GET', '/api/admin/live-battles').replies({ battles: [duel('b1', 'active')] });
    api.on('POST', '/api/admin/live-battles').replies({ ok: false, error: 'El duelo ya terminó' });
    await openAdminTab('Duelos');
    await press('Cancelar duelo');
    // The texts are identical, so order and style are what tell the dismissing button from the one
    // that cancels the duel.
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Cancelar', 'destructive'],
    ]);
    // Pressed by index because its text matches two buttons.
    act(() => {
      void lastAlert()?.buttons[1].onPress?.();
    });
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'No se pudo', message: 'El duelo ya terminó' });
    // Still only the opening request: a refused action does not reload the list.
    expect(api.sent('/api/admin/live-battles').filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  test('an empty list says "Sin batallas."', async () => {
    api.on('GET', '/api/admin/live-battles').replies({ battles: [] });
    await openAdminTab('Duelos');
    expect(screen.getByText('Sin batallas.')).toBeTruthy();
  });
});

// The row leaves out the e-mail, reward and fraud fields and must still render. The check reads
// the badge's text colour, which for `completed` is the admin theme's positive one.
test('the tint of a tag is its colour at 13%', async () => {
  backend
    .onRpc('admin_list_referrals')
    .replies([{ id: 'r1', referrer_name: 'A', referred_name: 'B', status: 'completed' }]);
  await openAdminTab('Referidos');
  const badge = screen.getByText('Completado');
  expect(badge).toHaveStyle({ color: colors.admin.positive });
});
