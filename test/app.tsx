// The whole app on screen, as the root mounts it, for navigation tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from '../src/app/App';
import { navRef } from '../src/navigation/navRef';
import { useAuth } from '../src/session/useAuth';
import { supabase } from '../src/backend/supabase';
import { useFloatingChat } from '../src/chat/floatingChat';
import { backend } from './backend';
import { storeSession } from './session';

/** Lets pending backend answers and the renders they cause run. */
export const settle = (ms = 60) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Declares the member's own profile row (the gate's profile check). */
export function hasProfile(userId: string) {
  backend.onSelect('profiles', { id: `eq.${userId}`, select: 'id' }).replies([{ id: userId }]);
}

/** Starts the app signed in as a member with a profile, on the tabs. */
export async function renderSignedIn(userId = 'me') {
  await storeSession({ userId });
  hasProfile(userId);
  render(<App />);
  await screen.findByRole('tab', { name: 'Descubrir' });
  await settle();
}

export function currentRoute() {
  return navRef.isReady() ? navRef.getCurrentRoute() : undefined;
}

/** The route names of a tab's stack, bottom first. */
export function stackOf(tab: string): string[] {
  const route = navRef.getRootState()?.routes.find((r) => r.name === tab);
  return route?.state?.routes.map((r) => r.name) ?? [];
}

// The stores outlive a test, as they outlive a screen in the app.
export async function resetApp() {
  // Discover's bell listens on a realtime channel as soon as the tabs show.
  await supabase.removeAllChannels();
  supabase.realtime.disconnect();
  await supabase.auth.signOut({ scope: 'local' });
  useAuth.setState({ session: null, initializing: true });
  useFloatingChat.setState({ conversation: null });
  await AsyncStorage.clear();
}
