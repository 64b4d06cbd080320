// The Chats tab's stack on its own, signed in, for the chat screens' tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { Session } from '@supabase/supabase-js';
import { act, render } from '@testing-library/react-native';

import type { ChatStackParamList } from '../src/navigation/navigationTypes';
import { useAuth } from '../src/session/useAuth';
import { ChatStack } from '../src/app/stacks/ChatStack';
import { backend } from './backend';
import { settle } from './app';
import { storeSession } from './session';

export const chatNav = createNavigationContainerRef<ChatStackParamList>();

type Route = {
  [K in keyof ChatStackParamList]: [K, ChatStackParamList[K]];
}[keyof ChatStackParamList];

/**
 * Mounts the stack on `ChatList` for a signed-in member, then opens `route`
 * when given. Reset with `resetApp` of test/app.
 */
export async function renderChatStack(userId = 'me', route?: Route) {
  const session = await storeSession({ userId });
  useAuth.setState({ session: session as unknown as Session, initializing: false });
  render(
    <NavigationContainer ref={chatNav}>
      <ChatStack />
    </NavigationContainer>,
  );
  if (route) act(() => chatNav.navigate(...(route as [keyof ChatStackParamList, never])));
  await settle();
}

export function chatRoute() {
  return chatNav.isReady() ? chatNav.getCurrentRoute() : undefined;
}

/** Declares a match of the viewer's own, which the chat screen checks before it opens. */
export function ownMatch(viewerId: string, matchId: string, otherId: string) {
  backend
    .onSelect('matches', { id: `eq.${matchId}` })
    .replies([{ profile_a: viewerId, profile_b: otherId }]);
}
