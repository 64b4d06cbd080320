import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { canNavigateTo } from './navRef';
import type { MainTabParamList } from './navigationTypes';

export const LINK_PREFIX = 'velinto://';
export const CHAT_LINK_PATH = 'chat';

/**
 * Turns a link into the one the navigator may follow (rebuilt from what was
 * checked), or null to follow nothing.
 */
export type LinkCheck = (url: string | null | undefined) => Promise<string | null>;

/** The navigator's link settings; every link passes `check` before the navigator sees it. */
export function createLinking(check: LinkCheck): LinkingOptions<MainTabParamList> {
  return {
    // The browser preview would follow its own address bar past the check.
    enabled: Platform.OS !== 'web',
    prefixes: [LINK_PREFIX],
    config: {
      screens: {
        Chats: {
          initialRouteName: 'ChatList',
          screens: {
            Chat: {
              path: CHAT_LINK_PATH,
              parse: { photoUrl: (value: string) => value || null },
            },
          },
        },
      },
    },
    getInitialURL: async () => {
      try {
        return await check(await Linking.getInitialURL());
      } catch {
        return null;
      }
    },
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        check(url)
          .then((checked) => {
            if (checked && canNavigateTo('Chats')) listener(checked);
          })
          .catch(() => {});
      });
      return () => subscription.remove();
    },
  };
}
