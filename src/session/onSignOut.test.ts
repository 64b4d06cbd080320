/*
 * Signs a member in and out through the real auth store over a faked backend, and watches when and
 * how often the registered handlers run. The handler list is shared by the whole process, so each
 * registration has to be taken away again before the next test.
 */
import { backend } from '../../test/backend';
import { hasStoredSession, storeSession } from '../../test/session';
import { supabase } from '../backend/supabase';
import { onSignOut } from './onSignOut';
import { useAuth } from './useAuth';

const removals: (() => void)[] = [];
const register = (handler: () => unknown) => removals.push(onSignOut(handler));

afterEach(async () => {
  // Removing comes before the clean-up sign-out, so that sign-out cannot run a test's handlers.
  // splice(0) also empties the list, so no removal is kept for later tests.
  removals.splice(0).forEach((remove) => remove());
  await supabase.auth.signOut({ scope: 'local' });
});

async function signedIn() {
  await storeSession({ userId: 'u1' });
  await useAuth.getState().init();
}

test('handlers run after the token row, the backend session and the stored session, in order', async () => {
  await signedIn();
  const seen: string[] = [];
  register(async () => {
    const calls = backend.all().map((r) => `${r.method} ${r.path}`);
    seen.push(
      `first: token row ${calls.includes('DELETE /rest/v1/device_push_tokens')}, ` +
        `logout ${calls.includes('POST /auth/v1/logout')}, stored ${await hasStoredSession()}`,
    );
  });
  register(() => seen.push('second'));

  await useAuth.getState().signOut();
  expect(seen).toEqual(['first: token row true, logout true, stored false', 'second']);
  expect(useAuth.getState().session).toBeNull();
});

test('a failing handler keeps neither the next one nor the sign-out from happening', async () => {
  await signedIn();
  const ran: string[] = [];
  register(() => {
    throw new Error('boom');
  });
  // The previous handler throws at once and this one rejects later; both must be caught for 'last'
  // to run.
  register(() => Promise.reject(new Error('later boom')));
  register(() => ran.push('last'));

  await useAuth.getState().signOut();
  expect(ran).toEqual(['last']);
  expect(useAuth.getState().session).toBeNull();
});

test('the same function registered twice runs twice; each removal takes one away', async () => {
  await signedIn();
  let count = 0;
  const bump = () => count++;
  const removeFirst = onSignOut(bump);
  register(bump);
  // Two registrations less one leave one run. If the function itself were the key, both would
  // share one entry and the count would be 0.
  removeFirst();

  await useAuth.getState().signOut();
  expect(count).toBe(1);
});
