import { NativeModules, Platform } from 'react-native';

import { storedPictureAddress } from '../backend/pictureAddress';
import type { ChatTarget } from './service/chatTarget';

// The app's own Android overlay that shows the floating conversation over other
// apps. It exists only in the app's device builds: Expo Go, the web preview and
// tests run without it, and then every call here does nothing.
interface ChatHeadModule {
  show(matchId: string, otherId: string, name: string, photoUrl: string | null): void;
  hide(): void;
  canDrawOverlays(): Promise<boolean>;
  requestPermission(): Promise<void> | void;
  notifyNewMessage(): void;
}

function nativeChatHead(): ChatHeadModule | null {
  if (Platform.OS !== 'android') return null;
  return (NativeModules.ChatHead as ChatHeadModule | undefined) ?? null;
}

export const chatHead = {
  isAvailable(): boolean {
    return nativeChatHead() != null;
  },
  show(target: ChatTarget): void {
    try {
      // The overlay loads the photo natively, outside the kit: the target came
      // through a route, so its photo is checked here as the kit's would be.
      const photo = storedPictureAddress(target.photoUrl);
      nativeChatHead()?.show(target.matchId, target.otherId, target.name, photo);
    } catch {
      // The overlay is a convenience; the app never depends on it.
    }
  },
  hide(): void {
    try {
      nativeChatHead()?.hide();
    } catch {
      // As above.
    }
  },
  async canDrawOverlays(): Promise<boolean> {
    const module = nativeChatHead();
    if (!module) return false;
    try {
      return (await module.canDrawOverlays()) === true;
    } catch {
      return false;
    }
  },
  async requestPermission(): Promise<void> {
    try {
      await nativeChatHead()?.requestPermission();
    } catch {
      // As above.
    }
  },
  notifyNewMessage(): void {
    try {
      nativeChatHead()?.notifyNewMessage();
    } catch {
      // As above.
    }
  },
};
