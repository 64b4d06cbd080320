// A table read as the backend serves it: `offset` and `limit` of `range()`
// applied, and at most `cap` rows a reply (PostgREST's max-rows, 1,000 by
// default), however many the query asks for. Procedures are capped the same
// way, so the same replier answers `backend.onRpc(name)`.
//
//   backend.onSelect('likes').replies(cappedPages(rows));
//   backend.sent('likes').map((r) => r.query.offset); // ['0', '1000', '2000']
//
// A read given an id list, answered with the rows of the ids it sent:
//
//   backend.onSelect('profiles').replies(cappedPagesOfIds(rows, 'id'));
//   backend.onRpc('get_online_statuses').replies(cappedPagesOfIds(rows, 'id', 'target_ids'));
//   backend.sent('profiles').map((r) => inFilterValues(r.query.id).length); // [200, 200, …]
import type { Query, SentRequest } from './backend';

export const ROW_CAP = 1000;

export function cappedPages<Row>(rows: readonly Row[], cap = ROW_CAP) {
  return (req: SentRequest): Row[] => {
    const offset = Number(req.query.offset ?? 0);
    const limit = Math.min(Number(req.query.limit ?? cap), cap);
    return rows.slice(offset, offset + limit);
  };
}

/**
 * The values of an `in.(…)` filter as sent, read as PostgREST reads them: a
 * double-quoted value is one value whatever it holds (`\` escapes), a bare one
 * ends at a comma.
 */
export function inFilterValues(filter: Query[string] | undefined): string[] {
  const sent = Array.isArray(filter) ? filter[0] : filter;
  const match = /^in\.\((.*)\)$/s.exec(sent ?? '');
  if (!match) return [];
  const values: string[] = [];
  const list = match[1];
  let at = 0;
  while (at < list.length) {
    if (list[at] === '"') {
      let value = '';
      at++;
      while (at < list.length && list[at] !== '"') {
        if (list[at] === '\\') at++;
        value += list[at++];
      }
      values.push(value);
      at += 2; // the closing quote and the comma
    } else {
      const end = list.indexOf(',', at);
      values.push(list.slice(at, end === -1 ? list.length : end));
      at = end === -1 ? list.length : end + 1;
    }
  }
  return values;
}

/**
 * `cappedPages` over the rows whose `column` holds one of the ids the request
 * sent: in the `in` filter on that column, or, for a procedure, in the body's
 * `argument` list.
 */
export function cappedPagesOfIds<Row extends Record<string, unknown>>(
  rows: readonly Row[],
  column: string,
  argument?: string,
  cap = ROW_CAP,
) {
  return (req: SentRequest): Row[] => {
    const sent = argument ? req.body?.[argument] : inFilterValues(req.query[column]);
    const ids = new Set<unknown>(Array.isArray(sent) ? sent : []);
    return cappedPages(
      rows.filter((row) => ids.has(row[column])),
      cap,
    )(req);
  };
}
