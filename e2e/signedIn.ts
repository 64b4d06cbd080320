// A browser page that starts signed in (a session in the web build's storage),
// with every backend call answered by the caller's fixtures.
import type { Browser, Page, Route } from 'playwright-core';

export const USER_ID = '00000000-0000-4000-8000-00000000a001';
// The web build's backend is on 127.0.0.1:54321, so the client's storage key is "sb-127-auth-token".
const SESSION_KEY = 'sb-127-auth-token';
const PIECE = 1800;

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function session() {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  const user = {
    id: USER_ID,
    aud: 'authenticated',
    role: 'authenticated',
    email: 'admin@example.com',
    app_metadata: { provider: 'email' },
    user_metadata: {},
    created_at: '2026-01-01T00:00:00Z',
  };
  return {
    access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({
      sub: USER_ID,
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

/** A Spanish phone signed in as `USER_ID`; page errors are collected under `label`. */
export async function signedInPage(
  browser: Browser,
  url: string,
  errors: string[],
  answer: (route: Route) => unknown,
  label: string,
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 }, locale: 'es-ES' });
  page.on('pageerror', (e) => errors.push(`${label} pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${label} console: ${m.text()}`);
  });
  const stored = JSON.stringify(session());
  const pieces: [string, string][] = [];
  for (let i = 0; i * PIECE < stored.length; i++) {
    pieces.push([`${SESSION_KEY}__${i}`, stored.slice(i * PIECE, (i + 1) * PIECE)]);
  }
  pieces.push([`${SESSION_KEY}__n`, String(pieces.length)]);
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, pieces);
  await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, answer);
  await page.goto(url, { waitUntil: 'load' });
  return page;
}
