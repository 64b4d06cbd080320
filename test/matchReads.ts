// The match summaries' reads answered from whole tables, as a backend that
// embeds would: the match read carries each match's newest message, the
// message read with `select=match_id` gives the viewer's unread rows, any
// other message read every message of the matches asked for, newest first.
//
//   declareMatchReads([{ id: 'm1', profile_a: 'me', profile_b: 'ana' }], [message('m1')]);
import { backend, type SentRequest } from './backend';
import type { Row } from './fixtures/profiles';

const text = (value: unknown) => (value == null ? '' : String(value));

function newestFirst(a: Row, b: Row): number {
  const at = text(b.created_at).localeCompare(text(a.created_at));
  return at !== 0 ? at : text(b.id).localeCompare(text(a.id));
}

/** The values of an `in.("a","b")` filter, or null without one. */
function inList(filter: unknown): Set<string> | null {
  const match = /^in\.\((.*)\)$/.exec(text(filter));
  if (!match) return null;
  return new Set(match[1].split(',').map((v) => v.replace(/^"|"$/g, '')));
}

/** The viewer named by the unread read's `sender_id.neq."…"`. */
function viewerOf(req: SentRequest): string {
  return /sender_id\.neq\."([^"]*)"/.exec(text(req.query.or))?.[1] ?? '';
}

export function declareMatchReads(matches: readonly Row[], messages: readonly Row[] = []) {
  const sorted = [...messages].sort(newestFirst);
  backend.onSelect('matches').replies((req: SentRequest) =>
    text(req.query.select).includes('messages(')
      ? matches.map((m) => ({
          ...m,
          messages: sorted.filter((x) => x.match_id === m.id).slice(0, 1),
        }))
      : matches,
  );
  backend.onSelect('messages').replies((req: SentRequest) => {
    const ids = inList(req.query.match_id);
    const of = sorted.filter((m) => ids === null || ids.has(text(m.match_id)));
    if (req.query.select !== 'match_id') return of;
    const viewer = viewerOf(req);
    return of
      .filter((m) => m.sender_id !== viewer && m.read !== true)
      .map((m) => ({ match_id: m.match_id }));
  });
}
