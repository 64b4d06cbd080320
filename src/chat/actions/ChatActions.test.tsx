/*
 * Exercises the conversation's action menu in a real chat stack: unmatch, block and report, each
 * when it succeeds and when it fails. Every test opens the list and then the chat on top of it,
 * picks an option from the sheet, and for unmatch or block answers a confirmation alert as well.
 * The outcome is read in four places: the requests sent, the alerts shown, the current route and
 * the floating chat store. Time is faked, so nothing moves on until `flush` advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetApp } from '../../../test/app';
import { api, backend } from '../../../test/backend';
import { chatNav, chatRoute, renderChatStack } from '../../../test/chatStack';
import { profileRow } from '../../../test/fixtures/profiles';
import { pressAlertButton, shownAlerts } from '../../../test/native';
import { closeRealtime, realtime } from '../../../test/realtime';
import { supabase } from '../../backend/supabase';
import { resetOverlayPermissionAsk } from '../conversation/overlayPermission';
import { useFloatingChat } from '../floatingChat';

const ME = 'me';
/**
 * Opening the chat puts this target in the floating store, so later checks can compare the store
 * with it directly.
 */
const TARGET = { matchId: 'm1', otherId: 'ana', name: 'Ana', photoUrl: null };

/**
 * The async timer call also lets promise callbacks run between timers, and `act` applies the React
 * updates they cause.
 */
const flush = (ms = 60) => act(() => jest.advanceTimersByTimeAsync(ms));
const sheet = () => screen.queryByTestId('action-sheet');

function matchWithAna() {
  // No filter is given, so these rows are not tied to the query of one screen: the list and the
  // conversation both read them.
  backend
    .onSelect('matches')
    .replies([{ id: 'm1', profile_a: ME, profile_b: 'ana', matched_at: '2026-04-01T10:00:00Z' }]);
  backend.onSelect('profiles').replies([profileRow({ id: 'ana', name: 'Ana', photos: [] })]);
}

/** The chat list with Ana, then her conversation on top of it. */
async function openChat() {
  matchWithAna();
  await renderChatStack(ME);
  await flush(200);
  expect(screen.getByText('Ana')).toBeOnTheScreen();
  // Pushed over the list rather than opened alone, so that leaving the chat has a list to return
  // to.
  act(() => chatNav.navigate('Chat', TARGET));
  await flush(200);
  expect(chatRoute()?.name).toBe('Chat');
}

/**
 * Leaves the test just after the option was pressed. For unmatch and block that is an unanswered
 * alert; for report it is the second sheet.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByRole('button', { name: '¿Qué quieres hacer?' }));
  await flush();
  // The search is limited to the sheet, so a control elsewhere on the screen with the same label
  // cannot be pressed by mistake.
  fireEvent.press(within(sheet()!).getByRole('button', { name: option }));
  await flush();
}

beforeEach(() => {
  // `advanceTimers` lets the fake clock follow real time as well, so library code that waits on
  // timers does not hang.
  jest.useFakeTimers({ advanceTimers: true });
  resetOverlayPermissionAsk();
});
afterEach(async () => {
  // The realtime connection is closed while the app is still up, before the reset.
  await closeRealtime(supabase);
  await resetApp();
});

test('the menu names the member and offers unmatch, block, report and cancel', async () => {
  await openChat();
  fireEvent.press(screen.getByRole('button', { name: '¿Qué quieres hacer?' }));
  await flush();
  const menu = within(sheet()!);
  expect(menu.getByText('Ana')).toBeOnTheScreen();
  // Compares the full list, so an extra option or a changed order fails as well.
  expect(menu.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Quitar match',
    'Bloquear',
    'Reportar',
    'Cancelar',
  ]);
  fireEvent.press(menu.getByRole('button', { name: 'Cancelar' }));
  await flush();
  expect(sheet()).toBeNull();
});

test('the header drawn again (the other member starts typing) keeps an open menu open', async () => {
  await openChat();
  fireEvent.press(screen.getByRole('button', { name: '¿Qué quieres hacer?' }));
  await flush();
  // Sent as the other member on this match's typing channel, which makes the header draw again
  // while the sheet is open.
  realtime.broadcast('typing:m1', 'typing', { userId: 'ana' });
  await flush();
  expect(screen.getByText('Escribiendo...')).toBeOnTheScreen();
  expect(within(sheet()!).getByRole('button', { name: 'Quitar match' })).toBeOnTheScreen();
});

describe('unmatch and block end the conversation', () => {
  // Each row holds one option's texts, its expected request body and functions that read or
  // prepare the backend. They are functions so that they run inside the test and not while the
  // table is built.
  const cases = [
    {
      option: 'Quitar match',
      body: '¿Quitar el match con Ana? El chat quedará cerrado.',
      sent: () => api.sent('/api/matches/delete').map((r) => r.body),
      wire: [{ matchId: 'm1' }],
      fail: () => api.on('POST', '/api/matches/delete').status(500, { error: 'boom' }),
      error: 'No pudimos quitar el match. Inténtalo de nuevo.',
    },
    {
      option: 'Bloquear',
      body: '¿Bloquear a Ana? No volverán a verse.',
      // Keeps only the inserts, so that a read of the same table is not counted as a block.
      sent: () =>
        backend
          .sent('blocks')
          .filter((r) => r.method === 'POST')
          .map((r) => r.body),
      wire: [{ blocker_id: ME, blocked_id: 'ana' }],
      fail: () => backend.onInsert('blocks').fails({ message: 'boom' }, 500),
      error: 'No pudimos bloquear a esta persona. Inténtalo de nuevo.',
    },
  ];

  test.each(cases)(
    '$option: confirmed, it leaves for a chat list read again and drops the floating bubble',
    async ({ option, body, sent, wire }) => {
      await openChat();
      await choose(option);
      expect(shownAlerts.at(-1)).toMatchObject({ title: option, message: body });
      expect(shownAlerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancelar', 'cancel'],
        [option, 'destructive'],
      ]);
      // The match is gone on the backend: the list's next read no longer has it.
      backend.onSelect('matches').replies([]);
      api.on('POST', '/api/matches/delete').replies({ ok: true });
      // Up to here only the alert is on screen; the request goes out once its destructive button
      // is pressed.
      act(() => pressAlertButton(option));
      await flush(200);
      expect(sent()).toEqual(wire);
      expect(chatRoute()?.name).toBe('ChatList');
      // The earlier rows included Ana, so her absence shows that the list was read again and not
      // drawn from what it held.
      expect(screen.queryByText('Ana')).toBeNull();
      // It held `TARGET` while the chat was open; left there, the bubble would lead back to a
      // closed conversation.
      expect(useFloatingChat.getState().conversation).toBeNull();
    },
  );

  test.each([
    ['Quitar match', () => api.on('POST', '/api/matches/delete').hold({ ok: true })],
    ['Bloquear', () => backend.onInsert('blocks').hold()],
  ])('%s answering after the member left the chat moves nothing', async (option, hold) => {
    await openChat();
    // Set before the option is chosen, so the request stays pending until `release` is called.
    const release = hold();
    await choose(option);
    act(() => pressAlertButton(option));
    await flush();
    // Leaves for the list and opens another thread while the answer is still pending.
    act(() => chatNav.goBack());
    act(() => chatNav.navigate('PreMatchThread', { senderId: 'bea', name: 'Bea' }));
    await flush(200);
    release();
    await flush(200);
    // A handler that navigated without checking where the member is would take them out of Bea's
    // thread here.
    expect(chatRoute()?.name).toBe('PreMatchThread');
  });

  test.each(cases)('$option: cancelled, nothing is sent', async ({ option, sent }) => {
    await openChat();
    await choose(option);
    act(() => pressAlertButton('Cancelar'));
    await flush(200);
    // The alert comes before the request, so cancelling leaves nothing to undo.
    expect(sent()).toEqual([]);
    expect(chatRoute()?.name).toBe('Chat');
  });

  test.each(cases)(
    '$option: a failure says so and the chat stays',
    async ({ option, fail, error }) => {
      await openChat();
      // Prepared after the chat has opened, so only the action's own write fails.
      fail();
      await choose(option);
      act(() => pressAlertButton(option));
      await flush(200);
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Ocurrió un error. Intenta de nuevo.',
        message: error,
      });
      expect(chatRoute()?.name).toBe('Chat');
      // Removing the bubble has to wait for success: a failed action leaves the conversation as it
      // was.
      expect(useFloatingChat.getState().conversation).toEqual(TARGET);
    },
  );
});

describe('a refused unmatch keeps the conversation', () => {
  // The reason is the server's, a code or a text in one language: the member reads the
  // app's own sentence.
  test.each([
    ['a code', { ok: false, reason: 'forbidden' }],
    ['a text', { ok: false, reason: 'match missing' }],
    ['no reason', { ok: false }],
  ])(
    'a 200 refusal with %s: the chat and the bubble stay, the common error shows',
    async (_n, reply) => {
      const text = 'No pudimos quitar el match. Inténtalo de nuevo.';
      await openChat();
      // The status is 200 in all three cases, so success has to be read from `ok` in the body and
      // not from the absence of an HTTP error.
      api.on('POST', '/api/matches/delete').replies(reply);
      await choose('Quitar match');
      act(() => pressAlertButton('Quitar match'));
      await flush(200);
      // The same sentence is expected whether the reply carries a code, a text or no reason.
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Ocurrió un error. Intenta de nuevo.',
        message: text,
      });
      expect(chatRoute()?.name).toBe('Chat');
      expect(useFloatingChat.getState().conversation).toEqual(TARGET);
    },
  );
});

describe('report', () => {
  test('the reasons sheet replaces the menu; a reason is stored in Spanish and the chat stays', async () => {
    await openChat();
    await choose('Reportar');
    // Looked up again after `choose`, because the sheet now on screen is the one with the reasons.
    const reasons = within(sheet()!);
    expect(reasons.getByText('Reportar')).toBeOnTheScreen();
    expect(reasons.getByText('Motivo')).toBeOnTheScreen();
    expect(reasons.getAllByRole('button')).toHaveLength(7);
    fireEvent.press(reasons.getByRole('button', { name: 'Spam o estafa' }));
    await flush(200);
    // Comparing the whole list also proves that a single report was sent. Picking a reason sends
    // it at once, with no confirmation alert in between.
    expect(backend.sent('reports').map((r) => r.body)).toEqual([
      { reporter_id: ME, reported_id: 'ana', reason: 'Spam o estafa', details: null },
    ]);
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Gracias', message: 'Reporte enviado.' });
    expect(sheet()).toBeNull();
    expect(chatRoute()?.name).toBe('Chat');
  });

  test('two taps on a reason in one frame send one report and thank once', async () => {
    await openChat();
    // Holding the answer keeps the first report in flight when the second tap lands.
    const release = backend.onInsert('reports').hold();
    await choose('Reportar');
    const spam = within(sheet()!).getByRole('button', { name: 'Spam o estafa' });
    // Inside one `act` both presses are handled before React renders again, so a button disabled
    // by state would not stop the second one.
    act(() => {
      fireEvent.press(spam);
      fireEvent.press(spam);
    });
    // The async form lets the code waiting on the reply continue before the checks.
    await act(async () => release());
    await flush(200);
    expect(backend.sent('reports')).toHaveLength(1);
    // Counted by title, since the thanks could be shown twice even with a single request.
    expect(shownAlerts.filter((a) => a.title === 'Gracias')).toHaveLength(1);
  });

  test('a failed report says so', async () => {
    await openChat();
    backend.onInsert('reports').fails({ message: 'boom' }, 500);
    await choose('Reportar');
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Menor de edad' }));
    await flush(200);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Ocurrió un error. Intenta de nuevo.',
      message: 'No pudimos enviar el reporte. Inténtalo de nuevo.',
    });
    // Reporting does not end the conversation, whether it succeeds or fails.
    expect(chatRoute()?.name).toBe('Chat');
  });
});
