/*
 * Drives the wallet and withdrawal screens through the rendered app, with backend replies set per
 * test, and checks the Spanish texts, the route and the requests sent. Wallet tests vary one base
 * reply; withdrawal tests open the form with route parameters, fill it in and press the button.
 * Replies can be held back, which lets the double-tap and late-answer tests act while a request is
 * still pending. A small table between the two groups checks the status looks directly, without a
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/app';
import { api } from '../../../test/backend';
import { leaveLiveTab, liveNav, liveRoute, renderLiveTab } from '../../../test/liveTab';
import { shownAlerts } from '../../../test/native';
import { withdrawalStatusLook } from './withdrawalStatus';

// Registered at the top level, so it follows the tests of both groups and the status table alike.
afterEach(leaveLiveTab);

/**
 * The values are picked for their formatting: 123456 cents shows whether money is grouped, 5 cents
 * needs a leading zero, 12345.4 has a fraction to drop, and on_hold is a status without a
 * translation.
 */
const WALLET = {
  migrated: true,
  wallet: { diamonds: 12345.4, total_diamonds_earned: 20000 },
  earnings: {
    available_cents: 123456,
    available_points: 9876,
    pending_cents: 5,
    in_review_cents: 0,
    paid_cents: 5000,
    live_cents: 100,
    battle_cents: 250,
    can_request_payout: true,
  },
  economy: {
    payouts_enabled: true,
    minimum_payout_cents: 5000,
    creator_point_usd_rate: 0.0125,
    creator_earning_hold_days: 3,
  },
  withdrawals: [
    { id: 'w1', estimated_usd: 12.5, created_at: '2026-12-01T10:00:00Z', status: 'pending' },
    { id: 'w2', estimated_usd: 3, created_at: '2026-11-01T10:00:00Z', status: 'on_hold' },
  ],
};

/**
 * The merge is one level deep: passing earnings or economy replaces that whole section. Spread
 * WALLET.earnings into the override to keep its other fields.
 */
function withWallet(overrides: Record<string, unknown> = {}) {
  api.on('GET', '/api/live/creator-wallet').replies({ ...WALLET, ...overrides });
}

/**
 * A function rather than a stored element, so each call finds the button as it is currently
 * rendered.
 */
const withdrawButton = () => screen.getByRole('button', { name: 'Retirar ganancias' });

describe('the wallet', () => {
  // "En revisión" is expected twice because two places use it: the label of the in-review tile and
  // the badge of the pending request.
  test('money without grouping, counts grouped, the payout card and the requests', async () => {
    withWallet();
    await renderLiveTab('me', 'LiveWallet');

    expect(screen.getByText('$1234.56')).toBeTruthy();
    expect(screen.getByText('9,876 Creator Points')).toBeTruthy();
    // Matches the joined accessibility label of the tile, which proves label, amount and hold time
    // in one go.
    expect(screen.getByLabelText('Pendiente: $0.05, retención de 3 días')).toBeTruthy();
    expect(screen.getByLabelText('Diamantes: 12,345, Total ganado: 20,000')).toBeTruthy();
    expect(screen.getByText('Mínimo para retirar: $50.00')).toBeTruthy();
    expect(screen.getByText('Tasa: 1 Creator Point = $0.0125')).toBeTruthy();
    expect(screen.getByText('Retiros activos')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    // A pending request is in review; a status we do not know is shown as sent.
    expect(screen.getAllByText('En revisión').length).toBe(2);
    // The raw status text, since there is no translation for it.
    expect(screen.getByText('on_hold')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would raise before the assertion.
    expect(screen.queryByText(/Creator Points estará/)).toBeNull();
  });

  // These replies have the wrong types on purpose. The screen calls toFixed on the rate and reads
  // id from each row, so a text rate or a null row reaching it unconverted would break the render.
  // The second case also mixes two unusable rows with a good one, which must still appear.
  test.each([
    [
      'a rate and amounts sent as decimal text',
      {
        earnings: { ...WALLET.earnings, available_cents: '123456' },
        economy: { ...WALLET.economy, creator_point_usd_rate: '0.0125' },
      },
      ['$1234.56', 'Tasa: 1 Creator Point = $0.0125'],
    ],
    [
      'a rate that is no number, and requests that are not rows',
      {
        economy: { ...WALLET.economy, creator_point_usd_rate: { usd: 0.0125 } },
        withdrawals: [null, 'w9', { id: 'w1', estimated_usd: '12.5', status: 'pending' }],
      },
      ['$1234.56', '$12.50'],
    ],
  ])('%s: the wallet shows', async (_name, overrides, lines) => {
    withWallet(overrides);
    await renderLiveTab('me', 'LiveWallet');
    // getByText raises unless exactly one element matches, so this also catches a line shown
    // twice.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  // Blank text is the tricky case: Number('') and Number('  ') are both 0, and a minimum of 0
  // would be kept instead of giving way to the default of 5000.
  test.each([
    ['no minimum', {}],
    ['a blank minimum', { minimum_payout_cents: '' }],
    ['a minimum of spaces', { minimum_payout_cents: '  ' }],
  ])('with %s the button opens the withdrawal with the wallet figures', async (_name, minimum) => {
    // Both provider flags are the reverse of the form's defaults, so the route parameters below
    // can match only if the flags were really passed on. Earnings stay those of the base wallet.
    withWallet({
      economy: { payouts_enabled: true, stripe_enabled: true, paypal_enabled: false, ...minimum },
    });
    await renderLiveTab('me', 'LiveWallet');
    // No minimum line without a minimum; 5000 is used for the withdrawal.
    expect(screen.queryByText(/Mínimo para retirar/)).toBeNull();
    fireEvent.press(withdrawButton());
    expect(liveRoute()).toMatchObject({
      name: 'LiveWithdraw',
      params: { availableCents: 123456, minCents: 5000, paypalEnabled: false, stripeEnabled: true },
    });
  });

  // Each row turns off one of the two conditions and leaves the other on. In the first, 123456
  // cents are well above the minimum of 7500, so it is the wallet's flag alone that locks the
  // button.
  test.each([
    [
      'below the minimum',
      { can_request_payout: false },
      { payouts_enabled: true, minimum_payout_cents: 7500 },
      'Aún no alcanzas el mínimo de $75.00 disponible.',
    ],
    [
      'payouts off',
      { can_request_payout: true },
      { payouts_enabled: false },
      'Los retiros se habilitarán pronto.',
    ],
  ])('%s: the button is disabled with its line', async (_name, earnings, economy, line) => {
    // Earnings are spread to keep the balance; economy is replaced outright, so the second row has
    // no minimum at all.
    withWallet({ earnings: { ...WALLET.earnings, ...earnings }, economy });
    await renderLiveTab('me', 'LiveWallet');
    expect(withdrawButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The lower part of the page is checked too: with no economy to read, it must fall back to
  // payouts not configured.
  test('a failed read shows dashes, the error card and no way to withdraw', async () => {
    api.on('GET', '/api/live/creator-wallet').status(500, { error: 'boom' });
    await renderLiveTab('me', 'LiveWallet');
    expect(screen.getByText(/No mostramos importes/)).toBeTruthy();
    // Seven is the available amount plus the six tiles: pending, in review, paid, diamonds, live
    // and battles.
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(7);
    expect(screen.getByText('sin datos')).toBeTruthy();
    expect(screen.getByText('Retiros no configurados')).toBeTruthy();
    expect(screen.getByText('Los retiros se habilitarán pronto.')).toBeTruthy();
    expect(withdrawButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Only the migrated flag differs from the base wallet, so nothing else can account for the
  // notice.
  test('an old wallet shows the Creator Points notice', async () => {
    withWallet({ migrated: false });
    await renderLiveTab('me', 'LiveWallet');
    expect(screen.getByText(/Creator Points estará disponible/)).toBeTruthy();
  });
});

// 'toString' is there because plain objects inherit a member of that name: a careless table lookup
// would find a function instead of nothing. It must come back as raw text in the neutral colour,
// like any unknown status.
test.each([
  ['pending', 'live.inReview', '#fbbf24'],
  ['paid', 'live.paid', '#34d399'],
  ['failed', 'live.failed', '#f87171'],
  ['toString', undefined, '#a1a1aa'],
])('status %s', (status, key, color) => {
  const look = withdrawalStatusLook(status);
  expect(look.color).toBe(color);
  // The label holds either key or raw, and the screen tells the two apart by the presence of key.
  expect(look.label).toEqual(key ? { key } : { raw: status });
});

describe('the withdrawal', () => {
  const open = (params: object) => renderLiveTab('me', 'LiveWithdraw', params);
  // The button's name changes while a request is under way, so the pattern covers both the confirm
  // text and the sending text.
  const submit = () => screen.getByRole('button', { name: /Confirmar retiro|Enviando/ });

  // Works only while PayPal is chosen, as the field is found by its PayPal label. The checkbox
  // press is a toggle, so a second call in the same test would take the consent away again.
  async function fill(account: string) {
    fireEvent.changeText(screen.getByLabelText('Correo PayPal'), account);
    fireEvent.press(screen.getByRole('checkbox'));
  }

  // No minimum is passed, so the form's own 5000 applies and 4000 falls short. Account and consent
  // are filled in to leave the balance as the one thing blocking the button.
  test('PayPal alone when neither is offered; below the minimum nothing can be sent', async () => {
    await open({ availableCents: 4000, paypalEnabled: false, stripeEnabled: false });
    expect(screen.getByRole('radio', { name: 'PayPal' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Stripe' })).toBeNull();
    expect(screen.getByText('Aún no alcanzas el mínimo de $50.00 disponible.')).toBeTruthy();
    await fill('ana@mail.com');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // 6000 cents clear the minimum, so the button is enabled and the refusal comes from the check
  // inside submit.
  test('a bad PayPal address is refused before anything is sent', async () => {
    await open({ availableCents: 6000 });
    await fill('ana@mail');
    // The async form of act also lets the promises started by the press settle before the
    // assertions run.
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Faltan datos',
      message: 'Correo PayPal inválido.',
    });
    expect(api.sent('/api/live/withdrawals')).toHaveLength(0);
  });

  // The wallet is opened first so that going back has a screen to return to, which the last
  // assertion checks.
  test('a sent request trims the account, tells the member and goes back', async () => {
    api.on('GET', '/api/live/creator-wallet').replies(WALLET);
    await renderLiveTab('me', 'LiveWallet');
    act(() =>
      liveNav.navigate('Live', {
        screen: 'LiveWithdraw',
        params: { availableCents: 6000 },
      } as never),
    );
    await settle();
    api.on('POST', '/api/live/withdrawals').replies({ ok: true });
    await fill('  ana@mail.com ');
    await act(async () => {
      fireEvent.press(submit());
    });
    await settle();
    // The account was typed with spaces on both sides; the payment method joins the provider and
    // the trimmed account with a colon.
    expect(api.sent('/api/live/withdrawals')[0].body).toMatchObject({
      provider: 'paypal',
      paymentMethod: 'paypal:ana@mail.com',
    });
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Solicitud enviada' });
    // 6000 cents, the balance from the route parameters.
    expect(shownAlerts.at(-1)?.message).toContain('$60.00');
    expect(liveRoute()?.name).toBe('LiveWallet');
  });

  // The text 'yes' is truthy, so it would pass a loose check; success requires ok to be exactly
  // true. The two replies without a reason share the general message.
  test.each([
    [
      'a refusal with its reason',
      { ok: false, reason: 'below_minimum' },
      'Aún no alcanzas el mínimo para retirar.',
    ],
    ['a reply without ok', {}, 'No se pudo completar la acción.'],
    ['a reply with ok not true', { ok: 'yes' }, 'No se pudo completar la acción.'],
  ])('%s is not sent and the form stays', async (_name, reply, message) => {
    await open({ availableCents: 6000 });
    api.on('POST', '/api/live/withdrawals').replies(reply);
    await fill('ana@mail.com');
    await act(async () => {
      fireEvent.press(submit());
    });
    await settle();
    expect(shownAlerts.at(-1)).toEqual(expect.objectContaining({ title: 'No enviada', message }));
    // The form must survive a refusal: same route, same account text, and a button that can be
    // pressed again once the request is over.
    expect(liveRoute()?.name).toBe('LiveWithdraw');
    expect(screen.getByLabelText('Correo PayPal').props.value).toBe('ana@mail.com');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // A 403 ends in the catch branch of submit, unlike the refusals above, which arrive as ordinary
  // replies. That is why an unknown code gives "Inténtalo de nuevo." here and not the general
  // refusal text.
  test.each([
    [
      'a code the payout table knows',
      { error: 'payouts_disabled' },
      'Los retiros aún no están habilitados.',
    ],
    ['a code it does not know', { error: 'forbidden' }, 'Inténtalo de nuevo.'],
    [
      'the server’s sentence',
      { error: 'Tu cuenta está en revisión.' },
      'Tu cuenta está en revisión.',
    ],
  ])('a request answered 403 with %s says so in words', async (_name, body, message) => {
    await open({ availableCents: 6000 });
    api.on('POST', '/api/live/withdrawals').status(403, body);
    await fill('ana@mail.com');
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(shownAlerts.at(-1)).toEqual(expect.objectContaining({ title: 'No enviada', message }));
  });

  test('two taps in one frame send one payout request; the button waits for the answer', async () => {
    await open({ availableCents: 6000 });
    // hold keeps the reply back until release is called, which leaves time to look at the pending
    // state.
    const release = api.on('POST', '/api/live/withdrawals').hold({ ok: true });
    await fill('ana@mail.com');
    // Both presses share one act, so the screen is not redrawn between them and the second still
    // meets an enabled button. The single-flight guard has to stop it.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await settle();
    expect(api.sent('/api/live/withdrawals')).toHaveLength(1);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    release();
    await settle();
    // Counted again after the answer, because a second tap that was merely queued would send its
    // request only now.
    expect(api.sent('/api/live/withdrawals')).toHaveLength(1);
    expect(shownAlerts.filter((a) => a.title === 'Solicitud enviada')).toHaveLength(1);
  });

  // The order matters: send, go back, switch to another tab, and only then let the answer in. By
  // that time the form is gone, so an alert or a goBack would hit a screen that has nothing to do
  // with the withdrawal.
  test('an answer that arrives after the member left shows nothing and moves nobody', async () => {
    api.on('GET', '/api/live/creator-wallet').replies(WALLET);
    await renderLiveTab('me', 'LiveWallet');
    act(() =>
      liveNav.navigate('Live', {
        screen: 'LiveWithdraw',
        params: { availableCents: 6000 },
      } as never),
    );
    await settle();
    const release = api.on('POST', '/api/live/withdrawals').hold({ ok: true });
    await fill('ana@mail.com');
    await act(async () => {
      fireEvent.press(submit());
    });
    act(() => liveNav.goBack());
    await settle();
    act(() => liveNav.navigate('Profile' as never));
    release();
    await settle();
    // Leaving the screen does not cancel the request; it silences what would have followed.
    expect(api.sent('/api/live/withdrawals')).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
    expect(liveRoute()?.name).not.toBe('LiveWallet');
  });

  // The typed text is no PayPal address, which causes no complaint because the pattern is applied
  // on submit alone. Finding the field by its Stripe label proves the switch happened, and the
  // value shows that the text survived it.
  test('the account stays when the provider changes', async () => {
    await open({ availableCents: 6000, stripeEnabled: true });
    fireEvent.changeText(screen.getByLabelText('Correo PayPal'), 'acct_1');
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe' }));
    expect(screen.getByLabelText('Cuenta o correo de Stripe').props.value).toBe('acct_1');
  });
});
