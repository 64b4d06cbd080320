// The device as tests see it: in-memory stores and controllable fakes of the
// native modules. test/setup.ts installs them as jest mocks once; tests change
// `device` (and the stores) to script what the phone does, and everything is
// put back after each test.

export interface DeviceState {
  // Camera, photo library and location (expo-image-picker, expo-location).
  /** Answer to the camera permission request. */
  cameraPermission: 'granted' | 'denied';
  /** Answer to the microphone permission request (Android RECORD_AUDIO). */
  microphonePermission: 'granted' | 'denied';
  /** Answer to the photo-library permission request. */
  photoLibraryPermission: 'granted' | 'denied';
  /** The address of the image the picker returns, or null when the member cancels. */
  pickedImage: string | null;
  /** What the picker says the returned file is. */
  pickedType: 'image' | 'video';
  /** Answer to the foreground location permission request. */
  locationPermission: 'granted' | 'denied';
  /** The fix the location service gives, or null when it finds none. */
  position: { latitude: number; longitude: number } | null;
  /** Preferred locales, first wins (expo-localization). */
  locales: { languageCode: string | null; languageTag: string; regionCode?: string | null }[];
  /** A physical phone (expo-device); false means an emulator. */
  isDevice: boolean;
  /** The installed build number (expo-application). */
  nativeBuildVersion: string | null;
  notificationPermission: 'granted' | 'denied' | 'undetermined';
  /** Answer to a permission request. */
  notificationPermissionAnswer: 'granted' | 'denied';
  /** The device push token, or null when the push service gives none. */
  pushToken: string | null;
  /** The link that opened the app (RN Linking). */
  initialURL: string | null;
  /** The app's foreground state (RN AppState); change it with `setAppState`. */
  appState: 'active' | 'background' | 'inactive';
  /** Whether the native overlay module `ChatHead` is present (absent in Expo Go and here). */
  chatHead: boolean;
  /** `ChatHead.canDrawOverlays()` answer. */
  overlayPermission: boolean;
}

function initialDevice(): DeviceState {
  return {
    cameraPermission: 'granted',
    microphonePermission: 'granted',
    photoLibraryPermission: 'granted',
    pickedImage: null,
    pickedType: 'image',
    locationPermission: 'granted',
    position: null,
    locales: [{ languageCode: 'es', languageTag: 'es-ES', regionCode: 'ES' }],
    isDevice: true,
    nativeBuildVersion: '1',
    notificationPermission: 'granted',
    notificationPermissionAnswer: 'granted',
    pushToken: 'ExponentPushToken[device-1]',
    initialURL: null,
    appState: 'active',
    chatHead: false,
    overlayPermission: true,
  };
}

export const device: DeviceState = initialDevice();

// ------------------------------------------------------------ secure store

export const secureStoreData = new Map<string, string>();
export const SECURE_STORE_VALUE_LIMIT = 2048;
/** Keys whose every read, write and delete raises (to script a failing keychain). */
export const secureStoreFailures = new Set<string>();

function failIfScripted(key: string) {
  if (secureStoreFailures.has(key)) throw new Error(`secure store failed for ${key}`);
}

export const secureStoreModule = {
  getItemAsync: jest.fn(async (key: string) => {
    failIfScripted(key);
    return secureStoreData.has(key) ? secureStoreData.get(key)! : null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    failIfScripted(key);
    if (typeof value !== 'string') throw new Error('Values must be strings');
    // The store's documented limit; larger values are refused on some devices.
    if (new TextEncoder().encode(value).length > SECURE_STORE_VALUE_LIMIT) {
      throw new Error(`Value for ${key} is over ${SECURE_STORE_VALUE_LIMIT} bytes`);
    }
    secureStoreData.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    failIfScripted(key);
    secureStoreData.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
  AFTER_FIRST_UNLOCK: 0,
  WHEN_UNLOCKED: 2,
};

// ------------------------------------------------------------ camera, photo library, files, location

/** Files on the device by address, as expo-file-system reads them. */
export const deviceFiles = new Map<string, Uint8Array>();
/** Every opening of the camera or the photo library, with the options the app gave. */
export const pickerLaunches: { source: 'camera' | 'library'; options: unknown }[] = [];
/** Every position read (expo-location), with the options the app gave. */
export const positionReads: unknown[] = [];

function permission(answer: 'granted' | 'denied') {
  return { status: answer, granted: answer === 'granted', canAskAgain: true, expires: 'never' };
}

function pickerResult() {
  const uri = device.pickedImage;
  if (!uri) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: [
      { uri, width: 900, height: 1200, type: device.pickedType, fileName: uri.split('/').pop() },
    ],
  };
}

export const imagePickerModule = {
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => permission(device.cameraPermission)),
  requestMediaLibraryPermissionsAsync: jest.fn(async () =>
    permission(device.photoLibraryPermission),
  ),
  launchCameraAsync: jest.fn(async (options?: unknown) => {
    pickerLaunches.push({ source: 'camera', options });
    // On Android the camera refuses to open without its permission.
    if (device.cameraPermission !== 'granted') throw new Error('User rejected permissions');
    return pickerResult();
  }),
  launchImageLibraryAsync: jest.fn(async (options?: unknown) => {
    pickerLaunches.push({ source: 'library', options });
    return pickerResult();
  }),
};

export const fileSystemModule = {
  // A Blob like the device's file, so an upload of the file itself carries its bytes.
  File: class extends Blob {
    readonly uri: string;
    constructor(uri: string) {
      super([new Uint8Array(deviceFiles.get(uri) ?? [])]);
      this.uri = uri;
    }
    get exists(): boolean {
      return deviceFiles.has(this.uri);
    }
    delete(): void {
      if (!deviceFiles.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
    async base64(): Promise<string> {
      const bytes = deviceFiles.get(this.uri);
      if (!bytes) throw new Error(`no file at ${this.uri}`);
      return Buffer.from(bytes).toString('base64');
    }
  },
};

// ------------------------------------------------------------ video (expo-video)

/** Every video player created, with what it plays and whether it loops. */
export const videoPlayers: { source: unknown; loop: boolean }[] = [];

export const videoModule = {
  useVideoPlayer: jest.fn((source: unknown, setup?: (player: { loop: boolean }) => void) => {
    const { useState } = require('react') as typeof import('react');
    const [player] = useState(() => {
      const created = { source, loop: false, play: jest.fn(), pause: jest.fn() };
      setup?.(created);
      videoPlayers.push(created);
      return created;
    });
    return player;
  }),
  VideoView: (props: Record<string, unknown>) => {
    const { createElement } = require('react') as typeof import('react');
    const { View } = require('react-native') as typeof import('react-native');
    const shown = { ...props };
    delete shown.player;
    return createElement(View, shown);
  },
};

export const locationModule = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => permission(device.locationPermission)),
  getCurrentPositionAsync: jest.fn(async (options?: unknown) => {
    positionReads.push(options);
    if (device.locationPermission !== 'granted') {
      throw new Error('Not authorized to use location services');
    }
    if (!device.position) throw new Error('Current location is unavailable');
    return {
      coords: { ...device.position, altitude: null, accuracy: 12, heading: null, speed: null },
      timestamp: Date.now(),
    };
  }),
};

// ------------------------------------------------------------ alerts

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: { text?: string; style?: string; onPress?: (value?: string) => void }[];
}

/** Every alert the app showed (React Native's Alert), oldest first. */
export const shownAlerts: ShownAlert[] = [];

export const alertModule = {
  alert: jest.fn((title: string, message?: string, buttons?: ShownAlert['buttons']) => {
    shownAlerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
  }),
  prompt: jest.fn(),
};

/** Presses a button of the last alert shown, as the member would. */
export function pressAlertButton(text: string) {
  const alert = shownAlerts.at(-1);
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) {
    throw new Error(`no button "${text}" on the last alert (${JSON.stringify(alert ?? null)})`);
  }
  button.onPress?.();
}

// ------------------------------------------------------------ in-app browser

export type AuthBrowserOutcome =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

/**
 * The in-app authentication browser (expo-web-browser): how `openAuthSessionAsync`
 * ends (an Error raises; a promise keeps the browser open until it settles), and
 * every address opened.
 */
export const authBrowser = {
  outcome: { type: 'cancel' } as AuthBrowserOutcome | Error | Promise<AuthBrowserOutcome>,
  opened: [] as { url: string; returnUrl: string }[],
};

function resetAuthBrowser() {
  authBrowser.outcome = { type: 'cancel' };
  authBrowser.opened.length = 0;
}

export const webBrowserModule = {
  openAuthSessionAsync: jest.fn(async (url: string, returnUrl: string) => {
    authBrowser.opened.push({ url, returnUrl });
    const outcome = await authBrowser.outcome;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'not in a browser' })),
  warmUpAsync: jest.fn(async () => ({})),
  coolDownAsync: jest.fn(async () => ({})),
};

// ------------------------------------------------------------ listeners

type Listener<T> = (event: T) => void;

function listenerSet<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(fn: Listener<T>) {
      set.add(fn);
      return { remove: () => set.delete(fn) };
    },
    emit(event: T) {
      for (const fn of [...set]) fn(event);
    },
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}

export const pushTaps = listenerSet<any>();
export const pushTokenRenewals = listenerSet<any>();
export const linkEvents = listenerSet<{ url: string }>();

/** Simulates the member tapping a notification that carries `data`. */
export function tapNotification(data?: Record<string, unknown>) {
  pushTaps.emit({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: Date.now(),
      request: {
        identifier: 'n1',
        content: { title: 't', body: 'b', data: data ?? null },
        trigger: null,
      },
    },
  });
}

/** Simulates the platform renewing the device's push token. */
export function renewPushToken(event: unknown) {
  pushTokenRenewals.emit(event);
}

/** Simulates a link arriving while the app runs. */
export function openLink(url: string) {
  linkEvents.emit({ url });
}

export const notificationsModule = {
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({
    status: device.notificationPermission,
    granted: device.notificationPermission === 'granted',
  })),
  requestPermissionsAsync: jest.fn(async () => {
    device.notificationPermission = device.notificationPermissionAnswer;
    return {
      status: device.notificationPermission,
      granted: device.notificationPermission === 'granted',
    };
  }),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
  getDevicePushTokenAsync: jest.fn(async () => {
    if (!device.pushToken) throw new Error('no push token');
    return { type: 'android', data: device.pushToken };
  }),
  getExpoPushTokenAsync: jest.fn(async () => {
    if (!device.pushToken) throw new Error('no push token');
    return { type: 'expo', data: device.pushToken };
  }),
  addPushTokenListener: jest.fn((fn: Listener<any>) => pushTokenRenewals.add(fn)),
  addNotificationResponseReceivedListener: jest.fn((fn: Listener<any>) => pushTaps.add(fn)),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
};

// ------------------------------------------------------------ app state, links, chat head

// Listeners of the app's foreground state outlive a test on purpose: the
// session store installs its foreground rule once per process, as on a phone.
// Components remove their own listeners when the test unmounts them.
export const appStateChanges = listenerSet<string>();

/** Simulates the app moving to the foreground ("active") or away from it. */
export function setAppState(state: DeviceState['appState']) {
  device.appState = state;
  appStateChanges.emit(state);
}

export const appStateModule = {
  get currentState() {
    return device.appState;
  },
  isAvailable: true,
  addEventListener: jest.fn((type: string, fn: Listener<string>) =>
    type === 'change' ? appStateChanges.add(fn) : { remove: () => {} },
  ),
};

export const linkingModule = {
  getInitialURL: jest.fn(async () => device.initialURL),
  addEventListener: jest.fn((type: string, fn: Listener<{ url: string }>) =>
    type === 'url' ? linkEvents.add(fn) : { remove: () => {} },
  ),
  openURL: jest.fn(async () => {}),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => {}),
  sendIntent: jest.fn(async () => {}),
};

/** Every call made to the native `ChatHead` module, in order. */
export const chatHeadCalls: { method: string; args: unknown[] }[] = [];

function chatHeadCall(method: string, result?: () => unknown) {
  return jest.fn((...args: unknown[]) => {
    chatHeadCalls.push({ method, args });
    return result?.();
  });
}

/** Installed on `NativeModules.ChatHead` while `device.chatHead` is true. */
export const chatHeadModule = {
  show: chatHeadCall('show'),
  hide: chatHeadCall('hide'),
  canDrawOverlays: chatHeadCall('canDrawOverlays', async () => device.overlayPermission),
  requestPermission: chatHeadCall('requestPermission', async () => {}),
  notifyNewMessage: chatHeadCall('notifyNewMessage'),
};

// ------------------------------------------------------------ reset

// ------------------------------------------------------------ Android permissions

/** Every `PermissionsAndroid` request, as the list of permissions asked together. */
export const permissionRequests: string[][] = [];

const ANDROID_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
} as const;

function androidAnswer(permission: string): 'granted' | 'denied' {
  if (permission === ANDROID_PERMISSIONS.CAMERA) return device.cameraPermission;
  if (permission === ANDROID_PERMISSIONS.RECORD_AUDIO) return device.microphonePermission;
  return 'denied';
}

export const permissionsAndroidModule = {
  PERMISSIONS: ANDROID_PERMISSIONS,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: jest.fn(async (permission: string) => androidAnswer(permission) === 'granted'),
  request: jest.fn(async (permission: string) => {
    permissionRequests.push([permission]);
    return androidAnswer(permission);
  }),
  requestMultiple: jest.fn(async (permissions: string[]) => {
    permissionRequests.push([...permissions]);
    return Object.fromEntries(permissions.map((p) => [p, androidAnswer(p)]));
  }),
};

export function resetDevice() {
  Object.assign(device, initialDevice());
  deviceFiles.clear();
  shownAlerts.length = 0;
  pickerLaunches.length = 0;
  videoPlayers.length = 0;
  positionReads.length = 0;
  resetAuthBrowser();
  secureStoreData.clear();
  secureStoreFailures.clear();
  pushTaps.clear();
  pushTokenRenewals.clear();
  linkEvents.clear();
  chatHeadCalls.length = 0;
  permissionRequests.length = 0;
}
