/*
 * Exercises the referral page as mounted in the profile tab, with the two backend reads scripted
 * and the system share sheet replaced by a recorder. A test scripts its replies first, then
 * renders and inspects the screen, because the reads start with the page. Tests about keeping
 * former data script new replies and then call `reopen` to trigger a second load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { resetApp, settle } from '../../../test/app';
import { backend } from '../../../test/backend';
import { TEST_API_BASE } from '../../../test/backend.constants';
import { profileNav, renderProfileTab } from '../../../test/profileTab';

/**
 * Contents handed to the fake share sheet, in call order. The list is replaced before each test,
 * so counts start from zero.
 */
let shared: { message: string }[] = [];
beforeEach(() => {
  shared = [];
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    shared.push(content as { message: string });
    return { action: 'sharedAction' };
  });
});
// Outstanding work settles before the app is reset, and the mocks are restored last, so
// `Share.share` stays replaced while that work finishes.
afterEach(async () => {
  await settle();
  await resetApp();
  jest.restoreAllMocks();
});

/**
 * `fields` is spread last and can override `ok` and `code`. Fields left out are absent from the
 * reply, which lets the reader's defaults show, such as the ambassador threshold of 10.
 */
const summary = (fields: Record<string, unknown> = {}) =>
  backend.onRpc('get_my_referral_summary').replies({ ok: true, code: 'EVA123', ...fields });
const leaders = (rows: unknown) => backend.onRpc('get_referral_leaderboard').replies(rows);
/**
 * Queries anew at each call, so presses and assertions act on the button as currently rendered.
 */
const shareButton = () => screen.getByRole('button', { name: 'Compartir mi enlace' });

/**
 * Leaves for another page and returns, which gives the referral page focus again and reruns its
 * load. Replies for the second load must be scripted before calling this.
 */
async function reopen() {
  act(() => profileNav.navigate('Help'));
  await settle();
  act(() => profileNav.goBack());
  await settle();
}

// With no summary ever held, the page draws its own fallbacks: rewards of 10, 25 and 15 credits
// and progress 0/10. The leaderboard read succeeds, so the error line comes from the summary
// alone.
test('before a summary: a dash, the bare address, defaults, and no share', async () => {
  backend.onRpc('get_my_referral_summary').fails({ message: 'boom' });
  leaders([]);
  await renderProfileTab('me', 'Referrals');
  expect(screen.getByTestId('referral-code')).toHaveTextContent('—');
  expect(screen.getByTestId('referral-link')).toHaveTextContent(TEST_API_BASE);
  expect(screen.queryByTestId('founders-card')).toBeNull();
  expect(screen.getByText('+10 créditos')).toBeOnTheScreen();
  expect(screen.getByText('+25 créditos')).toBeOnTheScreen();
  expect(screen.getByText('+15 créditos')).toBeOnTheScreen();
  expect(screen.getByText(/\(0\/10\)/)).toBeOnTheScreen();
  expect(screen.getByText('Aún no hay referidores. ¡Sé el primero!')).toBeOnTheScreen();
  expect(screen.getByText(/No se pudieron actualizar/)).toBeOnTheScreen();
  expect(screen.queryByText('No se pudo cargar el resumen de referidos.')).toBeNull();

  // Pressing as well as checking the disabled state shows that the handler is not reached.
  expect(shareButton()).toBeDisabled();
  fireEvent.press(shareButton());
  expect(shared).toEqual([]);
});

test('with the summary the code and link are shared in one message', async () => {
  summary({ total: 4, verified: 2, credits_earned: 60 });
  leaders([]);
  await renderProfileTab('me', 'Referrals');
  expect(screen.getByTestId('referral-code')).toHaveTextContent('EVA123');
  expect(screen.queryByText(/No se pudieron actualizar/)).toBeNull();
  fireEvent.press(shareButton());
  expect(shared).toEqual([
    {
      message: `¡Únete a Velinto con mi código EVA123 y recibe recompensas! ${TEST_API_BASE}/ref/EVA123`,
    },
  ]);
});

// The replaced mock returns a promise that stays pending until `closeSheet` runs, like a sheet
// still open. A second press in that time must record nothing, and a press after it closes must
// record again.
test('two taps while the share sheet is open open it once', async () => {
  let closeSheet = () => {};
  jest.spyOn(Share, 'share').mockImplementation((content) => {
    shared.push(content as { message: string });
    return new Promise((resolve) => {
      closeSheet = () => resolve({ action: 'dismissedAction' });
    });
  });
  summary();
  leaders([]);
  await renderProfileTab('me', 'Referrals');
  fireEvent.press(shareButton());
  fireEvent.press(shareButton());
  expect(shared).toHaveLength(1);
  // Wrapped in `act` so that state updates following the resolved promise are applied before the
  // next press.
  await act(async () => closeSheet());
  fireEvent.press(shareButton());
  expect(shared).toHaveLength(2);
});

// Differs from the case without a summary: here one arrived, so the link is built from its empty
// code and ends in "/ref/" instead of being the bare address.
test('an empty code shows a dash, a link ending in /ref/, and keeps sharing off', async () => {
  summary({ code: '' });
  leaders([]);
  await renderProfileTab('me', 'Referrals');
  expect(screen.getByTestId('referral-code')).toHaveTextContent('—');
  expect(screen.getByTestId('referral-link')).toHaveTextContent(`${TEST_API_BASE}/ref/`);
  expect(shareButton()).toBeDisabled();
});

// The card shows only strictly between 0 and the cap. Inside that range rounding can reach either
// end: 999 of 1000 is 99.9 and draws 100%, while 1 of 1000 is 0.1 and draws 0%.
test.each([
  [0, 1000, null],
  [1000, 1000, null],
  [999, 1000, '100%'],
  [1, 1000, '0%'],
])('founders %d of %d: bar %s', async (count, cap, width) => {
  summary({ founders_count: count, founders_cap: cap });
  leaders([]);
  await renderProfileTab('me', 'Referrals');
  if (width === null) {
    expect(screen.queryByTestId('founders-card')).toBeNull();
  } else {
    // The bar's style is an array of a sheet entry and an inline width, so it is flattened before
    // the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('founders-bar').props.style).width).toBe(width);
  }
});

// The refused reply carries a different code, so seeing FIRST1 proves that nothing was taken from
// it.
test('a reply that is not ok keeps the former summary and shows the error line', async () => {
  summary({ code: 'FIRST1' });
  leaders([]);
  await renderProfileTab('me', 'Referrals');
  backend.onRpc('get_my_referral_summary').replies({ ok: false, code: 'OTHER' });
  await reopen();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('FIRST1');
  expect(screen.getByText(/No se pudieron actualizar/)).toBeOnTheScreen();
});

test('a failed leaderboard keeps the former list beside a fresh summary', async () => {
  summary();
  // The rows cover both place parts, a missing city, and neither part, to check that the separator
  // appears only between two present parts.
  leaders([
    { referrer_id: 'r1', name: 'Ana', city: 'Miami', country: 'US', referrals: 9 },
    { referrer_id: 'r2', name: 'Luis', country: 'México', referrals: 5 },
    { referrer_id: 'r3', name: 'Eva', referrals: 2 },
  ]);
  await renderProfileTab('me', 'Referrals');
  // The place has the same test id in every row, so the search is confined to the row of the given
  // referrer.
  const place = (id: string) =>
    within(screen.getByTestId(`referrer-${id}`)).getByTestId('referrer-place');
  expect(place('r1')).toHaveTextContent('Miami, US');
  expect(place('r2')).toHaveTextContent('México');
  expect(place('r3')).toHaveTextContent('');

  // One read now succeeds and the other fails: the new code must appear while the old ranking
  // stays and the error line shows.
  summary({ code: 'NEW999', total: 7 });
  backend.onRpc('get_referral_leaderboard').fails({ message: 'boom' });
  await reopen();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('NEW999');
  expect(screen.getByTestId('referrer-r1')).toBeOnTheScreen();
  expect(screen.getByText(/No se pudieron actualizar/)).toBeOnTheScreen();
});

test('an ambassador sees the achievement', async () => {
  summary({ ambassador: true, verified: 12 });
  leaders([]);
  await renderProfileTab('me', 'Referrals');
  expect(screen.getByText(/Ya eres embajador/)).toBeOnTheScreen();
});

test.each(['false', 'true', 1, {}])(
  'ambassador sent as %p is no ambassador',
  async (ambassador) => {
    summary({ ambassador, verified: 3 });
    leaders([]);
    await renderProfileTab('me', 'Referrals');
    expect(screen.queryByText(/Ya eres embajador/)).toBeNull();
    expect(screen.getByText(/\(3\/10\)/)).toBeOnTheScreen();
  },
);

// Three different numbers are used so that a swapped pair of fields would be noticed.
test('the three figures show what was read: invited from total, verified, credits earned', async () => {
  summary({ total: 7, verified: 3, credits_earned: 45 });
  leaders([]);
  await renderProfileTab('me', 'Referrals');
  // Each card shows its figure right before its label.
  const texts = screen.UNSAFE_root.findAll(
    (n) => String(n.type) === 'Text' && typeof n.props.children !== 'object',
  ).map((n) => String(n.props.children));
  // Takes the text just ahead of the label in tree order, which works because a tile renders its
  // figure before its label. A label that is absent gives index -1 and so undefined, which fails
  // the comparison.
  const before = (label: string) => texts[texts.indexOf(label) - 1];
  expect(before('Referidos totales')).toBe('7');
  expect(before('Referidos verificados')).toBe('3');
  expect(before('Créditos ganados')).toBe('45');
});
