// The admin console in the browser: a page that starts signed in as an
// administrator (a session in the web build's storage), opens Profile >
// "Panel de administración", and photographs the overview and the users tab.
// Every backend call is answered from the fixtures below.
import type { Browser, Route } from 'playwright-core';

import { openSignedIn, type SmokeSession } from './signedIn';

const USER_ID = '00000000-0000-4000-8000-00000000a001';
const MEMBER = { userId: USER_ID, email: 'admin@example.com' };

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

function answer(route: Route, session: SmokeSession) {
  const request = route.request();
  const url = new URL(request.url());
  const path = url.pathname;
  const wantsObject = (request.headers().accept ?? '').includes('vnd.pgrst.object');
  const rows = (list: object[]) => route.fulfill({ json: wantsObject ? (list[0] ?? null) : list });

  if (path === '/auth/v1/user') return route.fulfill({ json: session.user });
  if (path.startsWith('/auth/v1/')) return route.fulfill({ json: session });
  if (path === '/rest/v1/users') return rows([{ role: 'admin' }]);
  if (path === '/rest/v1/profiles') return rows([OWN_PROFILE]);
  if (path === '/api/app-version') return route.fulfill({ json: { versionCode: 1 } });
  if (path === '/api/admin/overview') return route.fulfill({ json: { stats: STATS } });
  if (path === '/api/admin/users') return route.fulfill({ json: { users: USERS } });
  if (path.startsWith('/rest/v1/rpc/')) return route.fulfill({ json: [] });
  if (path.startsWith('/api/')) return route.fulfill({ json: {} });
  return route.fulfill({ json: [] });
}

/** Opens the console as an administrator; gives the screenshots written. */
export async function visitAdminConsole(
  browser: Browser,
  url: string,
  errors: string[],
  shotPath: (name: string) => string,
): Promise<string[]> {
  // A Spanish phone: the menu entry and the console read as the app's first language.
  const page = await openSignedIn(browser, url, {
    member: MEMBER,
    answer,
    errors,
    tag: 'admin',
    locale: 'es-ES',
  });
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
