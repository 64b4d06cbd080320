/*
 * Checks what is left on the phone once a session ends: the sign-up draft, the floating
 * conversation and the native overlay. The outer tests register the cleanup, sign in with a
 * password and call `signOut` directly. The inner group starts from a signed-out state and ends
 * sessions in other ways: a refused refresh, a dead stored session, a launch with fresh modules.
 * The stores and the secure storage are shared between tests, so each setup has to undo or reset
 * what it relies on.
 */
import { act } from '@testing-library/react-native';

import { backend, fakeSession } from '../../test/backend';
import { chatHeadCalls, device, secureStoreData, secureStoreFailures } from '../../test/native';
import { storeSession } from '../../test/session';
import { SIGNUP_DRAFT_KEY, readSignupDraft, saveSignupDraft } from '../auth/service/signupDraft';
import { SESSION_STORAGE_KEY, supabase } from '../backend/supabase';
import { useFloatingChat } from '../chat/floatingChat';
import { onSignOut } from '../session/onSignOut';
import { useAuth } from '../session/useAuth';
import { registerSignOutCleanup } from './signOutCleanup';

/**
 * One test calls this itself and `afterEach` then calls it again, so removing the cleanup has to
 * tolerate a second run.
 */
let unregister: () => void;

beforeEach(async () => {
  unregister = registerSignOutCleanup();
  backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId: 'u1' }));
  await supabase.auth.signInWithPassword({ email: 'ana@correo.com', password: 'secreto' });
  // Nothing in this setup runs `init`, so the client's session is copied into the store by hand.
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
  // The order is sampled at the moment the conversation turns null. Counting logouts after
  // `signOut` returns would pass in either order; here, a cleanup that ran first would see 0
  // requests and leave the flag false.
  const stop = useFloatingChat.subscribe((state) => {
    if (state.conversation === null) loggedOutAtClose = backend.sentAuth('logout').length === 1;
  });
  await useAuth.getState().signOut();
  stop();
  expect(loggedOutAtClose).toBe(true);
});

test('still ends the session when the draft cannot be removed', async () => {
  // Makes the secure store fail for this key, so the draft's cleanup fails during sign-out; the
  // session must end all the same.
  secureStoreFailures.add(SIGNUP_DRAFT_KEY);
  await useAuth.getState().signOut();
  expect(useAuth.getState().session).toBeNull();
});

test('once removed, sign-out no longer clears what the subsystems registered', async () => {
  unregister();
  useFloatingChat.getState().show({ matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null });
  await useAuth.getState().signOut();
  expect(useFloatingChat.getState().conversation).not.toBeNull();
  // With the cleanup removed nothing else closes the conversation, and the store outlives the
  // test, so it is closed by hand.
  useFloatingChat.getState().close();
});

describe('every way out of a session clears the same', () => {
  const ANA = { matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null };
  // Waits 30 ms of real time inside `act`, so that auth events and cleanups still running after a
  // call can finish and their state updates are flushed.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  let ends = 0;
  let removeCount: () => void;

  beforeEach(async () => {
    // Start from the state of a fresh launch, signed out, whatever the outer setup signed in.
    await supabase.auth.signOut({ scope: 'local' });
    await settle();
    useAuth.setState({ session: null, initializing: true });
    ends = 0;
    // Added only after the preliminary sign-out has settled and `ends` is back at 0; registered
    // earlier, it could count that sign-out as well.
    removeCount = onSignOut(() => ends++);
  });

  afterEach(async () => {
    removeCount();
    jest.restoreAllMocks();
    await supabase.auth.signOut({ scope: 'local' });
    await settle();
  });

  async function leftByTheMember() {
    device.chatHead = true;
    await saveSignupDraft({ name: 'Ana', birthdate: '1990-02-03', phoneNumber: '+5215512345678' });
    useFloatingChat.getState().show(ANA);
  }

  async function expectNothingLeft() {
    await settle();
    expect(useAuth.getState().session).toBeNull();
    expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(false);
    // Matches by prefix, not by the exact key, so that any entry stored under a longer key built
    // on the session's is also noticed.
    expect([...secureStoreData.keys()].filter((k) => k.startsWith(SESSION_STORAGE_KEY))).toEqual(
      [],
    );
    expect(useFloatingChat.getState().conversation).toBeNull();
    expect(chatHeadCalls.map((c) => c.method)).toContain('hide');
    // Exactly one: 0 would mean the sign-out handlers never ran, 2 that the same ending was
    // handled twice.
    expect(ends).toBe(1);
  }

  // A password changed on another phone, an account suspended or deleted elsewhere: the backend
  // refuses the refresh once the access token has run out.
  test.each([
    ['a password changed elsewhere', 400, 'refresh_token_not_found'],
    ['a suspended account', 400, 'user_banned'],
    ['a deleted account', 403, 'user_not_found'],
  ])('the backend ending the session (%s)', async (_case, status, code) => {
    // The token still has 600 seconds to run, so `init` takes the session as live without a
    // refresh. The refusal is declared only afterwards.
    await storeSession({ userId: 'u1', expiresIn: 600 });
    await useAuth.getState().init();
    expect(useAuth.getState().session?.user.id).toBe('u1');
    await leftByTheMember();

    backend
      .onAuth('token', { grant_type: 'refresh_token' })
      .fails({ message: 'refused', code } as never, status);
    // Moves the clock forward 3,600,000 ms, one hour, well past the 600 seconds the token had. The
    // next `getSession` finds it expired and asks for a refresh, which is refused.
    const later = Date.now() + 3_600_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // What any request of the app does before it goes out.
    await supabase.auth.getSession();

    await expectNothingLeft();
  });

  test('a stored session found dead at start-up', async () => {
    await leftByTheMember();
    // Expired 60 seconds ago, so the session cannot be used as stored and start-up has to ask for
    // a refresh.
    await storeSession({ userId: 'u1', expiresIn: -60 });
    backend
      .onAuth('token', { grant_type: 'refresh_token' })
      .fails({ message: 'Invalid Refresh Token: Refresh Token Not Found' }, 400);
    await useAuth.getState().init();

    await expectNothingLeft();
  });

  // On a phone the client reads the stored session on its own as soon as it is built, and
  // reports it dead before the store's start-up has read it: a launch, with fresh modules.
  test('a stored session the client finds dead as the app loads', async () => {
    backend
      .onAuth('token', { grant_type: 'refresh_token' })
      .fails({ message: 'Invalid Refresh Token: Refresh Token Not Found' }, 400);
    // Modules required inside the callback are new instances with their own state, as after a
    // launch. That is why the device, the draft, the client and the store are all required again
    // here: the imports at the top belong to the other set. `backend` stays the outer one and
    // still sees the requests.
    await jest.isolateModulesAsync(async () => {
      const phone = require('../../test/native') as typeof import('../../test/native');
      const { setLarge } = require('../backend/largeSecureStore');
      const draft =
        require('../auth/service/signupDraft') as typeof import('../auth/service/signupDraft');
      phone.device.chatHead = true;
      // The dead session has to be in storage before the backend module is required, because the
      // client starts reading it as soon as it is built.
      await setLarge(
        SESSION_STORAGE_KEY,
        JSON.stringify(fakeSession({ userId: 'u1', expiresIn: -60 })),
      );
      await draft.saveSignupDraft({ name: 'Ana', phoneNumber: '+5215512345678' });

      // What loading the app does: the cleanup is registered, the store and the client are built.
      require('./signOutCleanup').registerSignOutCleanup();
      const { supabase: client } =
        require('../backend/supabase') as typeof import('../backend/supabase');
      const store = (require('../session/useAuth') as typeof import('../session/useAuth')).useAuth;
      // Waits for the start the client already began on its own, so the refusal has arrived before
      // the store's `init` is called below.
      await client.auth.initialize();
      await settle();
      // The client's own start asked for the refresh, and was refused.
      expect(backend.sentAuth('token').map((r) => r.query.grant_type)).toContain('refresh_token');

      // Start-up comes after the client has dropped the session, so the store may find nothing
      // stored; the draft and the overlay must be cleared even so.
      await store.getState().init();
      await settle();
      expect(store.getState().session).toBeNull();
      expect(phone.secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(false);
      expect(phone.chatHeadCalls.map((c) => c.method)).toContain('hide');
    });
  });

  test('the member pressing "Cerrar sesión" ends once, though the client reports it too', async () => {
    await storeSession({ userId: 'u1' });
    await useAuth.getState().init();
    await leftByTheMember();
    await useAuth.getState().signOut();
    await expectNothingLeft();
  });

  // The sign-up forms write the draft before any session exists.
  test('a start-up with nothing stored keeps the draft of a sign-up in progress', async () => {
    // With no session stored, `init` also ends up signed out, but no session has ended. The
    // handlers must not run, hence the kept draft and an `ends` of 0.
    await saveSignupDraft({ name: 'Eva', birthdate: '1995-05-06', email: 'eva@correo.com' });
    await useAuth.getState().init();
    await settle();
    expect(await readSignupDraft()).toMatchObject({ name: 'Eva' });
    expect(ends).toBe(0);
  });
});
