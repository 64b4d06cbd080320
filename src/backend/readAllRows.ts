import type { PostgrestError } from '@supabase/supabase-js';

/**
 * Most rows the backend puts in one reply (PostgREST's `max-rows`, 1,000 by
 * default). A read past it is cut silently, so a read that must see every row
 * pages with `readAllRows`; a page size above the backend's cap would make a
 * cut page look like the last one.
 */
export const BACKEND_ROW_CAP = 1000;

type PageReply<Row> = PromiseLike<{ data: Row[] | null; error: PostgrestError | null }>;

/**
 * Every row of a read, fetched with `range()` page after page until a short
 * page. `page` builds the same query for the rows `from`..`to` (inclusive) and
 * must order it by a unique key, or by columns ending in one: rows that tie
 * could otherwise swap places between two pages, one read twice and the other
 * never.
 *
 * A failed page raises its error: part of the rows must never pass for all of
 * them.
 */
export async function readAllRows<Row>(
  page: (from: number, to: number) => PageReply<Row>,
  pageSize: number = BACKEND_ROW_CAP,
): Promise<Row[]> {
  const rows: Row[] = [];
  for (let from = 0; ; from += pageSize) {
    const { data, error } = await page(from, from + pageSize - 1);
    if (error) throw error;
    const got = data ?? [];
    for (const row of got) rows.push(row);
    if (got.length < pageSize) return rows;
  }
}
