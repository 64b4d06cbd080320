/*
 * Checks how the pre-match calls turn backend replies into the app's values, and where a failure
 * goes. A network test first declares what one procedure answers, then calls the service function
 * and compares the mapped result, often with the request body as well. The three reads (status,
 * thread and conversation list) reject when the backend cannot be read, while sending, marking as
 * seen and closing settle on a value instead. The reason keys need no backend and are checked
 * together with the Spanish text they lead to.
 */
import { backend } from '../../../test/backend';
import { storagePhoto } from '../../../test/fixtures/pictures';
import { cappedPages } from '../../../test/paging';
import { textIn } from '../../../test/catalogs';
import {
  closePreMatchThread,
  fetchPreMatchConversations,
  fetchPreMatchStatus,
  fetchPreMatchThread,
  markPreMatchSeen,
  preMatchReasonKey,
  sendPreMatchMessage,
} from './preMatch';

/**
 * What a status reply without any fields maps to. Tests spread it and override just the fields
 * their reply sets, so the comparison also proves that the rest fell back to their defaults.
 */
const EMPTY_STATUS = { canSend: false, reason: null, sent: 0, remaining: 0, threadExists: false };

describe('fetchPreMatchStatus', () => {
  test('maps the reply, the flags true only when exactly true', async () => {
    // Counts are lenient and flags are strict: `'1'` is read as the number 1, but `'yes'` is not
    // `=== true`, so `threadExists` comes out false although the value is truthy.
    backend.onRpc('pre_match_status').replies({
      can_send: true,
      reason: null,
      sent: '1',
      remaining: 2,
      thread_exists: 'yes',
    });
    expect(await fetchPreMatchStatus('ana')).toEqual({
      canSend: true,
      reason: null,
      sent: 1,
      remaining: 2,
      threadExists: false,
    });
    expect(backend.sentRpc('pre_match_status')[0].body).toEqual({ p_recipient: 'ana' });
  });

  // Each row holds its declaration in a function because the table is built while tests are
  // collected; calling `declare()` inside the test ties the reply to that test.
  test.each<[string, () => void, object]>([
    ['an answer without data', () => backend.onRpc('pre_match_status').replies(null), EMPTY_STATUS],
    [
      'null counts',
      () => backend.onRpc('pre_match_status').replies({ sent: null, reason: 'limit_reached' }),
      { ...EMPTY_STATUS, reason: 'limit_reached' },
    ],
  ])('%s', async (_name, declare, status) => {
    declare();
    expect(await fetchPreMatchStatus('ana')).toEqual(status);
  });

  test.each([
    [
      'an answer with the backend’s error',
      () => backend.onRpc('pre_match_status').fails({ message: 'boom' }, 500),
    ],
    ['no answer at all', () => backend.onRpc('pre_match_status').networkError()],
  ])('%s raises: an unknown status is not one used up', async (_name, declare) => {
    // Raising keeps a failed read apart from a real answer: mapped to the empty status it would
    // show `remaining: 0`, the same as a member with no messages left.
    declare();
    await expect(fetchPreMatchStatus('ana')).rejects.toBeTruthy();
  });
});

describe('sendPreMatchMessage', () => {
  test('sends the text as given and maps the answer; numbers only when numbers', async () => {
    // Stricter than the status mapping: `sent: '2'` fails the `typeof` check and its key is left
    // out, where `mapEstado` would turn a numeric text into a number.
    backend.onRpc('send_pre_match_message').replies({ ok: true, remaining: 1, sent: '2' });
    expect(await sendPreMatchMessage('ana', 'hola')).toEqual({ ok: true, remaining: 1 });
    expect(backend.sentRpc('send_pre_match_message')[0].body).toEqual({
      p_recipient: 'ana',
      p_text: 'hola',
    });
  });

  // A null `remaining` is dropped rather than becoming 0. An empty answer has no reason at all, so
  // `preMatchReasonKey` gives it the generic text, while an answered 500 and a lost connection
  // both carry `network`.
  test.each<[string, () => void, object]>([
    [
      'a refusal',
      () =>
        backend
          .onRpc('send_pre_match_message')
          .replies({ ok: false, reason: 'limit_reached', remaining: null }),
      { ok: false, reason: 'limit_reached' },
    ],
    ['an empty answer', () => backend.onRpc('send_pre_match_message').replies(null), { ok: false }],
    [
      'an error answer',
      () => backend.onRpc('send_pre_match_message').fails({ message: 'boom' }, 500),
      { ok: false, reason: 'network' },
    ],
    [
      'no answer at all',
      () => backend.onRpc('send_pre_match_message').networkError(),
      { ok: false, reason: 'network' },
    ],
  ])('%s', async (_name, declare, result) => {
    declare();
    expect(await sendPreMatchMessage('ana', 'hola')).toEqual(result);
  });
});

describe('fetchPreMatchThread', () => {
  test('the status and the messages in the reply’s order', async () => {
    // The second message is nearly empty to reach the defaults: the number 6 becomes `'6'`, the
    // null text `''`, the text `'true'` false, the null sequence 0, and the absent dates `''` and
    // null.
    backend.onRpc('pre_match_thread').replies({
      my_status: { can_send: true, remaining: 2 },
      messages: [
        {
          id: 5,
          text: 'hola',
          mine: true,
          sequence: 1,
          created_at: '2026-03-01T00:00:00Z',
          seen_at: null,
        },
        { id: 6, text: null, mine: 'true', sequence: null },
      ],
    });
    // `otherId` comes from the argument, since the reply does not carry it.
    expect(await fetchPreMatchThread('ana')).toEqual({
      otherId: 'ana',
      status: { ...EMPTY_STATUS, canSend: true, remaining: 2 },
      messages: [
        {
          id: '5',
          text: 'hola',
          mine: true,
          sequence: 1,
          createdAt: '2026-03-01T00:00:00Z',
          seenAt: null,
        },
        { id: '6', text: '', mine: false, sequence: 0, createdAt: '', seenAt: null },
      ],
    });
    expect(backend.sentRpc('pre_match_thread')[0].body).toEqual({ p_other: 'ana' });
  });

  // A malformed message list costs only the messages: the status beside it is still read, so
  // `canSend` stays true.
  test.each<[string, () => void, object]>([
    [
      'messages that are not a list',
      () =>
        backend.onRpc('pre_match_thread').replies({ my_status: { can_send: true }, messages: {} }),
      { otherId: 'ana', status: { ...EMPTY_STATUS, canSend: true }, messages: [] },
    ],
  ])('%s', async (_name, declare, thread) => {
    declare();
    expect(await fetchPreMatchThread('ana')).toEqual(thread);
  });

  test.each([
    ['an error answer', () => backend.onRpc('pre_match_thread').fails({ message: 'boom' }, 500)],
    ['no answer at all', () => backend.onRpc('pre_match_thread').networkError()],
  ])('raises on %s', async (_name, declare) => {
    declare();
    await expect(fetchPreMatchThread('ana')).rejects.toBeTruthy();
  });
});

describe('the list, the seen mark and the close', () => {
  test('conversations in the reply’s order, with their defaults', async () => {
    // The second row has nothing but a numeric id, which becomes text; the name falls back to
    // `Alguien` and `estado` to `pending`, while the missing date and text stay null instead of
    // `''`.
    backend.onRpc('pre_match_conversations').replies([
      {
        other_id: 'ana',
        name: 'Ana',
        photo: storagePhoto('a.jpg'),
        unread: 2,
        last_at: 't',
        last_text: 'hola',
        last_mine: true,
        pendiente: true,
        estado: 'open',
      },
      { other_id: 7 },
    ]);
    expect(await fetchPreMatchConversations()).toEqual([
      {
        otherId: 'ana',
        name: 'Ana',
        photo: storagePhoto('a.jpg'),
        unread: 2,
        lastAt: 't',
        lastText: 'hola',
        lastMine: true,
        pendiente: true,
        estado: 'open',
      },
      {
        otherId: '7',
        name: 'Alguien',
        photo: null,
        unread: 0,
        lastAt: null,
        lastText: null,
        lastMine: false,
        pendiente: false,
        estado: 'pending',
      },
    ]);
  });

  test('1,200 conversations all arrive, once, newest first by pages of the procedure', async () => {
    // 1,200 rows do not fit in one page of 1,000, so the read takes two requests: offset 0 brings
    // `o0` to `o999` and offset 1000 brings the last 200.
    const rows = Array.from({ length: 1_200 }, (_, i) => ({ other_id: `o${i}` }));
    backend.onRpc('pre_match_conversations').replies(cappedPages(rows));
    const got = await fetchPreMatchConversations();
    expect(got.map((c) => c.otherId)).toEqual(rows.map((r) => r.other_id));
    // `other_id` settles the order of rows with an equal `last_at`. Without that tie-break the two
    // requests could order them differently, and a conversation could appear twice or be skipped
    // at the page border.
    expect(backend.sentRpc('pre_match_conversations').map((r) => r.query)).toEqual(
      ['0', '1000'].map((offset) => ({
        order: 'last_at.desc.nullslast,other_id.asc',
        offset,
        limit: '1000',
      })),
    );
  });

  test.each([
    ['not a list', () => backend.onRpc('pre_match_conversations').replies({ rows: [] })],
    ['an error', () => backend.onRpc('pre_match_conversations').fails({ message: 'boom' }, 500)],
  ])('a list reply that is %s raises, never reads as no requests', async (_name, declare) => {
    // `fetchPreMatchConversations` catches nothing, so a failed read reaches the caller; an empty
    // array is left to mean that there really are no conversations.
    declare();
    await expect(fetchPreMatchConversations()).rejects.toBeTruthy();
  });

  test('the seen mark sends the other id and never fails', async () => {
    backend.onRpc('mark_pre_match_seen').networkError();
    await expect(markPreMatchSeen('ana')).resolves.toBeUndefined();
    // The request did go out before its failure was swallowed, so the promise resolving is not due
    // to the call being skipped.
    expect(backend.sentRpc('mark_pre_match_seen')[0].body).toEqual({ p_other: 'ana' });
  });

  // Just `ok: true` without an error counts as closed; `{}` has no `ok`, so it gives false like an
  // error does.
  test.each<[string, () => void, boolean]>([
    ['ok true', () => backend.onRpc('close_pre_match_thread').replies({ ok: true }), true],
    ['a reply without ok', () => backend.onRpc('close_pre_match_thread').replies({}), false],
    [
      'an error',
      () => backend.onRpc('close_pre_match_thread').fails({ message: 'boom' }, 500),
      false,
    ],
  ])('closing with %s gives %s', async (_name, declare, closed) => {
    declare();
    expect(await closePreMatchThread('ana')).toBe(closed);
  });
});

describe('preMatchReasonKey', () => {
  // `toString` stands for names that every object inherits: a plain lookup in the key table would
  // find a function and return it as a key, which the own-property check prevents. A reason
  // outside the table, null and undefined share the generic key.
  test.each([
    ['limit_reached', 'prematch.errors.usedAllWith', 'Ya usaste tus 3 mensajes con Ana.'],
    ['already_matched', 'prematch.errors.alreadyMatched', 'Ya tienen match: usa el chat normal.'],
    ['blocked', 'prematch.errors.blocked', 'No puedes escribirle a esta persona.'],
    ['empty_text', 'prematch.errors.emptyText', 'Escribe algo primero.'],
    ['network', 'prematch.errors.network', 'Sin conexión. Revisa tu internet.'],
    ['conversation_closed', 'prematch.errors.generic', 'No se pudo enviar el mensaje.'],
    ['toString', 'prematch.errors.generic', 'No se pudo enviar el mensaje.'],
    [null, 'prematch.errors.generic', 'No se pudo enviar el mensaje.'],
    [undefined, 'prematch.errors.generic', 'No se pudo enviar el mensaje.'],
  ])('%p gives %s', (reason, key, spanish) => {
    expect(preMatchReasonKey(reason)).toBe(key);
    // Looking up the text as well proves that the key exists in the Spanish catalog; of these
    // texts only the `limit_reached` one uses the name.
    expect(textIn('es', key, { name: 'Ana' })).toBe(spanish);
  });
});
