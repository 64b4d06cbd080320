/*
 * Checks that the photo rules card shows the texts for the member's verification state and none
 * from the other state.
 */
import { render, screen } from '@testing-library/react-native';

import { uiTranslator } from '../i18n/uiTranslator';
import { PhotoPolicyNotice, photoPolicyTextKeys } from './PhotoPolicyNotice';

/**
 * Flattens one version of the card into its translated texts: 1 title, 3 allowed, 3 forbidden and
 * 1 footer make 8.
 */
const textsOf = (verified: boolean) => {
  const keys = photoPolicyTextKeys(verified);
  return [keys.title, ...keys.allowed, ...keys.forbidden, keys.footer].map((key) =>
    uiTranslator.t(key),
  );
};

test.each([true, false])(
  'verified %s shows its own eight texts and none of the other',
  (verified) => {
    render(<PhotoPolicyNotice verified={verified} />);
    for (const text of textsOf(verified)) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of textsOf(!verified)) expect(screen.queryByText(text)).toBeNull();
  },
);

// Pins one literal sentence, because the test above takes its expected texts from the same
// translations as the card.
test('the unverified card opens with its title, in Spanish', () => {
  render(<PhotoPolicyNotice verified={false} />);
  expect(screen.getByText('Tu foto principal debe mostrar claramente tu rostro')).toBeOnTheScreen();
});
