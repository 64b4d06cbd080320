/*
 * Covers the bubble style picker and the catalog behind it. The catalog is checked as plain data;
 * the other tests render the page in the profile tab and read the selected radio cards. A stored
 * key has to be written before rendering, because the page reads the storage when it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetApp, settle } from '../../../test/app';
import { profileNav, renderProfileTab } from '../../../test/profileTab';
import { BUBBLE_STYLES } from '../service/bubbleStyles';

afterEach(async () => {
  await settle();
  await resetApp();
});

/**
 * Returns a list rather than one name, so that no card in use and two cards in use both fail a
 * comparison with a single name.
 */
const inUse = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.accessibilityLabel);

test('the catalog: 13 styles, gradients built from their two colours', () => {
  expect(BUBBLE_STYLES.map((s) => s.key)).toHaveLength(13);
  expect(BUBBLE_STYLES.find((s) => s.key === 'flower_gradient')?.gradient).toBe(
    'linear-gradient(135deg,#ec4899,#a855f7)',
  );
  // A style without a gradient leaves the field undefined instead of holding an empty text.
  expect(BUBBLE_STYLES.find((s) => s.key === 'heart_pink')?.gradient).toBeUndefined();
});

test('with nothing stored the pink heart is in use; a choice is stored and shown on reopening', async () => {
  await renderProfileTab('me', 'BubbleStyles');
  expect(inUse()).toEqual(['Corazón rosa']);
  // 13 styles less the one in use leaves 12 cards with the "available" tag.
  expect(screen.getAllByText('Disponible')).toHaveLength(12);

  fireEvent.press(screen.getByRole('radio', { name: 'Galaxia' }));
  // Read before settling, so the card must change on the tap and not on the completed write.
  expect(inUse()).toEqual(['Galaxia']);
  await settle();
  expect(await AsyncStorage.getItem('qz_bubble_style')).toBe('galaxy');

  act(() => profileNav.goBack());
  await settle();
  act(() => profileNav.navigate('BubbleStyles'));
  await settle();
  expect(inUse()).toEqual(['Galaxia']);
});

// An unknown key is not replaced by the default: the pink heart is for an empty storage, and here
// all 13 cards stay available.
test('a stored key outside the catalog marks no card', async () => {
  await AsyncStorage.setItem('qz_bubble_style', 'retired_style');
  await renderProfileTab('me', 'BubbleStyles');
  expect(inUse()).toEqual([]);
  expect(screen.getAllByText('Disponible')).toHaveLength(13);
});

// Several icons share one glyph, so the pairs are fixed here: the teddy bear and the bunny both
// get the paw, the crown and the VIP glow both get the ribbon.
test.each([
  ['teddy_bear', 'paw'],
  ['bunny', 'paw'],
  ['crown', 'ribbon'],
  ['vip_glow', 'ribbon'],
  ['fire_gradient', 'flame'],
])('%s shows the %s glyph', async (key, glyph) => {
  await renderProfileTab('me', 'BubbleStyles');
  expect(
    within(screen.getByTestId(`bubble-style-${key}`)).getByTestId(`glyph-${glyph}`),
  ).toBeTruthy();
});

test('every style’s name is drawn whole, on as many lines as it takes: two share a first word', async () => {
  await renderProfileTab('me', 'BubbleStyles');
  for (const style of BUBBLE_STYLES) {
    const name = within(screen.getByTestId(`bubble-style-${style.key}`)).getByText(style.name);
    // Without a line limit Text wraps instead of cutting the name short.
    expect(name.props.numberOfLines).toBeUndefined();
  }
});
