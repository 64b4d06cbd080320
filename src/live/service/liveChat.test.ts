/*
 * Runs the chat, author and identity reads of the live screens against a scripted backend. A test
 * first declares replies or failures, then calls the service, and then compares the result and
 * often the requests that went out. Failures of these functions are values (an empty list, an
 * empty map, null or a reason code), so the failure cases expect resolved promises. The sending
 * tests follow one path: trimmed text, the procedure, and a direct insert when the procedure
 * errors. The photo tests need no backend, since they hand lists straight to mainPhotoUrl.
 */
import { backend } from '../../../test/backend';
import { FOREIGN_PHOTOS, storagePhoto } from '../../../test/fixtures/pictures';
import { signInAs, signOutLocally } from '../../../test/session';
import { fetchChatProfiles, fetchLiveMessages, sendLiveMessage } from './liveChat';
import { fetchLiveIdentity } from './liveIdentity';
import { mainPhotoUrl } from './mainPhoto';

// The cases that expect "not_authenticated" or null rely on nobody being signed in, so a session
// left by an earlier test would break them.
afterEach(signOutLocally);

describe('fetchLiveMessages', () => {
  test('reads the latest 40 live lines and gives them oldest first with their authors', async () => {
    // The read asks newest first; the service turns the page around.
    backend.onSelect('live_messages').replies([
      { id: 'm3', user_id: 'u2', text: 'tercero', anonymous: false },
      { id: 'm2', user_id: 'u3', text: 'segundo', anonymous: true },
      { id: 'm1', user_id: 'u4', text: 'primero', anonymous: null },
    ]);
    // Only u2 has a profile row, so u4, who is named but not found, ends up as "Alguien". The ids
    // are gathered after the page is reversed, which is why the lookup asks for u4 before u2.
    backend.onSelect('profiles').replies([{ id: 'u2', name: 'Ana' }]);

    const lines = await fetchLiveMessages('r1');

    const [read] = backend.sent('live_messages');
    // The service writes its column list with spaces; the client strips them before sending, so
    // the expected text has none.
    expect(read.query).toMatchObject({
      select: 'id,user_id,text,anonymous',
      room_id: 'eq.r1',
      deleted: 'eq.false',
      order: 'created_at.desc',
      limit: '40',
    });
    // One batched lookup, for the named authors only.
    expect(backend.sent('profiles').map((r) => r.query.id)).toEqual(['in.("u4","u2")']);
    // m1 has anonymous null and still counts as a named line, because only an exact true hides the
    // author. m2 keeps its userId even though its name is hidden.
    expect(lines).toEqual([
      { id: 'm1', userId: 'u4', text: 'primero', anonymous: false, name: 'Alguien' },
      { id: 'm2', userId: 'u3', text: 'segundo', anonymous: true, name: 'Anónimo' },
      { id: 'm3', userId: 'u2', text: 'tercero', anonymous: false, name: 'Ana' },
    ]);
  });

  test('lines that are all anonymous look no profile up', async () => {
    backend
      .onSelect('live_messages')
      .replies([{ id: 'm1', user_id: 'u2', text: 'a', anonymous: true }]);
    const lines = await fetchLiveMessages('r1');
    expect(lines.map((l) => l.name)).toEqual(['Anónimo']);
    // Leaving out anonymous authors gives an empty id list, and authorNames returns on that before
    // making a request.
    expect(backend.sent('profiles')).toHaveLength(0);
  });

  // Both failures arrive in the client's error field and give the same empty list as a room
  // without lines, so a caller cannot tell them apart.
  test.each([
    ['a refused read', () => backend.onSelect('live_messages').fails({ message: 'denied' })],
    ['a server failure', () => backend.onSelect('live_messages').fails({ message: 'boom' }, 500)],
  ])('gives an empty list on %s', async (_name, declare) => {
    declare();
    await expect(fetchLiveMessages('r1')).resolves.toEqual([]);
  });
});

describe('sendLiveMessage', () => {
  test('sends the trimmed text through the procedure and hands back its answer', async () => {
    backend.onRpc('send_live_comment').replies({ ok: false, reason: 'room_not_live' });

    // A refusal sent with a success status is an answer, so no insert is tried. The needed and
    // have figures are undefined here, which toEqual treats as absent.
    await expect(sendLiveMessage('r1', '  hola  ', true)).resolves.toEqual({
      ok: false,
      reason: 'room_not_live',
    });
    expect(backend.sentRpc('send_live_comment')[0].body).toEqual({
      p_room_id: 'r1',
      p_text: 'hola',
      p_anonymous: true,
    });
  });

  test('only blanks send nothing', async () => {
    await expect(sendLiveMessage('r1', ' \n ')).resolves.toEqual({
      ok: false,
      reason: 'empty_text',
    });
    // The blank check runs after trimming and before the procedure call, so not even a refused
    // request goes out.
    expect(backend.all()).toHaveLength(0);
  });

  test('a procedure answering nothing is a refusal without reason', async () => {
    // Null without an error still counts as an answer: it is read as a refusal, and the fallback
    // insert is not tried.
    backend.onRpc('send_live_comment').replies(null);
    await expect(sendLiveMessage('r1', 'hola')).resolves.toEqual({ ok: false });
  });

  test('a failed procedure falls back to inserting the line, anonymous kept', async () => {
    // The direct insert has to name its author, so the fallback needs a signed-in user, whereas
    // the procedure is sent no user id.
    await signInAs('u1');
    backend.onRpc('send_live_comment').fails({ message: 'function not found' }, 404);

    await expect(sendLiveMessage('r1', ' hola ', true)).resolves.toEqual({ ok: true });
    expect(backend.sent('live_messages').map((r) => [r.method, r.body])).toEqual([
      ['POST', { room_id: 'r1', user_id: 'u1', text: 'hola', anonymous: true }],
    ]);
  });

  test.each([
    ['nobody is signed in', false, () => {}, 'not_authenticated'],
    [
      'the insert is refused',
      true,
      () => backend.onInsert('live_messages').fails({ message: 'rls' }, 403),
      'insert_failed',
    ],
  ])('the fallback reports it when %s', async (_name, signedIn, declare, reason) => {
    // Without a user the fallback stops before the insert; with one it gets as far as the insert,
    // whose refusal gives the other reason.
    if (signedIn) await signInAs('u1');
    backend.onRpc('send_live_comment').fails({ message: 'boom' }, 500);
    declare();
    await expect(sendLiveMessage('r1', 'hola')).resolves.toEqual({ ok: false, reason });
  });

  test('offline, the fallback reports "network", not an expired sign-in', async () => {
    await signInAs('u1');
    backend.onRpc('send_live_comment').networkError();
    // The user lookup has to fail as well to reach this case. Its connection error is tested
    // before the missing user id; in the other order the result would be "not_authenticated".
    backend.onAuth('user').networkError();
    await expect(sendLiveMessage('r1', 'hola')).resolves.toEqual({ ok: false, reason: 'network' });
    expect(backend.sent('live_messages')).toHaveLength(0);
  });
});

describe('authors and identity', () => {
  // A main photo wins whatever its position (3 beats 0 in the first case), but only if it has a
  // url. After that the lowest position wins, and a photo without a position loses even to 998.
  test.each<[string, unknown, string | null]>([
    [
      'the main photo',
      [
        { url: 'b', position: 0 },
        { url: 'a', is_main: true, position: 3 },
      ],
      'a',
    ],
    [
      'the lowest position without a main one',
      [
        { url: 'p2', position: 2 },
        { url: 'p0', position: 0 },
      ],
      'p0',
    ],
    [
      'a main photo without url gives way to position',
      [
        { url: null, is_main: true },
        { url: 'p5', position: 5 },
      ],
      'p5',
    ],
    ['no position sorts after 998', [{ url: 'none' }, { url: 'p998', position: 998 }], 'p998'],
    ['equal positions keep the reply order', [{ url: 'x' }, { url: 'y' }], 'x'],
    ['no photos', [], null],
    ['photos that are not a list', null, null],
  ])('main photo: %s', (_name, photos, expected) => {
    // The names stand for photos in the project's storage.
    const stored = Array.isArray(photos)
      ? photos.map((p: { url: unknown }) =>
          typeof p.url === 'string' ? { ...p, url: storagePhoto(p.url) } : p,
        )
      : photos;
    expect(mainPhotoUrl(stored)).toBe(expected === null ? null : storagePhoto(expected));
  });

  test.each(FOREIGN_PHOTOS)('main photo: one stored at %s gives way to one in storage', (url) => {
    expect(
      mainPhotoUrl([
        { url, is_main: true },
        { url: storagePhoto('p1'), position: 1 },
      ]),
    ).toBe(storagePhoto('p1'));
    // With nothing else to choose from, the result is null and not the foreign address.
    expect(mainPhotoUrl([{ url, is_main: true }])).toBeNull();
  });

  test('fetchChatProfiles reads once for the distinct ids and skips missing rows', async () => {
    backend
      .onSelect('profiles')
      .replies([{ id: 'u2', name: null, photos: [{ url: storagePhoto('p'), is_main: true }] }]);

    // Five entries shrink to two ids: the repeated u2, the empty string and the null are dropped
    // before the query is built.
    const profiles = await fetchChatProfiles(['u2', 'u2', '', null, 'u3']);

    const [read] = backend.sent('profiles');
    expect(read.query).toMatchObject({
      select: 'id,name,photos(url,is_main,position)',
      id: 'in.("u2","u3")',
    });
    // u3 has no row and so gets no entry, while u2 has a row with a null name and gets the
    // placeholder. Callers must expect a missing key.
    expect(Object.fromEntries(profiles)).toEqual({
      u2: { name: 'Alguien', photo: storagePhoto('p') },
    });
  });

  test('fetchChatProfiles without ids reads nothing, and a failed read is an empty map', async () => {
    await expect(fetchChatProfiles(['', null])).resolves.toEqual(new Map());
    expect(backend.sent('profiles')).toHaveLength(0);
    // Declared only now, so that the count of zero above speaks for the call without ids alone.
    backend.onSelect('profiles').fails({ message: 'boom' });
    await expect(fetchChatProfiles(['u2'])).resolves.toEqual(new Map());
  });

  test('fetchLiveIdentity: the member, "Tú" without a profile, null signed out', async () => {
    await expect(fetchLiveIdentity()).resolves.toBeNull();

    await signInAs('u1');
    // This reply serves a single read, which leaves the next call without a profile row.
    backend
      .onSelect('profiles', { id: 'eq.u1' })
      .repliesOnce([{ id: 'u1', name: 'Ana', photos: [{ url: storagePhoto('p1'), position: 1 }] }]);
    await expect(fetchLiveIdentity()).resolves.toEqual({
      id: 'u1',
      name: 'Ana',
      photo: storagePhoto('p1'),
    });

    // A missing row is not a failure: the id from the session is kept and only the name and photo
    // fall back. The failed read below gives null instead.
    await expect(fetchLiveIdentity()).resolves.toEqual({ id: 'u1', name: 'Tú', photo: null });

    backend.onSelect('profiles').fails({ message: 'boom' }, 500);
    await expect(fetchLiveIdentity()).resolves.toBeNull();
  });
});
