// A session kept on the device as the backend client stores it, for tests that
// start the app signed in.
import { getLarge, setLarge } from '../src/backend/largeSecureStore';
import { SESSION_STORAGE_KEY } from '../src/backend/supabase';
import { fakeSession, type FakeSessionOptions } from './backend';

export async function storeSession(options: FakeSessionOptions = {}) {
  const session = fakeSession(options);
  await setLarge(SESSION_STORAGE_KEY, JSON.stringify(session));
  return session;
}

export async function hasStoredSession(): Promise<boolean> {
  return (await getLarge(SESSION_STORAGE_KEY)) != null;
}
