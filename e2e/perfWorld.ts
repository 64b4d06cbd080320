// The large fixture world of `npm run perf`: a member with hundreds of
// conversations, stories and deck candidates, and an admin console with
// thousands of members, answered through the smoke test's fixture router the
// way the backend would answer: filters, embedded newest messages and pages
// of at most 1,000 rows.
import { candidate } from './discover';
import type { Fixtures, FixtureCall } from './signedIn';

export const PERF_ME = '00000000-0000-4000-8000-00000000e001';
const ROW_CAP = 1000;
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
const hoursAhead = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();
/**
 * Ids are the same on every run, and the prefix keeps the kinds of row apart: uuid('8000', 7) is a
 * conversation partner ending in 000000000007, uuid('9000', 7) the match with her.
 */
const uuid = (prefix: string, i: number) =>
  `00000000-0000-4000-${prefix}-${String(i).padStart(12, '0')}`;

/** The values of an `in.("a","b")` filter, or null without one. */
function inValues(filter: string | null): Set<string> | null {
  // The split is on bare commas, so it suits ids but not values that contain a comma. An empty
  // `in.()` gives a set holding one empty string, not null, so it selects no id instead of lifting
  // the filter.
  const match = /^in\.\((.*)\)$/s.exec(filter ?? '');
  if (!match) return null;
  return new Set(match[1].split(',').map((v) => v.replace(/^"|"$/g, '')));
}

/** The rows `range()` asked for, at most the backend's cap. */
function page<T>(rows: readonly T[], url: URL): T[] {
  // With 2,500 rows, offset 1000 and limit 5000 give rows 1000 to 1999, because the limit is
  // clipped to the cap. An offset past the end gives an empty page.
  const offset = Number(url.searchParams.get('offset') ?? 0);
  const limit = Math.min(Number(url.searchParams.get('limit') ?? ROW_CAP), ROW_CAP);
  return rows.slice(offset, offset + limit);
}

/** Rows whose `column` the read names, by `eq.` or `in.(…)`; every row without such a filter. */
function filtered<T extends Record<string, unknown>>(rows: readonly T[], url: URL, column: string) {
  const filter = url.searchParams.get(column);
  // This comparison is strict against text, so `eq.` finds string columns only; the `in` branch
  // converts the value first. Any other operator falls through to all rows.
  if (filter?.startsWith('eq.')) return rows.filter((row) => row[column] === filter.slice(3));
  const ids = inValues(filter);
  return ids ? rows.filter((row) => ids.has(String(row[column]))) : rows;
}

interface ChatWorld {
  conversations: number;
  /**
   * Message k of match m is m × 1,000 + k minutes old, so up to 1,000 messages each the
   * conversations' times do not overlap.
   */
  messagesEach: number;
  stories: number;
}

/** The chat list's world: conversations with their messages, and stories of other members. */
export function chatWorld({ conversations, messagesEach, stories }: ChatWorld): Fixtures {
  // The index i ties a partner's id, match and name together, so the three lists must keep the
  // same order.
  const others = Array.from({ length: conversations }, (_, i) => uuid('8000', i));
  const matches = others.map((other, i) => ({
    id: uuid('9000', i),
    profile_a: PERF_ME,
    profile_b: other,
    matched_at: minutesAgo(100_000 + i),
  }));
  // The chat-list run stops its clock at the text "Persona ", so renaming these members means
  // changing that wait as well.
  const profiles = [
    { id: PERF_ME, name: 'Perf', birthdate: '1994-02-02', gender: 'woman', photos: [] },
    ...others.map((id, i) => ({
      id,
      name: `Persona ${i}`,
      birthdate: '1995-05-05',
      gender: 'woman',
      photos: [],
    })),
  ];
  // Newest first within a match; every third message of the other member unread.
  const messagesOf = new Map(
    matches.map((match, m) => [
      match.id,
      Array.from({ length: messagesEach }, (_, k) => ({
        id: `${match.id}-${String(k).padStart(4, '0')}`,
        match_id: match.id,
        sender_id: k % 2 === 0 ? match.profile_b : PERF_ME,
        text: `Mensaje ${k} de la conversación ${m}`,
        media_type: null,
        created_at: minutesAgo(m * 1_000 + k),
        read: k % 3 !== 0,
        deleted: false,
        view_once: false,
      })),
    ]),
  );
  // Two stories per author, rounded up: 300 stories give 150 authors, and stories 0 and 150 share
  // the first one. With no stories both lists are empty.
  const authors = Array.from({ length: Math.ceil(stories / 2) }, (_, i) => uuid('a000', i));
  const authorProfiles = authors.map((id, i) => ({
    id,
    name: `Autora ${i}`,
    subscription_tier: 'gold',
    photos: [],
  }));
  // The oldest story comes first: of 300, row 0 is 300 minutes old and row 299 one minute. All
  // expire 20 hours ahead, so none lapses during a run.
  const storyRows = Array.from({ length: stories }, (_, i) => ({
    id: uuid('b000', i),
    user_id: authors[i % authors.length],
    media_url: `${authors[i % authors.length]}/${i}.webp`,
    media_type: 'photo',
    caption: null,
    duration_seconds: 15,
    created_at: minutesAgo(stories - i),
    expires_at: hoursAhead(20),
  }));

  // The rows are built once, outside the handlers, so repeated reads of one world agree on ids and
  // times.
  return {
    '/rest/v1/matches': ({ url, rows }) => {
      // The select text decides the shape: when it embeds messages, each match carries only its
      // first one, which is the newest because messagesOf runs from new to old.
      const embedded = (url.searchParams.get('select') ?? '').includes('messages(');
      const list = filtered(matches, url, 'id').map((match) =>
        embedded ? { ...match, messages: (messagesOf.get(match.id) ?? []).slice(0, 1) } : match,
      );
      return rows(page(list, url));
    },
    '/rest/v1/messages': ({ url, rows }) => {
      // Unlike `filtered`, a read without a match_id filter gets no messages here, as neither the
      // set nor the `eq.` comparison can match.
      const ids = inValues(url.searchParams.get('match_id'));
      const eq = url.searchParams.get('match_id');
      const of = matches
        .filter((m) => (ids ? ids.has(m.id) : eq === `eq.${m.id}`))
        .flatMap((m) => messagesOf.get(m.id) ?? []);
      // The unread read is known by its select alone. Of 20 messages, k = 0, 6, 12 and 18 are the
      // partner's and unread, so 100 conversations give 400 rows. With 100 messages each it is 17
      // per conversation, 1,700 rows, which takes two pages.
      const unreadOnly = url.searchParams.get('select') === 'match_id';
      const list = unreadOnly
        ? of
            .filter((m) => m.sender_id !== PERF_ME && !m.read)
            .map((m) => ({ match_id: m.match_id }))
        : of;
      return rows(page(list, url));
    },
    '/rest/v1/profiles': ({ url, rows }) =>
      rows(page(filtered([...profiles, ...authorProfiles], url, 'id'), url)),
    '/rest/v1/stories': ({ url, rows }) => rows(page(storyRows, url)),
    '/rest/v1/story_views': ({ url, rows }) => rows(page([], url)),
    '/storage/v1/object/sign/stories': ({ request, route }: FixtureCall) => {
      // One POST signs many paths, answered in the order asked. The `?t=perf` mark lets the
      // chat-list run count the later downloads as images rather than backend calls.
      const { paths } = request.postDataJSON() as { paths: string[] };
      return route.fulfill({
        json: paths.map((p) => ({
          path: p,
          signedURL: `/object/sign/stories/${p}?t=perf`,
          error: null,
        })),
      });
    },
    '/storage/v1/object/sign/stories/*': ({ request, route, path }) =>
      request.method() === 'POST'
        ? route.fulfill({
            json: {
              signedURL: `/object/sign/${path.slice('/storage/v1/object/sign/'.length)}?t=perf`,
            },
          })
        : route.fulfill({ body: TINY_WEBP, contentType: 'image/webp' }),
  };
}

// A 1×1 picture: the photos' bytes are not what is measured.
const TINY_WEBP = Buffer.from(
  'UklGRiQAAABXRUJQVlA4IBgAAAAwAQCdASoBAAEAAwA0JaQAA3AA/vuUAAA=',
  'base64',
);

/** Discover's world: a deck of candidates, each with two photos, every swipe accepted. */
export function deckWorld(candidates: number): { fixtures: Fixtures; names: string[] } {
  // Padding keeps one name from being contained in another, as "Candidata 1" would be in
  // "Candidata 10". The swipe timing searches the top card by substring and would otherwise stop
  // on the wrong member.
  const names = Array.from(
    { length: candidates },
    (_, i) => `Candidata ${String(i).padStart(4, '0')}`,
  );
  // The deck keeps the order of names, since the swipe run expects names[i] on top after swipe i.
  const deck = names.map((name, i) =>
    candidate(
      uuid('c000', i),
      name,
      ['Salsa', 'Viajes', 'Café', 'Cine', 'Yoga'],
      'Bailo salsa los viernes y me encanta el café de la mañana.',
    ),
  );
  // An is_hidden filter in the query tells the deck's read from the member's own profile. Swipes
  // are accepted but not remembered: likes read back empty, and the deck stays the same.
  return {
    names,
    fixtures: {
      '/storage/v1/*': ({ route }) => route.fulfill({ body: TINY_WEBP, contentType: 'image/webp' }),
      '/rest/v1/profiles': ({ url, route }) =>
        route.fulfill({
          json: url.searchParams.has('is_hidden')
            ? deck
            : [{ id: PERF_ME, name: 'Perf', verified: true, photos: [] }],
        }),
      '/rest/v1/likes': ({ request, route }) =>
        request.method() === 'GET'
          ? route.fulfill({ json: [] })
          : route.fulfill({ status: 201, body: '' }),
      '/rest/v1/rpc/*': null,
    },
  };
}

/** The admin console's world: thousands of members on the users tab. */
export function adminWorld(users: number): Fixtures {
  const cities = ['Miami', 'Bogotá', 'Madrid', 'Lima', 'Quito', 'Caracas', 'Houston'];
  // Every fifth member is a Mariana, so the search for "mariana" leaves 200 of 1,000. "Usuaria 1
  // López" is not among them, which is why her return marks the cleared list.
  const list = Array.from({ length: users }, (_, i) => ({
    id: uuid('d000', i),
    name: `Usuaria ${i} ${i % 5 === 0 ? 'Mariana' : 'López'}`,
    email: `usuaria${i}@example.com`,
    city: cities[i % cities.length],
    state: 'FL',
    country: 'US',
    age: 20 + (i % 40),
    nationality: 'Cubana',
    status: i % 11 === 0 ? 'suspended' : 'active',
    verified: i % 3 === 0,
    verificationLevel: i % 3 === 0 ? 'profile_verified' : 'unverified',
    adminSeen: i % 4 !== 0,
    reportsCount: i % 7 === 0 ? 1 : 0,
    joinedAt: minutesAgo(i * 60),
    credits: i,
  }));
  // The users come in a single answer without the row cap, so the tab receives all 3,000 at once
  // in the larger run.
  return {
    '/rest/v1/users': ({ rows }) => rows([{ role: 'admin' }]),
    '/rest/v1/profiles': ({ rows }) =>
      rows([{ id: PERF_ME, name: 'Admin', birthdate: '1990-01-01', verified: true, photos: [] }]),
    '/api/admin/overview': { stats: [] },
    '/api/admin/users': { users: list },
  };
}
