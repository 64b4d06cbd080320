/*
 * Drives the push functions against mocked notifications and a faked backend, judging them by the
 * rows they send and the values they return. A registration goes from permission to channel to
 * token to upsert, a renewed token repeats the upsert through a listener, and unregistering waits
 * for writes under way before it deletes the row. Listeners outlive the call that starts them, so
 * each test that starts one also stops it.
 */
import { act } from '@testing-library/react-native';

import { backend } from '../../test/backend';
import { device, notificationsModule, renewPushToken, tapNotification } from '../../test/native';
import { listenTokenRefresh, onNotificationTap, registerForPush, unregisterPush } from './push';

/**
 * Nobody awaits the writes a listener starts, so the tests give them 20 ms of real time to reach
 * the backend.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const tokenWrites = () => backend.sent('device_push_tokens').filter((r) => r.method === 'POST');

test('a notification that arrives in the foreground shows as a banner with its sound, no badge', async () => {
  // The handler is installed as push.ts loads, so it is taken from the first recorded call without
  // calling anything here.
  const [[handler]] = notificationsModule.setNotificationHandler.mock.calls;
  expect(await handler.handleNotification({})).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

describe('registerForPush', () => {
  test('writes one row keyed on the token, on the Android channel "default"', async () => {
    expect(await registerForPush('u1')).toBe('ExponentPushToken[device-1]');
    const [write] = tokenWrites();
    // The conflict key makes this an update when the token already has a row, which is what lets a
    // phone change members.
    expect(write.query.on_conflict).toBe('token');
    expect(write.body).toEqual({
      profile_id: 'u1',
      token: 'ExponentPushToken[device-1]',
      platform: 'android',
      updated_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(notificationsModule.setNotificationChannelAsync).toHaveBeenLastCalledWith('default', {
      name: 'General',
      importance: notificationsModule.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#ff2d55',
    });
  });

  test('two members one after the other move the same token row to the second', async () => {
    await registerForPush('u1');
    await registerForPush('u2');
    expect(
      tokenWrites().map((r) => [r.query.on_conflict, r.body.token, r.body.profile_id]),
    ).toEqual([
      ['token', 'ExponentPushToken[device-1]', 'u1'],
      ['token', 'ExponentPushToken[device-1]', 'u2'],
    ]);
  });

  test.each([
    [
      'permission refused',
      () => {
        // The first status is not granted, so the app asks, and the refusal it gets back ends the
        // registration before any token is requested.
        device.notificationPermission = 'undetermined';
        device.notificationPermissionAnswer = 'denied';
      },
    ],
    ['an emulator', () => (device.isDevice = false)],
    ['no token from the push service', () => (device.pushToken = null)],
  ])('%s: no row and null', async (_case, script) => {
    script();
    expect(await registerForPush('u1')).toBeNull();
    expect(tokenWrites()).toHaveLength(0);
  });

  test('asks for permission only when it is not granted yet', async () => {
    device.notificationPermission = 'undetermined';
    expect(await registerForPush('u1')).toBe('ExponentPushToken[device-1]');
    expect(device.notificationPermission).toBe('granted');
  });

  test('a failed write is not noticed', async () => {
    // The client hands a network failure back as an error in its result instead of raising it, and
    // the registration does not read that result, so the token is still returned.
    backend.onUpsert('device_push_tokens').networkError();
    expect(await registerForPush('u1')).toBe('ExponentPushToken[device-1]');
  });
});

describe('listenTokenRefresh', () => {
  test('writes each renewed token for the same member and keeps the old row', async () => {
    const stop = listenTokenRefresh('u1');
    renewPushToken({ type: 'android', data: 'token-2' });
    await settle();
    expect(tokenWrites().map((r) => [r.body.profile_id, r.body.token])).toEqual([
      ['u1', 'token-2'],
    ]);
    expect(backend.sent('device_push_tokens').filter((r) => r.method === 'DELETE')).toHaveLength(0);
    // After the removal token-3 must add nothing: the count stays at the one write of token-2.
    stop();
    renewPushToken({ type: 'android', data: 'token-3' });
    await settle();
    expect(tokenWrites()).toHaveLength(1);
  });

  // Each of these events yields something other than a non-empty string, so the listener returns
  // before any write. The last two have no data field and are themselves taken as the value.
  test.each([
    ['an empty token', { type: 'android', data: '' }],
    ['an object for data', { type: 'android', data: { token: 'x' } }],
    ['a number for data', { type: 'android', data: 42 }],
    ['an event without data', { type: 'android' }],
    ['nothing at all', undefined],
  ])('ignores %s', async (_case, event) => {
    const stop = listenTokenRefresh('u1');
    renewPushToken(event);
    await settle();
    expect(tokenWrites()).toHaveLength(0);
    stop();
  });

  test('a bare token text is written as it comes', async () => {
    const stop = listenTokenRefresh('u1');
    // An event that is not an object is taken as the token itself, without looking for a data
    // field.
    renewPushToken('token-4');
    await settle();
    expect(tokenWrites().map((r) => r.body.token)).toEqual(['token-4']);
    stop();
  });
});

describe('unregisterPush', () => {
  test("deletes this phone's row by its token", async () => {
    await unregisterPush();
    const [del] = backend.sent('device_push_tokens');
    expect([del.method, del.query]).toEqual([
      'DELETE',
      { token: 'eq.ExponentPushToken[device-1]' },
    ]);
  });

  test('a registration still under way is written before the row is deleted', async () => {
    // Holding the answer keeps the registration under way. It is tracked as soon as
    // registerForPush is called, so the unregisterPush call right after it already finds something
    // to wait for.
    const release = backend.onUpsert('device_push_tokens').hold();
    const registering = registerForPush('u1');
    const unregistering = unregisterPush();
    await settle();
    // The 20 ms pause is far below the 5000 ms limit of that wait, so the DELETE must still be
    // held back here.
    expect(backend.sent('device_push_tokens').map((r) => r.method)).toEqual(['POST']);
    release();
    await Promise.all([registering, unregistering]);
    expect(backend.sent('device_push_tokens').map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  test('never fails: no token, or the backend unreachable', async () => {
    // Without a token there is no row to name, so no request goes out at all.
    device.pushToken = null;
    await expect(unregisterPush()).resolves.toBeUndefined();
    expect(backend.sent('device_push_tokens')).toHaveLength(0);

    device.pushToken = 'ExponentPushToken[device-1]';
    backend.onDelete('device_push_tokens').networkError();
    await expect(unregisterPush()).resolves.toBeUndefined();
  });
});

describe('onNotificationTap', () => {
  test('hands over the data of each tap, an empty object when there is none', () => {
    const taps: unknown[] = [];
    const stop = onNotificationTap((data) => taps.push(data));
    tapNotification({ type: 'message', matchId: 'm1' });
    tapNotification();
    stop();
    // This tap comes after the removal, so the list must end with the empty object of the tap
    // before it.
    tapNotification({ type: 'message' });
    expect(taps).toEqual([{ type: 'message', matchId: 'm1' }, {}]);
  });

  test('a handler that fails, at once or later, does not break the listener', async () => {
    const seen: unknown[] = [];
    const stop = onNotificationTap((data) => {
      seen.push(data);
      // The first tap fails by throwing and the second by a rejected promise. They are caught in
      // different places, so both are needed, and the second tap arriving at all shows the
      // listener outlived the first failure.
      if (seen.length === 1) throw new Error('boom');
      return Promise.reject(new Error('later'));
    });
    tapNotification({ n: 1 });
    tapNotification({ n: 2 });
    await settle();
    expect(seen).toHaveLength(2);
    stop();
  });
});
