// Nearby members in the browser: a signed-in member in Miami opens them from the
// Events tab's link. The fixtures hold members at several distances, one beyond
// 200 km and one who turned off appearing nearby: neither may show.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { fixtureRouter, openSignedIn } from './signedIn';

const USER_ID = '00000000-0000-4000-8000-00000000c001';
const MEMBER = { userId: USER_ID, email: 'eva@example.com' };

const OWN_PROFILE = {
  id: USER_ID,
  name: 'Eva',
  birthdate: '1992-04-01',
  city: 'Miami',
  latitude: 25.7617,
  longitude: -80.1918,
  photos: [],
};

// Pictures of plain tones stand in for members' photos, served as the project's storage.
const PHOTO_BASE = 'http://127.0.0.1:54321/storage/v1/object/public/avatars';
const TONES = [
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOo8koAAAJmASU3Ik4OAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNwiKkAAAH0ARVd3m8hAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOYlucGAALoAUv8Ngv7AAAAAElFTkSuQmCC',
];

function member(id: string, name: string, birthdate: string, at: [number, number], extra = {}) {
  return {
    id,
    name,
    birthdate,
    gender: 'mujer',
    city: 'Miami',
    latitude: at[0],
    longitude: at[1],
    is_hidden: false,
    seed_profile: false,
    show_on_nearby: null,
    verified: id === 'n1',
    photos: [{ id: `p-${id}`, url: `${PHOTO_BASE}/${id}.png`, is_main: true, position: 0 }],
    ...extra,
  };
}

const CANDIDATES = [
  member('n3', 'Daniela', '1990-02-11', [26.1224, -80.1373]), // Fort Lauderdale
  member('n1', 'Sofía', '1996-07-03', [25.7907, -80.13]), // Miami Beach
  member('n4', 'Valentina', '1993-11-20', [28.5383, -81.3792]), // Orlando, beyond 200 km
  member('n2', 'Carla', '1994-05-16', [25.8576, -80.2781]), // Hialeah
  member('n5', 'Paula', '1995-01-09', [25.77, -80.2], { show_on_nearby: false }),
];

const answer = fixtureRouter({
  '/rest/v1/profiles': ({ url, rows }) => {
    const select = (url.searchParams.get('select') ?? '').replace(/\s/g, '');
    if (select === 'latitude,longitude') return rows([{ latitude: 25.7617, longitude: -80.1918 }]);
    if (url.searchParams.get('is_hidden') === 'eq.false') return rows(CANDIDATES);
    return rows([OWN_PROFILE]);
  },
  '/storage/v1/*': ({ route, path }) => {
    const id = Number(/n(\d)\.png$/.exec(path)?.[1] ?? 0);
    const tone = TONES[id % TONES.length];
    return route.fulfill({ contentType: 'image/png', body: Buffer.from(tone, 'base64') });
  },
  '/rest/v1/rpc/get_online_statuses': [
    { id: 'n1', online: true, can_view: true, last_active: null },
  ],
});

/** Opens nearby members from the Events tab; gives the page's errors. */
export async function visitNearby(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const page = await openSignedIn(browser, siteUrl, {
    member: MEMBER,
    answer,
    errors,
    tag: 'nearby',
    locale: 'es-ES',
  });
  await page.getByText('Eventos', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Cerca de ti' }).first().click({ timeout: 30_000 });
  await page.getByText('Sofía, ', { exact: false }).first().waitFor({ timeout: 30_000 });
  for (const hidden of ['Valentina', 'Paula']) {
    if ((await page.getByText(hidden, { exact: false }).count()) > 0) {
      errors.push(`nearby: ${hidden} is listed`);
    }
  }
  await page.waitForTimeout(800);
  const shot = join(artifacts, 'web-nearby.png');
  await page.screenshot({ path: shot });
  console.log(`screenshot: ${shot}`);
  await page.close();
  return errors;
}
