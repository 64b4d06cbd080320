/*
 * Drives readAllRows through the real query builder against the fake backend, then looks both at
 * the rows returned and at the requests sent. Tables and procedures are each read across several
 * pages. The failure cases check that a page with an error, or one that is no list, rejects the
 * whole read.
 */
import { backend } from '../../test/backend';
import { cappedPages } from '../../test/paging';
import { readAllRows, UnreadablePageError } from './readAllRows';
import { supabase } from './supabase';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

/**
 * Ordering by the unique id is what readAllRows requires of its callers, since ties could move
 * between pages.
 */
const readLikes = () =>
  readAllRows<{ id: string }>((from, to) =>
    supabase.from('likes').select('id').eq('from_profile', 'me').order('id').range(from, to),
  );
const offsets = () => backend.sent('likes').map((r) => Number(r.query.offset));

describe('readAllRows', () => {
  // With 2,500 rows the pages hold 1,000, 1,000 and 500; 500 is below the page size, so the loop
  // stops after offset 2,000.
  test.each([
    [0, [0]],
    [999, [0]],
    // A full last page cannot tell itself from a cut one: one more, empty, page says so.
    [1_000, [0, 1_000]],
    [2_500, [0, 1_000, 2_000]],
  ])('%d rows come back whole, asked for from offsets %j', async (n, asked) => {
    backend.onSelect('likes').replies(cappedPages(rows(n)));
    const got = await readLikes();
    expect(got).toHaveLength(n);
    // The length alone would miss a row read twice while another is lost; counting distinct ids
    // catches that.
    expect(new Set(got.map((r) => r.id)).size).toBe(n);
    expect(got.at(-1)).toEqual(n ? { id: `r${n - 1}` } : undefined);
    expect(offsets()).toEqual(asked);
  });

  test('every page carries the same filters and order, and a range of one cap', async () => {
    backend.onSelect('likes').replies(cappedPages(rows(1_500)));
    await readLikes();
    expect(backend.sent('likes').map((r) => r.query)).toEqual([
      { select: 'id', from_profile: 'eq.me', order: 'id.asc', offset: '0', limit: '1000' },
      { select: 'id', from_profile: 'eq.me', order: 'id.asc', offset: '1000', limit: '1000' },
    ]);
  });

  test('a failed page fails the read with its error, and no later page is asked for', async () => {
    // The first page must be exactly full: with 999 rows the read would end there and never meet
    // the failing page.
    backend.onSelect('likes', { offset: '0' }).replies(rows(1_000));
    backend
      .onSelect('likes', { offset: '1000' })
      .fails({ message: 'canceling statement due to statement timeout', code: '57014' }, 500);
    // The backend's error is rethrown as it came, so callers can still tell failures apart by its
    // code.
    await expect(readLikes()).rejects.toMatchObject({
      message: 'canceling statement due to statement timeout',
      code: '57014',
    });
    expect(offsets()).toEqual([0, 1_000]);
  });

  describe('a procedure', () => {
    const readReferrals = () =>
      readAllRows((from, to) => supabase.rpc('admin_list_referrals').order('id').range(from, to));

    test('pages with range() on the call, as a table does', async () => {
      backend.onRpc('admin_list_referrals').replies(cappedPages(rows(2_500)));
      const got = await readReferrals();
      expect(got).toHaveLength(2_500);
      // Procedure rows are typed unknown, hence the cast before reading the id.
      expect(new Set(got.map((r) => (r as { id: string }).id)).size).toBe(2_500);
      expect(backend.sentRpc('admin_list_referrals').map((r) => r.query)).toEqual(
        [0, 1_000, 2_000].map((offset) => ({
          order: 'id.asc',
          offset: String(offset),
          limit: '1000',
        })),
      );
    });

    // Neither value is null or an array. A null reply would instead count as an empty page and end
    // the read normally.
    test.each([
      ['an object', { rows: [] }],
      ['a text', 'none'],
    ])('a page that is %s fails the read', async (_, reply) => {
      backend.onRpc('admin_list_referrals').replies(reply);
      await expect(readReferrals()).rejects.toThrow(UnreadablePageError);
    });
  });
});
