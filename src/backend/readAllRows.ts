import type { PostgrestError } from '@supabase/supabase-js';

/**
 * Most rows the backend puts in one reply (PostgREST's `max-rows`, 1,000 by
 * default), procedures' replies included. A read past it is cut silently, so a
 * read that must see every row pages with `readAllRows`; a page size above the
 * backend's cap would make a cut page look like the last one.
 */
export const BACKEND_ROW_CAP = 1000;

/** One page of a table read: its rows typed by the query. */
export type PageReply<Row> = PromiseLike<{ data: Row[] | null; error: PostgrestError | null }>;

/** One page of a procedure (`rpc(...).range(from, to)`): its reply is unread until a reader reads it. */
export type ProcedurePageReply = PromiseLike<{ data: unknown; error: PostgrestError | null }>;

/** A reply page that is not a list: it cannot say whether rows are missing, so the read fails. */
export class UnreadablePageError extends Error {
  constructor() {
    super('The backend answered a page of rows with something that is not a list.');
    this.name = 'UnreadablePageError';
  }
}

/**
 * Every row of a read, fetched with `range()` page after page until a short
 * page. `page` builds the same query for the rows `from`..`to` (inclusive) and
 * must order it by a unique key, or by columns ending in one: rows that tie
 * could otherwise swap places between two pages, one read twice and the other
 * never. A procedure pages the same way (`supabase.rpc(name, args).order('id')
 * .range(from, to)`); its rows come back `unknown`, for the caller's reader.
 *
 * A failed page raises its error: part of the rows must never pass for all of
 * them.
 */
export function readAllRows<Row>(
  page: (from: number, to: number) => PageReply<Row>,
  pageSize?: number,
): Promise<Row[]>;
export function readAllRows(
  page: (from: number, to: number) => ProcedurePageReply,
  pageSize?: number,
): Promise<unknown[]>;
export async function readAllRows(
  page: (from: number, to: number) => ProcedurePageReply,
  pageSize: number = BACKEND_ROW_CAP,
): Promise<unknown[]> {
  const rows: unknown[] = [];
  for (let from = 0; ; from += pageSize) {
    const { data, error } = await page(from, from + pageSize - 1);
    if (error) throw error;
    if (data != null && !Array.isArray(data)) throw new UnreadablePageError();
    const got: unknown[] = data ?? [];
    for (const row of got) rows.push(row);
    if (got.length < pageSize) return rows;
  }
}
