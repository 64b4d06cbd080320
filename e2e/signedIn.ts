// A page of the web export that starts signed in: a session in the web build's
// storage (where the backend client keeps it, cut as the app cuts it), and every
// backend call answered by the visit's own fixtures.
import type { Browser, Page, Request, Route } from 'playwright-core';

// The web build's backend is on 127.0.0.1:54321, so the client's storage key is "sb-127-auth-token".
const SESSION_KEY = 'sb-127-auth-token';
const PIECE = 1800;

export interface SmokeMember {
  userId: string;
  email: string;
}

export type SmokeSession = ReturnType<typeof smokeSession>;

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A session as the auth server gives it, valid for an hour. */
export function smokeSession({ userId, email }: SmokeMember) {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  const user = {
    id: userId,
    aud: 'authenticated',
    role: 'authenticated',
    email,
    app_metadata: { provider: 'email' },
    user_metadata: {},
    created_at: '2026-01-01T00:00:00Z',
  };
  return {
    access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({
      sub: userId,
      role: 'authenticated',
      aud: 'authenticated',
      exp,
      iat: exp - 3600,
    })}.${base64url({ sig: 'smoke' })}`,
    refresh_token: 'smoke-refresh',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: exp,
    user,
  };
}

/** One call to the backend or the web API, as a fixture sees it. */
export interface FixtureCall {
  route: Route;
  request: Request;
  url: URL;
  path: string;
  session: SmokeSession;
  /** Answers with a table's rows: the first alone (or null) when the client asked for one object. */
  rows: (list: readonly object[]) => Promise<void>;
}

/** A body answered as JSON, or a function that answers the call itself. */
export type Fixture = ((call: FixtureCall) => unknown) | object | null;

/**
 * Fixtures by path, tried in their order: `/rest/v1/profiles` is that path
 * alone, `/api/live/private*` every path that starts so.
 */
export type Fixtures = Record<string, Fixture>;

// What every signed-in page gets unless its own fixtures say otherwise.
const DEFAULTS: Fixtures = {
  '/auth/v1/user': ({ route, session }) => route.fulfill({ json: session.user }),
  '/auth/v1/*': ({ route, session }) => route.fulfill({ json: session }),
  '/api/app-version': { versionCode: 1 },
  '/rest/v1/rpc/*': [],
  '/api/*': {},
};

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** Answers every call from the visit's fixtures, then the shared defaults; anything else gets `[]`. */
export function fixtureRouter(fixtures: Fixtures) {
  const table = [...Object.entries(fixtures), ...Object.entries(DEFAULTS)];
  return (route: Route, session: SmokeSession): unknown => {
    const request = route.request();
    const url = new URL(request.url());
    const path = url.pathname;
    const fixture = table.find(([pattern]) => matches(pattern, path))?.[1];
    if (fixture === undefined) return route.fulfill({ json: [] });
    if (typeof fixture !== 'function') return route.fulfill({ json: fixture });
    const wantsObject = (request.headers().accept ?? '').includes('vnd.pgrst.object');
    const rows = (list: readonly object[]) =>
      route.fulfill({ json: wantsObject ? (list[0] ?? null) : list });
    return fixture({ route, request, url, path, session, rows });
  };
}

/** The rows a read asks for: one by its id (`id=eq.…`), or the whole list. */
export function byId<T extends { id: string }>(list: readonly T[], url: URL): T[] {
  const id = url.searchParams.get('id');
  const wanted = id?.startsWith('eq.') ? id.slice(3) : '';
  return list.filter((row) => !wanted || row.id === wanted);
}

/** The backend of a page with no stored session: the auth server knows no one. */
export function answerSignedOut(route: Route) {
  const url = route.request().url();
  if (url.includes('/auth/v1/')) {
    return route.fulfill({ status: 401, json: { msg: 'no session', error_code: 'no_session' } });
  }
  if (url.includes('/api/app-version')) return route.fulfill({ json: { versionCode: 1 } });
  return route.fulfill({ json: [] });
}

interface Options {
  member: SmokeMember;
  /** Answers every call to the backend and the web API (see `fixtureRouter`). */
  answer: (route: Route, session: SmokeSession) => unknown;
  errors: string[];
  /** Prefix of the page's errors in the report ("admin", "live"). */
  tag: string;
  locale?: string;
}

export async function openSignedIn(browser: Browser, url: string, options: Options): Promise<Page> {
  const { member, answer, errors, tag } = options;
  const page = await browser.newPage({
    viewport: { width: 412, height: 892 },
    ...(options.locale ? { locale: options.locale } : {}),
  });
  page.on('pageerror', (e) => errors.push(`${tag} pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${tag} console: ${m.text()}`);
  });
  const session = smokeSession(member);
  const stored = JSON.stringify(session);
  const pieces: [string, string][] = [];
  for (let i = 0; i * PIECE < stored.length; i++) {
    pieces.push([`${SESSION_KEY}__${i}`, stored.slice(i * PIECE, (i + 1) * PIECE)]);
  }
  pieces.push([`${SESSION_KEY}__n`, String(pieces.length)]);
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, pieces);
  await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, (route) => answer(route, session));
  await answerRealtime(page);
  await page.goto(url, { waitUntil: 'load' });
  return page;
}

type PhoenixMessage = [string | null, string | null, string, string, Record<string, unknown>];

/** A frame as the realtime client sends it, or null for one that is not a JSON array (a binary broadcast). */
function phoenixMessage(data: string | Buffer): PhoenixMessage | null {
  try {
    const parsed: unknown = JSON.parse(String(data));
    return Array.isArray(parsed) && parsed.length === 5 ? (parsed as PhoenixMessage) : null;
  } catch {
    return null;
  }
}

/**
 * The realtime server, answered here: every join is accepted with the changes
 * it asked for, every heartbeat answered; nothing is ever pushed.
 */
async function answerRealtime(page: Page) {
  await page.routeWebSocket(/\/realtime\/v1\/websocket/, (ws) => {
    ws.onMessage((data) => {
      const message = phoenixMessage(data);
      if (!message) return;
      const [joinRef, ref, topic, event, payload] = message;
      if (event !== 'phx_join' && event !== 'heartbeat' && event !== 'phx_leave') return;
      const config = (payload.config ?? {}) as { postgres_changes?: object[] };
      const response =
        event === 'phx_join'
          ? {
              postgres_changes: (config.postgres_changes ?? []).map((change, i) => ({
                ...change,
                id: i + 1,
              })),
            }
          : {};
      ws.send(JSON.stringify([joinRef, ref, topic, 'phx_reply', { status: 'ok', response }]));
    });
  });
}

interface FixtureMessage {
  match_id: string;
  sender_id: string | null;
  created_at: string;
  read?: boolean | null;
}

/**
 * A matches read answered as the backend would: when it embeds `messages(…)`,
 * each match carries its newest message (none or one).
 */
export function matchesWithNewest<T extends { id: string }>(
  matches: readonly T[],
  messages: readonly FixtureMessage[],
  url: URL,
): object[] {
  const picked = byId(matches, url);
  if (!(url.searchParams.get('select') ?? '').includes('messages(')) return picked;
  return picked.map((match) => {
    const newest = messages
      .filter((m) => m.match_id === match.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(0, 1);
    return { ...match, messages: newest };
  });
}

/**
 * A messages read answered as the backend would: by `match_id` (`eq.` or `in.`),
 * and for the unread read (`read=not.is.true`) only the other members' unread rows.
 */
export function messagesFor<T extends FixtureMessage>(
  messages: readonly T[],
  url: URL,
  viewerId: string,
): T[] {
  const match = url.searchParams.get('match_id') ?? '';
  const ids = match.startsWith('eq.')
    ? [match.slice(3)]
    : match.startsWith('in.')
      ? match
          .slice(4, -1)
          .split(',')
          .map((id) => id.replace(/^"|"$/g, ''))
      : null;
  const unreadOnly = url.searchParams.get('read') === 'not.is.true';
  return messages.filter(
    (m) =>
      (!ids || ids.includes(m.match_id)) &&
      (!unreadOnly || (m.sender_id !== viewerId && m.read !== true)),
  );
}
