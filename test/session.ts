// A session kept on the device as the backend client stores it, for tests that
// start the app signed in.
import { getLarge, setLarge } from '../src/backend/largeSecureStore';
import { SESSION_STORAGE_KEY, supabase } from '../src/backend/supabase';
import { backend, fakeSession, type FakeSessionOptions } from './backend';

export async function storeSession(options: FakeSessionOptions = {}) {
  const session = fakeSession(options);
  await setLarge(SESSION_STORAGE_KEY, JSON.stringify(session));
  return session;
}

export async function hasStoredSession(): Promise<boolean> {
  return (await getLarge(SESSION_STORAGE_KEY)) != null;
}

/** Signs the backend client in as this member through the password grant. */
export async function signInAs(userId: string) {
  backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId }));
  await supabase.auth.signInWithPassword({ email: `${userId}@example.com`, password: 'x' });
}

/** Forgets the client's session without a call (for `afterEach`). */
export async function signOutLocally() {
  await supabase.auth.signOut({ scope: 'local' });
}
