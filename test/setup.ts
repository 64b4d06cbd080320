// The one jest setup: native modules are replaced by the fakes of test/native.ts,
// HTTP goes to the msw fakes of test/backend.ts, realtime to test/realtime.ts.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetBackend, server } from './backend';
import { resetAgora } from './agora';
import { resetDevice } from './native';
import { resetRealtime } from './realtime';

// Jest's Babel plugin lifts `jest.mock` calls above the imports, so the fakes are in place before
// the imports at the top load anything. A factory therefore can't use those imports, and each one
// calls `require` itself.
jest.mock('expo-secure-store', () => require('./native').secureStoreModule);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => require('./native').notificationsModule);
jest.mock('expo-web-browser', () => require('./native').webBrowserModule);
// Icon fonts count as loaded: an icon would otherwise re-render once its font
// arrives, after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Placed after the spread so that it overrides the real function; the rest of expo-font stays
  // real.
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));
jest.mock('expo-localization', () => {
  // `device` is taken once, when the factory runs, while `device.locales` is read at each
  // `getLocales()` call. A test changes the language by setting `locales` on that same object.
  const { device } = require('./native');
  return {
    getLocales: () =>
      device.locales.map((l: any) => ({
        languageCode: l.languageCode,
        languageTag: l.languageTag,
        regionCode: l.regionCode ?? null,
        textDirection: 'ltr',
      })),
    // Fixed, unlike the locales: setting `device` does not change the time zone or the clock
    // format.
    getCalendars: () => [
      { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 2 },
    ],
  };
});
jest.mock('expo-device', () => ({
  // A getter, so the value is looked up at each read and a test can change `device.isDevice` after
  // the app's modules have loaded. A plain property would keep the value from the moment the
  // factory ran.
  get isDevice() {
    return require('./native').device.isDevice;
  },
}));
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return require('./native').device.nativeBuildVersion;
  },
  nativeApplicationVersion: '1.0.0',
  applicationId: 'com.velinto.app',
}));
// Each hook call builds a new object with new mock functions, so a component gets another player
// on every render. A test that checks `play` or `record` has to make the hook return an object it
// holds itself.
jest.mock('expo-audio', () => ({
  useAudioRecorder: jest.fn(() => ({
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    stop: jest.fn(async () => {}),
    uri: null,
  })),
  useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
  useAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
  })),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0 })),
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setAudioModeAsync: jest.fn(async () => {}),
  RecordingPresets: { HIGH_QUALITY: {} },
}));
jest.mock('expo-image-picker', () => require('./native').imagePickerModule);
jest.mock('expo-file-system', () => require('./native').fileSystemModule);
jest.mock('expo-video', () => require('./native').videoModule);
jest.mock('expo-location', () => require('./native').locationModule);
// `__esModule` makes a default import resolve to `default`; without it, the importer would get the
// wrapper object in place of the fake.
jest.mock('react-native/Libraries/Alert/Alert', () => ({
  __esModule: true,
  default: require('./native').alertModule,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-agora', () => require('./agora').agoraModule);
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => ({
  __esModule: true,
  default: require('./native').permissionsAndroidModule,
}));
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./native').appStateModule,
}));
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: require('./native').linkingModule,
}));
// The app's own overlay module: absent unless a test sets `device.chatHead`.
Object.defineProperty(require('react-native').NativeModules, 'ChatHead', {
  configurable: true,
  // Looked up at each read, so a test can switch the module on or off midway. Code that copies
  // `NativeModules.ChatHead` into a constant keeps whatever it was at that time.
  get: () => {
    const native = require('./native');
    return native.device.chatHead ? native.chatHeadModule : undefined;
  },
});

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// A request that no handler answers is an error, so a test can't reach the network or pass over a
// call it forgot to fake.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The fakes keep their state in module-level variables shared by the tests of a file, so what one
// test stored, sent or set would otherwise show up in the next. A new fake with such state needs
// its reset added here.
afterEach(async () => {
  await AsyncStorage.clear();
  resetBackend();
  resetRealtime();
  resetDevice();
  resetAgora();
});
afterAll(() => server.close());

// The app's root loads the translator before anything renders; so do tests.
require('../src/i18n/uiTranslator');
