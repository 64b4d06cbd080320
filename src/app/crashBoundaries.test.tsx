/*
 * Renders the app with one component at a time made to throw, and checks that the crash stays
 * local: a translated fallback takes its place, a log line names the part, and navigation outside
 * it goes on. `crashes` raises the shared `crashing` flag, and each test calls it before
 * rendering. `retry` lowers the flag and then presses the fallback's button, so the same component
 * draws for real. The cases move from tab and stack screens to the signed-out screens, the root,
 * and the parts laid over the screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentRoute, renderSignedIn, resetApp, settle } from '../../test/app';
import { backend } from '../../test/backend';
import { textIn } from '../../test/catalogs';
import { storeSession } from '../../test/session';
import * as onboarding from '../auth/OnboardingScreen';
import * as welcome from '../auth/WelcomeScreen';
import * as bubble from '../chat/FloatingChatBubble';
import * as chatList from '../chat/list/ChatListScreen';
import * as events from '../events/EventsScreen';
import * as wallet from '../live/wallet/LiveWalletScreen';
import { navRef } from '../navigation/navRef';
import * as settings from '../account/SettingsScreen';
import * as alertHost from '../ui/alert';
import App from './App';
import * as root from './RootNavigator';

const CRASHED = textIn('es', 'common.error');
const RETRY = textIn('es', 'common.retry');

let crashing = false;
let logSpy: jest.SpyInstance;

/** Makes a component throw on every render while `crashing` holds, and render as itself after. */
function crashes<M extends object, K extends keyof M & string>(module: M, name: K) {
  // Read before `spyOn` replaces the export. Read afterwards, it would be the mock itself, and the
  // call below would recurse without end.
  const real = module[name] as unknown as (props: object) => React.ReactNode;
  jest.spyOn(module, name as never).mockImplementation(((props: object) => {
    // The flag is checked at each render, not when the mock is set, so one and the same mock goes
    // from throwing to drawing once `retry` lowers it.
    if (crashing) throw new Error('boom');
    return real(props);
  }) as never);
  crashing = true;
}

/** Our own log lines for a crash of that part (React's own report aside). */
const crashLogs = (name: string) =>
  logSpy.mock.calls.filter(([line]) => line === `[${name}] crashed`);

/**
 * The cast drops the typed parameter list so that route names can come from a test table as plain
 * strings; a wrong name is therefore not caught by the compiler. For example, ('Live',
 * 'LiveWallet') selects the Live tab and opens LiveWallet inside it.
 */
const go = (tabName: string, routeName: string) =>
  act(() => (navRef.navigate as (...args: unknown[]) => void)(tabName, { screen: routeName }));

const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * The flag has to go down before the press: the press draws the component again, and with the flag
 * still up it would throw once more and bring the fallback back.
 */
async function retry() {
  crashing = false;
  fireEvent.press(screen.getByRole('button', { name: RETRY }));
  await settle();
}

beforeEach(() => {
  // A new spy for each test, so the counts read by `crashLogs` start at zero.
  logSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The flag goes down and the real components come back before anything else is awaited, so a
  // render that happens while the app is being reset does not throw.
  crashing = false;
  jest.restoreAllMocks();
  await settle();
  await resetApp();
});

describe('a tab screen that crashes', () => {
  test('shows the fallback in its place; the tab bar still works, and retry draws it again', async () => {
    crashes(events, 'EventsScreen');
    await renderSignedIn('me');
    fireEvent.press(tab('Eventos'));
    await settle();
    expect(screen.getByText(CRASHED)).toBeOnTheScreen();
    // React may attempt a failing render more than once, so this counts reports, not throws. The
    // second argument of the logged call is the thrown error itself.
    expect(crashLogs('Events')).toHaveLength(1);
    expect(crashLogs('Events')[0][1]).toEqual(new Error('boom'));

    fireEvent.press(tab('Descubrir'));
    await settle();
    expect(currentRoute()?.name).toBe('Discover');

    // The flag is still up on this return to the tab, so the recovery checked below comes from the
    // retry press and not from changing tabs.
    fireEvent.press(tab('Eventos'));
    await settle();
    await retry();
    expect(screen.queryByText(CRASHED)).toBeNull();
    expect(events.EventsScreen).toHaveBeenLastCalledWith(expect.anything(), undefined);
  });
});

describe('a stack screen that crashes', () => {
  // The third column holds functions, not results. Called while the table is built, `crashes`
  // would set up its spies before any test, and the first teardown would remove them for the
  // second row.
  test.each([
    ['Profile', 'Settings', () => crashes(settings, 'SettingsScreen')],
    ['Live', 'LiveWallet', () => crashes(wallet, 'LiveWalletScreen')],
  ])(
    '%s › %s: the fallback offers the way back; the tab bar still works; retry draws it again',
    async (tabName, routeName, crash) => {
      crash();
      await renderSignedIn('me');
      go(tabName, routeName);
      await settle();
      expect(screen.getByText(CRASHED)).toBeOnTheScreen();
      expect(crashLogs(routeName)).toHaveLength(1);

      fireEvent.press(tab('Descubrir'));
      await settle();
      expect(currentRoute()?.name).toBe('Discover');

      go(tabName, routeName);
      await settle();
      await retry();
      expect(screen.queryByText(CRASHED)).toBeNull();
      expect(currentRoute()?.name).toBe(routeName);
    },
  );

  test('the way back leaves the crashed screen for the one below', async () => {
    crashes(settings, 'SettingsScreen');
    await renderSignedIn('me');
    // Visits the stack's home first so that a known screen lies under Settings; the back button
    // then has a definite place to land.
    go('Profile', 'ProfileHome');
    await settle();
    go('Profile', 'Settings');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: textIn('es', 'common.back') }));
    await settle();
    expect(currentRoute()?.name).toBe('ProfileHome');
  });

  test('the first screen of a stack has no way back, the tab bar is its way out', async () => {
    crashes(chatList, 'ChatListScreen');
    await renderSignedIn('me');
    fireEvent.press(tab('Chat'));
    await settle();
    expect(screen.getByText(CRASHED)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: textIn('es', 'common.back') })).toBeNull();
    fireEvent.press(tab('Matches'));
    await settle();
    expect(currentRoute()?.name).toBe('Matches');
  });
});

describe('outside the tabs', () => {
  test('a sign-in screen that crashes shows the fallback, and retry draws it again', async () => {
    crashes(welcome, 'WelcomeScreen');
    render(<App />);
    await settle(200);
    expect(screen.getByText(CRASHED)).toBeOnTheScreen();
    expect(crashLogs('Welcome')).toHaveLength(1);
    await retry();
    expect(screen.queryByText(CRASHED)).toBeNull();
    expect(currentRoute()?.name).toBe('Welcome');
  });

  test('onboarding that crashes shows the fallback, and retry draws it again', async () => {
    crashes(onboarding, 'OnboardingScreen');
    await storeSession({ userId: 'new' });
    // An empty answer means that user 'new' has no profile row, which is the state that brings up
    // onboarding for a signed-in member.
    backend.onSelect('profiles', { id: 'eq.new', select: 'id' }).replies([]);
    render(<App />);
    await settle(200);
    expect(screen.getByText(CRASHED)).toBeOnTheScreen();
    expect(crashLogs('Onboarding')).toHaveLength(1);
    await retry();
    expect(screen.queryByText(CRASHED)).toBeNull();
    expect(onboarding.OnboardingScreen).toHaveBeenCalled();
  });

  test('a crash above every navigator is caught at the root, and retry draws the app again', async () => {
    crashes(root, 'RootNavigator');
    render(<App />);
    await settle();
    expect(screen.getByText(CRASHED)).toBeOnTheScreen();
    // The log carries the name of the boundary that caught the error, 'App', and not that of the
    // component that threw, RootNavigator.
    expect(crashLogs('App')).toHaveLength(1);
    await retry();
    expect(screen.queryByText(CRASHED)).toBeNull();
  });
});

describe('the parts over the screens', () => {
  test.each([
    ['the chat bubble', 'FloatingChatBubble', () => crashes(bubble, 'FloatingChatBubble')],
    ['the alert host', 'AlertHost', () => crashes(alertHost, 'AlertHost')],
  ])('%s that crashes leaves the tabs working; retry draws it again', async (_n, name, crash) => {
    crash();
    await renderSignedIn('me');
    // No navigation is needed first: these parts are mounted beside the screens, so their fallback
    // is already there after sign-in.
    expect(screen.getByText(CRASHED)).toBeOnTheScreen();
    expect(crashLogs(name)).toHaveLength(1);
    fireEvent.press(tab('Eventos'));
    await settle();
    expect(currentRoute()?.name).toBe('Events');
    await retry();
    expect(screen.queryByText(CRASHED)).toBeNull();
  });
});
