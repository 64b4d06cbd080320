import type { PictureAddress } from '../../backend/pictureAddress';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { markMessageViewed, signChatMedia } from './messages';

/** Ids of the view-once photos opened on this phone, as a JSON list. */
export const VIEW_ONCE_OPENED_KEY = 'qz_view_once_opened';

async function readOpened(): Promise<string[]> {
  try {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(VIEW_ONCE_OPENED_KEY)) ?? '[]');
    return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- the device list of opened photos only guards a reopening; the backend marks the photo viewed
    return [];
  }
}

/** Whether this phone already opened the view-once photo. */
export async function wasViewOnceOpened(messageId: string): Promise<boolean> {
  return (await readOpened()).includes(messageId);
}

async function rememberOpened(messageId: string): Promise<void> {
  try {
    const opened = await readOpened();
    if (!opened.includes(messageId)) {
      await AsyncStorage.setItem(VIEW_ONCE_OPENED_KEY, JSON.stringify([...opened, messageId]));
    }
  } catch {
    // The backend's mark still stands for it.
  }
}

/**
 * Opens a view-once photo: its link, or null when none can be had (nothing is
 * marked then). Once there is a link the photo counts as seen on this phone
 * whatever the backend answers, so a failed mark cannot let it be reopened.
 */
export async function openViewOnce(messageId: string): Promise<PictureAddress | null> {
  const link = await signChatMedia(messageId);
  if (link === null) return null;
  await rememberOpened(messageId);
  await markMessageViewed(messageId).catch(() => undefined);
  return link;
}
