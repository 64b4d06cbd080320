// The browser preview has no push service: registration gives nothing and no
// tap ever arrives. The phone builds use `push.ts`.
import type { PushTapData } from './push';

export type { PushTapData };

export async function registerForPush(_profileId: string): Promise<string | null> {
  return null;
}

export function listenTokenRefresh(_profileId: string): () => void {
  return () => {};
}

export async function unregisterPush(): Promise<void> {}

export function onNotificationTap(_handler: (data: PushTapData) => unknown): () => void {
  return () => {};
}
