import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { supabase } from '../backend/supabase';
import { colors } from '../ui/theme';

/**
 * The data the backend puts into a push (`type`, `callId`, `matchId`, `otherId`
 * and texts). It comes from outside: whoever reads a field checks its type.
 */
export type PushTapData = Record<string, unknown>;

// Installed when this module loads, before the first frame: a push that
// arrives while the app is open still shows as a banner with its sound.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const CHANNEL_ID = 'default';

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// Writes still under way. Sign-out waits for them before it deletes the row:
// a registration that finished after the delete would keep sending this
// member's pushes to a phone someone else may now use.
const inFlight = new Set<Promise<unknown>>();
const SIGN_OUT_WAIT_MS = 5000;

function track<T>(work: Promise<T>): Promise<T> {
  inFlight.add(work);
  const settle = () => inFlight.delete(work);
  work.then(settle, settle);
  return work;
}

async function settleInFlight(): Promise<void> {
  if (inFlight.size === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Bounded: a token request that hangs offline must not hold sign-out.
  await Promise.race([
    Promise.allSettled([...inFlight]),
    new Promise((resolve) => (timer = setTimeout(resolve, SIGN_OUT_WAIT_MS))),
  ]);
  clearTimeout(timer);
}

// Keyed on the token: a token that another member registered on this phone
// moves to whoever registers it now, and repeated registrations change nothing.
async function saveToken(profileId: string, token: string) {
  return supabase.from('device_push_tokens').upsert(
    {
      profile_id: profileId,
      token,
      platform: 'android',
      updated_at: new Date().toISOString(),
    },
    { onConflict: 'token' },
  );
}

/** Registers this phone's push token for the member; null when it cannot be registered. */
export function registerForPush(profileId: string): Promise<string | null> {
  return track(register(profileId));
}

async function register(profileId: string): Promise<string | null> {
  try {
    if (!Device.isDevice) return null;
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') return null;
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'General',
        importance: Notifications.AndroidImportance.HIGH,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: colors.brand[500],
      });
    }
    const { data } = await Notifications.getDevicePushTokenAsync();
    const token = tokenText(data);
    if (!token) return null;
    await saveToken(profileId, token);
    return token;
  } catch {
    return null;
  }
}

/** Keeps the member's row current when the push service renews the token. */
export function listenTokenRefresh(profileId: string): () => void {
  const subscription = Notifications.addPushTokenListener((event: unknown) => {
    const value =
      event != null && typeof event === 'object' && 'data' in event
        ? (event as { data: unknown }).data
        : event;
    // Only a real token text is written; anything else would store garbage.
    const token = tokenText(value);
    if (!token) return;
    track(saveToken(profileId, token)).then(
      () => {},
      () => {},
    );
  });
  return () => subscription.remove();
}

/** Deletes this phone's token row; never fails, so sign-out always goes on. */
export async function unregisterPush(): Promise<void> {
  try {
    await settleInFlight();
    const { data } = await Notifications.getDevicePushTokenAsync();
    const token = tokenText(data);
    if (!token) return;
    await supabase.from('device_push_tokens').delete().eq('token', token);
  } catch {
    // Nothing to undo: the row simply stays until the token moves.
  }
}

/** Calls the handler with the data of every tapped notification ({} when it has none). */
export function onNotificationTap(handler: (data: PushTapData) => unknown): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const data = response?.notification?.request?.content?.data;
    const payload: PushTapData =
      data != null && typeof data === 'object' && !Array.isArray(data) ? data : {};
    try {
      Promise.resolve(handler(payload)).catch(() => {});
    } catch {
      // A tap that cannot be routed opens nothing.
    }
  });
  return () => subscription.remove();
}
