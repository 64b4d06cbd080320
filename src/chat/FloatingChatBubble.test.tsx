/*
 * Drives the whole signed-in app to check when the floating bubble appears, what a tap or a drag
 * does to it, and how the native overlay takes its place in the background. Tests put a
 * conversation into the `useFloatingChat` store, directly or by opening a chat, then read the
 * result from the screen, the current route, the store or the recorded `chatHeadCalls`.
 * `device.chatHead` decides whether the native module is present, so tests that expect overlay
 * calls set it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { currentRoute, renderSignedIn, resetApp, settle } from '../../test/app';
import { backend } from '../../test/backend';
import { chatHeadCalls, device, setAppState } from '../../test/native';
import { navRef, openChat } from '../navigation/navRef';
import type { ChatTarget } from './service/chatTarget';
import { useFloatingChat } from './floatingChat';
import { storagePhoto } from '../../test/fixtures/pictures';

afterEach(async () => {
  await settle();
  await resetApp();
});

const ANA: ChatTarget = {
  matchId: 'm1',
  otherId: 'u2',
  name: 'Ana',
  photoUrl: storagePhoto('ana.jpg'),
};
// The chat screen opens only a match of the member's own.
function ownMatch(photos = [{ url: storagePhoto('ana.jpg'), is_main: true }]) {
  // Both filters use the ids in `ANA`, and the default photo is hers too, so the route can be
  // compared with `ANA` as a whole after the chat has loaded.
  backend.onSelect('matches', { id: 'eq.m1' }).replies([{ profile_a: 'me', profile_b: 'u2' }]);
  backend.onSelect('profiles', { id: 'eq.u2' }).replies([{ name: 'Ana', photos }]);
}
/**
 * A query that gives null instead of throwing, so the same helper serves checks for presence and
 * absence.
 */
const bubble = () => screen.queryByRole('button', { name: /^Abrir chat con/ });
const show = (target = ANA) => act(() => useFloatingChat.getState().show(target));

test('shows the held conversation above the tabs, and opens it on a tap', async () => {
  ownMatch();
  await renderSignedIn();
  expect(bubble()).toBeNull();
  show();
  expect(screen.getByRole('button', { name: 'Abrir chat con Ana' })).toBeOnTheScreen();

  fireEvent.press(bubble()!);
  await settle();
  // The tap must carry the complete target, not just the match id.
  expect(currentRoute()).toMatchObject({ name: 'Chat', params: ANA });
  // On the conversation itself the bubble would only cover it.
  expect(bubble()).toBeNull();

  act(() => navRef.goBack());
  await settle();
  expect(screen.getByRole('button', { name: 'Abrir chat con Ana' })).toBeOnTheScreen();
});

test('a conversation opened in the chat stack floats once the member leaves it', async () => {
  // The profile has no photos, so once the chat is left the bubble has to fall back to the initial
  // "A".
  ownMatch([]);
  await renderSignedIn();
  act(() => openChat({ ...ANA, photoUrl: null }));
  await settle();
  expect(bubble()).toBeNull();

  act(() => navRef.goBack());
  await settle();
  expect(screen.getByRole('button', { name: 'Abrir chat con Ana' })).toBeOnTheScreen();
  expect(screen.getByText('A')).toBeOnTheScreen();
});

// The name is trimmed before its first letter is taken and upper-cased: "  ana " gives "A", while
// a name with nothing left after trimming gives "?".
test.each([
  ['  ana ', 'A'],
  ['   ', '?'],
  ['', '?'],
  ['éLise', 'É'],
])('without a photo, the name %j shows %j', async (name, initial) => {
  await renderSignedIn();
  show({ ...ANA, name, photoUrl: null });
  expect(screen.getByText(initial)).toBeOnTheScreen();
});

describe('dragging', () => {
  const { width: W, height: H } = Dimensions.get('window');
  const pan = () => getByGestureTestId('floating-chat-bubble');

  // From the bubble's first place (top right) to a release at (x, y).
  function drag(x: number, y: number, last: State = State.END) {
    // `absoluteX` and `absoluteY` place the finger in the window, which decides between closing
    // and snapping; the translations are the distance from this start, which moves the bubble.
    const from = { absoluteX: W - 43, absoluteY: 201 };
    const moved = {
      absoluteX: x,
      absoluteY: y,
      translationX: x - from.absoluteX,
      translationY: y - from.absoluteY,
    };
    // The gesture has to pass through ACTIVE before `last`. END then reports success to the pan's
    // `onEnd`, CANCELLED reports failure.
    act(() =>
      fireGestureHandler(pan(), [
        { state: State.BEGAN, ...from, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, ...moved },
        { state: last, ...moved },
      ]),
    );
  }

  test('a drop on the close target clears the conversation and hides the overlay', async () => {
    device.chatHead = true;
    await renderSignedIn();
    show();
    // Horizontally the middle of the close target. In a full-height parent its circle spans H -
    // 156 to H - 72, so H - 100 falls inside.
    drag(W / 2, H - 100);
    await settle();
    expect(useFloatingChat.getState().conversation).toBeNull();
    expect(bubble()).toBeNull();
    // Clearing the store runs the cleanup of the bubble's app-state effect, which accounts for the
    // single `hide`; the app never left the foreground here.
    expect(chatHeadCalls.map((c) => c.method)).toEqual(['hide']);
  });

  // The second case releases at the very point that closes the bubble in the test above, so only
  // the gesture's final state can explain why it stays.
  test.each([
    ['a release elsewhere', State.END, W / 2, H / 2],
    ['a drag the system ends over the close target', State.CANCELLED, W / 2, H - 100],
  ])('%s keeps the bubble', async (_case, last, x, y) => {
    await renderSignedIn();
    show();
    drag(x, y, last);
    await settle();
    expect(bubble()).toBeOnTheScreen();
    expect(useFloatingChat.getState().conversation).toEqual(ANA);
  });
});

describe('the native overlay', () => {
  test('carries the conversation while the app is away and hands it back on return', async () => {
    device.chatHead = true;
    await renderSignedIn();
    show();
    act(() => setAppState('background'));
    // The overlay receives the target as four positional arguments in the order match, other
    // member, name, photo.
    expect(chatHeadCalls).toEqual([
      { method: 'show', args: ['m1', 'u2', 'Ana', storagePhoto('ana.jpg')] },
    ]);
    act(() => setAppState('active'));
    expect(chatHeadCalls.at(-1)).toEqual({ method: 'hide', args: [] });
  });

  test('a new conversation hides the old overlay and replaces the listener', async () => {
    device.chatHead = true;
    await renderSignedIn();
    show();
    show({ ...ANA, matchId: 'm2', name: 'Bea', photoUrl: null });
    // This `hide` comes from the effect's cleanup when the held conversation changes, before any
    // app-state change.
    expect(chatHeadCalls.map((c) => c.method)).toEqual(['hide']);
    act(() => setAppState('background'));
    // Skips that first `hide`. A listener left over from the first conversation would add a second
    // `show`, for m1.
    expect(chatHeadCalls.slice(1)).toEqual([{ method: 'show', args: ['m2', 'u2', 'Bea', null] }]);
    act(() => setAppState('active'));
  });

  test('on the conversation itself the overlay still takes over in the background', async () => {
    device.chatHead = true;
    await renderSignedIn();
    show();
    fireEvent.press(bubble()!);
    await settle();
    act(() => setAppState('background'));
    // The in-app bubble is hidden on the chat route, but the app-state listener depends on the
    // conversation alone.
    expect(chatHeadCalls.at(-1)?.method).toBe('show');
    act(() => setAppState('active'));
  });

  test('without a conversation, or without the native module, nothing is called', async () => {
    device.chatHead = true;
    await renderSignedIn();
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(chatHeadCalls).toEqual([]);

    device.chatHead = false;
    // Without the native module the overlay calls come to nothing, and the bubble inside the app
    // must still appear.
    show();
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(chatHeadCalls).toEqual([]);
    expect(bubble()).toBeOnTheScreen();
  });
});
