import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiFetch, readsOwnRefusal } from '../../backend/api';
import { field } from '../../backend/rowReaders';

// Shared by every account signed in on the device, and never reset by the app:
// signing in with another account does not buy more swipes.
const SWIPES_KEY = 'qz_nv_swipes';
const LOCKED_KEY = 'qz_nv_locked';

export interface DeviceSwipeCount {
  unverifiedSwipes: number;
  swipeLocked: boolean;
}

export async function readDeviceSwipeCount(): Promise<DeviceSwipeCount> {
  try {
    const [[, swipes], [, locked]] = await AsyncStorage.multiGet([SWIPES_KEY, LOCKED_KEY]);
    const count = parseInt(swipes ?? '', 10);
    return { unverifiedSwipes: Number.isNaN(count) ? 0 : count, swipeLocked: locked === 'true' };
  } catch {
    return { unverifiedSwipes: 0, swipeLocked: false };
  }
}

// The screen does not wait for these writes; a failure must not surface as an
// unhandled rejection.
export async function storeDeviceSwipeCount(count: number): Promise<void> {
  await AsyncStorage.setItem(SWIPES_KEY, String(count)).catch(() => undefined);
}

export async function storeDeviceSwipeLock(): Promise<void> {
  await AsyncStorage.setItem(LOCKED_KEY, 'true').catch(() => undefined);
}

/**
 * Counts the swipe on the server for the signed-in member. Null when the server
 * gave no usable verdict: the caller then decides by the device's own count.
 */
export async function registerSwipeServerSide(): Promise<{ limitReached: boolean } | null> {
  try {
    const limitReached = await apiFetch(
      '/api/discover/swipe',
      { method: 'POST', body: {} },
      // `limitReached` is the verdict; without it the device's count decides.
      readsOwnRefusal((reply) => field(reply, 'limitReached')),
    );
    return typeof limitReached === 'boolean' ? { limitReached } : null;
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- null means no verdict: the caller then counts by the device, as it does offline
    return null;
  }
}
