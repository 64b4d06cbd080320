/*
 * Runs the match list and the conversation header against a scripted backend and compares both the
 * result and the requests that were sent. Each test first registers replies per table, then calls
 * the service, then reads the recorded queries. The list is tested along its two paths: matches
 * with their newest message embedded plus the unread rows, and the fallback that reads whole
 * messages when the backend refuses the embedding with `PGRST200`. Both paths share one table of
 * preview cases, so they have to give the same texts.
 */
import { backend } from '../../../test/backend';
import { FOREIGN_PHOTOS, storagePhoto } from '../../../test/fixtures/pictures';
import { photoRow, profileRow, type Row } from '../../../test/fixtures/profiles';
import { cappedPages, cappedPagesOfIds, inFilterValues } from '../../../test/paging';
import { fetchMatchBanner, fetchMatchesAndMessages } from './matches';

/**
 * The value matters for its sort order: it lies between `ana` and `zoe`, which lets `match` put
 * the viewer on both sides of the pair.
 */
const ME = 'me';

/**
 * With `ana` the viewer becomes `profile_b`, with `zoe` the viewer becomes `profile_a`. A list
 * holding both therefore exercises the two branches of `otherMemberOf`.
 */
const match = (id: string, other: string, matchedAt: string): Row =>
  // The pair is stored with the smaller id first, so the viewer is on either side.
  other < ME
    ? { id, profile_a: other, profile_b: ME, matched_at: matchedAt }
    : { id, profile_a: ME, profile_b: other, matched_at: matchedAt };

/**
 * Shared by the whole file and not reset between tests, so two messages never get the same id.
 */
let seq = 0;
/**
 * By default an unread text from somebody other than the viewer, so it counts as unread unless the
 * patch says otherwise. The patch is spread last and can also set a column to null.
 */
const message = (matchId: string, patch: Row = {}): Row => ({
  id: `msg-${String(seq++).padStart(6, '0')}`,
  match_id: matchId,
  sender_id: 'other',
  text: 'hola',
  media_type: null,
  created_at: '2026-03-01T10:00:00.000Z',
  read: false,
  deleted: false,
  view_once: false,
  ...patch,
});

/**
 * The service writes this list with spaces after the commas; the client library strips them before
 * sending, so the expected string has none.
 */
const EMBEDDED_SELECT =
  '*,messages(match_id,sender_id,text,media_type,created_at,read,deleted,view_once)';
/**
 * The same message columns without the embedding, as the fallback asks for them.
 */
const MESSAGE_COLUMNS = 'match_id,sender_id,text,media_type,created_at,read,deleted,view_once';

/** A match row as the embedded read gives it: its newest message, if any, alone. */
const withNewest = (row: Row, newest?: Row): Row => ({ ...row, messages: newest ? [newest] : [] });

/** A backend that embeds: matches with their newest message, then the unread rows. */
type Reply = Row[] | ((req: any) => Row[]);

/**
 * `unread` answers the read of unread rows, where `match_id` is the one column used. The newest
 * message does not belong there: it travels inside the match row, put there by `withNewest`. A
 * function as reply sees the request, which the paging tests need.
 */
function declare(matches: Reply, profiles: Reply, unread: Reply = []) {
  backend.onSelect('matches').replies(matches);
  backend.onSelect('profiles').replies(profiles);
  backend.onSelect('messages').replies(unread);
}

/** A backend without the relation: the embedded read is refused, the plain reads answer. */
function declareWithoutRelation(
  matches: Row[],
  profiles: Row[],
  messages: Row[] | ((req: any) => Row[]) = [],
) {
  // This reply serves the plain `*` read; the embedded select below is the one that fails.
  backend.onSelect('matches').replies(matches);
  // The service decides on `code` alone. Another code would be raised to the caller and the plain
  // read would not be tried.
  backend.onSelect('matches', { select: EMBEDDED_SELECT }).fails(
    {
      code: 'PGRST200',
      message: "Could not find a relationship between 'matches' and 'messages' in the schema cache",
    },
    400,
  );
  backend.onSelect('profiles').replies(profiles);
  // These must be full message rows, newest first, because `conversationsOfMessages` takes the
  // first row it meets for a match as the newest.
  backend.onSelect('messages').replies(messages);
}

describe('fetchMatchesAndMessages', () => {
  // An empty match read returns before the profile, message and presence reads start, so a single
  // path is recorded.
  test('a viewer without matches gets an empty list after one read', async () => {
    expect(await fetchMatchesAndMessages(ME)).toEqual([]);
    expect(backend.all().map((r) => r.path)).toEqual(['/rest/v1/matches']);
    // The second sort key `id` decides between equal times, which keeps rows from moving between
    // pages. `messages.limit` applies to each match's embedded list, while the plain `limit` is
    // the page size of the matches.
    expect(backend.sent('matches')[0].query).toEqual({
      select: EMBEDDED_SELECT,
      or: '(profile_a.eq."me",profile_b.eq."me")',
      order: 'matched_at.desc,id.desc',
      'messages.order': 'created_at.desc,id.desc',
      'messages.limit': '1',
      offset: '0',
      limit: '1000',
    });
  });

  test('the newest message rides on the match read; of the rest only the unread rows are read', async () => {
    declare(
      [
        withNewest(match('m2', 'ana', '2026-03-02T00:00:00Z')),
        withNewest(match('m1', 'zoe', '2026-03-01T00:00:00Z')),
      ],
      [profileRow({ id: 'ana' }), profileRow({ id: 'zoe' })],
    );
    await fetchMatchesAndMessages(ME);
    // The ids follow the match rows: `m2` gives `ana`, `m1` gives `zoe`.
    expect(backend.sent('profiles')[0].query).toMatchObject({
      select: '*,photos(*)',
      id: 'in.("ana","zoe")',
    });
    // In SQL a null sender is not matched by `neq`, so it is asked for separately and still counts
    // as somebody else's message. `not.is.true` likewise keeps rows whose `read` is null as well
    // as false. Sorting by `id` is enough here, since these rows are merely counted.
    expect(backend.sent('messages').map((r) => r.query)).toEqual([
      {
        select: 'match_id',
        match_id: 'in.("m2","m1")',
        or: '(sender_id.is.null,sender_id.neq."me")',
        read: 'not.is.true',
        order: 'id.asc',
        offset: '0',
        limit: '1000',
      },
    ]);
  });

  test('matches keep their order, one without a profile row any more is left out, presence applied', async () => {
    // The profiles come back in the opposite order to the matches, so the result is right only if
    // they are looked up by id.
    declare(
      [
        withNewest(match('m3', 'ana', '2026-03-03T00:00:00Z')),
        withNewest(match('m2', 'gone', '2026-03-02T00:00:00Z')),
        // A newer message does not move an older match up.
        withNewest(
          match('m1', 'zoe', '2026-03-01T00:00:00Z'),
          message('m1', { created_at: '2026-03-05T00:00:00Z' }),
        ),
      ],
      [profileRow({ id: 'zoe', name: 'Zoe' }), profileRow({ id: 'ana', name: 'Ana' })],
    );
    // Only `zoe` gets a status; `ana` has none and must come out offline.
    backend
      .onRpc('get_online_statuses')
      .replies([{ id: 'zoe', online: true, last_active: null, can_view: true }]);
    const list = await fetchMatchesAndMessages(ME);
    // `m2` disappears because no profile row answers for `gone`, and the matches around it keep
    // their places.
    expect(list.map((s) => [s.matchId, s.profile.name, s.profile.online])).toEqual([
      ['m3', 'Ana', false],
      ['m1', 'Zoe', true],
    ]);
    // An empty embedded list leaves the newest message undefined, and each message field falls
    // back to null, false or 0.
    expect(list[0]).toMatchObject({
      matchedAt: '2026-03-03T00:00:00Z',
      lastMessageText: null,
      lastMessageAt: null,
      lastSenderIsMe: false,
      lastMessageDeleted: false,
      unreadCount: 0,
    });
  });

  // Each case holds a name, a patch for the newest message and the expected preview. They follow
  // the order of checks in `messagePreview`: deletion wins over text, text over media type. A
  // blank text counts as no text, so a voice note with spaces still shows its media line.
  const previews: [string, Row, string | null][] = [
    ['deleted, whatever its text', { deleted: true, text: 'secreto' }, 'Mensaje eliminado'],
    ['a text, trimmed', { text: '  ¿cenamos?  ' }, '¿cenamos?'],
    [
      'a view-once photo',
      { text: null, media_type: 'image', view_once: true },
      '📷 Foto (ver una vez)',
    ],
    ['a photo', { text: '', media_type: 'image' }, '📷 Foto'],
    [
      'a photo whose view_once is not exactly true',
      { text: null, media_type: 'image', view_once: 'true' },
      '📷 Foto',
    ],
    ['a video', { text: null, media_type: 'video' }, '🎬 Video'],
    ['a voice note with a blank text', { text: '   ', media_type: 'audio' }, '🎤 Mensaje de voz'],
    ['another media type', { text: null, media_type: 'sticker' }, '📎 sticker'],
    ['a blank text and no media type', { text: '  ', media_type: null }, null],
  ];

  test.each(previews)(
    'the preview of an embedded newest message: %s',
    async (_n, newest, preview) => {
      // The time is set after the case's patch, so the same `lastMessageAt` can be expected for
      // every case.
      const row = message('m1', { ...newest, created_at: '2026-03-02T00:00:00Z' });
      declare(
        [withNewest(match('m1', 'ana', '2026-03-01T00:00:00Z'), row)],
        [profileRow({ id: 'ana' })],
      );
      const [summary] = await fetchMatchesAndMessages(ME);
      expect(summary.lastMessageText).toBe(preview);
      // Most cases do not set `deleted`; the comparison turns that undefined into the false the
      // summary must hold.
      expect(summary.lastMessageDeleted).toBe(newest.deleted === true);
      expect(summary.lastMessageAt).toBe('2026-03-02T00:00:00Z');
    },
  );

  // 1,500 rows for `m2` plus two others make 1,502, more than one page of 1,000. The second page
  // brings the last 502, among them the row for `m1`.
  test('unread counts are the unread rows of each match, from every page', async () => {
    const unread = [
      ...Array.from({ length: 1_500 }, () => ({ match_id: 'm2' })),
      { match_id: 'm1' },
      // A row of a match not asked for changes nothing.
      { match_id: 'elsewhere' },
    ];
    // The newest message of `m2` is the viewer's own and has `read: false`, yet it must not add to
    // the count: on this path the number comes from the separate unread rows.
    declare(
      [
        withNewest(
          match('m2', 'ana', '2026-03-02T00:00:00Z'),
          message('m2', { sender_id: ME, text: 'mine, newest' }),
        ),
        withNewest(match('m1', 'zoe', '2026-03-01T00:00:00Z'), message('m1', { sender_id: 'zoe' })),
      ],
      [profileRow({ id: 'ana' }), profileRow({ id: 'zoe' })],
      cappedPages(unread),
    );
    const [ana, zoe] = await fetchMatchesAndMessages(ME);
    expect(ana).toMatchObject({
      unreadCount: 1_500,
      lastSenderIsMe: true,
      lastMessageText: 'mine, newest',
    });
    expect(zoe).toMatchObject({ unreadCount: 1, lastSenderIsMe: false });
    expect(backend.sent('messages').map((r) => r.query.offset)).toEqual(['0', '1000']);
  });

  // The 1,100 matches take two pages, and their ids are then split into chunks of 200 for the
  // unread read: five full chunks and one of 100.
  test('more matches than one page: every page is read, the unread rows in chunks of ids', async () => {
    const rows = Array.from({ length: 1_100 }, (_, i) => {
      const id = `m${String(i).padStart(4, '0')}`;
      return withNewest(
        match(id, `p${id}`, '2026-03-01T00:00:00Z'),
        message(id, { text: `last of ${id}` }),
      );
    });
    // The profile and unread replies depend on the ids in each request. If every chunk were
    // answered with all rows, a match would be counted once per chunk instead of once.
    declare(
      cappedPages(rows),
      cappedPagesOfIds(
        rows.map((r) => profileRow({ id: `p${r.id}` })),
        'id',
      ),
      cappedPagesOfIds(
        rows.map((r) => ({ match_id: r.id })),
        'match_id',
      ),
    );
    const list = await fetchMatchesAndMessages(ME);
    expect(list).toHaveLength(1_100);
    // The last match lies on the second page of matches and in the sixth chunk of ids, so its text
    // and its count prove that both reads ran to the end.
    expect(list[1_099]).toMatchObject({ lastMessageText: 'last of m1099', unreadCount: 1 });
    expect(backend.sent('matches').map((r) => r.query.offset)).toEqual(['0', '1000']);
    expect(backend.sent('messages').map((r) => inFilterValues(r.query.match_id).length)).toEqual([
      200, 200, 200, 200, 200, 100,
    ]);
  });

  describe('on a backend without the relation (PGRST200)', () => {
    // The refused embedded read comes first, then the plain one with the same filter and order but
    // no `messages.` parameters.
    test('the plain match read and every message, newest first', async () => {
      declareWithoutRelation(
        [match('m2', 'ana', '2026-03-02T00:00:00Z'), match('m1', 'zoe', '2026-03-01T00:00:00Z')],
        [profileRow({ id: 'ana' }), profileRow({ id: 'zoe' })],
        [message('m1', { text: 'hola zoe' })],
      );
      const list = await fetchMatchesAndMessages(ME);
      expect(backend.sent('matches').map((r) => r.query.select)).toEqual([EMBEDDED_SELECT, '*']);
      expect(backend.sent('matches')[1].query).toEqual({
        select: '*',
        or: '(profile_a.eq."me",profile_b.eq."me")',
        order: 'matched_at.desc,id.desc',
        offset: '0',
        limit: '1000',
      });
      // No condition on sender or `read` here: the preview needs read and own messages too, so the
      // unread ones are picked out afterwards in `isUnreadFor`.
      expect(backend.sent('messages').map((r) => r.query)).toEqual([
        {
          select: MESSAGE_COLUMNS,
          match_id: 'in.("m2","m1")',
          order: 'created_at.desc,id.desc',
          offset: '0',
          limit: '1000',
        },
      ]);
      expect(list.map((s) => [s.matchId, s.lastMessageText])).toEqual([
        ['m2', null],
        ['m1', 'hola zoe'],
      ]);
    });

    // The second, older row must not replace the first. In the case with neither text nor media
    // type the preview stays null and does not fall back to `older`.
    test.each(previews)('the preview of a newest message: %s', async (_n, newest, preview) => {
      declareWithoutRelation(
        [match('m1', 'ana', '2026-03-01T00:00:00Z')],
        [profileRow({ id: 'ana' })],
        [
          message('m1', { ...newest, created_at: '2026-03-02T00:00:00Z' }),
          message('m1', { text: 'older', created_at: '2026-03-01T00:00:00Z' }),
        ],
      );
      const [summary] = await fetchMatchesAndMessages(ME);
      expect(summary.lastMessageText).toBe(preview);
      expect(summary.lastMessageDeleted).toBe(newest.deleted === true);
      expect(summary.lastMessageAt).toBe('2026-03-02T00:00:00Z');
    });

    // Of the five `m2` rows from `ana` and the viewer that follow the newest, the viewer's is
    // skipped and `read: true` is skipped. Null, false and the string `'true'` remain, which gives
    // 3, because only the boolean true counts as read.
    test('unread counts only the other member’s messages not read, per match', async () => {
      declareWithoutRelation(
        [match('m2', 'ana', '2026-03-02T00:00:00Z'), match('m1', 'zoe', '2026-03-01T00:00:00Z')],
        [profileRow({ id: 'ana' }), profileRow({ id: 'zoe' })],
        [
          message('m2', { sender_id: ME, read: false, text: 'mine, newest' }),
          message('m1', { sender_id: 'zoe', read: false }),
          message('m2', { sender_id: ME, read: null }),
          message('m2', { sender_id: 'ana', read: null }),
          message('m2', { sender_id: 'ana', read: false }),
          message('m2', { sender_id: 'ana', read: true }),
          message('m2', { sender_id: 'ana', read: 'true' }),
        ],
      );
      const [ana, zoe] = await fetchMatchesAndMessages(ME);
      expect(ana).toMatchObject({
        unreadCount: 3,
        lastSenderIsMe: true,
        lastMessageText: 'mine, newest',
      });
      expect(zoe).toMatchObject({ unreadCount: 1, lastSenderIsMe: false });
    });

    test('a large account: every message page is read, the newest sets the preview, all unread ones count', async () => {
      // One minute separates neighbours, so `n0` is the newest. Sender and `read` keep their
      // defaults, which makes all 2,345 unread; they fill two pages of 1,000 and one of 345.
      const newestFirst = Array.from({ length: 2_345 }, (_, i) =>
        message('m1', {
          text: `n${i}`,
          created_at: new Date(Date.UTC(2026, 2, 1) - i * 60_000).toISOString(),
        }),
      );
      declareWithoutRelation(
        [match('m1', 'ana', '2026-02-01T00:00:00Z')],
        [profileRow({ id: 'ana' })],
        cappedPages(newestFirst),
      );
      const [summary] = await fetchMatchesAndMessages(ME);
      expect(summary).toMatchObject({ lastMessageText: 'n0', unreadCount: 2_345 });
      expect(backend.sent('messages').map((r) => r.query.offset)).toEqual(['0', '1000', '2000']);
    });
  });

  // Each case names the read, registers its failure and gives the message expected from the
  // rejected call.
  test.each([
    [
      'matches, with a code other than the unknown relation',
      () => backend.onSelect('matches').fails({ message: 'matches down', code: 'PGRST301' }, 500),
      'matches down',
    ],
    [
      'profiles, before messages',
      () => {
        // Both reads fail at once. The service waits for both to settle and unwraps the profiles
        // first, so their error wins whichever finishes first.
        backend.onSelect('profiles').fails({ message: 'profiles down' }, 500);
        backend.onSelect('messages').fails({ message: 'messages down' }, 500);
      },
      'profiles down',
    ],
    [
      'a later page of unread messages',
      () => {
        // A full first page makes the reader ask for a second one, and that one fails. The rows
        // already read must not be returned as a shorter, wrong count.
        backend
          .onSelect('messages', { offset: '0' })
          .replies(Array.from({ length: 1_000 }, () => ({ match_id: 'm1' })));
        backend.onSelect('messages', { offset: '1000' }).fails({ message: 'messages down' }, 500);
      },
      'messages down',
    ],
  ])('a failed read of %s raises its error', async (_name, fail, text) => {
    backend.onSelect('matches').replies([withNewest(match('m1', 'ana', '2026-03-01T00:00:00Z'))]);
    backend.onSelect('profiles').replies([profileRow({ id: 'ana' })]);
    // Runs after the working replies are registered, so the case replaces just the reads it names.
    fail();
    await expect(fetchMatchesAndMessages(ME)).rejects.toMatchObject({ message: text });
    // One match read in each case: a failure with another code does not start the fallback.
    expect(backend.sent('matches')).toHaveLength(1);
  });

  // The presence result is unwrapped like the other two, so the list can resolve here only because
  // `fetchOnlineStatuses` turns the failure into a result itself.
  test('a failed presence read shows everybody offline', async () => {
    declare([withNewest(match('m1', 'ana', '2026-03-01T00:00:00Z'))], [profileRow({ id: 'ana' })]);
    backend.onRpc('get_online_statuses').fails({ message: 'boom' }, 500);
    const [summary] = await fetchMatchesAndMessages(ME);
    expect(summary.profile.online).toBe(false);
  });
});

// The photo entry stays in the profile with its stored `url`, but `picture` is null, and the match
// itself is not dropped.
test.each(FOREIGN_PHOTOS)(
  'a match whose photo is stored at %s is listed without its picture',
  async (url) => {
    declare(
      [withNewest(match('m1', 'ana', '2026-03-01T00:00:00Z'))],
      [profileRow({ id: 'ana', photos: [photoRow('ana', url)] })],
    );
    const [summary] = await fetchMatchesAndMessages(ME);
    expect(summary.profile.photos).toEqual([{ url, picture: null, isMain: true, position: 0 }]);
  },
);

describe('fetchMatchBanner', () => {
  // The main photo sits at position 3 behind another at position 0, so taking the first row of the
  // sorted reply would give the wrong one.
  test('the match time and the main photo, whatever its position', async () => {
    backend.onSelect('matches').replies([{ matched_at: '2026-03-01T00:00:00Z' }]);
    backend
      .onSelect('photos')
      .replies([
        photoRow('ana', storagePhoto('a0.jpg'), 0, false),
        photoRow('ana', storagePhoto('a3.jpg'), 3, true),
      ]);
    expect(await fetchMatchBanner('m1', 'ana')).toEqual({
      matchedAt: '2026-03-01T00:00:00Z',
      otherPhotoUrl: storagePhoto('a3.jpg'),
    });
    expect(backend.sent('matches')[0].query).toEqual({ select: 'matched_at', id: 'eq.m1' });
    expect(backend.sent('photos')[0].query).toEqual({
      select: 'url,is_main,position',
      profile_id: 'eq.ana',
      order: 'position.asc',
    });
  });

  // Each case gives the photo rows and the expected address. A main photo at a foreign address
  // gives null; the service does not move on to another photo.
  test.each([
    [
      'without a main photo: the lowest position',
      [
        photoRow('ana', storagePhoto('a1.jpg'), 1, false),
        photoRow('ana', storagePhoto('a2.jpg'), 2, false),
      ],
      storagePhoto('a1.jpg'),
    ],
    ['without photos: null', [], null],
    ...FOREIGN_PHOTOS.map((url) => [`a main photo at ${url}: null`, [photoRow('ana', url)], null]),
  ])('%s', async (_name, photos, url) => {
    backend.onSelect('matches').replies([{ matched_at: '2026-03-01T00:00:00Z' }]);
    backend.onSelect('photos').replies(photos);
    // If the banner itself were null this would read undefined, which differs from null, so a
    // missing match cannot pass for a missing photo.
    expect((await fetchMatchBanner('m1', 'ana'))?.otherPhotoUrl).toBe(url);
  });

  // The photo read succeeds, yet the missing match row alone decides the result.
  test('a match that does not exist gives null', async () => {
    backend.onSelect('photos').replies([photoRow('ana', storagePhoto('a0.jpg'))]);
    expect(await fetchMatchBanner('nope', 'ana')).toBeNull();
  });

  // The two reads run side by side, and their errors are checked in a fixed order once both have
  // answered.
  test('the match read’s error is raised before the photos read’s', async () => {
    backend.onSelect('matches').fails({ message: 'matches down' }, 500);
    backend.onSelect('photos').fails({ message: 'photos down' }, 500);
    await expect(fetchMatchBanner('m1', 'ana')).rejects.toMatchObject({ message: 'matches down' });
    // Only the match reply is replaced; the photo failure registered above still stands and is now
    // the one raised.
    backend.onSelect('matches').replies([{ matched_at: 'x' }]);
    await expect(fetchMatchBanner('m1', 'ana')).rejects.toMatchObject({ message: 'photos down' });
  });
});
