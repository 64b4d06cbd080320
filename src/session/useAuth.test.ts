/*
 * Follows the member's session through the auth store: read at start-up, set from tokens, changed
 * by the client's events and ended by sign-out. The store, the Supabase client and the session
 * storage are the real path, with the backend and the phone faked underneath. Push registration
 * and language sync start from each applied session without being awaited, so the tests settle
 * before counting requests. The token listener and the foreground rule live beside the store and
 * outlast a single test.
 */
import { act } from '@testing-library/react-native';

import { backend, fakeSession } from '../../test/backend';
import {
  appStateChanges,
  renewPushToken,
  secureStoreFailures,
  setAppState,
} from '../../test/native';
import { hasStoredSession, storeSession } from '../../test/session';
import { SESSION_STORAGE_KEY, supabase } from '../backend/supabase';
import { useAuth } from './useAuth';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

const tokenWrites = () => backend.sent('device_push_tokens').filter((r) => r.method === 'POST');

beforeEach(() => {
  // This resets the store's fields alone; the token listener is held outside them and is stopped
  // by the sign-out after each test.
  useAuth.setState({ session: null, initializing: true });
});

afterEach(async () => {
  // Leave no listener behind for the next test.
  await supabase.auth.signOut({ scope: 'local' });
  await settle();
});

describe('init', () => {
  test('with a stored session: signed in, then push, language sync and one token listener', async () => {
    await storeSession({ userId: 'u1' });
    await useAuth.getState().init();
    expect(useAuth.getState()).toMatchObject({ initializing: false });
    expect(useAuth.getState().session?.user.id).toBe('u1');
    await settle();

    expect(tokenWrites()[0].body).toMatchObject({
      profile_id: 'u1',
      token: 'ExponentPushToken[device-1]',
      platform: 'android',
    });
    expect(backend.sent('profiles')[0].query).toMatchObject({ select: 'ui_language', id: 'eq.u1' });

    // The client reports the same session again: the steps repeat, and the
    // token listener is replaced, not doubled.
    await supabase.auth.refreshSession();
    await settle();
    // Counted after settling, so the registration repeated by the refresh is already included. One
    // renewal must then add one write; a doubled listener would add two.
    const before = tokenWrites().length;
    renewPushToken({ type: 'android', data: 'token-2' });
    await settle();
    expect(
      tokenWrites()
        .slice(before)
        .map((r) => r.body.token),
    ).toEqual(['token-2']);
  });

  test('without a stored session: signed out and nothing registered', async () => {
    await useAuth.getState().init();
    await settle();
    expect(useAuth.getState()).toMatchObject({ session: null, initializing: false });
    expect(backend.sent('device_push_tokens')).toHaveLength(0);
  });

  test('a failed read of the stored session leaves the app signed out and deaf to later events', async () => {
    await storeSession({ userId: 'u1' });
    // Makes the read raise instead of answering with an error. init then returns before it starts
    // following events, which is why the later refresh does not sign the member in.
    secureStoreFailures.add(`${SESSION_STORAGE_KEY}__head`);
    await useAuth.getState().init();
    expect(useAuth.getState()).toMatchObject({ session: null, initializing: false });

    secureStoreFailures.clear();
    await supabase.auth.refreshSession();
    await settle();
    expect(useAuth.getState().session).toBeNull();
  });

  test('a stored session that can no longer be refreshed starts signed out, still following events', async () => {
    // The session expired 60 seconds ago, so reading it forces a refresh. The backend answers with
    // a refusal, which counts as the member's end, unlike a network failure, and init goes on to
    // follow events.
    await storeSession({ userId: 'u1', expiresIn: -60 });
    backend
      .onAuth('token', { grant_type: 'refresh_token' })
      .fails({ message: 'Invalid Refresh Token: Refresh Token Not Found' }, 400);
    await useAuth.getState().init();
    expect(useAuth.getState()).toMatchObject({ session: null, initializing: false });

    // Signing in on the client, past the store, shows that its event alone fills the session.
    backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId: 'u2' }));
    await supabase.auth.signInWithPassword({ email: 'b@c.co', password: 'secret' });
    await settle();
    expect(useAuth.getState().session?.user.id).toBe('u2');
  });

  test('an event without a session signs out and stops the token listener', async () => {
    await storeSession({ userId: 'u1' });
    await useAuth.getState().init();
    await settle();
    await supabase.auth.signOut({ scope: 'local' });
    await settle();
    expect(useAuth.getState().session).toBeNull();

    // Taken after the sign-out, so that the writes of the earlier registration do not count
    // against the stopped listener.
    const before = tokenWrites().length;
    renewPushToken({ type: 'android', data: 'token-2' });
    await settle();
    expect(tokenWrites()).toHaveLength(before);
  });
});

describe('setSessionFromTokens', () => {
  test('makes the pair the session and registers push for it', async () => {
    await useAuth.getState().init();
    const session = fakeSession({ userId: 'u7' });
    await useAuth.getState().setSessionFromTokens(session.access_token, session.refresh_token);
    expect(useAuth.getState().session?.user.id).toBe('u7');
    await settle();
    // The client also reports the new session as an event, so the registration may run more than
    // once; the test asks that u7 is among the writes, not how many there are.
    expect(tokenWrites().map((r) => r.body.profile_id)).toContain('u7');
    expect(await hasStoredSession()).toBe(true);
  });

  test('raises the backend error and leaves the store as it was', async () => {
    await useAuth.getState().init();
    // The client rejects the malformed token, and the error is raised before any session is
    // applied.
    await expect(useAuth.getState().setSessionFromTokens('not-a-jwt', 'r')).rejects.toMatchObject({
      name: 'AuthInvalidJwtError',
      code: 'invalid_jwt',
    });
    expect(useAuth.getState().session).toBeNull();
  });
});

describe('signOut', () => {
  async function signedIn() {
    await storeSession({ userId: 'u1' });
    await useAuth.getState().init();
    // Lets the push registration finish, so its write cannot fall into the counts or the call
    // order of the test itself.
    await settle();
  }

  test('deletes the token row while still signed in, then ends the backend session', async () => {
    await signedIn();
    let signedInAtDelete: string | undefined;
    // The reply runs when the delete reaches the backend, so it records who the store held at that
    // moment. Deleting later would leave the request without the member's authority.
    backend.onDelete('device_push_tokens').replies(() => {
      signedInAtDelete = useAuth.getState().session?.user.id;
      return [];
    });
    await useAuth.getState().signOut();

    const calls = backend.all().map((r) => `${r.method} ${r.path}`);
    const del = calls.indexOf('DELETE /rest/v1/device_push_tokens');
    const logout = calls.indexOf('POST /auth/v1/logout');
    // indexOf gives -1 for a missing call, which would also pass as earlier than the logout, so
    // the delete must first be shown to exist.
    expect(del).toBeGreaterThanOrEqual(0);
    expect(del).toBeLessThan(logout);
    expect(backend.sent('device_push_tokens').find((r) => r.method === 'DELETE')?.query).toEqual({
      token: 'eq.ExponentPushToken[device-1]',
    });
    expect(signedInAtDelete).toBe('u1');
    expect(useAuth.getState().session).toBeNull();
    expect(await hasStoredSession()).toBe(false);
  });

  test('offline, the stored session is still removed so the next start is signed out', async () => {
    await signedIn();
    // The client logs the failed call.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With both calls failing, neither the row nor the backend session is ended; what remains is
    // the store's own removal of the stored session.
    backend.onDelete('device_push_tokens').networkError();
    backend.onAuth('logout').networkError();
    await useAuth.getState().signOut();
    expect(useAuth.getState().session).toBeNull();
    expect(await hasStoredSession()).toBe(false);

    // Plays the next start of the app: init reads the storage again and must find no member there.
    useAuth.setState({ initializing: true });
    await useAuth.getState().init();
    expect(useAuth.getState().session).toBeNull();
    quiet.mockRestore();
  });

  test('a stale token listener writes nothing after sign-out', async () => {
    await signedIn();
    await useAuth.getState().signOut();
    const before = tokenWrites().length;
    renewPushToken({ type: 'android', data: 'token-9' });
    await settle();
    expect(tokenWrites()).toHaveLength(before);
  });
});

describe('automatic token refresh follows the foreground', () => {
  const refreshes = () =>
    backend.sentAuth('token').filter((r) => r.query.grant_type === 'refresh_token');

  test('runs only while the app is active', async () => {
    // Due for a refresh at the next tick, but not yet expired for a read.
    await storeSession({ userId: 'u1', expiresIn: 100 });
    // The renewed session again has just 100 seconds left, so it is due at once when the app next
    // comes to the front. That is how the second return can raise the count to 2.
    backend
      .onAuth('token', { grant_type: 'refresh_token' })
      .replies(() => fakeSession({ userId: 'u1', expiresIn: 100 }));
    // Set before init, so the start itself must not begin refreshing and the count stays at 0.
    setAppState('background');
    // A start through the failure path installs the rule too, and only once.
    secureStoreFailures.add(`${SESSION_STORAGE_KEY}__head`);
    await useAuth.getState().init();
    secureStoreFailures.clear();
    await useAuth.getState().init();
    await settle();
    // The installed mark lasts as long as the module, so one listener is expected however many
    // times init has run.
    expect(appStateChanges.size).toBe(1);
    expect(refreshes()).toHaveLength(0);

    setAppState('active');
    await settle();
    expect(refreshes()).toHaveLength(1);

    setAppState('background');
    await settle();
    setAppState('active');
    await settle();
    expect(refreshes()).toHaveLength(2);
    // Stops the refresh timer, which would otherwise keep running after the test.
    setAppState('background');
  });
});
