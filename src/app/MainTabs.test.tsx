/*
 * Drives the signed-in app through its bottom tabs by pressing them, navigating with navRef and
 * changing the app state, then checks the focused route, whether the tab bar is shown and the
 * update dot. Tests render the app anew with renderSignedIn. An answer that the tabs ask for as
 * they mount, such as the app version, has to be registered before that call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRoute, renderSignedIn, resetApp, settle } from '../../test/app';
import { api } from '../../test/backend';
import { setAppState } from '../../test/native';
import { uiTranslator } from '../i18n/uiTranslator';
import { navRef, openChat } from '../navigation/navRef';
import { TAB_LABEL_MAX_SCALE } from './MainTabs';

afterEach(async () => {
  await settle();
  await resetApp();
});

const ANA = { matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null };
const TITLES = ['Descubrir', 'Eventos', 'Live', 'Matches', 'Chat', 'Perfil'];

const tab = (name: string) => screen.getByRole('tab', { name });

async function pressTab(name: string) {
  fireEvent.press(tab(name));
  await settle(); // the tab view settles its own state on a timer
}
// A hidden tab bar is out of the accessibility tree: its tabs cannot be found.
const tabBarShown = () => screen.queryByRole('tab', { name: 'Descubrir' }) != null;

// The update dot: the Profile tab's badge, a 9-point circle in the brand colour.
// It fades in and out natively, so what counts is whether it is asked to show.
function updateDotShown(): boolean {
  // Other elements inside the tab may carry a visible prop too, so the width of 9 is what singles
  // out the badge.
  const dot = within(tab('Perfil'))
    .UNSAFE_queryAllByProps({ visible: true })
    .find((el) => StyleSheet.flatten(el.props.style)?.width === 9);
  if (!dot) return false;
  // A dot with the wrong look fails the test here instead of counting as not shown.
  expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
    height: 9,
    minWidth: 9,
    borderRadius: 4.5,
    backgroundColor: '#ff2d55',
  });
  return true;
}

test('six tabs with fixed Spanish titles, opening on Discover, also in English', async () => {
  // The language changes before the first render, so a title that went through the translator
  // would come out in English and fail the comparison with TITLES.
  await act(() => uiTranslator.changeLanguage('en'));
  await renderSignedIn();
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(TITLES.length);
  TITLES.forEach((title, i) => expect(within(tabs[i]).getByText(title)).toBeOnTheScreen());
  expect(currentRoute()?.name).toBe('Discover');
  // The translator is shared by the tests, so Spanish is put back for the next one.
  await act(() => uiTranslator.changeLanguage('es'));
});

describe('the tab bar', () => {
  test('its labels stop growing with the font size where six still fit a narrow phone', async () => {
    await renderSignedIn();
    for (const title of TITLES) {
      const label = within(tab(title)).getByText(title);
      expect(label.props.maxFontSizeMultiplier).toBe(TAB_LABEL_MAX_SCALE);
      expect(label.props.numberOfLines).toBe(1);
    }
  });

  test('hides on a conversation and shows again back on the chat list', async () => {
    await renderSignedIn();
    act(() => openChat(ANA));
    expect(currentRoute()?.name).toBe('Chat');
    expect(tabBarShown()).toBe(false);
    act(() => navRef.goBack());
    expect(currentRoute()?.name).toBe('ChatList');
    expect(tabBarShown()).toBe(true);
  });

  test.each(['LiveRoom', 'LiveBroadcast', 'PrivateVideo'] as const)(
    'hides on %s and not on the live hub',
    async (screenName) => {
      await renderSignedIn();
      // The hub comes first to show that the Live tab itself keeps the bar. The bar depends on the
      // focused screen inside the tab: LiveHome is not in the full-screen list, while the three
      // names of this table are.
      act(() => navRef.navigate('Live', { screen: 'LiveHome' }));
      expect(tabBarShown()).toBe(true);
      act(() =>
        navRef.navigate('Live', {
          screen: screenName,
          params:
            screenName === 'PrivateVideo'
              ? { sessionId: 's1', channel: 'c1', durationMinutes: 10 }
              : undefined,
        } as never),
      );
      expect(tabBarShown()).toBe(false);
    },
  );
});

describe('tab presses', () => {
  test('Chats returns to the chat list, also with a conversation open below another tab', async () => {
    await renderSignedIn();
    // The conversation stays open in the Chats stack while Discover is in front. Merely switching
    // tabs would bring it back, so the press has to pop down to ChatList.
    act(() => openChat(ANA));
    act(() => navRef.navigate('Discover'));
    await pressTab('Chat');
    expect(currentRoute()?.name).toBe('ChatList');

    // Here the Chats tab is already in front when it is pressed, with another screen on top.
    act(() => navRef.navigate('Chats', { screen: 'ProfileDetail', params: { userId: 'u2' } }));
    await pressTab('Chat');
    expect(currentRoute()?.name).toBe('ChatList');
  });

  test('Profile returns to ProfileHome from deep in the profile stack', async () => {
    await renderSignedIn();
    act(() => navRef.navigate('Profile', { screen: 'Settings' }));
    act(() => navRef.navigate('Profile', { screen: 'BlockedUsers' }));
    await pressTab('Perfil');
    expect(currentRoute()?.name).toBe('ProfileHome');
    await pressTab('Perfil');
    expect(currentRoute()?.name).toBe('ProfileHome');
  });

  test('other tabs keep their default press', async () => {
    await renderSignedIn();
    // Events has no tabPress listener, so this press goes through the navigator's own handling.
    await pressTab('Eventos');
    expect(currentRoute()?.name).toBe('Events');
  });
});

describe('the update dot', () => {
  test('shows for a newer build, asked for without the session token', async () => {
    api.on('GET', '/api/app-version').replies({ versionCode: 2, versionName: '1.2', apkUrl: 'x' });
    await renderSignedIn();
    expect(updateDotShown()).toBe(true);
    expect(api.sent('/api/app-version')[0].headers.authorization).toBeUndefined();
  });

  test('follows the check made at each return to the foreground', async () => {
    api.on('GET', '/api/app-version').replies({ versionCode: 1, versionName: '1.1', apkUrl: 'x' });
    await renderSignedIn();
    expect(updateDotShown()).toBe(false);

    // Published while the app was away.
    api.on('GET', '/api/app-version').replies({ versionCode: 2, versionName: '1.2', apkUrl: 'x' });
    // Leaving the foreground asks for nothing, so the dot stays off although version 2 is already
    // published; the change to active starts the check that finds it.
    act(() => setAppState('background'));
    await settle();
    expect(updateDotShown()).toBe(false);
    act(() => setAppState('active'));
    await settle();
    expect(updateDotShown()).toBe(true);

    // A check that fails takes the dot away again, even though the one before found a newer build.
    api.on('GET', '/api/app-version').status(500);
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await settle();
    expect(updateDotShown()).toBe(false);
    // One request on mount and one for each of the two returns to active; the changes to
    // background add none.
    expect(api.sent('/api/app-version')).toHaveLength(3);
  });
});
