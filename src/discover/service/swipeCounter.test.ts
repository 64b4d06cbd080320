/*
 * Checks the device's swipe tally kept in AsyncStorage and the verdict the server gives on a
 * swipe. The storage cases write raw text under the two keys and read it back through the reader,
 * or make one storage call fail. The server cases declare a reply on the fake backend first and
 * then make the call, expecting a boolean verdict or null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, backend, fakeSession } from '../../../test/backend';
import { supabase } from '../../backend/supabase';
import {
  readDeviceSwipeCount,
  registerSwipeServerSide,
  storeDeviceSwipeCount,
  storeDeviceSwipeLock,
} from './swipeCounter';

// The tests share one store, so a lock left by one case would otherwise show up in the next case
// that expects none.
beforeEach(() => AsyncStorage.clear());

describe('device swipe count', () => {
  // Each row holds the raw stored text, then the expected count and lock. `parseInt` gives NaN for
  // both '' and 'abc', which the reader turns into 0. The lock has to be exactly 'true', so 'TRUE'
  // with a count of '2' reads as 2 swipes, unlocked.
  test.each<[string, Record<string, string>, number, boolean]>([
    ['nothing stored', {}, 0, false],
    ['a count and the lock', { qz_nv_swipes: '3', qz_nv_locked: 'true' }, 3, true],
    ['an empty count', { qz_nv_swipes: '' }, 0, false],
    ['a count that is not a number', { qz_nv_swipes: 'abc' }, 0, false],
    ['a lock other than "true"', { qz_nv_swipes: '2', qz_nv_locked: 'TRUE' }, 2, false],
  ])('%s', async (_name, stored, swipes, locked) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await expect(readDeviceSwipeCount()).resolves.toEqual({
      unverifiedSwipes: swipes,
      swipeLocked: locked,
    });
  });

  test('what is stored reads back, as decimal text', async () => {
    await storeDeviceSwipeCount(4);
    await storeDeviceSwipeLock();
    // Looks at the raw keys as well: a renamed key would still pass the round trip, but would lose
    // the counts already stored on devices.
    expect(await AsyncStorage.getItem('qz_nv_swipes')).toBe('4');
    expect(await AsyncStorage.getItem('qz_nv_locked')).toBe('true');
    await expect(readDeviceSwipeCount()).resolves.toEqual({
      unverifiedSwipes: 4,
      swipeLocked: true,
    });
  });

  test('a failing store is neither raised nor left unhandled', async () => {
    // Rejects the next write only, so the mock works normally again for the tests after it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(storeDeviceSwipeCount(1)).resolves.toBeUndefined();
  });

  test('a failing read counts as nothing stored', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('io'));
    await expect(readDeviceSwipeCount()).resolves.toEqual({
      unverifiedSwipes: 0,
      swipeLocked: false,
    });
  });
});

describe('registerSwipeServerSide', () => {
  // The session made by the token test must not carry over into the reply cases.
  afterEach(() => supabase.auth.signOut({ scope: 'local' }));

  test("posts an empty record with the member's token", async () => {
    // The token reply has to be declared before the sign-in asks for it.
    backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId: 'u1' }));
    await supabase.auth.signInWithPassword({ email: 'a@b.co', password: 'secret' });
    api.on('POST', '/api/discover/swipe').replies({ limitReached: false });
    await registerSwipeServerSide();
    const [sent] = api.sent('/api/discover/swipe');
    const { data } = await supabase.auth.getSession();
    expect(sent.body).toEqual({});
    expect(sent.headers.authorization).toBe(`Bearer ${data.session!.access_token}`);
  });

  // The last column is the verdict. Other fields of the reply are dropped, so `count: 9` does not
  // appear in it, and the text 'true' is no boolean and gives null.
  test.each<[string, () => void, { limitReached: boolean } | null]>([
    [
      'limit reached',
      () => api.on('POST', '/api/discover/swipe').replies({ limitReached: true, count: 9 }),
      { limitReached: true },
    ],
    [
      'limit not reached',
      () => api.on('POST', '/api/discover/swipe').replies({ limitReached: false }),
      { limitReached: false },
    ],
    [
      'a limitReached that is text',
      () => api.on('POST', '/api/discover/swipe').replies({ limitReached: 'true' }),
      null,
    ],
    [
      'a reply without the field',
      () => api.on('POST', '/api/discover/swipe').replies({ ok: true }),
      null,
    ],
    ['an empty reply', () => api.on('POST', '/api/discover/swipe').status(204), null],
    [
      'an error status',
      () => api.on('POST', '/api/discover/swipe').status(500, { error: 'boom' }),
      null,
    ],
    [
      'a reply that is not JSON',
      () => api.on('POST', '/api/discover/swipe').raw('<html>', 502),
      null,
    ],
    ['a network failure', () => api.on('POST', '/api/discover/swipe').networkError(), null],
  ])('%s', async (_name, declare, expected) => {
    declare();
    await expect(registerSwipeServerSide()).resolves.toEqual(expected);
  });
});
