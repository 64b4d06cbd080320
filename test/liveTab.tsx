// The Live tab's stack inside the tabs it crosses to (Profile, for verification),
// signed in, for the live screens' tests.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { Session } from '@supabase/supabase-js';
import { act, render } from '@testing-library/react-native';

import { LiveStack } from '../src/app/stacks/LiveStack';
import type { LiveStackParamList, MainTabParamList } from '../src/navigation/navigationTypes';
import { supabase } from '../src/backend/supabase';
import { ProfileStack } from '../src/app/stacks/ProfileStack';
import { useAuth } from '../src/session/useAuth';
import { resetApp, settle } from './app';
import { backend, resetBackend } from './backend';
import { storeSession } from './session';

export const liveNav = createNavigationContainerRef<MainTabParamList>();

const Tabs = createBottomTabNavigator<MainTabParamList>();

let mounted: ReturnType<typeof render> | null = null;

/** The live switches as the backend answers them; everything open unless overridden. */
export function liveSettings(overrides: Record<string, unknown> = {}) {
  backend.onRpc('get_live_settings').replies({
    live_enabled: true,
    public_live_rooms_enabled: true,
    private_live_enabled: true,
    min_age_to_use: 18,
    require_verified_to_broadcast: false,
    ...overrides,
  });
}

/**
 * Mounts the Live tab on `LiveHome` (or `screen`) for a signed-in member, without
 * waiting (for tests on fake timers, which then advance them). Reset with `resetApp`.
 */
export async function mountLiveTab(
  userId = 'me',
  screen?: keyof LiveStackParamList,
  params?: object,
) {
  const session = await storeSession({ userId });
  useAuth.setState({ session: session as unknown as Session, initializing: false });
  mounted = render(
    <NavigationContainer ref={liveNav}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Live" component={LiveStack} />
        <Tabs.Screen name="Profile" component={ProfileStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  if (screen) act(() => liveNav.navigate('Live', { screen, params } as never));
}

/** The same, then lets the first loads answer. */
export async function renderLiveTab(
  userId = 'me',
  screen?: keyof LiveStackParamList,
  params?: object,
) {
  await mountLiveTab(userId, screen, params);
  await settle();
}

export function liveRoute() {
  return liveNav.isReady() ? liveNav.getCurrentRoute() : undefined;
}

/**
 * After a test: the shared clean-up has already reset the fakes and unmounted
 * the tab, whose way out (a stage ending or leaving its room) still sends its
 * calls; they are let through and forgotten, so that the next test does not
 * record them. Then resets the app.
 */
export async function leaveLiveTab() {
  if (mounted) {
    const tree = mounted;
    mounted = null;
    act(() => tree.unmount());
  }
  await supabase.auth.getSession();
  await settle();
  resetBackend();
  await resetApp();
}
