/*
 * Checks the reading, sending, marking and signing of chat messages by comparing the requests sent
 * with the ones expected, and the replies with what the caller gets. Tests declare a reply or a
 * failure where the default answer will not do, run one function, then read back the recorded
 * requests. The failure cases matter as much as the good ones: reads, sends and view marks raise,
 * while read marks, signed links and the two chat procedures swallow the error.
 */
import { api, backend, type SentRequest } from '../../../test/backend';
import { storeSession } from '../../../test/session';
import {
  clearChatMessages,
  deleteChatKeepMatch,
  fetchMessages,
  fetchOlderMessages,
  mapRow,
  markMessagesRead,
  markMessageViewed,
  sendMediaMessage,
  sendMessage,
  signChatMedia,
} from './messages';

/**
 * `MESSAGE_COLUMNS` has blanks after its commas, which the client strips before sending. The list
 * is repeated here, so a change of columns must be made in both places.
 */
const COLUMNS =
  'id,match_id,sender_id,text,media_url,media_type,created_at,viewed_at,view_once,deleted,read';

/**
 * A full row as the backend stores it, in snake case; `patch` comes last and wins.
 */
const row = (patch: Record<string, unknown> = {}) => ({
  id: 'x1',
  match_id: 'm1',
  sender_id: 'ana',
  text: 'hola',
  media_url: null,
  media_type: null,
  created_at: '2026-03-01T10:00:00.000000+00:00',
  viewed_at: null,
  view_once: false,
  deleted: false,
  read: false,
  ...patch,
});

describe('mapRow', () => {
  test('every column, the flags true only when exactly true', () => {
    // The id 7 becomes the text `7`, while the text `true` and the number 1 do not count as a set
    // flag: `mapRow` compares each flag with `true` exactly.
    expect(
      mapRow(
        row({
          id: 7,
          text: null,
          media_url: 'ana/m1/x.jpg',
          media_type: 'image',
          viewed_at: '2026-03-02T00:00:00Z',
          view_once: true,
          deleted: 'true',
          read: 1,
        }),
      ),
    ).toEqual({
      id: '7',
      matchId: 'm1',
      senderId: 'ana',
      text: null,
      mediaUrl: 'ana/m1/x.jpg',
      mediaType: 'image',
      createdAt: '2026-03-01T10:00:00.000000+00:00',
      viewedAt: '2026-03-02T00:00:00Z',
      viewOnce: true,
      deleted: false,
      read: false,
    });
  });
});

describe('reading pages', () => {
  test('the newest page of a conversation, newest first, 50 by default', async () => {
    backend.onSelect('messages').replies([row({ id: 'b' }), row({ id: 'a' })]);
    expect((await fetchMessages('m1')).map((m) => m.id)).toEqual(['b', 'a']);
    // Compared as a whole, so the newest page must carry no `or` filter.
    expect(backend.sent('messages')[0].query).toEqual({
      select: COLUMNS,
      match_id: 'eq.m1',
      order: 'created_at.desc,id.desc',
      limit: '50',
    });
  });

  test('an older page asks for what comes strictly before the oldest shown, by time then id', async () => {
    // The values in the expected filter are quoted because a time contains characters that the
    // filter syntax uses itself. The second branch admits messages of the same instant with a
    // smaller id.
    await fetchOlderMessages('m1', { createdAt: '2026-03-01T10:00:00.000000+00:00', id: 'c' }, 20);
    expect(backend.sent('messages')[0].query).toEqual({
      select: COLUMNS,
      match_id: 'eq.m1',
      or:
        '(created_at.lt."2026-03-01T10:00:00.000000+00:00",' +
        'and(created_at.eq."2026-03-01T10:00:00.000000+00:00",id.lt."c"))',
      order: 'created_at.desc,id.desc',
      limit: '20',
    });
  });

  test('two messages of one instant on a page boundary are each read once', async () => {
    const at = (s: number) => `2026-03-01T10:00:0${s}.000000+00:00`;
    // `b` and `c` share one instant. With pages of two, the first is `d`, `c`, and the boundary
    // falls between them. The second asks for anything before second 2, which gives `a`, or at
    // second 2 with an id below `c`, which gives `b`.
    const stored = [
      { id: 'a', created_at: at(1) },
      { id: 'b', created_at: at(2) },
      { id: 'c', created_at: at(2) },
      { id: 'd', created_at: at(3) },
    ].map((r) => row(r));
    // The backend's answer to the query as sent: its filter, its order, its limit.
    backend.onSelect('messages').replies((req: SentRequest) => {
      // Also understands a plain filter on time. A cursor made of the time alone would then get a
      // faithful answer, `a` without `b`, and the test would fail on the lost message.
      const lt = /^lt\.(.*)$/.exec(String(req.query.created_at ?? ''))?.[1];
      // The groups are the time for the "earlier" branch, the time for the "same instant" branch,
      // and the id that bounds the latter.
      const tree = /^\(created_at\.lt\."(.*)",and\(created_at\.eq\."(.*)",id\.lt\."(.*)"\)\)$/.exec(
        String(req.query.or ?? ''),
      );
      // Ids break ties only when the query asks for it. Otherwise the stable sort keeps `b` before
      // `c`, the first page ends at `b`, and `c` is never read.
      const byId = String(req.query.order ?? '').includes('id.desc');
      return stored
        .filter((m) => (lt === undefined ? true : String(m.created_at) < lt))
        .filter((m) =>
          tree
            ? String(m.created_at) < tree[1] || (m.created_at === tree[2] && String(m.id) < tree[3])
            : true,
        )
        .sort(
          (x, y) =>
            String(y.created_at).localeCompare(String(x.created_at)) ||
            (byId ? String(y.id).localeCompare(String(x.id)) : 0),
        )
        .slice(0, Number(req.query.limit));
    });

    const read = await fetchMessages('m1', 2);
    // Ends once as many messages are read as are stored. The empty-page exit keeps a lost message
    // from looping forever, so it shows up as a wrong list instead.
    while (read.length < stored.length) {
      const page = await fetchOlderMessages('m1', read[read.length - 1], 2);
      if (page.length === 0) break;
      read.push(...page);
    }
    expect(read.map((m) => m.id)).toEqual(['d', 'c', 'b', 'a']);
  });

  test.each([
    ['the newest page', () => fetchMessages('m1')],
    [
      'an older page',
      () => fetchOlderMessages('m1', { createdAt: '2026-03-01T00:00:00Z', id: 'x' }),
    ],
  ])('a failed read of %s raises the backend’s error', async (_name, read) => {
    // The client returns the error in its result rather than throwing it; without the check in
    // `readPage` a refused read would look like an empty conversation.
    backend.onSelect('messages').fails({ message: 'permission denied' }, 403);
    await expect(read()).rejects.toMatchObject({ message: 'permission denied' });
  });
});

describe('sendMessage', () => {
  test.each(['', '   ', '\n\t '])(
    'a blank text (%j) is refused and nothing is written',
    async (text) => {
      // The check runs on the trimmed text and before the insert, so no request leaves the app.
      await expect(sendMessage('m1', 'me', text)).rejects.toThrow('Mensaje vacío');
      expect(backend.sent('messages')).toHaveLength(0);
    },
  );

  test('stores the text without the blanks around it and gives the stored row', async () => {
    backend.onInsert('messages').replies([row({ id: 'new', sender_id: 'me', text: 'hola' })]);
    const sent = await sendMessage('m1', 'me', '  hola \n');
    expect(sent).toMatchObject({ id: 'new', text: 'hola', senderId: 'me' });
    const [insert] = backend.sent('messages');
    // This is the proof of the trimming: the reply above says `hola` whatever was sent, but the
    // recorded body comes from the call.
    expect(insert.body).toEqual({ match_id: 'm1', sender_id: 'me', text: 'hola' });
    expect(insert.query.select).toBe(COLUMNS);
  });

  test('a refused insert raises the backend’s error', async () => {
    backend.onInsert('messages').fails({ message: 'new row violates row-level security' }, 403);
    await expect(sendMessage('m1', 'me', 'hola')).rejects.toMatchObject({
      message: 'new row violates row-level security',
    });
  });
});

describe('sendMediaMessage', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  // Takes the first storage request, which is the upload, so it can only be used after a send. The
  // path travels percent-encoded and is decoded for comparison.
  const uploadedPath = () =>
    decodeURIComponent(
      backend.sentStorage('chat-media')[0].path.replace('/storage/v1/object/chat-media/', ''),
    );

  test('uploads to sender/match/time-random.ext, then records the path', async () => {
    // The reply echoes the inserted body, because the path contains the time and random characters
    // and cannot be known in advance.
    backend
      .onInsert('messages')
      .replies((req: { body: Record<string, unknown> }) => [
        row({ id: 'new', text: null, ...req.body }),
      ]);
    const before = Date.now();
    const sent = await sendMediaMessage('m1', 'me', bytes, 'jpg', 'image', 'image/jpeg');
    const path = uploadedPath();
    const [, stamp] = /^me\/m1\/([0-9a-z]+)-[0-9a-z]{6}\.jpg$/.exec(path) ?? [];
    // The stamp is the time in milliseconds written in base 36, so reading it back in base 36
    // allows a comparison with the clock.
    expect(parseInt(stamp, 36)).toBeGreaterThanOrEqual(before);
    const [upload] = backend.sentStorage('chat-media');
    expect(upload.body).toEqual({ bytes, contentType: 'image/jpeg' });
    expect(upload.headers['x-upsert']).toBe('true');
    // `media_url` holds the bare path in the bucket, not a link.
    expect(backend.sent('messages')[0].body).toEqual({
      match_id: 'm1',
      sender_id: 'me',
      media_url: path,
      media_type: 'image',
      view_once: false,
    });
    expect(sent).toMatchObject({ mediaUrl: path, mediaType: 'image', text: null });
  });

  test.each<['image' | 'video' | 'audio', boolean, boolean]>([
    ['image', true, true],
    ['image', false, false],
    ['video', true, false],
    ['audio', true, false],
  ])('a %s asked view-once %s is stored view-once %s', async (type, asked, stored) => {
    // The flag is stored as `mediaType === 'image' && viewOnce`, so a video asked with `true`
    // still gives `false`.
    await sendMediaMessage('m1', 'me', bytes, 'bin', type, 'application/octet-stream', asked);
    expect(backend.sent('messages')[0].body.view_once).toBe(stored);
  });

  test('a failed upload raises and inserts nothing', async () => {
    backend.onStorage('chat-media', 'upload').fails({ message: 'Payload too large' }, 413);
    await expect(
      sendMediaMessage('m1', 'me', bytes, 'mp4', 'video', 'video/mp4'),
    ).rejects.toMatchObject({ message: 'Payload too large' });
    // The upload is awaited before the insert, so its error leaves no message pointing at an
    // object that does not exist.
    expect(backend.sent('messages')).toHaveLength(0);
  });

  test('a failed insert removes the uploaded object, then raises the insert’s error', async () => {
    backend.onInsert('messages').fails({ message: 'insert refused' }, 403);
    await expect(
      sendMediaMessage('m1', 'me', bytes, 'm4a', 'audio', 'audio/m4a'),
    ).rejects.toMatchObject({ message: 'insert refused' });
    // The first storage request is the upload and is skipped here; the second must delete exactly
    // the path that was uploaded.
    const [, removal] = backend.sentStorage('chat-media');
    expect(removal.method).toBe('DELETE');
    expect(removal.body).toEqual({ prefixes: [uploadedPath()] });
  });

  test('a failed removal still raises the insert’s error', async () => {
    backend.onInsert('messages').fails({ message: 'insert refused' }, 403);
    // Both steps fail here. The caller has to learn why the message was not sent, so the removal's
    // own error is dropped.
    backend.onStorage('chat-media', 'remove').fails({ message: 'gone' }, 500);
    await expect(
      sendMediaMessage('m1', 'me', bytes, 'png', 'image', 'image/png'),
    ).rejects.toMatchObject({ message: 'insert refused' });
  });
});

describe('read and view marks', () => {
  test('a view sets viewed_at now on that message', async () => {
    const before = Date.now();
    await markMessageViewed('x1');
    const [update] = backend.sent('messages');
    expect(update.method).toBe('PATCH');
    // The message is addressed by its id alone, with no filter on the match.
    expect(update.query).toEqual({ id: 'eq.x1' });
    expect(Date.parse(update.body.viewed_at)).toBeGreaterThanOrEqual(before);
  });

  test('a failed view mark raises', async () => {
    backend.onUpdate('messages').fails({ message: 'boom' }, 500);
    await expect(markMessageViewed('x1')).rejects.toMatchObject({ message: 'boom' });
  });

  test('read marks touch only the other member’s unread messages of the match', async () => {
    await markMessagesRead('m1', 'me');
    const [update] = backend.sent('messages');
    // Leaving out `neq.me` would mark the member's own messages as read although the other side
    // had not opened them.
    expect(update.query).toEqual({ match_id: 'eq.m1', sender_id: 'neq.me', read: 'eq.false' });
    expect(update.body).toEqual({ read: true });
  });

  test('a failed read mark reports nothing', async () => {
    // Contrasts with the view mark above: `markMessagesRead` ignores the error in the result, so a
    // caller cannot tell whether the marks were stored.
    backend.onUpdate('messages').fails({ message: 'boom' }, 500);
    await expect(markMessagesRead('m1', 'me')).resolves.toBeUndefined();
  });
});

describe('signChatMedia', () => {
  // When both fields are present `url` wins, because it is tried first.
  test.each<[string, unknown, string | null]>([
    ['a url', { url: 'https://cdn/a', signedUrl: 'https://cdn/b' }, 'https://cdn/a'],
    ['only a signedUrl', { signedUrl: 'https://cdn/b' }, 'https://cdn/b'],
    ['neither', {}, null],
  ])('a reply with %s', async (_name, reply, link) => {
    // The session has to be stored before the call, since the request's bearer header is checked
    // below.
    await storeSession({ userId: 'me' });
    api.on('GET', '/api/chat/media/x1').replies(reply);
    expect(await signChatMedia('x1')).toBe(link);
    expect(api.sent('/api/chat/media/x1')[0].headers.authorization).toMatch(/^Bearer /);
  });

  test.each([
    ['an error status', () => api.on('GET', '/api/chat/media/x1').status(403, { error: 'no' })],
    ['a reply that is not JSON', () => api.on('GET', '/api/chat/media/x1').raw('<html>', 502)],
  ])('%s gives null', async (_name, declare) => {
    declare();
    // A refusal and an unreadable reply both end as null, so the caller cannot tell them apart.
    expect(await signChatMedia('x1')).toBeNull();
  });

  test('the message id is one path segment', async () => {
    // Unencoded, the id `a/../b` would add segments to the path, and resolving the `..` would turn
    // it into a request for the message `b`.
    api.on('GET', '/api/chat/media/a%2F..%2Fb').replies({ url: 'https://cdn/x' });
    expect(await signChatMedia('a/../b')).toBe('https://cdn/x');
  });
});

// Both functions share one helper and differ only in the procedure they name, so they run through
// the same cases.
describe.each([
  ['deleteChatKeepMatch', deleteChatKeepMatch, 'delete_chat_keep_match'],
  ['clearChatMessages', clearChatMessages, 'clear_chat_messages'],
])('%s', (_name, run, procedure) => {
  // Success needs `ok` to be exactly `true`: the text `true`, a missing field, a backend error and
  // a lost connection all give `false` instead of raising.
  test.each<[string, boolean, () => void]>([
    ['ok true', true, () => backend.onRpc(procedure).replies({ ok: true })],
    ['ok as text', false, () => backend.onRpc(procedure).replies({ ok: 'true' })],
    ['no ok', false, () => backend.onRpc(procedure).replies({})],
    ['an error', false, () => backend.onRpc(procedure).fails({ message: 'boom' }, 500)],
    ['no connection', false, () => backend.onRpc(procedure).networkError()],
  ])('%s gives %s', async (_case, result, declare) => {
    declare();
    expect(await run('m1')).toBe(result);
    // Checked in the failing cases too, so a `false` there comes from the outcome of the call and
    // not from skipping it.
    expect(backend.sentRpc(procedure)[0].body).toEqual({ p_match_id: 'm1' });
  });
});
