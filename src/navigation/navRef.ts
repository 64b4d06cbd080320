import { createNavigationContainerRef } from '@react-navigation/native';

import type { ChatTarget, MainTabParamList } from './navigationTypes';

/** The navigation container's reference, for code that navigates from outside the screens. */
export const navRef = createNavigationContainerRef<MainTabParamList>();

/** Whether the mounted navigator (the tabs, not the sign-in stack) has this route. */
export function canNavigateTo(route: keyof MainTabParamList): boolean {
  if (!navRef.isReady()) return false;
  return navRef.getRootState()?.routeNames?.includes(route) ?? false;
}

/** The name of the focused screen, or null while no navigator is mounted. */
export function currentRouteName(): string | null {
  return navRef.isReady() ? (navRef.getCurrentRoute()?.name ?? null) : null;
}

/** Opens Chats > Chat, with the chat list below it so that back returns to the list. */
export function openChat(target: ChatTarget): void {
  if (!canNavigateTo('Chats')) return;
  navRef.navigate('Chats', { screen: 'Chat', params: target, initial: false });
}
