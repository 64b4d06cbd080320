/*
 * Runs the conversation screen inside its navigator against a scripted backend, live channel and
 * native modules, and checks what is shown, what is sent and which alerts appear. Answers are
 * registered before the action that asks for them. A held answer returns a function that releases
 * it, which lets a test decide the order in which competing replies arrive. Time is faked, so
 * nothing moves on until `flush` advances it, and the delays passed to `flush` are part of what
 * several tests check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, backend } from '../../../test/backend';
import { resetApp } from '../../../test/app';
import { chatNav, chatRoute, renderChatStack } from '../../../test/chatStack';
import { chatHeadCalls, device, shownAlerts } from '../../../test/native';
import { closeRealtime, realtime } from '../../../test/realtime';
import { supabase } from '../../backend/supabase';
import { useFloatingChat } from '../floatingChat';
import { resetOverlayPermissionAsk } from './overlayPermission';

const ME = 'me';
const TARGET = { matchId: 'm1', otherId: 'ana', name: 'Ana', photoUrl: null };

/**
 * A message row as the backend returns it, by default an unread one from the other member. The id
 * also sets the minute, so '5' is stamped 10:05 and '11' is stamped 10:11, and a higher id is a
 * later message. `patch` comes last and overrides any default.
 */
const row = (id: string, patch: Record<string, unknown> = {}) => ({
  id,
  match_id: 'm1',
  sender_id: 'ana',
  text: `texto ${id}`,
  created_at: `2026-05-01T10:${id.padStart(2, '0').slice(-2)}:00.000Z`,
  read: false,
  deleted: false,
  view_once: false,
  ...patch,
});

/**
 * Registers the match as belonging to ME, along with the other member's profile. Without an own
 * match the screen closes before it reads messages, so tests that open the chat need this first.
 */
function ownMatch() {
  backend
    .onSelect('matches', { id: 'eq.m1' })
    .replies([{ profile_a: ME, profile_b: 'ana', matched_at: '2026-04-01T10:00:00Z' }]);
  backend.onSelect('profiles', { id: 'eq.ana' }).replies([{ name: 'Ana', photos: [] }]);
}

/**
 * Advances the fake clock inside `act`, using the async form so that promises waiting between
 * timers also settle and their state updates are rendered.
 */
const flush = (ms = 60) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Uses the `query` form, so a text that isn't on screen counts as 0 instead of throwing.
 */
const bubbles = (text: string) => screen.queryAllByText(text).length;

/**
 * Opens the chat with `page` as its first page of messages, newest first, and waits for the
 * loading to settle. Tests that need to act during the loading set up their own steps instead.
 */
async function openChat(page: object[] = []) {
  ownMatch();
  backend.onSelect('messages').replies(page);
  await renderChatStack(ME, ['Chat', TARGET]);
  await flush(200);
}

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  // The permission offer is remembered beyond a single screen, so it is reset here; otherwise the
  // outcome would depend on which test ran earlier.
  resetOverlayPermissionAsk();
});
afterEach(async () => {
  await closeRealtime(supabase);
  await resetApp();
});

describe('opening a conversation', () => {
  test('a match that is not the member own closes the screen and loads nothing', async () => {
    // The match joins two other people, neither of them ME.
    backend.onSelect('matches', { id: 'eq.m1' }).replies([{ profile_a: 'luis', profile_b: 'ana' }]);
    await renderChatStack(ME, ['Chat', TARGET]);
    await flush(200);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Ocurrió un error. Intenta de nuevo.',
    });
    expect(chatRoute()?.name).toBe('ChatList');
    // Counts requests of every method, so this rules out marking as read as well as loading.
    expect(backend.sent('messages')).toHaveLength(0);
    expect(useFloatingChat.getState().conversation).toBeNull();
  });

  test('an own match loads, marks read once, shows the banner and hands over to the bubble', async () => {
    backend.onSelect('photos').replies([{ url: 'ana.jpg', is_main: true, position: 0 }]);
    // The own message that has been read supplies the tick, and the unread one from the other
    // member gives the screen something to mark.
    await openChat([row('2', { sender_id: ME, read: true }), row('1')]);
    expect(screen.getByText('texto 1')).toBeVisible();
    expect(screen.getByTestId('read-tick')).toBeVisible();
    expect(screen.getByText(/^Hicieron match hace/)).toBeVisible();
    const marks = backend.sent('messages').filter((r) => r.method === 'PATCH');
    expect(marks).toHaveLength(1);
    expect(marks[0].body).toEqual({ read: true });
    expect(backend.sent('notifications').filter((r) => r.method === 'PATCH')).toHaveLength(1);
    expect(useFloatingChat.getState().conversation).toEqual(TARGET);
  });

  test('a full first page reads an older one from before its oldest message; a short one ends it', async () => {
    // Fifty rows, newest first: the last one, at index 49, has id '11' and is stamped 10:11.
    const page = Array.from({ length: 50 }, (_, i) => row(String(50 - i + 10)));
    await openChat(page);
    backend.onSelect('messages').replies([row('5')]);
    fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    await flush();
    const older = backend.sent('messages').at(-1);
    const { id, created_at: at } = page[49];
    // The cursor is the pair of time and id: anything before 10:11, or at exactly 10:11 with an id
    // below '11'. Time alone would skip or repeat messages that share the same moment.
    expect(older?.query.or).toBe(
      `(created_at.lt."${String(at)}",and(created_at.eq."${String(at)}",id.lt."${String(id)}"))`,
    );
    // A short page ends the older reads.
    const reads = backend.sent('messages').length;
    // The older read brought one row, well short of a full page, so reaching the end again must
    // leave the request count unchanged.
    fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    await flush();
    expect(backend.sent('messages')).toHaveLength(reads);
  });

  test('switching chats while the first page loads shows and marks nothing of the old one', async () => {
    ownMatch();
    backend
      .onSelect('matches', { id: 'eq.m2' })
      .replies([{ profile_a: ME, profile_b: 'luis', matched_at: '2026-04-01T10:00:00Z' }]);
    backend.onSelect('messages', { match_id: 'eq.m2' }).replies([row('7', { match_id: 'm2' })]);
    // Holds back the first chat's messages until the second chat is open, which makes the outdated
    // page arrive last.
    const release = backend.onSelect('messages', { match_id: 'eq.m1' }).hold([row('1')]);
    await renderChatStack(ME, ['Chat', TARGET]);
    await flush(100);

    act(() =>
      chatNav.navigate('Chat', { matchId: 'm2', otherId: 'luis', name: 'Luis', photoUrl: null }),
    );
    await flush(200);
    release();
    await flush(200);

    expect(screen.getByText('texto 7')).toBeVisible();
    expect(screen.queryByText('texto 1')).toBeNull();
    const marked = backend
      .sent('messages')
      .filter((r) => r.method === 'PATCH')
      .map((r) => r.query.match_id);
    // One mark, for the second chat only: the late page of the first must not mark its messages as
    // read.
    expect(marked).toEqual(['eq.m2']);
  });

  test('the overlay permission is offered once per run, only when the module says no', async () => {
    // The module has to be present and refuse; with either setting changed there would be nothing
    // to offer.
    device.chatHead = true;
    device.overlayPermission = false;
    await openChat();
    expect(shownAlerts.at(-1)?.title).toBe('Burbuja de chat');
    expect(chatHeadCalls.filter((c) => c.method === 'canDrawOverlays')).toHaveLength(1);
  });
});

describe('one bubble per message', () => {
  // The same row can come from the send's answer, the live channel and the first page.
  test.each([
    ['send, then live', ['send', 'live']],
    ['live, then send', ['live', 'send']],
    ['live during the first page, then the page', ['live', 'page']],
  ])('%s', async (_, order) => {
    ownMatch();
    // The page, the insert's answer and the live event all carry the same row, id '9', so the
    // screen has to recognise it by its id.
    const release = backend.onSelect('messages').hold([row('9', { sender_id: ME, text: 'hola' })]);
    const insert = backend.onInsert('messages').hold([row('9', { sender_id: ME, text: 'hola' })]);
    await renderChatStack(ME, ['Chat', TARGET]);
    await flush(100);
    // Where the page isn't one of the ordered steps, it is released before anything is typed.
    if (!order.includes('page')) {
      release();
      await flush();
    }
    fireEvent.changeText(screen.getByLabelText('Escribe un mensaje...'), 'hola');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    for (const step of order) {
      if (step === 'send') insert();
      if (step === 'live')
        realtime.insert('messages:m1', 'messages', row('9', { sender_id: ME, text: 'hola' }));
      if (step === 'page') release();
      await flush();
    }
    // The case without a 'send' step still has its insert waiting. Releasing it here means that
    // the page, the live event and the send's answer have all been delivered before the bubbles
    // are counted.
    if (!order.includes('send')) insert();
    await flush();
    expect(bubbles('hola')).toBe(1);
  });

  test('a live message that arrived while the first page loaded stays after it', async () => {
    ownMatch();
    const release = backend.onSelect('messages').hold([row('1')]);
    await renderChatStack(ME, ['Chat', TARGET]);
    await flush(100);
    // Arrives while the page is still held; the page, which doesn't contain it, must be merged
    // with it and not replace it.
    realtime.insert('messages:m1', 'messages', row('2', { sender_id: ME }));
    await flush();
    release();
    await flush();
    expect(screen.getByText('texto 2')).toBeTruthy();
    expect(screen.getByText('texto 1')).toBeTruthy();
  });

  test('a send that fails after the member left the chat alerts nothing', async () => {
    // Starts on the chat list and navigates from there, so that `goBack` has a screen to return
    // to.
    await renderChatStack(ME);
    await flush(200);
    ownMatch();
    backend.onSelect('messages').replies([]);
    act(() => chatNav.navigate('Chat', TARGET));
    await flush(200);
    const release = backend.onInsert('messages').hold();
    fireEvent.changeText(screen.getByLabelText('Escribe un mensaje...'), 'hola');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await flush();
    // Leaves while the insert is still unanswered, so its outcome reaches a screen that is gone.
    act(() => chatNav.goBack());
    await flush();
    release();
    await flush(200);
    expect(chatRoute()?.name).toBe('ChatList');
    expect(shownAlerts).toHaveLength(0);
  });

  test('a failed send gives the trimmed text back and alerts', async () => {
    await openChat();
    backend.onInsert('messages').fails({ message: 'boom' });
    fireEvent.changeText(screen.getByLabelText('Escribe un mensaje...'), '  hola  ');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await flush();
    expect(shownAlerts.at(-1)?.title).toBe('No se pudo enviar');
    expect(screen.getByLabelText('Escribe un mensaje...').props.value).toBe('hola');
  });

  test('a send that fails while the next message is typed keeps the new words after the failed text', async () => {
    await openChat();
    const refuse = backend.onInsert('messages').holdFailure({ message: 'boom' });
    const field = () => screen.getByLabelText('Escribe un mensaje...');
    fireEvent.changeText(field(), 'hola');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await flush();
    // Typed while the first message is still in flight, so the field already holds new words when
    // the failure comes back.
    fireEvent.changeText(field(), '¿cómo estás?');
    refuse();
    await flush();
    expect(backend.sent('messages').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(shownAlerts.at(-1)?.title).toBe('No se pudo enviar');
    // The failed text goes first and the newer words follow on their own line, so neither is lost.
    // The bubble shown for the failed send must be gone as well.
    expect(field().props.value).toBe('hola\n¿cómo estás?');
    expect(bubbles('hola')).toBe(0);
  });
});

describe('translation of live messages', () => {
  test('a translation in time replaces the text; a late one is dropped', async () => {
    await openChat();
    let release = api.on('POST', '/api/translate').hold({ translatedText: 'hello there' });
    realtime.insert('messages:m1', 'messages', row('3', { text: 'hola' }));
    await flush(1_000);
    // While the translation is pending the original stays hidden, so the reader doesn't see the
    // text change under their eyes.
    expect(screen.queryByText('hola')).toBeNull();
    release();
    await flush();
    expect(screen.getByText('hello there')).toBeTruthy();

    release = api.on('POST', '/api/translate').hold({ translatedText: 'see you' });
    realtime.insert('messages:m1', 'messages', row('4', { text: 'nos vemos' }));
    // Still hidden after 2,400 ms and shown after 2,600 ms, which places the limit for waiting
    // between the two.
    await flush(2_400);
    expect(screen.queryByText('nos vemos')).toBeNull();
    await flush(200);
    expect(screen.getByText('nos vemos')).toBeTruthy();
    release();
    await flush();
    // Once the original has been shown, the translation that arrives afterwards must not replace
    // it.
    expect(screen.queryByText('see you')).toBeNull();
    expect(screen.getByText('nos vemos')).toBeTruthy();
  });
});

describe('typing', () => {
  test('signals go out at most once per 2 s, and none for a cleared input', async () => {
    await openChat();
    const input = screen.getByLabelText('Escribe un mensaje...');
    // Five changes 150 ms apart, then the clearing and its wait, take 850 ms in all. That lies
    // within one 2 s window, so a single signal is expected.
    for (const text of ['h', 'ho', 'hol', 'hola', 'hola!']) {
      fireEvent.changeText(input, text);
      await flush(150);
    }
    fireEvent.changeText(input, '');
    await flush(100);
    expect(realtime.broadcastsSent('typing:m1').filter((b) => b.event === 'typing')).toHaveLength(
      1,
    );
    // Brings the clock to about 2,850 ms after the first signal, past the window, so the next
    // change may signal again.
    await flush(2_000);
    fireEvent.changeText(input, 'hola');
    await flush(100);
    expect(realtime.broadcastsSent('typing:m1').filter((b) => b.event === 'typing')).toHaveLength(
      2,
    );
  });

  test('the other member typing shows for 4 s, and a stop hides it at once', async () => {
    await openChat();
    realtime.broadcast('typing:m1', 'typing', { userId: 'ana' });
    await flush();
    expect(screen.getByText('Escribiendo...')).toBeTruthy();
    // With the 60 ms flush before it this makes 3,860 ms, just short of 4 s; the 300 ms that
    // follow bring it to 4,160 ms, just past.
    await flush(3_800);
    expect(screen.getByText('Escribiendo...')).toBeTruthy();
    await flush(300);
    expect(screen.queryByText('Escribiendo...')).toBeNull();

    realtime.broadcast('typing:m1', 'typing', { userId: 'ana' });
    await flush();
    // Sent only 60 ms after the typing signal, so the label can't have disappeared by running out
    // its 4 s.
    realtime.broadcast('typing:m1', 'typing_stop', { userId: 'ana' });
    await flush();
    expect(screen.queryByText('Escribiendo...')).toBeNull();
  });
});
