// A table read as the backend serves it: `offset` and `limit` of `range()`
// applied, and at most `cap` rows a reply (PostgREST's max-rows, 1,000 by
// default), however many the query asks for.
//
//   backend.onSelect('likes').replies(cappedPages(rows));
//   backend.sent('likes').map((r) => r.query.offset); // ['0', '1000', '2000']
import type { SentRequest } from './backend';

export const ROW_CAP = 1000;

export function cappedPages<Row>(rows: readonly Row[], cap = ROW_CAP) {
  return (req: SentRequest): Row[] => {
    const offset = Number(req.query.offset ?? 0);
    const limit = Math.min(Number(req.query.limit ?? cap), cap);
    return rows.slice(offset, offset + limit);
  };
}
