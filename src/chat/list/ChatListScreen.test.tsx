/*
 * Drives the chat list through the rendered chat stack against a declared backend. A test states
 * the rows and RPC answers, renders with renderChatStack, presses controls and alert buttons, then
 * reads the screen and the requests that were sent. The conversations helper supplies one match
 * and one profile per person, with message rows passed beside them, and resetApp runs after each
 * test. The time-out group at the end works with fake timers, because it has to cross a limit of
 * 12 seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { controlsInsideControls } from '../../../test/a11y';
import { api, backend } from '../../../test/backend';
import { photoRow, profileRow, type Row } from '../../../test/fixtures/profiles';
import { resetApp, settle } from '../../../test/app';
import { declareMatchReads } from '../../../test/matchReads';
import { chatNav, chatRoute, renderChatStack } from '../../../test/chatStack';
import { pressAlertButton, shownAlerts } from '../../../test/native';
import { useFloatingChat } from '../floatingChat';

const ME = 'me';
/**
 * Builds a timestamp in March 2026. The day is padded to two digits, so at(5) gives
 * 2026-03-05T10:00:00.000000+00:00 and a later day also sorts later as text.
 */
const at = (day: number) => `2026-03-${String(day).padStart(2, '0')}T10:00:00.000000+00:00`;

/**
 * Call this before the load that should see the rows. Match ids derive from the person, so 'ana'
 * gives 'm-ana', the id that message rows and expected request bodies must use. The place in the
 * array sets the match date: [ana, bea] gives 1 March and 2 March, making the last entry the
 * newest match.
 */
function conversations(
  others: { id: string; name: string; photo?: boolean }[],
  messages: Row[] = [],
) {
  declareMatchReads(
    others.map((o, i) => ({
      id: `m-${o.id}`,
      profile_a: ME,
      profile_b: o.id,
      matched_at: at(i + 1),
    })),
    messages,
  );
  // A person declared without the photo flag gets an empty photo list, which leads to a null
  // photoUrl and the initial in the avatar.
  backend.onSelect('profiles').replies(
    others.map((o) =>
      profileRow({
        id: o.id,
        name: o.name,
        photos: o.photo ? [photoRow(o.id, `${o.id}.jpg`, 0, true)] : [],
      }),
    ),
  );
}

/**
 * By default an unread text from somebody other than ME. The patch is spread last, so its fields
 * win. The id depends on the match alone: two messages of one match need a patched id to differ.
 */
const message = (matchId: string, patch: Row = {}): Row => ({
  id: `${matchId}-x`,
  match_id: matchId,
  sender_id: 'other',
  text: 'hola',
  media_type: null,
  created_at: at(20),
  read: false,
  deleted: false,
  view_once: false,
  ...patch,
});

// The pre-match section reads its own list; a test about it declares its rows over this.
beforeEach(() => backend.onRpc('pre_match_conversations').replies([]));
afterEach(resetApp);

describe('the chat list', () => {
  // The name 'ana' is lower case, so finding 'A' also shows that the initial is upper-cased. Her
  // message was sent by ME, hence the 'Tú: ' prefix and no badge although its read flag is false.
  // Bea has no message and gets the greeting.
  test('rows show the initial without a photo, the preview, the badge and "say hi"', async () => {
    conversations(
      [
        { id: 'ana', name: 'ana' },
        { id: 'bea', name: 'Bea', photo: true },
      ],
      [message('m-ana', { sender_id: ME, text: 'te veo' })],
    );
    await renderChatStack(ME);
    // The avatar is drawn, and left out of what is read: the name beside it says who it is.
    expect(await screen.findByText('A', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Tú: te veo')).toBeVisible();
    expect(screen.getByText('¡Di hola!')).toBeVisible();
    expect(screen.queryByText('1')).toBeNull();
  });

  test('the conversations show while the stories are still on their way, and the row fills in after', async () => {
    conversations([{ id: 'ana', name: 'Ana' }]);
    // This answer stays pending until release() is called, so the first assertions run with the
    // conversations loaded and the stories not.
    const release = backend.onSelect('stories').hold([
      {
        id: 's1',
        user_id: 'bea',
        media_url: 'bea/s1.jpg',
        created_at: at(1),
        expires_at: '2099-01-01T00:00:00Z',
      },
    ]);
    // Bea is not among the conversations here. Her name comes from this read with its own column
    // list, so the button found later can only belong to the stories.
    backend
      .onSelect('profiles', { select: 'id,name,subscription_tier,photos(url,is_main)' })
      .replies([{ id: 'bea', name: 'Bea', photos: [] }]);
    await renderChatStack(ME);
    expect(await screen.findByText('Ana')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Bea' })).toBeNull();
    release();
    expect(await screen.findByRole('button', { name: 'Bea' })).toBeVisible();
    expect(screen.getByText('Ana')).toBeVisible();
  });

  test('an empty list shows the pre-match entries above the empty text', async () => {
    conversations([]);
    backend.onRpc('pre_match_conversations').replies([
      {
        other_id: 'x',
        name: 'Xime',
        unread: 2,
        last_text: 'hola',
        pendiente: true,
        last_mine: false,
      },
    ]);
    await renderChatStack(ME);
    expect(await screen.findByText('Xime')).toBeVisible();
    expect(screen.getByText('Te escribieron')).toBeVisible();
    expect(screen.getByText('2')).toBeVisible();
    expect(screen.getByText(/Aún no tienes conversaciones/)).toBeVisible();
  });

  test.each([
    [
      'answers 500',
      () => backend.onRpc('pre_match_conversations').failsOnce({ message: 'boom' }, 500),
    ],
    ['drops the connection', () => backend.onRpc('pre_match_conversations').networkErrorOnce()],
  ])(
    'when the pre-match read %s, the section says so and its retry lists the requests',
    async (_, fail) => {
      conversations([{ id: 'ana', name: 'Ana' }]);
      // The one-time failure is used up by the first read; the standing reply declared after it
      // answers the retry.
      fail();
      backend
        .onRpc('pre_match_conversations')
        .replies([{ other_id: 'x', name: 'Xime', unread: 0, last_text: null, pendiente: true }]);
      await renderChatStack(ME);
      expect(await screen.findByText('Ana')).toBeVisible();
      expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeVisible();
      expect(screen.queryByText('Te escribieron')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await settle();
      expect(screen.getByText('Xime')).toBeVisible();
      expect(screen.getByText('Te escribieron')).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    },
  );

  test('closing a pre-match thread waits for the close, then reloads the entries', async () => {
    conversations([]);
    // The first read lists Xime. Once this one-time answer is spent, the empty list from
    // beforeEach answers the reload, so her entry goes away with the second read.
    backend
      .onRpc('pre_match_conversations')
      .repliesOnce([{ other_id: 'x', name: 'Xime', unread: 0, last_text: null, pendiente: false }]);
    backend.onRpc('close_pre_match_thread').replies({ ok: true });
    await renderChatStack(ME);
    // The entry has pendiente false, so it is listed without this text; the earlier tests show it
    // with pendiente true.
    expect(screen.queryByText('Te escribieron')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar chat con Xime' }));
    expect(shownAlerts.at(-1)?.message).toBe(
      'Se cerrará la conversación para los dos. Solo podrán volver a hablar si ambos se dan like.',
    );
    act(() => pressAlertButton('Eliminar'));
    await settle();
    expect(backend.sentRpc('close_pre_match_thread')[0].body).toEqual({ p_other: 'x' });
    expect(backend.sentRpc('pre_match_conversations')).toHaveLength(2);
    expect(screen.queryByText('Xime')).toBeNull();
  });

  test('a conversation the member hid stays off the list', async () => {
    conversations([
      { id: 'ana', name: 'Ana' },
      { id: 'bea', name: 'Bea' },
    ]);
    // Hidden on 5 March, after the match of 1 March and with no message since, so nothing newer
    // brings the conversation back.
    backend.onSelect('match_user_state').replies([{ match_id: 'm-ana', hidden_at: at(5) }]);
    await renderChatStack(ME);
    expect(await screen.findByText('Bea')).toBeVisible();
    expect(screen.queryByText('Ana')).toBeNull();
  });

  test('a row is read whole: the name, the last message, what is unread and when', async () => {
    conversations(
      [{ id: 'ana', name: 'Ana' }],
      [message('m-ana', { sender_id: 'ana', text: 'hola', read: false })],
    );
    await renderChatStack(ME);
    // The age is matched loosely, as a number and a word, because it depends on the day the test
    // runs.
    expect(await screen.findByRole('button', { name: /^Ana, / })).toHaveAccessibleName(
      /^Ana, hola, Sin leer: 1, hace \d+ \w+/,
    );
    // The menu button has to stand beside the pressable row, not within it, or a screen reader
    // could fold it into the row's label.
    expect(controlsInsideControls()).toEqual([]);
  });

  test('a tap on a row opens its conversation; its back control says so in the member’s language', async () => {
    conversations([{ id: 'ana', name: 'Ana' }]);
    await renderChatStack(ME);
    fireEvent.press(await screen.findByRole('button', { name: /^Ana, / }));
    await settle();
    // The params are the four fields picked from the row; photoUrl is null because Ana was
    // declared without a photo.
    expect(chatRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm-ana', otherId: 'ana', name: 'Ana', photoUrl: null },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await settle();
    expect(chatRoute()?.name).toBe('ChatList');
  });

  test('deleting a chat removes the row at once; a refusal keeps it with an alert', async () => {
    conversations([
      { id: 'ana', name: 'Ana' },
      { id: 'bea', name: 'Bea' },
    ]);
    backend.onRpc('delete_chat_keep_match').replies({ ok: true });
    await renderChatStack(ME);
    // Bea was matched a day after Ana and neither has messages, so her row comes first and index 0
    // is her menu.
    fireEvent.press((await screen.findAllByRole('button', { name: '¿Qué quieres hacer?' }))[0]);
    expect(shownAlerts.at(-1)?.title).toBe('Bea');
    act(() => pressAlertButton('Eliminar chat'));
    expect(shownAlerts.at(-1)?.title).toBe('Eliminar chat con Bea');
    act(() => pressAlertButton('Eliminar'));
    await settle();
    expect(screen.queryByText('Bea')).toBeNull();
    expect(backend.sentRpc('delete_chat_keep_match')[0].body).toEqual({ p_match_id: 'm-bea' });

    // This refusal arrives as a normal answer with ok set to false, not as a failed request, so
    // the flag has to decide whether the row goes.
    backend.onRpc('delete_chat_keep_match').replies({ ok: false });
    fireEvent.press(screen.getByRole('button', { name: '¿Qué quieres hacer?' }));
    act(() => pressAlertButton('Eliminar chat'));
    act(() => pressAlertButton('Eliminar'));
    await settle();
    expect(shownAlerts.at(-1)?.message).toBe('No pudimos eliminar el chat. Inténtalo de nuevo.');
    expect(screen.getByText('Ana')).toBeVisible();
  });

  test('unmatching removes the row; a failure keeps it with an alert', async () => {
    conversations([{ id: 'ana', name: 'Ana' }]);
    api.on('POST', '/api/matches/delete').status(500);
    await renderChatStack(ME);
    // Walks through two alerts that both have a button called 'Quitar match': the first press
    // picks the action and opens the confirmation, the second confirms it and sends the request.
    const unmatch = async () => {
      fireEvent.press(await screen.findByRole('button', { name: '¿Qué quieres hacer?' }));
      act(() => pressAlertButton('Quitar match'));
      expect(shownAlerts.at(-1)?.message).toBe(
        '¿Quitar el match con Ana? El chat quedará cerrado.',
      );
      act(() => pressAlertButton('Quitar match'));
      await settle();
    };
    await unmatch();
    expect(shownAlerts.at(-1)?.message).toBe('No pudimos quitar el match. Inténtalo de nuevo.');
    expect(screen.getByText('Ana')).toBeVisible();

    api.on('POST', '/api/matches/delete').replies({ ok: true });
    await unmatch();
    expect(screen.queryByText('Ana')).toBeNull();
    expect(api.sent('/api/matches/delete').at(-1)?.body).toEqual({ matchId: 'm-ana' });
  });

  // Each case gives the match id the bubble holds and the id expected afterwards, where null means
  // the bubble was closed.
  test.each([
    ['that match', 'm-ana', null],
    ['another match', 'm-bea', 'm-bea'],
  ])('unmatching from the list with the bubble on %s', async (_name, held, after) => {
    conversations([{ id: 'ana', name: 'Ana' }]);
    api.on('POST', '/api/matches/delete').replies({ ok: true });
    // The bubble's otherId is 'x', so the person cannot tie it to Ana's match; the match id alone
    // decides whether it closes.
    act(() =>
      useFloatingChat.getState().show({ matchId: held, otherId: 'x', name: 'Ana', photoUrl: null }),
    );
    await renderChatStack(ME);
    fireEvent.press(await screen.findByRole('button', { name: '¿Qué quieres hacer?' }));
    act(() => pressAlertButton('Quitar match'));
    act(() => pressAlertButton('Quitar match'));
    await settle();
    // A closed bubble gives undefined through the optional chaining, and ?? turns it into null so
    // that both cases can use toBe.
    expect(useFloatingChat.getState().conversation?.matchId ?? null).toBe(after);
  });

  test('a failed load shows the translated error, never the server text, and a labelled retry', async () => {
    backend.onSelect('matches').failsOnce({ message: 'internal error' }, 500);
    await renderChatStack(ME);
    expect(await screen.findByText('Ocurrió un error. Intenta de nuevo.')).toBeVisible();
    expect(screen.queryByText('internal error')).toBeNull();
    // Declared after the first load has failed, so the rows can reach the screen only through the
    // retry.
    conversations([{ id: 'ana', name: 'Ana' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Ana')).toBeVisible();
  });

  test('a failed reload keeps the rows on screen beside the error', async () => {
    conversations([{ id: 'ana', name: 'Ana' }]);
    await renderChatStack(ME);
    expect(await screen.findByText('Ana')).toBeVisible();
    backend.onSelect('matches').fails({ message: 'internal error' }, 500);
    // Opening another screen and coming back gives the list focus again, and focus is what starts
    // the reload that fails.
    act(() => chatNav.navigate('PreMatchThread', { senderId: 'x', name: 'Xime' }));
    await settle();
    act(() => chatNav.goBack());
    expect(await screen.findByText('Ocurrió un error. Intenta de nuevo.')).toBeVisible();
    expect(screen.getByText('Ana')).toBeVisible();
  });
});

describe('the chat list time-out', () => {
  // With advanceTimers the fake clock also moves along with real time, so waits inside the render
  // helpers can finish while the tests add their own jumps.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  test('a fetch that never answers shows "Reintentar" after 12 s, and its late answer is dropped', async () => {
    const release = backend.onSelect('matches').hold([]);
    await renderChatStack(ME);
    expect(screen.getByText('Cargando…')).toBeVisible();
    // At 11,900 ms the 12,000 ms limit has not passed; another 200 ms makes 12,100 and crosses it.
    // The 100 ms left before the limit gives room for the real time that the clock adds by itself.
    await act(() => jest.advanceTimersByTimeAsync(11_900));
    expect(screen.queryByText('Reintentar')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Reintentar')).toBeVisible();
    // The late answer is an empty list. Had it been applied, the retry would have given way to the
    // text for a member without conversations.
    release();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Reintentar')).toBeVisible();
  });
});
