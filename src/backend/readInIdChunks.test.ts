/*
 * Checks how readInIdChunks splits a long id list and joins the rows of its chunks. Most tests
 * read a table through an "in" filter, and the last one hands the ids to a procedure. Assertions
 * on the recorded requests show how many ids each carried and which page it asked for.
 */
import { backend } from '../../test/backend';
import { cappedPagesOfIds, inFilterValues } from '../../test/paging';
import { quotedList } from './filterValues';
import { ID_CHUNK_SIZE, readInIdChunks } from './readInIdChunks';
import { supabase } from './supabase';

/**
 * Zero-padding makes text order equal number order (u00002 before u00010), so a sorted list of
 * sent ids can be compared with this one directly.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `u${String(i).padStart(5, '0')}`);

const readPhotos = (profileIds: Iterable<string>) =>
  readInIdChunks<{ id: string; profile_id: string }>(profileIds, (chunk, from, to) =>
    supabase
      .from('photos')
      .select('id, profile_id')
      .filter('profile_id', 'in', chunk.list)
      .order('id')
      .range(from, to),
  );

const sentIds = () => backend.sent('photos').map((r) => inFilterValues(r.query.profile_id));

describe('readInIdChunks', () => {
  test('1,100 ids go in chunks of at most 200, and every row arrives once', async () => {
    const profileIds = ids(1_100);
    const rows = profileIds.map((p) => ({ id: `ph-${p}`, profile_id: p }));
    backend.onSelect('photos').replies(cappedPagesOfIds(rows, 'profile_id'));

    const got = await readPhotos(profileIds);

    expect(got.map((r) => r.id).sort()).toEqual(rows.map((r) => r.id).sort());
    // 1,100 ids make five chunks of 200 and a last one of 100.
    expect(sentIds().map((chunk) => chunk.length)).toEqual([200, 200, 200, 200, 200, 100]);
    expect(sentIds().flat().sort()).toEqual(profileIds);
  });

  test('a chunk whose rows pass the cap pages on, and repeated ids are asked for once', async () => {
    const profileIds = ids(250);
    // Six photos each: the first chunk alone holds 1,200 rows.
    const rows = profileIds.flatMap((p) =>
      Array.from({ length: 6 }, (_, k) => ({ id: `${p}-${k}`, profile_id: p })),
    );
    backend.onSelect('photos').replies(cappedPagesOfIds(rows, 'profile_id'));

    // The 30 repeated ids are dropped before chunking, so 250 remain, in chunks of 200 and 50.
    const got = await readPhotos([...profileIds, ...profileIds.slice(0, 30)]);

    expect(got).toHaveLength(1_500);
    expect(new Set(got.map((r) => r.id)).size).toBe(1_500);
    const asked = backend
      .sent('photos')
      .map((r) => [inFilterValues(r.query.profile_id).length, r.query.offset]);
    // Chunks are read in parallel, so the first chunk's second page has no fixed place among the
    // requests. Matching in any order, together with the length check below, still pins the exact
    // set: 1,200 rows need two pages and 300 need one.
    expect(asked).toEqual(
      expect.arrayContaining([
        [200, '0'],
        [200, '1000'],
        [50, '0'],
      ]),
    );
    expect(asked).toHaveLength(3);
  });

  test('an id holding quotes, commas or brackets stays one value of the filter', async () => {
    const odd = ['a,b', 'c)d', 'e"f', 'g\\h'];
    await readPhotos(odd);
    // One request carrying four values shows that the comma in "a,b" did not split it into two.
    expect(sentIds()).toEqual([odd]);
  });

  // No ids means no chunks, so the page callback is never called.
  test('an empty list reads nothing', async () => {
    expect(await readPhotos([])).toEqual([]);
    expect(backend.sent('photos')).toHaveLength(0);
  });

  test('a failed page of one chunk fails the whole read, never a partial list', async () => {
    const profileIds = ids(1_100);
    backend.onSelect('photos').replies(
      cappedPagesOfIds(
        profileIds.map((p) => ({ id: p, profile_id: p })),
        'profile_id',
      ),
    );
    // These are the ids at positions 400 to 599, the third chunk. The failing reply is keyed by
    // their filter text, so the list has to be built with quotedList exactly as the read builds
    // it.
    const third = profileIds.slice(2 * ID_CHUNK_SIZE, 3 * ID_CHUNK_SIZE);
    backend
      .onSelect('photos', { profile_id: `in.${quotedList(third)}` })
      .fails({ message: 'canceling statement due to statement timeout', code: '57014' }, 500);

    // The other five chunks succeed, yet their rows are discarded because one rejected chunk
    // rejects the joined read.
    await expect(readPhotos(profileIds)).rejects.toMatchObject({ code: '57014' });
  });

  test('a procedure given an id list gets its ids in chunks, each chunk paged', async () => {
    const targetIds = ids(1_100);
    backend.onRpc('get_online_statuses').replies(
      cappedPagesOfIds(
        targetIds.map((id) => ({ id, online: true })),
        'id',
        'target_ids',
      ),
    );

    // A procedure takes chunk.ids, the plain array sent in the body, where a table filter takes
    // the quoted chunk.list.
    const got = await readInIdChunks(targetIds, (chunk, from, to) =>
      supabase.rpc('get_online_statuses', { target_ids: chunk.ids }).order('id').range(from, to),
    );

    expect(got).toHaveLength(1_100);
    const sent = backend.sentRpc('get_online_statuses');
    expect(sent.map((r) => r.body.target_ids.length)).toEqual([200, 200, 200, 200, 200, 100]);
    // With one row per id, a chunk brings at most 200 rows, well under the cap, so each needs only
    // its first page.
    expect(sent.every((r) => r.query.offset === '0' && r.query.limit === '1000')).toBe(true);
  });
});
