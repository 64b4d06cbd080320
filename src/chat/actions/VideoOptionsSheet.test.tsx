/*
 * Drives the chat's video options through the rendered app, from the header icons to the route
 * that follows. A test declares its backend replies first, then opens the conversation and the
 * sheet, because opening the sheet is what reads the live switches and the costs. `hold` keeps a
 * reply pending until the function it returns is called, which lets a test look at the sheet in
 * between. The helpers below find elements by their Spanish labels, so they depend on the app
 * running in that language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, renderSignedIn, resetApp, settle } from '../../../test/app';
import { api, backend } from '../../../test/backend';
import { liveSettings } from '../../../test/liveTab';
import { pressAlertButton, shownAlerts } from '../../../test/native';
import { openChat } from '../../navigation/navRef';

const ME = 'me';
const TARGET = { matchId: 'm1', otherId: 'ana', name: 'Ana', photoUrl: null };
const COSTS = '/api/live/private/costs';
/**
 * There is no '30' entry although the sheet offers 30 minutes, which is how the missing price is
 * reached. The default length is 10, so 90 is the price to expect when nothing has been picked.
 */
const PRICES = { active: true, pricing: { '5': 50, '10': 90, '15': 130, '60': 500 } };

const sheet = () => screen.queryByTestId('video-options-sheet');
/**
 * Usable while the sheet is open; once closed, `sheet()` is null and the `!` merely hides that
 * from the type checker.
 */
const inSheet = () => within(sheet()!);
/**
 * Matches both labels because the button is renamed while busy, so one helper finds it before,
 * during and after a read or a request.
 */
const start = () =>
  inSheet().getByRole('button', { name: /^(Iniciar Radider Orod Evur|Cargando…)$/ });

/**
 * The match and profile rows are declared before the app renders so that the chat's reads find
 * them. Checking the route here makes a failed navigation stop the test at its cause.
 */
async function openConversation() {
  backend.onSelect('matches', { id: 'eq.m1' }).replies([{ profile_a: ME, profile_b: 'ana' }]);
  backend.onSelect('profiles', { id: 'eq.ana' }).replies([{ name: 'Ana', photos: [] }]);
  await renderSignedIn(ME);
  act(() => openChat(TARGET));
  await settle(200);
  expect(currentRoute()?.name).toBe('Chat');
}

async function openVideoOptions() {
  fireEvent.press(screen.getByRole('button', { name: 'Opciones de video' }));
  await settle();
}

async function pick(length: string) {
  fireEvent.press(inSheet().getByRole('button', { name: length }));
  await settle(10);
}

afterEach(async () => {
  await settle();
  await resetApp();
});

describe('the gate and the prices', () => {
  test('the price of the chosen length, 10 minutes at first; a length without a price waits and locks the start', async () => {
    liveSettings();
    // Held so the sheet is seen with `loading` true and the pricing still empty; either one locks
    // the start.
    const release = api.on('GET', COSTS).hold(PRICES);
    await openConversation();
    await openVideoOptions();
    expect(start()).toBeDisabled();
    expect(inSheet().getByText('Cargando…')).toBeOnTheScreen();
    release();
    await settle();

    expect(inSheet().getByRole('button', { name: '10m' })).toBeSelected();
    expect(inSheet().getByText('90 créditos')).toBeOnTheScreen();
    expect(start()).toBeEnabled();
    await pick('5m');
    expect(inSheet().getByText('50 créditos')).toBeOnTheScreen();
    // With no '30' key `priceOf` gives null, so the cost line falls back to the waiting text and
    // the start locks. The closed notice must stay away, as it belongs to the gate and not to a
    // missing price.
    await pick('30m');
    expect(inSheet().getByText('Calculando costo...')).toBeOnTheScreen();
    expect(start()).toBeDisabled();
    expect(inSheet().queryByText(/no está activo/)).toBeNull();
  });

  // Each row breaks one of the three conditions the hook joins: live on, private dates on, prices
  // active. One failing is enough for the notice.
  test.each([
    ['live switched off', { live_enabled: false }, PRICES],
    ['private dates switched off', { private_live_enabled: false }, PRICES],
    ['prices not active', {}, { ...PRICES, active: false }],
  ])(
    '%s: the notice, no start, and the public rooms still open',
    async (_name, settings, costs) => {
      liveSettings(settings);
      api.on('GET', COSTS).replies(costs);
      await openConversation();
      await openVideoOptions();
      expect(inSheet().getByText('Radider Orod Evur no está activo ahora.')).toBeOnTheScreen();
      // The pricing is stored even when the gate is closed, so here the notice locks the start and
      // not a missing price.
      expect(inSheet().getByText('90 créditos')).toBeOnTheScreen();
      expect(start()).toBeDisabled();

      fireEvent.press(inSheet().getByRole('button', { name: 'Video Room gratis' }));
      await settle();
      expect(currentRoute()?.name).toBe('LiveRooms');
      expect(sheet()).toBeNull();
    },
  );

  test('prices that cannot be read: the error, and no start until a price is known', async () => {
    liveSettings();
    api.on('GET', COSTS).status(500, { error: 'boom' });
    await openConversation();
    await openVideoOptions();
    expect(inSheet().getByText('No pudimos cargar las opciones de video.')).toBeOnTheScreen();
    // Both reads are awaited together, so one failure leaves the pricing empty. The read error
    // does not lock the start by itself; the null price does.
    expect(inSheet().getByText('Calculando costo...')).toBeOnTheScreen();
    expect(start()).toBeDisabled();
  });

  test('the length and the prices of an earlier opening stay when a later read fails', async () => {
    liveSettings();
    api.on('GET', COSTS).replies(PRICES);
    await openConversation();
    await openVideoOptions();
    await pick('15m');
    fireEvent.press(inSheet().getByRole('button', { name: 'Cerrar' }));
    await settle();
    expect(sheet()).toBeNull();

    // From here the costs read fails. The hook then skips `setPricing`, so the earlier table and
    // the picked 15 minutes remain, and their price of 130 keeps the start enabled under the error
    // text.
    api.on('GET', COSTS).status(500, { error: 'boom' });
    await openVideoOptions();
    expect(inSheet().getByText('No pudimos cargar las opciones de video.')).toBeOnTheScreen();
    expect(inSheet().getByRole('button', { name: '15m' })).toBeSelected();
    expect(inSheet().getByText('130 créditos')).toBeOnTheScreen();
    expect(start()).toBeEnabled();
  });

  test('the phone only explains, and its "see options" opens the sheet', async () => {
    liveSettings();
    api.on('GET', COSTS).replies(PRICES);
    await openConversation();
    fireEvent.press(screen.getByRole('button', { name: 'Llamadas privadas' }));
    expect(shownAlerts.at(-1)?.title).toBe('Llamadas privadas');
    expect(shownAlerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Ver opciones', undefined],
    ]);
    // Explaining the price must not ask for a date: no request to this path has gone out, whatever
    // its method.
    expect(api.all()).not.toContainEqual(expect.objectContaining({ path: '/api/live/private' }));
    act(() => pressAlertButton('Ver opciones'));
    await settle();
    expect(inSheet().getByText('90 créditos')).toBeOnTheScreen();
  });
});

describe('asking for a private date', () => {
  test('an accepted request closes the sheet, says who pays when, and opens the private inbox', async () => {
    liveSettings();
    api.on('GET', COSTS).replies(PRICES);
    api.on('POST', '/api/live/private').replies({ ok: true });
    await openConversation();
    await openVideoOptions();
    await pick('60m');
    fireEvent.press(start());
    await settle(200);
    expect(api.sent('/api/live/private').filter((r) => r.method === 'POST')[0].body).toEqual({
      action: 'request',
      targetId: 'ana',
      durationMinutes: 60,
    });
    expect(shownAlerts.some((a) => a.title === 'Invitación enviada')).toBe(true);
    expect(shownAlerts.find((a) => a.title === 'Invitación enviada')?.message).toBe(
      'Solo se cobrarán créditos si la otra persona acepta.',
    );
    expect(currentRoute()?.name).toBe('LivePrivate');
  });

  // The hook names the credits case itself and passes other reasons to `privateReasonKey`. None of
  // these texts is the closed notice, so the start is enabled again for another try.
  test.each([
    [
      'too few credits',
      { ok: false, reason: 'insufficient_credits', needed: 90, have: 10 },
      'No tienes créditos suficientes para este Radider Orod Evur.',
    ],
    ['no match', { ok: false, reason: 'not_matched' }, 'Necesitas un match activo para invitar.'],
    ['an unknown reason', { ok: false, reason: 'weird' }, 'No se pudo completar la acción.'],
  ])('refused for %s: its text in the sheet, which stays open', async (_name, reply, text) => {
    liveSettings();
    api.on('GET', COSTS).replies(PRICES);
    api.on('POST', '/api/live/private').replies(reply);
    await openConversation();
    await openVideoOptions();
    fireEvent.press(start());
    await settle(200);
    expect(inSheet().getByText(text)).toBeOnTheScreen();
    expect(start()).toBeEnabled();
    expect(currentRoute()?.name).toBe('Chat');
  });

  test('a request running while the sheet is closed and reopened keeps its answer and is not sent again', async () => {
    liveSettings();
    api.on('GET', COSTS).replies(PRICES);
    const release = api.on('POST', '/api/live/private').hold({ ok: true });
    await openConversation();
    await openVideoOptions();
    fireEvent.press(start());
    await settle();
    fireEvent.press(inSheet().getByRole('button', { name: 'Cerrar' }));
    await settle();
    await openVideoOptions();
    // The prices have been read again by now, so the lock comes from the running request alone,
    // which closing the sheet did not cancel.
    expect(start()).toBeDisabled();
    fireEvent.press(start());
    await settle();
    release();
    await settle(200);
    expect(api.sent('/api/live/private').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(shownAlerts.some((a) => a.title === 'Invitación enviada')).toBe(true);
    expect(currentRoute()?.name).toBe('LivePrivate');
  });

  test('a request that fails shows the invitation error', async () => {
    liveSettings();
    api.on('GET', COSTS).replies(PRICES);
    // A refusal arrives as a normal reply with `ok: false`, whereas a 500 rejects and takes the
    // hook's catch branch, which has its own text.
    api.on('POST', '/api/live/private').status(500, { error: 'boom' });
    await openConversation();
    await openVideoOptions();
    fireEvent.press(start());
    await settle(200);
    expect(
      inSheet().getByText('No pudimos enviar la invitación. Inténtalo de nuevo.'),
    ).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Chat');
  });
});
