// A page of the web export that starts signed in: a session in the web build's
// storage (where the backend client keeps it, cut as the app cuts it), and every
// backend call answered by the visit's own fixtures.
import type { Browser, Page, Route } from 'playwright-core';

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

interface Options {
  member: SmokeMember;
  /** Answers every call to the backend and the web API. */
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

/**
 * The realtime server, answered here: every join is accepted with the changes
 * it asked for, every heartbeat answered; nothing is ever pushed.
 */
async function answerRealtime(page: Page) {
  await page.routeWebSocket(/\/realtime\/v1\/websocket/, (ws) => {
    ws.onMessage((data) => {
      const [joinRef, ref, topic, event, payload] = JSON.parse(String(data)) as PhoenixMessage;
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
