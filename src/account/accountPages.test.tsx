/*
 * Drives four account pages through the real profile navigation: help, privacy, account security
 * and chat bubble colour. Each test renders the tab at a page, presses what a member would press
 * and then reads the screen, the mocked Linking.openURL or AsyncStorage. Stored values and
 * replaced settings are put in place before the page that reads them is opened. State left in the
 * session, the storage or the navigation is cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { resetApp, settle } from '../../test/app';
import { TEST_API_BASE } from '../../test/backend.constants';
import { profileNav, profileRoute, renderProfileTab } from '../../test/profileTab';
import * as config from '../backend/config';
import { useAuth } from '../session/useAuth';

// Open work finishes first; resetting while a storage write or navigation is still under way could
// let it reach the next test.
afterEach(async () => {
  await settle();
  await resetApp();
});

describe('help', () => {
  test('at most one answer is open; a second tap closes it', async () => {
    await renderProfileTab('me', 'Help');
    const first = '¿Cómo funcionan los likes?';
    const second = '¿Qué es un Super Like?';
    const firstAnswer = /Desliza a la derecha/;
    const secondAnswer = /Un Super Like le muestra/;
    // Both answers start closed, so the presses below account for every change.
    expect(screen.queryByText(firstAnswer)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: first }));
    expect(screen.getByText(firstAnswer)).toBeOnTheScreen();
    // Opening the second question closes the first without a tap on it: the open answer is a
    // single choice, not a flag per question.
    fireEvent.press(screen.getByRole('button', { name: second }));
    expect(screen.queryByText(firstAnswer)).toBeNull();
    expect(screen.getByText(secondAnswer)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: second }));
    expect(screen.queryByText(secondAnswer)).toBeNull();
    // Closing the second must not bring the first one back.
    expect(screen.queryByText(firstAnswer)).toBeNull();
  });

  test('the last card writes to the support address', async () => {
    // Replaced before rendering, so the card is drawn with this address and the mailto link can be
    // compared exactly.
    jest.replaceProperty(config, 'SUPPORT_EMAIL', 'ayuda@velinto.app');
    await renderProfileTab('me', 'Help');
    fireEvent.press(screen.getByText(/ayuda@velinto\.app/));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:ayuda@velinto.app');
  });

  test('the back control returns to the profile', async () => {
    await renderProfileTab('me', 'Help');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await settle();
    expect(profileRoute()).toBe('ProfileHome');
  });
});

test('privacy opens the full policy on the web site', async () => {
  await renderProfileTab('me', 'Privacy');
  expect(screen.getByText(/En Velinto protegemos tus datos/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Ver la política de privacidad completa →' }));
  // The link is built on the API base of the test setup, so the policy comes from the same host as
  // the backend calls.
  expect(Linking.openURL).toHaveBeenCalledWith(`${TEST_API_BASE}/privacy`);
});

describe('account security', () => {
  test('shows the session address and opens the password page', async () => {
    await renderProfileTab('me', 'AccountSecurity');
    expect(screen.getByText('me@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Cambiar contraseña' }));
    expect(Linking.openURL).toHaveBeenCalledWith(`${TEST_API_BASE}/account-security`);
  });

  test('a phone sign-in without an address shows a dash', async () => {
    await renderProfileTab('me');
    // The assertion holds because rendering the tab for "me" has put a session in the store.
    const session = useAuth.getState().session!;
    // The address alone is removed; the spreads keep the user id and the rest, so the member stays
    // signed in. It happens before the page is opened, so its first render already lacks the
    // address.
    act(() =>
      useAuth.setState({
        session: { ...session, user: { ...session.user, email: undefined } } as Session,
      }),
    );
    act(() => profileNav.navigate('AccountSecurity'));
    await settle();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });
});

describe('chat bubble colour', () => {
  // The style may be a nested array, so it is flattened to get the colour that wins.
  const previewColor = () =>
    StyleSheet.flatten(screen.getByTestId('bubble-preview').props.style).backgroundColor;
  // Gives the labels of the selected swatches. A swatch is labelled with its own colour, so the
  // result can be compared with the stored value, and a list shows at once if none or several are
  // ringed.
  const ringed = () =>
    screen
      .getAllByRole('radio')
      .filter((swatch) => swatch.props.accessibilityState?.selected)
      .map((swatch) => swatch.props.accessibilityLabel);

  test('the default is ringed; a tap colours the preview, stores it and is ringed on return', async () => {
    await renderProfileTab('me', 'ChatBubbles');
    expect(previewColor()).toBe('#ff2d55');
    expect(ringed()).toEqual(['#ff2d55']);

    fireEvent.press(screen.getByRole('radio', { name: '#3b82f6' }));
    // Checked before settling: the preview must follow the tap without waiting for the storage
    // write.
    expect(previewColor()).toBe('#3b82f6');
    await settle();
    // The write is asynchronous, so the storage is read after settling.
    expect(await AsyncStorage.getItem('qz_bubble_color')).toBe('#3b82f6');

    // Leaving and opening the page again shows that the choice outlives the visit in which it was
    // made.
    act(() => profileNav.goBack());
    act(() => profileNav.navigate('ChatBubbles'));
    await settle();
    expect(ringed()).toEqual(['#3b82f6']);
  });

  // The preview and the ring are separate: the preview takes the stored colour as it is, while the
  // ring needs a swatch of exactly that colour.
  test('a stored colour outside the five shows in the preview with no swatch ringed', async () => {
    await AsyncStorage.setItem('qz_bubble_color', '#123456');
    await renderProfileTab('me', 'ChatBubbles');
    expect(previewColor()).toBe('#123456');
    expect(ringed()).toEqual([]);
  });
});
