import { backend, fakeSession } from '../../test/backend';
import { chatHeadCalls, device, secureStoreData, secureStoreFailures } from '../../test/native';
import { SIGNUP_DRAFT_KEY, readSignupDraft, saveSignupDraft } from '../auth/service/signupDraft';
import { supabase } from '../backend/supabase';
import { useFloatingChat } from '../chat/floatingChat';
import { useAuth } from '../session/useAuth';
import { registerSignOutCleanup } from './signOutCleanup';

let unregister: () => void;

beforeEach(async () => {
  unregister = registerSignOutCleanup();
  backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId: 'u1' }));
  await supabase.auth.signInWithPassword({ email: 'ana@correo.com', password: 'secreto' });
  useAuth.setState({ session: (await supabase.auth.getSession()).data.session });
});

afterEach(() => unregister());

// The next person on the phone must not start onboarding with the previous
// member's name, birth date and checked number, nor find their conversation.
test('clears the sign-up draft, the floating conversation and the native overlay', async () => {
  device.chatHead = true;
  await saveSignupDraft({
    name: 'Ana',
    birthdate: '1990-02-03',
    gender: 'mujer',
    phoneNumber: '+5215512345678',
  });
  useFloatingChat.getState().show({ matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null });

  await useAuth.getState().signOut();
  expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(false);
  expect(await readSignupDraft()).toBeNull();
  expect(useFloatingChat.getState().conversation).toBeNull();
  expect(chatHeadCalls.map((c) => c.method)).toContain('hide');
});

test('the cleanup runs after the backend session has ended', async () => {
  let loggedOutAtClose = false;
  useFloatingChat.getState().show({ matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null });
  const stop = useFloatingChat.subscribe((state) => {
    if (state.conversation === null) loggedOutAtClose = backend.sentAuth('logout').length === 1;
  });
  await useAuth.getState().signOut();
  stop();
  expect(loggedOutAtClose).toBe(true);
});

test('still ends the session when the draft cannot be removed', async () => {
  secureStoreFailures.add(SIGNUP_DRAFT_KEY);
  await useAuth.getState().signOut();
  expect(useAuth.getState().session).toBeNull();
});

test('once removed, sign-out no longer clears what the subsystems registered', async () => {
  unregister();
  useFloatingChat.getState().show({ matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null });
  await useAuth.getState().signOut();
  expect(useFloatingChat.getState().conversation).not.toBeNull();
  useFloatingChat.getState().close();
});
