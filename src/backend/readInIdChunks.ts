import { quotedList } from './filterValues';
import { readAllRows, type PageReply, type ProcedurePageReply } from './readAllRows';

/**
 * Most ids one follow-up read carries. Past a few hundred quoted ids the
 * address grows beyond what proxies accept, and the rows of one chunk are
 * paged anyway, so the reply cap is never the limit.
 */
export const ID_CHUNK_SIZE = 200;

/** One chunk of an id list, for the query of its read. */
export interface IdChunk {
  /** The chunk's ids, each once: a procedure's id-list argument. */
  ids: string[];
  /** The same ids as an `in` filter's list, each quoted: `.filter('id', 'in', chunk.list)`. */
  list: string;
}

/**
 * Every row of a read that takes a list of ids (`.in('id', ids)`, or a
 * procedure given the ids), however long the list: the ids go in chunks of
 * at most `ID_CHUNK_SIZE`, and each chunk's read pages with `readAllRows`, so
 * `page` orders its query by a unique key and applies `range(from, to)`.
 *
 * Rows come chunk after chunk, each chunk in its query's order; a caller that
 * needs one order across every row sorts them. An empty list reads nothing. A
 * failed page of any chunk fails the whole read: part of the rows must never
 * pass for all of them.
 */
export function readInIdChunks<Row>(
  ids: Iterable<string>,
  page: (chunk: IdChunk, from: number, to: number) => PageReply<Row>,
): Promise<Row[]>;
export function readInIdChunks(
  ids: Iterable<string>,
  page: (chunk: IdChunk, from: number, to: number) => ProcedurePageReply,
): Promise<unknown[]>;
export async function readInIdChunks(
  ids: Iterable<string>,
  page: (chunk: IdChunk, from: number, to: number) => ProcedurePageReply,
): Promise<unknown[]> {
  const unique = [...new Set(ids)];
  const chunks: IdChunk[] = [];
  for (let at = 0; at < unique.length; at += ID_CHUNK_SIZE) {
    const chunkIds = unique.slice(at, at + ID_CHUNK_SIZE);
    chunks.push({ ids: chunkIds, list: quotedList(chunkIds) });
  }
  const replies = await Promise.all(
    chunks.map((chunk) => readAllRows((from, to) => page(chunk, from, to))),
  );
  return replies.flat();
}
