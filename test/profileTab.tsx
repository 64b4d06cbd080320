// The Profile tab's stack on its own, signed in, for the profile screens' tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { Session } from '@supabase/supabase-js';
import { act, render } from '@testing-library/react-native';

import type { ProfileStackParamList } from '../src/navigation/navigationTypes';
import { useAuth } from '../src/session/useAuth';
import { ProfileStack } from '../src/app/stacks/ProfileStack';
import { settle } from './app';
import { storeSession } from './session';

export const profileNav = createNavigationContainerRef<ProfileStackParamList>();

/**
 * Mounts the stack on `ProfileHome` for a signed-in member (the session is both
 * stored, for the clients, and in the session store, for the screens), then
 * opens `route` when given. Reset with `resetApp` of test/app.
 */
export async function renderProfileTab(
  userId = 'me',
  route?: Exclude<keyof ProfileStackParamList, 'ProfileDetail'>,
) {
  const session = await storeSession({ userId });
  useAuth.setState({ session: session as unknown as Session, initializing: false });
  render(
    <NavigationContainer ref={profileNav}>
      <ProfileStack />
    </NavigationContainer>,
  );
  if (route) act(() => profileNav.navigate(route));
  await settle();
}

export function profileRoute(): string | undefined {
  return profileNav.isReady() ? profileNav.getCurrentRoute()?.name : undefined;
}
