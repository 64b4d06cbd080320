// The admin console in the browser: a page that starts signed in as an
// administrator (a session in the web build's storage), opens Profile >
// "Panel de administración", and photographs the overview and the users tab.
// Every backend call is answered from the fixtures below.
import type { Browser } from 'playwright-core';

import { fixtureRouter, openSignedIn } from './signedIn';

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

const answer = fixtureRouter({
  '/rest/v1/users': ({ rows }) => rows([{ role: 'admin' }]),
  '/rest/v1/profiles': ({ rows }) => rows([OWN_PROFILE]),
  '/api/admin/overview': { stats: STATS },
  '/api/admin/users': { users: USERS },
});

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
