/*
 * Checks how the installed build number is chosen, when a published build counts as newer and what
 * the version request yields on success, an empty body or failure. Requests are answered by
 * scripted replies set up before the call.
 */
import { api } from '../../../test/backend';
import { storeSession } from '../../../test/session';
import {
  fetchLatestVersion,
  INSTALLED_VERSION_CODE,
  installedVersionCode,
  isNewer,
  type AppVersionInfo,
} from './appVersion';

/**
 * Leaves out `notes`; `toEqual` ignores undefined properties, so it still matches a record read
 * without notes.
 */
const reply = (versionCode: number): AppVersionInfo => ({
  versionCode,
  versionName: `1.${versionCode}`,
  apkUrl: 'https://velinto.app/velinto.apk',
});

// Device text that is zero, negative or not a number falls through to the configuration, and to 0
// when that is missing too.
test.each([
  ['7', 3, 7],
  ['0', 3, 3],
  [null, 3, 3],
  ['abc', 3, 3],
  ['-2', undefined, 0],
  [null, undefined, 0],
])('installed build from the device %j and the configuration %j is %d', (native, config, code) => {
  expect(installedVersionCode(native, config)).toBe(code);
});

test('the installed build is the device build number', () => {
  expect(INSTALLED_VERSION_CODE).toBe(1);
});

// The installed build is 1 here, so build 1 marks the boundary: equal is not newer.
test.each([
  [reply(2), true],
  [reply(1), false],
  [reply(0), false],
  [{} as AppVersionInfo, false],
  [null, false],
])('isNewer(%j) is %s', (info, newer) => {
  expect(isNewer(info)).toBe(newer);
});

describe('fetchLatestVersion', () => {
  test('asks without the session token, even when signed in', async () => {
    // A session is stored first, so the absent header shows that the request itself leaves the
    // token out.
    await storeSession({ userId: 'u1' });
    api.on('GET', '/api/app-version').replies(reply(3));
    expect(await fetchLatestVersion()).toEqual(reply(3));
    expect(api.sent('/api/app-version')[0].headers.authorization).toBeUndefined();
  });

  test('an empty reply is a record of no build', async () => {
    api.on('GET', '/api/app-version').raw('', 200);
    expect(await fetchLatestVersion()).toEqual({ versionCode: 0, versionName: '', apkUrl: '' });
  });

  // The rows hold functions so that each reply is scripted inside its own test, not while the
  // table is being built.
  test.each([
    ['a 500', () => api.on('GET', '/api/app-version').status(500, { error: 'down' })],
    ['a page that is not JSON', () => api.on('GET', '/api/app-version').raw('<html>', 502)],
    ['no connection', () => api.on('GET', '/api/app-version').networkError()],
  ])('%s gives null', async (_case, script) => {
    script();
    expect(await fetchLatestVersion()).toBeNull();
  });
});
