/*
 * Checks the stories service against a fake backend: loading the grouped stories, publishing,
 * recording and listing views, deleting, and searching music. Tests queue replies per table,
 * bucket or route, call the service, then look at both its result and the requests it sent. Two
 * policies run through them. Main reads and writes raise their errors and never pass off a part as
 * the whole, while side work such as signing links, marking a view or removing a photo may fail
 * quietly. Addresses that are not https are dropped or refused, both when reading and when
 * publishing.
 */
import { Image } from 'expo-image';

import { api, backend } from '../../../test/backend';
import type { MusicAddress, PictureAddress } from '../../backend/pictureAddress';
import { cappedPages, cappedPagesOfIds, inFilterValues } from '../../../test/paging';
import { signInAs, signOutLocally } from '../../../test/session';
import {
  borrarHistoria,
  buscarMusica,
  cargarHistorias,
  marcarVista,
  MusicaNoValida,
  publicarHistoria,
  quienLaVio,
} from './historias';
import { storagePhoto } from '../../../test/fixtures/pictures';

const ME = 'me';

/**
 * Builds a row that is still live, with an expiry far in the future. The media path starts with
 * the author's id, so the signing tests can recognise each link by its path.
 */
function story(id: string, userId: string, createdAt: string) {
  return {
    id,
    user_id: userId,
    media_url: `${userId}/${id}.jpg`,
    media_type: 'photo',
    caption: null,
    duration_seconds: 15,
    created_at: createdAt,
    expires_at: '2099-01-01T00:00:00.000Z',
  };
}

/**
 * The tier is fixed, so a group whose tier is null can only be one that found no profile row.
 */
const profile = (id: string, name: string | null, photos: unknown[] = []) => ({
  id,
  name,
  subscription_tier: 'gold',
  photos,
});

beforeEach(() => signInAs(ME));
afterEach(signOutLocally);

describe('cargarHistorias', () => {
  // Without stories there are no ids to ask about, so the views table must not be queried at all.
  test('no live stories: an empty list after one query', async () => {
    expect(await cargarHistorias(ME)).toEqual([]);
    expect(backend.sent('stories')).toHaveLength(1);
    expect(backend.sent('story_views')).toHaveLength(0);
  });

  test('asks only for live, undeleted stories, oldest first', async () => {
    await cargarHistorias(ME);
    const [req] = backend.sent('stories');
    expect(req.query.deleted_at).toBe('is.null');
    // The moment is written in UTC with milliseconds, and the comparison is strict: a story
    // expiring at exactly that moment is already out.
    expect(req.query.expires_at).toMatch(/^gt\.\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Many stories can share a creation time. The id as second key gives them a fixed order, so
    // reading page by page neither repeats nor skips a row.
    expect(req.query.order).toBe('created_at.asc,id.asc');
  });

  // The first two turn into an infinite number, since 1e400 is beyond what a double can hold, and
  // the third is not a number at all. None of them can time a story.
  test.each(['Infinity', '1e400', 'quince'])(
    'a duration of %p is no figure: the story runs its default 15 s',
    async (duration) => {
      backend
        .onSelect('stories')
        .replies([{ ...story('s1', 'u2', '2026-12-31T10:00:00Z'), duration_seconds: duration }]);
      const [grupo] = await cargarHistorias(ME);
      expect(grupo.historias[0].durationSeconds).toBe(15);
    },
  );

  test('ids off the rows reach the follow-up reads quoted, each one value', async () => {
    // These ids contain a quote, a comma and a bracket, which have a meaning of their own in the
    // filter's list syntax. Unquoted, "u,2)" would be read as two values and an early end of the
    // list.
    backend.onSelect('stories').replies([story('s"1', 'u,2)', '2026-12-31T10:00:00Z')]);
    await cargarHistorias(ME);
    expect(backend.sent('story_views')[0].query.story_id).toBe('in.("s\\"1")');
    expect(backend.sent('profiles')[0].query.id).toBe('in.("u,2)")');
  });

  test('1,200 stories all arrive, and a story seen once after 1,000 views of another is seen', async () => {
    // Padded numbers make the alphabetical order the same as the numeric one, which the comparison
    // of sorted ids below relies on.
    const authors = Array.from({ length: 300 }, (_, i) => `A${String(i).padStart(3, '0')}`);
    // 300 authors with 4 stories each, more than one page of 1,000 can carry.
    const stories = Array.from({ length: 1_200 }, (_, i) =>
      story(`s${String(i).padStart(4, '0')}`, authors[i % 300], '2026-12-31T10:00:00Z'),
    );
    // Every showing writes a row: 1,000 of the first story, then one of each other.
    const views = [
      ...Array.from({ length: 1_000 }, (_, i) => ({ id: `v${i}`, story_id: 's0000' })),
      ...stories.slice(1).map((st) => ({ id: `w${st.id}`, story_id: st.id })),
    ];
    // These replies cut each answer at a page, so a service that read just one page would lose
    // rows and fail the checks below.
    backend.onSelect('stories').replies(cappedPages(stories));
    // There are 2,199 view rows and the first 1,000 all belong to one story. Reading a single page
    // would show the others as unseen.
    backend.onSelect('story_views').replies(cappedPagesOfIds(views, 'story_id'));
    backend.onSelect('profiles').replies(
      cappedPagesOfIds(
        authors.map((id) => profile(id, `N${id}`)),
        'id',
      ),
    );

    const grupos = await cargarHistorias(ME);

    const ids = grupos.flatMap((g) => g.historias.map((h) => h.id));
    // The groups deliver ids author by author, so they are sorted before comparing them with the
    // original order.
    expect(ids.sort()).toEqual(stories.map((st) => st.id));
    expect(grupos).toHaveLength(300);
    expect(grupos.every((g) => g.historias.every((h) => h.vista) && !g.tieneSinVer)).toBe(true);
    expect(grupos.every((g) => g.nombre === `N${g.userId}`)).toBe(true);
    const chunks = backend.sent('story_views').map((r) => inFilterValues(r.query.story_id).length);
    // Ids go into the query's address, so they are sent in groups of at most 200 to keep it short.
    expect(Math.max(...chunks)).toBeLessThanOrEqual(200);
    expect(backend.sent('story_views').map((r) => r.query.order)).toContain('id.asc');
  }, 20_000);

  // The same stored value is used for the audio and the cover, so one row checks both columns. A
  // value that is no string, like 42, becomes null instead of raising.
  test.each([
    ['https://audio.example.com/p.m4a', 'https://audio.example.com/p.m4a'],
    ['http://tracker.example.com/p.gif', null],
    ['file:///data/user/0/app/files/secret.m4a', null],
    ['javascript:alert(1)', null],
    [42, null],
  ])('a stored music address %p, and a cover at it, is kept as %p', async (stored, kept) => {
    backend
      .onSelect('stories')
      .replies([
        { ...story('s1', 'B', '2026-12-31T10:00:00Z'), music_url: stored, music_cover_url: stored },
      ]);
    const [grupo] = await cargarHistorias(ME);
    expect(grupo.historias[0]).toMatchObject({ musicUrl: kept, musicCoverUrl: kept });
  });

  test('a failed later page of stories fails the row, never a part of it', async () => {
    // A full first page of 1,000 rows makes the service ask for the next one, at offset 1000, and
    // that one fails. The 1,000 rows already read must not come back as if they were all.
    backend
      .onSelect('stories', { offset: '0' })
      .replies(
        Array.from({ length: 1_000 }, (_, i) => story(`s${i}`, 'B', '2026-12-31T10:00:00Z')),
      );
    backend.onSelect('stories', { offset: '1000' }).fails({ message: 'timeout' }, 500);
    await expect(cargarHistorias(ME)).rejects.toMatchObject({ message: 'timeout' });
  });

  // The unseen list runs parallel to the order list. In the first case the own group leads
  // although B's story is older, then C comes before B because B is seen. In the second, B's
  // oldest story (31 December, 15:00) beats C's (1 January, 14:00), even though B also has the
  // newest one.
  test.each([
    {
      name: 'own first, unseen before seen, seen kept by age',
      stories: [
        story('b1', 'B', '2026-12-31T10:00:00Z'),
        story('m1', ME, '2026-12-31T11:00:00Z'),
        story('c1', 'C', '2026-12-31T12:00:00Z'),
        story('m2', ME, '2026-12-31T13:00:00Z'),
      ],
      seen: ['b1'],
      order: [ME, 'C', 'B'],
      unseen: [false, true, false],
    },
    {
      name: 'the oldest live story decides between unseen authors',
      stories: [
        story('b1', 'B', '2026-12-31T15:00:00Z'),
        story('c1', 'C', '2027-01-01T14:00:00Z'),
        story('b2', 'B', '2027-01-01T14:59:00Z'),
      ],
      seen: [],
      order: ['B', 'C'],
      unseen: [true, true],
    },
    {
      name: 'the own group never counts as unseen, without view rows of its own',
      stories: [story('m1', ME, '2026-12-31T10:00:00Z'), story('d1', 'D', '2026-12-31T11:00:00Z')],
      seen: ['d1'],
      order: [ME, 'D'],
      unseen: [false, false],
    },
  ])('$name', async ({ stories, seen, order, unseen }) => {
    backend.onSelect('stories').replies(stories);
    // View rows exist just for the seen stories; a story without one counts as unseen unless it is
    // the member's own.
    backend.onSelect('story_views').replies(seen.map((id) => ({ story_id: id })));
    const grupos = await cargarHistorias(ME);
    expect(grupos.map((g) => g.userId)).toEqual(order);
    expect(grupos.map((g) => g.tieneSinVer)).toEqual(unseen);
    expect(grupos[0].esMio).toBe(order[0] === ME);
  });

  test('names, avatars and tiers; failed views and a missing profile degrade', async () => {
    backend
      .onSelect('stories')
      .replies([
        story('a1', 'A', '2026-12-31T10:00:00Z'),
        story('b1', 'B', '2026-12-31T11:00:00Z'),
        story('c1', 'C', '2026-12-31T12:00:00Z'),
      ]);
    // With the views unreadable each group counts as unseen, which shows a story again rather than
    // hiding a new one.
    backend.onSelect('story_views').fails({ message: 'boom' });
    // Ana has no main photo, so her first one is used. B has a profile without name or photo, and
    // C has no profile, so C loses the tier as well.
    backend.onSelect('profiles').replies([
      profile('A', 'Ana', [
        { url: storagePhoto('a-1'), is_main: false },
        { url: storagePhoto('a-2'), is_main: false },
      ]),
      profile('B', null, []),
    ]);
    const grupos = await cargarHistorias(ME);
    expect(grupos.map((g) => [g.nombre, g.avatarUrl, g.tier, g.tieneSinVer])).toEqual([
      ['Ana', storagePhoto('a-1'), 'gold', true],
      ['Usuario', null, 'gold', true],
      ['Usuario', null, null, true],
    ]);
    const [req] = backend.sent('profiles');
    // Photos are embedded in the profile request, so avatars need no further query.
    expect(req.query.select).toBe('id,name,subscription_tier,photos(url,is_main)');
  });

  test('the photos are signed for six hours in one request a hundred paths, then prefetched', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Spying on a method that is already spied returns the same mock with its earlier calls, so
    // they are cleared before this test counts.
    prefetch.mockClear();
    const authors = Array.from({ length: 50 }, (_, i) => `A${String(i).padStart(2, '0')}`);
    backend
      .onSelect('stories')
      .replies(
        Array.from({ length: 250 }, (_, i) =>
          story(`s${String(i).padStart(3, '0')}`, authors[i % 50], '2026-12-31T10:00:00Z'),
        ),
      );
    const grupos = await cargarHistorias(ME);
    const signings = backend.sentStorage('stories');
    // 250 paths are split into 100, 100 and 50, and 21600 seconds are the 6 hours.
    expect(signings.map((r) => [r.path, r.body.expiresIn, r.body.paths.length])).toEqual([
      ['/storage/v1/object/sign/stories', 21600, 100],
      ['/storage/v1/object/sign/stories', 21600, 100],
      ['/storage/v1/object/sign/stories', 21600, 50],
    ]);
    const historias = grupos.flatMap((g) => g.historias);
    expect(historias).toHaveLength(250);
    // Each link must contain its own story's path, which would catch links handed out in the wrong
    // order between or within the three requests.
    for (const h of historias)
      expect(h.mediaSignedUrl).toContain(`/object/sign/stories/${h.mediaUrl}`);
    // One prefetch of every link, never waited for.
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch.mock.calls[0][0]).toHaveLength(250);
  });

  test('a failed signing leaves its chunk unsigned; a prefetch that never ends holds nothing', async () => {
    // This promise never settles, so a load that waited for the prefetch would hang and run into
    // the test's time limit.
    const prefetch = jest.spyOn(Image, 'prefetch').mockReturnValue(new Promise(() => undefined));
    prefetch.mockClear();
    backend
      .onSelect('stories')
      .replies([
        story('a1', 'A', '2026-12-31T10:00:00Z'),
        story('b1', 'B', '2026-12-31T11:00:00Z'),
      ]);
    // Fails a single time: both stories share one signing request and lose their links together,
    // and the second load signs them normally.
    backend.onStorage('stories', 'sign').failsOnce({ message: 'no' }, 400);
    const [a, b] = await cargarHistorias(ME);
    expect([a.historias[0].mediaSignedUrl, b.historias[0].mediaSignedUrl]).toEqual([null, null]);
    // With no link signed there is nothing to fetch ahead, so the prefetch is not even called with
    // an empty list.
    expect(prefetch).not.toHaveBeenCalled();
    const again = (await cargarHistorias(ME)).map((g) => g.historias[0].mediaSignedUrl);
    expect(again[0]).toContain('/object/sign/stories/A/a1.jpg');
    expect(prefetch).toHaveBeenCalledWith(again);
  });

  test('the stories query error is raised', async () => {
    backend.onSelect('stories').fails({ message: 'denied' });
    await expect(cargarHistorias(ME)).rejects.toMatchObject({ message: 'denied' });
  });
});

describe('publicarHistoria', () => {
  // Scale is held within 0.5 to 5 and each offset within −1 to 1: 0.2 becomes 0.5 and −1.4 becomes
  // −1, while 0.3 passes unchanged. Without a framing the neutral values 1, 0 and 0 are stored.
  test.each([
    [{ fit: 'contain', scale: 0.2, x: -1.4, y: 0.3 }, 0.5, -1, 0.3],
    [{ fit: 'contain', scale: 6, x: 2, y: -3 }, 5, 1, -1],
    [undefined, 1, 0, 0],
  ])('framing %j stores scale %d, x %d, y %d', async (encuadre, scale, x, y) => {
    // The table may answer with a numeric id; the caller gets it as the string "42".
    backend.onInsert('stories').replies([{ id: 42 }]);
    const id = await publicarHistoria({
      userId: ME,
      mediaPath: 'me/abc.jpg',
      caption: null,
      durationSeconds: 15,
      encuadre,
      musica: null,
    });
    expect(id).toBe('42');
    const [req] = backend.sent('stories');
    expect(req.body).toMatchObject({
      media_fit: 'contain',
      media_scale: scale,
      media_x: x,
      media_y: y,
    });
    // A story without music leaves the music columns out of the insert altogether instead of
    // sending them as null.
    expect(Object.keys(req.body as object).filter((k) => k.startsWith('music_'))).toEqual([]);
  });

  // The casts get around the address types, which would normally keep such strings out, so the
  // check made at publishing is what these tests reach.
  const musica = (previewUrl: string, coverUrl: string | null) => ({
    // Built by hand as a record that skipped the search's reader would be.
    previewUrl: previewUrl as MusicAddress,
    title: 't',
    artist: 'a',
    coverUrl: coverUrl as PictureAddress | null,
    startSecond: 2.5,
    durationSeconds: 7.6,
    stickerX: 0.5,
    stickerY: 0.16,
    stickerScale: 1,
  });
  // The story lasts 8 seconds and its clip 7.6. The different figures show that each one lands in
  // its own column.
  const nueva = (elegida: ReturnType<typeof musica>) => ({
    userId: ME,
    mediaPath: 'me/abc.jpg',
    caption: 'hola',
    durationSeconds: 8,
    musica: elegida,
  });

  test('music columns are written from the clip', async () => {
    backend.onInsert('stories').replies([{ id: 's1' }]);
    await publicarHistoria(
      nueva(musica('https://audio.example.com/p.m4a', 'https://img.example.com/c.jpg')),
    );
    expect(backend.sent('stories')[0].body).toMatchObject({
      music_url: 'https://audio.example.com/p.m4a',
      music_cover_url: 'https://img.example.com/c.jpg',
      music_start_second: 2.5,
      music_duration_seconds: 7.6,
      music_sticker_y: 0.16,
      duration_seconds: 8,
    });
  });

  test.each([
    ['http://audio.example.com/p.m4a'],
    ['file:///sdcard/Music/p.m4a'],
    ['javascript:alert(1)'],
  ])(
    'a preview at %s is never published: the story is refused and nothing is written',
    async (preview) => {
      // A story whose music could not be played is refused as a whole. The check comes before the
      // insert, hence no request at all.
      await expect(
        publicarHistoria(nueva(musica(preview, 'https://img.example.com/c.jpg'))),
      ).rejects.toBeInstanceOf(MusicaNoValida);
      expect(backend.sent('stories')).toHaveLength(0);
    },
  );

  // Unlike the preview, the cover is decoration: a bad one costs just the cover, and the story
  // goes out with its music.
  test.each([
    ['file:///sdcard/DCIM/me.jpg'],
    ['javascript:alert(1)'],
    ['http://img.example.com/c.jpg'],
  ])('a cover at %s is left out of the published story', async (cover) => {
    backend.onInsert('stories').replies([{ id: 's1' }]);
    await publicarHistoria(nueva(musica('https://audio.example.com/p.m4a', cover)));
    expect(backend.sent('stories')[0].body).toMatchObject({
      music_url: 'https://audio.example.com/p.m4a',
      music_cover_url: '',
    });
  });

  test('the insert error is raised', async () => {
    backend.onInsert('stories').fails({ message: 'nope' });
    await expect(
      publicarHistoria({
        userId: ME,
        mediaPath: 'x',
        caption: null,
        durationSeconds: 15,
        musica: null,
      }),
    ).rejects.toMatchObject({ message: 'nope' });
  });
});

describe('views, viewers and deleting', () => {
  test('marcarVista writes nothing for the author and ignores a refusal', async () => {
    // The arguments are the story, its author and the viewer; when the last two are the same
    // member, nothing is sent.
    await marcarVista('s1', ME, ME);
    expect(backend.sent('story_views')).toHaveLength(0);
    backend.onInsert('story_views').fails({ message: 'dup' });
    // Resolves even though the insert was refused, so a failed mark does not interrupt whoever is
    // watching.
    await expect(marcarVista('s1', 'B', ME)).resolves.toBeUndefined();
    expect(backend.sent('story_views')[0].body).toEqual({ story_id: 's1', viewer_id: ME });
  });

  test('quienLaVio lists a member once however many view rows', async () => {
    backend
      .onSelect('story_views')
      .replies([{ viewer_id: 'B' }, { viewer_id: 'B' }, { viewer_id: 'B' }]);
    // The filter checked at the end names the member once, so repeats are removed before the
    // profiles are asked for, not after.
    backend
      .onSelect('profiles')
      .replies([profile('B', 'Bea', [{ url: storagePhoto('b'), is_main: true }])]);
    expect(await quienLaVio('s1')).toEqual([
      { id: 'B', nombre: 'Bea', avatarUrl: storagePhoto('b') },
    ]);
    expect(backend.sent('profiles')[0].query.id).toBe('in.("B")');
  });

  test('quienLaVio lists 1,100 viewers of 1,300 view rows, each once', async () => {
    const viewers = Array.from({ length: 1_100 }, (_, i) => `V${String(i).padStart(4, '0')}`);
    // The 200 repeats sit at the end, on the second page, while their first rows are on the first
    // one. Removing repeats page by page would therefore not be enough.
    const views = [...viewers, ...viewers.slice(0, 200)].map((viewer, i) => ({
      id: `v${i}`,
      viewer_id: viewer,
    }));
    backend.onSelect('story_views', { story_id: 'eq.s1' }).replies(cappedPages(views));
    backend.onSelect('profiles').replies(
      cappedPagesOfIds(
        viewers.map((id) => profile(id, id)),
        'id',
      ),
    );

    const seenBy = await quienLaVio('s1');

    expect(seenBy.map((e) => e.id).sort()).toEqual(viewers);
    expect(backend.sent('story_views').map((r) => r.query.offset)).toEqual(['0', '1000']);
    // 1,100 distinct viewers give five requests of 200 ids and a last one of 100; counting the
    // repeats as well would have made it seven.
    expect(backend.sent('profiles').map((r) => inFilterValues(r.query.id).length)).toEqual([
      200, 200, 200, 200, 200, 100,
    ]);
  });

  test('quienLaVio raises, never lists a part, when a later page fails', async () => {
    backend
      .onSelect('story_views', { offset: '0' })
      .replies(Array.from({ length: 1_000 }, (_, i) => ({ id: `v${i}`, viewer_id: `V${i}` })));
    backend.onSelect('story_views', { offset: '1000' }).fails({ message: 'timeout' }, 500);
    // A profile is ready for a viewer of the first page, so a service that ignored the failure
    // could return a list, and the test would notice.
    backend.onSelect('profiles').replies(cappedPagesOfIds([profile('V1', 'V1')], 'id'));
    await expect(quienLaVio('s1')).rejects.toMatchObject({ message: 'timeout' });
  });

  // Here the views are the answer itself, so their failure is raised, unlike when loading stories,
  // where it merely leaves them unseen.
  test('quienLaVio raises when a query fails', async () => {
    backend.onSelect('story_views').fails({ message: 'boom' });
    await expect(quienLaVio('s1')).rejects.toMatchObject({ message: 'boom' });
  });

  test('borrarHistoria removes the story photo from the bucket', async () => {
    // The delete asks for the removed row's media path in its own reply, because the path can no
    // longer be read once the row is gone.
    backend.onDelete('stories', { id: 'eq.s1' }).replies([{ media_url: 'me/s1.jpg' }]);
    await borrarHistoria('s1');
    expect(backend.sent('stories')[0].query.select).toBe('media_url');
    expect(backend.sentStorage('stories')).toMatchObject([
      { method: 'DELETE', body: { prefixes: ['me/s1.jpg'] } },
    ]);
  });

  // Covers a refusal by the server and a request without any answer. The setups are functions so
  // that each is registered when its own test runs, not while the table is being built.
  test.each([
    [
      'the removal is refused',
      () => backend.onStorage('stories', 'remove').fails({ message: 'no' }, 500),
    ],
    ['the removal never answers', () => backend.onStorage('stories', 'remove').networkError()],
  ])('borrarHistoria still succeeds when %s', async (_name, failRemoval) => {
    // The row is already deleted at this point, so the story is gone for members whatever happens
    // to its photo.
    backend.onDelete('stories').replies([{ media_url: 'me/s1.jpg' }]);
    failRemoval();
    await expect(borrarHistoria('s1')).resolves.toBeUndefined();
  });

  test('borrarHistoria raises the error', async () => {
    backend.onDelete('stories').fails({ message: 'denied' });
    await expect(borrarHistoria('s1')).rejects.toMatchObject({ message: 'denied' });
    // The photo is removed after the row, so a refused deletion leaves the story whole and not
    // pointing at a missing picture.
    expect(backend.sentStorage('stories')).toHaveLength(0);
  });
});

describe('buscarMusica', () => {
  test('blank text makes no call', async () => {
    expect(await buscarMusica('   ')).toEqual([]);
    expect(api.sent('/api/music/search')).toHaveLength(0);
  });

  test('the trimmed text is sent encoded with a limit of 20', async () => {
    // The result comes without artist or cover, to show that a song needs neither in order to be
    // listed.
    api.on('GET', '/api/music/search').replies({
      results: [{ id: '1', title: 'T', previewUrl: 'https://audio.example.com/1.m4a' }],
    });
    expect(await buscarMusica('  a/b c&d ')).toEqual([
      {
        id: '1',
        title: 'T',
        artist: '',
        coverUrl: null,
        previewUrl: 'https://audio.example.com/1.m4a',
      },
    ]);
    const [req] = api.sent('/api/music/search');
    // A raw "&" would cut the text short: the whole text coming back proves the escaping.
    expect(req.query).toEqual({ q: 'a/b c&d', limit: '20' });
  });

  // A song is worthless without a preview that can be played, so a bad or missing one drops the
  // result. A bad cover just becomes null and the song stays.
  test.each([
    [
      'https://audio.example.com/p.m4a',
      'https://img.example.com/c.jpg',
      true,
      'https://img.example.com/c.jpg',
    ],
    ['https://audio.example.com/p.m4a', 'file:///sdcard/DCIM/me.jpg', true, null],
    ['https://audio.example.com/p.m4a', 'javascript:alert(1)', true, null],
    ['https://audio.example.com/p.m4a', 'http://img.example.com/c.jpg', true, null],
    ['http://audio.example.com/p.m4a', 'https://img.example.com/c.jpg', false, null],
    ['file:///sdcard/Music/p.m4a', 'https://img.example.com/c.jpg', false, null],
    ['content://media/external/audio/1', null, false, null],
    [null, null, false, null],
  ])(
    'a result with preview %p and cover %p: listed %p, cover %p',
    async (previewUrl, coverUrl, listed, cover) => {
      // The second result is sound in each case, so the test also shows that one dropped song does
      // not take the others with it.
      api.on('GET', '/api/music/search').replies({
        results: [
          { id: 'x', title: 'X', previewUrl, coverUrl },
          { id: 'ok', title: 'OK', previewUrl: 'https://audio.example.com/ok.m4a' },
        ],
      });
      const results = await buscarMusica('x');
      expect(results.map((r) => r.id)).toEqual(listed ? ['x', 'ok'] : ['ok']);
      if (listed) expect(results[0]).toMatchObject({ previewUrl, coverUrl: cover });
    },
  );

  // The error has to reach the caller, because the music sheet tells a failure from an empty
  // result by whether this call throws.
  test('a failed reply raises its error text', async () => {
    api.on('GET', '/api/music/search').fails({ message: 'down' }, 503);
    await expect(buscarMusica('x')).rejects.toThrow('down');
  });
});
