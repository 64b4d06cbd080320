/*
 * Walks each way a screen offers to end a match and checks what becomes of the floating
 * conversation. The `end` table maps a screen and a kind of ending to the member's steps, and
 * `cases` turns it into tests with the bubble on this match or on another. Each run signs in,
 * fills the shared `useFloatingChat` store, takes the path, then reads the request sent, the store
 * and the overlay calls. A second table has the server refuse the unmatch and expects the bubble
 * to stay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api, backend } from '../../test/backend';
import { renderSignedIn, resetApp, settle } from '../../test/app';
import { ownMatch } from '../../test/chatStack';
import { profileRow } from '../../test/fixtures/profiles';
import { declareMatchReads } from '../../test/matchReads';
import { chatHeadCalls, device, pressAlertButton, shownAlerts } from '../../test/native';
import { useFloatingChat } from '../chat/floatingChat';
import { navRef } from '../navigation/navRef';

// However a match ends (an unmatch or a block, from any screen that offers one), the floating
// bubble and its native overlay go with it, and a bubble of another conversation stays.

const ME = 'me';
/**
 * `m1` is the match declared in `beforeEach`. BEA's `m2` exists only in the bubble, so a case
 * holding it fails if an ending closes the bubble without comparing matches.
 */
const ANA = { matchId: 'm1', otherId: 'ana', name: 'Ana', photoUrl: null };
const BEA = { matchId: 'm2', otherId: 'bea', name: 'Bea', photoUrl: null };

/**
 * The search is limited to the sheet with that testID, so the same label elsewhere on the screen
 * can neither be pressed nor make the query ambiguous.
 */
const sheetButton = async (testID: string, name: string) => {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name }));
  await settle();
};
/**
 * Presses a button of the native alert, which is not an element of the rendered tree. The async
 * `act` also flushes the work the press starts.
 */
const confirm = async (name: string) => {
  await act(async () => pressAlertButton(name));
  await settle(200);
};

type Path = 'the chat' | 'the chat list' | 'the Matches tab' | "the member's page";

/**
 * A kind left out means there is nothing to run for that screen: the chat list has no block, the
 * member's page no unmatch. `cases` filters these out, which is what makes the `!` in the tests
 * hold.
 */
const end: Record<Path, Partial<Record<'unmatch' | 'block', () => Promise<void>>>> = {
  'the chat': {
    unmatch: async () => {
      await openChat();
      await sheetButton('action-sheet', 'Quitar match');
      await confirm('Quitar match');
    },
    block: async () => {
      await openChat();
      await sheetButton('action-sheet', 'Bloquear');
      await confirm('Bloquear');
    },
  },
  'the chat list': {
    unmatch: async () => {
      act(() => navRef.navigate('Chats', { screen: 'ChatList' }));
      await settle(200);
      fireEvent.press(screen.getByRole('button', { name: '¿Qué quieres hacer?' }));
      // The list offers its choices in an alert, not in a sheet. This press picks the action, and
      // the `confirm` after it answers a second alert whose button has the same label.
      act(() => pressAlertButton('Quitar match'));
      await confirm('Quitar match');
    },
  },
  'the Matches tab': {
    unmatch: async () => {
      await openMatchSheet();
      await sheetButton('action-sheet', 'Deshacer match');
      await confirm('Deshacer match');
    },
    block: async () => {
      await openMatchSheet();
      await sheetButton('action-sheet', 'Bloquear');
      await confirm('Bloquear');
    },
  },
  "the member's page": {
    block: async () => {
      // `initial: false` keeps the stack's first screen underneath, so the page opens on top of it
      // instead of becoming the root of the Profile stack.
      act(() =>
        navRef.navigate('Profile', {
          screen: 'ProfileDetail',
          params: { userId: 'ana', matchId: 'm1' },
          initial: false,
        }),
      );
      await settle(200);
      fireEvent.press(screen.getByRole('button', { name: 'Opciones' }));
      // The sheet's button is the last step here: unlike the other paths, no alert is answered,
      // only the work awaited.
      await sheetButton('options-sheet', 'Bloquear');
      await settle(200);
    },
  },
};

async function openChat() {
  act(() => navRef.navigate('Chats', { screen: 'Chat', params: ANA, initial: false }));
  await settle(200);
  fireEvent.press(screen.getByRole('button', { name: '¿Qué quieres hacer?' }));
  await settle();
}

async function openMatchSheet() {
  act(() => navRef.navigate('Matches'));
  await settle(200);
  fireEvent.press(screen.getByTestId('match-more'));
  await settle();
}

// An open chat puts its own conversation in the bubble, so from the chat it is always this match.
const cases = (Object.keys(end) as Path[]).flatMap((path) =>
  (['unmatch', 'block'] as const)
    .filter((kind) => end[path][kind])
    .flatMap((kind) => [
      { path, kind, bubble: 'this match', held: ANA, after: null },
      ...(path === 'the chat'
        ? []
        : [{ path, kind, bubble: 'another match', held: BEA, after: BEA }]),
    ]),
);

beforeEach(() => {
  device.chatHead = true;
  declareMatchReads([{ id: 'm1', profile_a: 'ana', profile_b: ME, matched_at: '2026-03-01' }]);
  ownMatch(ME, 'm1', 'ana');
  backend.onSelect('profiles').replies([profileRow({ id: 'ana', name: 'Ana', photos: [] })]);
  // Success is the default. The refusal tests declare another reply for this same route later, and
  // rely on the later one being used.
  api.on('POST', '/api/matches/delete').replies({ ok: true });
});
afterEach(resetApp);

test.each(cases)(
  '$kind from $path with the bubble on $bubble',
  async ({ path, kind, held, after }) => {
    await renderSignedIn(ME);
    act(() => useFloatingChat.getState().show(held));
    await settle();
    // Emptied after sign-in and `show`, so that a 'hide' found below can only come from the ending
    // itself.
    chatHeadCalls.length = 0;

    await end[path][kind]!();

    // A block is expected to send the same deletion as an unmatch. Comparing the whole list also
    // fails the case if the request goes out twice or for another match.
    expect(api.sent('/api/matches/delete').map((r) => r.body)).toEqual([{ matchId: 'm1' }]);
    expect(useFloatingChat.getState().conversation).toEqual(after);
    // In the background the overlay would otherwise offer the ended conversation.
    if (after === null) expect(chatHeadCalls.map((c) => c.method)).toContain('hide');
  },
);

// The reason of a refusal is the server's code: the member reads the action's own error.
test.each([
  ['the chat' as const, 'No pudimos quitar el match. Inténtalo de nuevo.'],
  ['the chat list' as const, 'No pudimos quitar el match. Inténtalo de nuevo.'],
  ['the Matches tab' as const, 'Intenta de nuevo.'],
])(
  'an unmatch refused on 200 from %s shows the common error and ends nothing',
  async (path, text) => {
    // The HTTP call itself succeeds, so `ok: false` in the body is the only sign of the refusal.
    api.on('POST', '/api/matches/delete').replies({ ok: false, reason: 'forbidden' });
    await renderSignedIn(ME);
    act(() => useFloatingChat.getState().show(ANA));
    await settle();

    await end[path].unmatch!();

    const alert = shownAlerts.at(-1);
    expect(alert?.message).toBe(text);
    // The alert is searched as one serialized string, so the server's code would be found in its
    // title or buttons as well as in its message.
    expect(JSON.stringify(alert)).not.toContain('forbidden');
    expect(useFloatingChat.getState().conversation).toEqual(ANA);
  },
);
