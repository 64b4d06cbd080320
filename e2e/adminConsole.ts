// The admin console in the browser: a page that starts signed in as an
// administrator (a session in the web build's storage), opens Profile >
// "Panel de administración", and photographs the overview and the users tab.
// Every backend call is answered from the fixtures below.
import type { Browser, Page, Route } from 'playwright-core';

const USER_ID = '00000000-0000-4000-8000-00000000a001';
// The web build's backend is on 127.0.0.1:54321, so the client's storage key is "sb-127-auth-token".
const SESSION_KEY = 'sb-127-auth-token';
const PIECE = 1800;

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function session() {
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

const OWN_PROFILE = {
  id: USER_ID,
  name: 'Admin',
  birthdate: '1990-01-01',
  gender: 'woman',
  city: 'Miami',
  verified: true,
  photos: [],
};

const STATS = [
  { label: 'Usuarios registrados', value: 12840, trend: 'up' },
  { label: 'Activos hoy', value: 1322, trend: 'up' },
  { label: 'Matches hoy', value: 418, trend: 'down' },
  { label: 'Reportes pendientes', value: 7 },
];

const USERS = [
  {
    id: 'u1',
    name: 'Mariana López',
    email: 'mariana@example.com',
    city: 'Miami',
    state: 'FL',
    country: 'US',
    age: 29,
    nationality: 'Cubana',
    status: 'active',
    verified: true,
    verificationLevel: 'profile_verified',
    adminSeen: false,
    reportsCount: 1,
    joinedAt: '2026-11-04T10:00:00Z',
    credits: 120,
  },
  {
    id: 'u2',
    name: 'Luis Pérez',
    status: 'suspended',
    verificationLevel: 'unverified',
    adminSeen: true,
    joinedAt: '2026-10-21T10:00:00Z',
  },
];

function answer(route: Route) {
  const request = route.request();
  const url = new URL(request.url());
  const path = url.pathname;
  const wantsObject = (request.headers().accept ?? '').includes('vnd.pgrst.object');
  const rows = (list: object[]) => route.fulfill({ json: wantsObject ? (list[0] ?? null) : list });

  if (path === '/auth/v1/user') return route.fulfill({ json: session().user });
  if (path.startsWith('/auth/v1/')) return route.fulfill({ json: session() });
  if (path === '/rest/v1/users') return rows([{ role: 'admin' }]);
  if (path === '/rest/v1/profiles') return rows([OWN_PROFILE]);
  if (path === '/api/app-version') return route.fulfill({ json: { versionCode: 1 } });
  if (path === '/api/admin/overview') return route.fulfill({ json: { stats: STATS } });
  if (path === '/api/admin/users') return route.fulfill({ json: { users: USERS } });
  if (path.startsWith('/rest/v1/rpc/')) return route.fulfill({ json: [] });
  if (path.startsWith('/api/')) return route.fulfill({ json: {} });
  return route.fulfill({ json: [] });
}

async function signedInPage(browser: Browser, url: string, errors: string[]): Promise<Page> {
  // A Spanish phone: the menu entry and the console read as the app's first language.
  const page = await browser.newPage({ viewport: { width: 412, height: 892 }, locale: 'es-ES' });
  page.on('pageerror', (e) => errors.push(`admin pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`admin console: ${m.text()}`);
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

/** Opens the console as an administrator; gives the screenshots written. */
export async function visitAdminConsole(
  browser: Browser,
  url: string,
  errors: string[],
  shotPath: (name: string) => string,
): Promise<string[]> {
  const page = await signedInPage(browser, url, errors);
  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Panel de administración').click({ timeout: 30_000 });
  await page.getByText('Usuarios registrados').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const overview = shotPath('web-admin-overview.png');
  await page.screenshot({ path: overview });

  await page.getByText('Usuarios', { exact: true }).click();
  await page.getByText('Mariana López').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const users = shotPath('web-admin-users.png');
  await page.screenshot({ path: users });
  await page.close();
  return [overview, users];
}
