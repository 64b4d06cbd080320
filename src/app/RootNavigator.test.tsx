/*
 * Runs the whole App against a fake backend and a fake device. It checks which page the session
 * and the profile answer lead to (spinner, Welcome, retry, onboarding or tabs), and then where
 * notification taps and links go. Sessions and answers needed at start are set before rendering,
 * because the checks begin on mount. An answer given with hold stays pending until the returned
 * function is called, which leaves room to tap or change member in between. A later answer for the
 * same read takes the place of the earlier one, as the retry tests rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  currentRoute,
  hasProfile,
  renderSignedIn,
  resetApp,
  settle,
  stackOf,
} from '../../test/app';
import { backend, fakeSession, wireLog as wire } from '../../test/backend';
import { device, openLink, tapNotification } from '../../test/native';
import { answerUpToPhotos, finishButton } from '../../test/onboarding';
import { storeSession } from '../../test/session';
import { PENDING_REFERRAL_KEY } from '../auth/service/referralCode';
import App from './App';
import { useAuth } from '../session/useAuth';
import { storagePhoto } from '../../test/fixtures/pictures';

afterEach(async () => {
  await settle();
  await resetApp();
});

const ONBOARDING_TITLE = 'Sobre ti';
/**
 * A query returns null instead of throwing, so the same helper serves to assert that the spinner
 * is there and that it is gone.
 */
const spinner = () => screen.queryByTestId('session-spinner');
// The landing slogan, the same in every language.
const WELCOME_TEXT = 'Conecta, conoce, enamórate';

describe('the session gate', () => {
  test('starts on the spinner, then shows the Welcome screen without a session', async () => {
    render(<App />);
    expect(spinner()).toBeOnTheScreen();
    expect(await screen.findByText(WELCOME_TEXT)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  test('with a session, waits on the spinner for the profile answer, then opens the tabs on Discover', async () => {
    await storeSession({ userId: 'me' });
    // Keeps the profile check unanswered until release is called, so the spinner can be observed
    // in between.
    const release = backend
      .onSelect('profiles', { id: 'eq.me', select: 'id' })
      .hold([{ id: 'me' }]);
    render(<App />);
    await settle();
    expect(spinner()).toBeOnTheScreen();
    release();
    expect(await screen.findByRole('tab', { name: 'Descubrir' })).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Discover');
  });

  test('no profile row shows onboarding, whose end opens the tabs', async () => {
    await storeSession({ userId: 'me' });
    render(<App />);
    expect(await screen.findByText(ONBOARDING_TITLE)).toBeOnTheScreen();
    // The backend still reports no row after onboarding. The tabs open all the same, because
    // onDone stores the answer as found without asking again.
    backend.onSelect('profiles').replies([]);
    await answerUpToPhotos();
    fireEvent.press(finishButton());
    expect(await screen.findByRole('tab', { name: 'Descubrir' })).toBeOnTheScreen();
    expect(backend.sent('profiles').filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  describe('a failed profile check', () => {
    const ERROR_TEXT = 'Ocurrió un error. Intenta de nuevo.';

    // The service's own tests cover a lost connection, which the client retries for seconds first.
    test('asks to retry, and the retry opens the tabs of a member with a profile', async () => {
      await storeSession({ userId: 'me' });
      // An error answer gives the check failed, which is distinct from an empty result: neither
      // onboarding nor the tabs may open on it.
      backend.onSelect('profiles').fails({ message: 'down' }, 500);
      render(<App />);
      expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(ONBOARDING_TITLE)).toBeNull();
      expect(screen.queryByRole('tab', { name: 'Descubrir' })).toBeNull();

      backend.onSelect('profiles', { id: 'eq.me', select: 'id' }).replies([{ id: 'me' }]);
      // The retry raises the attempt count, which reruns the check for the same member; this time
      // it meets the answer registered just above.
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByRole('tab', { name: 'Descubrir' })).toBeOnTheScreen();
      expect(screen.queryByText(ONBOARDING_TITLE)).toBeNull();
      // No profile may be created on the way: this member already had one, and the failure must
      // not be taken for its absence.
      expect(backend.sent('profiles').filter((r) => r.method === 'POST')).toHaveLength(0);
    });

    test('a retry that finds no row opens onboarding', async () => {
      await storeSession({ userId: 'me' });
      backend.onSelect('profiles').fails({ message: 'down' }, 500);
      render(<App />);
      const retry = await screen.findByRole('button', { name: 'Reintentar' });
      // An empty list is a real answer, so this time the same button leads on to onboarding.
      backend.onSelect('profiles').replies([]);
      fireEvent.press(retry);
      expect(await screen.findByText(ONBOARDING_TITLE)).toBeOnTheScreen();
    });

    test('keeps sign-out within reach', async () => {
      await storeSession({ userId: 'me' });
      backend.onSelect('profiles').fails({ message: 'down' }, 500);
      render(<App />);
      // Signing out empties the user id, and with no member the failed check no longer matters:
      // the navigator falls through to the signed-out screens.
      fireEvent.press(await screen.findByRole('button', { name: 'Cerrar sesión' }));
      expect(await screen.findByText(WELCOME_TEXT)).toBeOnTheScreen();
    });
  });

  test('an answer for an earlier member is dropped', async () => {
    await storeSession({ userId: 'u1' });
    // The answer for u1 is held past the change to u2, who has no row and so gets onboarding.
    const late = backend.onSelect('profiles', { id: 'eq.u1', select: 'id' }).hold([{ id: 'u1' }]);
    render(<App />);
    await settle();
    const next = fakeSession({ userId: 'u2' });
    await act(() => useAuth.getState().setSessionFromTokens(next.access_token, next.refresh_token));
    expect(await screen.findByText(ONBOARDING_TITLE)).toBeOnTheScreen();
    // If this answer were stored, it would replace the one for u2 and, belonging to another
    // member, count as none: onboarding would give way to the spinner.
    late();
    await settle();
    expect(screen.getByText(ONBOARDING_TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Descubrir' })).toBeNull();
  });

  test('switching straight to a member without a profile never mounts the tabs for them', async () => {
    await renderSignedIn('u1');
    // Marks where the requests of u1 end, so those sent after the switch can be looked at alone.
    const before = wire().length;
    const release = backend.onSelect('profiles', { id: 'eq.u2', select: 'id' }).hold([]);
    const next = fakeSession({ userId: 'u2' });
    await act(() => useAuth.getState().setSessionFromTokens(next.access_token, next.refresh_token));
    await settle();
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Descubrir' })).toBeNull();
    release();
    expect(await screen.findByText(ONBOARDING_TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Descubrir' })).toBeNull();
    // The tabs ask for the latest version as they mount: they did for u1, never for u2.
    expect(wire().slice(0, before)).toContain('GET /api/app-version');
    const sinceSwitch = wire().slice(before);
    expect(sinceSwitch.filter((line) => line.includes('/api/'))).toEqual([]);
    // The double negation means that every profile read for u2 selects just id or ui_language. A
    // read of name and photos, for instance, would match the inner matcher and fail the test.
    expect(
      backend
        .sent('profiles')
        .filter((r) => r.query.id === 'eq.u2')
        .map((r) => r.query.select),
    ).not.toContainEqual(expect.not.stringMatching(/^(id|ui_language)$/));
  });

  test('signing out goes straight to the Welcome screen; signing in again checks again', async () => {
    await renderSignedIn('me');
    await act(() => useAuth.getState().signOut());
    // Uses getByText rather than findByText on purpose: Welcome has to be there at once, without
    // waiting for another check.
    expect(screen.getByText(WELCOME_TEXT)).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    // Counts the existence checks, recognised by their select of id. The same member signing in
    // again must add exactly one, since the earlier answer was cleared on sign-out.
    const checksBefore = backend.sent('profiles').filter((r) => r.query.select === 'id').length;
    const again = fakeSession({ userId: 'me' });
    await act(() =>
      useAuth.getState().setSessionFromTokens(again.access_token, again.refresh_token),
    );
    expect(await screen.findByRole('tab', { name: 'Descubrir' })).toBeOnTheScreen();
    expect(backend.sent('profiles').filter((r) => r.query.select === 'id').length).toBe(
      checksBefore + 1,
    );
  });
});

describe('notification taps', () => {
  function match(id: string, a: string, b: string) {
    backend.onSelect('matches', { id: `eq.${id}` }).replies([{ profile_a: a, profile_b: b }]);
  }
  const ana = () =>
    backend
      .onSelect('profiles', { id: 'eq.u2', select: 'name,photos(url,is_main)' })
      .replies([{ name: 'Ana', photos: [{ url: storagePhoto('ana.jpg'), is_main: true }] }]);
  const chatWithAna = {
    name: 'Chat',
    params: { matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: storagePhoto('ana.jpg') },
  };
  // The route the tabs open on, expected wherever a tap must lead nowhere.
  const stays = { name: 'Discover' };

  // Each row holds the case name, a function that registers the backend rows, the data of the
  // notification and the route expected afterwards.
  test.each<[string, () => void, Record<string, unknown>, object]>([
    [
      'private_live, even with a match',
      () => {},
      { type: 'private_live_request', matchId: 'm1' },
      { name: 'LivePrivate' },
    ],
    [
      'a call with its row',
      () => {
        // The call data carries no match id, so the chat is reached in three reads: call c1 gives
        // match m1, the match gives u2, and u2 gives the name and photo. In the next two cases the
        // data does name m1, but without a call row or a call id nothing opens.
        backend.onSelect('calls', { id: 'eq.c1' }).replies([{ match_id: 'm1', caller_id: 'u2' }]);
        match('m1', 'u2', 'me');
        ana();
      },
      { type: 'call', callId: 'c1' },
      chatWithAna,
    ],
    [
      'a call without a row',
      () => match('m1', 'u2', 'me'),
      { type: 'call', callId: 'c1', matchId: 'm1' },
      stays,
    ],
    [
      'a call without callId',
      () => match('m1', 'u2', 'me'),
      { type: 'call', matchId: 'm1' },
      stays,
    ],
    [
      'a message whose match is found',
      () => {
        // The data says u9, yet the chat must open with u2: the other member is the side of the
        // match row that is not the signed-in one.
        match('m1', 'me', 'u2');
        ana();
      },
      { type: 'message', matchId: 'm1', otherId: 'u9' },
      chatWithAna,
    ],
    [
      'a message whose match is not found',
      () => {},
      { type: 'message', matchId: 'm1', otherId: 'u2' },
      stays,
    ],
    [
      'a match of two other members',
      () => match('m1', 'u2', 'u3'),
      { type: 'message', matchId: 'm1', otherId: 'u2' },
      stays,
    ],
    [
      'a number where the match id belongs',
      () => match('1', 'me', 'u2'),
      { type: 'message', matchId: 1 },
      stays,
    ],
    ['a tap without data', () => {}, {}, stays],
  ])('%s', async (_case, rows, data, expected) => {
    // The rows are registered after sign-in and before the tap, so they are in place when the tap
    // starts its reads.
    await renderSignedIn('me');
    rows();
    act(() => tapNotification(data));
    await settle(60);
    expect(currentRoute()).toMatchObject(expected);
  });

  test('a match whose member has no profile opens the chat titled "Chat" without a photo', async () => {
    await renderSignedIn('me');
    // No profile is registered for u2, so the name and photo have to come from the fallbacks.
    match('m1', 'me', 'u2');
    act(() => tapNotification({ type: 'message', matchId: 'm1' }));
    await settle(60);
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm1', otherId: 'u2', name: 'Chat', photoUrl: null },
    });
  });

  test('a tap while the spinner shows is dropped, not kept for later', async () => {
    await storeSession({ userId: 'me' });
    const release = backend
      .onSelect('profiles', { id: 'eq.me', select: 'id' })
      .hold([{ id: 'me' }]);
    match('m1', 'me', 'u2');
    render(<App />);
    await settle();
    // The check is still held, so there is no navigation container yet to open a chat in.
    act(() => tapNotification({ type: 'message', matchId: 'm1' }));
    release();
    await screen.findByRole('tab', { name: 'Descubrir' });
    await settle(60);
    expect(currentRoute()?.name).toBe('Discover');
    // No read of the match was ever sent, so the tap was dropped at once rather than left waiting
    // for the tabs.
    expect(backend.sent('matches')).toHaveLength(0);
  });

  test.each([
    [
      'match',
      () =>
        backend.onSelect('matches', { id: 'eq.m1' }).hold([{ profile_a: 'me', profile_b: 'u2' }]),
    ],
    [
      'profile',
      () => {
        // The match is answered straight away, so the held read is the second one, for the
        // profile.
        match('m1', 'me', 'u2');
        return backend
          .onSelect('profiles', { id: 'eq.u2', select: 'name,photos(url,is_main)' })
          .hold([{ name: 'Ana', photos: [] }]);
      },
    ],
  ])(
    'a tap whose %s read finishes after another member signed in opens nothing for them',
    async (_read, held) => {
      await renderSignedIn('me');
      const release = held();
      act(() => tapNotification({ type: 'message', matchId: 'm1' }));
      await settle();
      // The new member needs a profile, otherwise onboarding would show and there would be no tabs
      // in which a chat could wrongly open.
      hasProfile('u3');
      const next = fakeSession({ userId: 'u3' });
      await act(() =>
        useAuth.getState().setSessionFromTokens(next.access_token, next.refresh_token),
      );
      await screen.findByRole('tab', { name: 'Descubrir' });
      // The read started for the earlier member ends only now, with the tabs of u3 already up.
      release();
      await settle(60);
      expect(currentRoute()?.name).toBe('Discover');
      // The focused route alone would miss a chat pushed in a tab that is not in front, so the
      // Chats stack is checked as well.
      expect(stackOf('Chats')).not.toContain('Chat');
    },
  );

  test('after sign-out a tap opens nothing', async () => {
    await renderSignedIn('me');
    await act(() => useAuth.getState().signOut());
    // The match is there to be found, so the absence of any read shows that the tap was ignored
    // and not merely unanswered.
    match('m1', 'me', 'u2');
    act(() => tapNotification({ type: 'message', matchId: 'm1' }));
    await settle(60);
    expect(backend.sent('matches')).toHaveLength(0);
    expect(screen.getByText(WELCOME_TEXT)).toBeOnTheScreen();
  });
});

describe('links', () => {
  test('a chat link opens Chats > Chat with the checked member, above the chat list', async () => {
    await renderSignedIn('me');
    backend.onSelect('matches', { id: 'eq.m1' }).replies([{ profile_a: 'u2', profile_b: 'me' }]);
    backend
      .onSelect('profiles', { id: 'eq.u2', select: 'name,photos(url,is_main)' })
      .replies([{ name: 'Ana', photos: [] }]);
    // Apart from the match id, what the link says must not reach the screen: the member comes from
    // the match row, and the name and photo from that member's profile.
    act(() =>
      openLink(
        'velinto://chat?matchId=m1&otherId=u9&name=Mallory&photoUrl=https%3A%2F%2Fevil%2Fx.jpg',
      ),
    );
    await settle(60);
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null },
    });
    // The list has to lie below the conversation, so that going back from a link ends there.
    expect(stackOf('Chats')).toEqual(['ChatList', 'Chat']);
  });

  test.each([
    ['a match of two other members', 'velinto://chat?matchId=m1&otherId=u2&name=Ana'],
    ['a link without a match id', 'velinto://chat?otherId=u2&name=Ana'],
    ['another path', 'velinto://profile?matchId=m1'],
  ])('%s opens nothing', async (_case, url) => {
    await renderSignedIn('me');
    // The row matters to the first case, where neither side is the signed-in member; the other two
    // links fail on their own form.
    backend.onSelect('matches', { id: 'eq.m1' }).replies([{ profile_a: 'u2', profile_b: 'u3' }]);
    act(() => openLink(url));
    await settle(60);
    expect(currentRoute()?.name).toBe('Discover');
  });

  test('the chat link that opened the app opens the chat once the tabs are shown', async () => {
    // Set before rendering, because the app reads its initial URL as it mounts.
    device.initialURL = 'velinto://chat?matchId=m1&otherId=u2&name=Ana';
    backend.onSelect('matches', { id: 'eq.m1' }).replies([{ profile_a: 'me', profile_b: 'u2' }]);
    await storeSession({ userId: 'me' });
    hasProfile('me');
    render(<App />);
    await settle(100);
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm1', otherId: 'u2' },
    });
  });

  test('referral links are kept as the pending code, signed out or not; a later one replaces it', async () => {
    // The path is in capitals and the code in small letters, with a query behind it: abc123 must
    // be stored as ABC123, without the query.
    device.initialURL = 'https://velinto.app/REF/abc123?utm=x';
    render(<App />);
    await screen.findByText(WELCOME_TEXT);
    expect(await AsyncStorage.getItem(PENDING_REFERRAL_KEY)).toBe('ABC123');
    // Arrives as an event while the app runs, not as the initial URL, and overwrites the stored
    // ABC123 with ZZ9.
    act(() => openLink('https://velinto.app/ref/zz9'));
    await settle();
    expect(await AsyncStorage.getItem(PENDING_REFERRAL_KEY)).toBe('ZZ9');
  });

  test('a member with a profile never reaches onboarding, so the pending code stays', async () => {
    device.initialURL = 'https://velinto.app/ref/abc';
    await renderSignedIn('me');
    expect(await AsyncStorage.getItem(PENDING_REFERRAL_KEY)).toBe('ABC');
  });
});
