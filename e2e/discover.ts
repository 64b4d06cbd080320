// The Discover tab in the browser smoke test: a signed-in member sees a card of
// the deck, likes it with the button and drags the next one away; each step
// leaves a screenshot in artifacts/, and neither may raise.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Route } from 'playwright-core';

import { openSignedIn, type SmokeSession } from './signedIn';

const MEMBER = { userId: '00000000-0000-4000-8000-000000000002', email: 'lucia@example.com' };
// Our own drawing stands in for the members' photos.
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));
const PHOTO_BASE = 'http://127.0.0.1:54321/storage/v1/object/public/avatars';

function candidate(id: string, name: string, interests: string[], bio: string) {
  return {
    id,
    name,
    birthdate: '1996-01-01',
    gender: 'mujer',
    city: 'Miami',
    state: 'Florida',
    country: 'Estados Unidos',
    nationality: 'Colombia',
    bio,
    interests,
    looking_for: [],
    verified: true,
    subscription_tier: 'gold',
    is_hidden: false,
    seed_profile: false,
    photos: [
      {
        id: `${id}-0`,
        profile_id: id,
        url: `${PHOTO_BASE}/${id}-0.webp`,
        is_main: true,
        position: 0,
      },
      {
        id: `${id}-1`,
        profile_id: id,
        url: `${PHOTO_BASE}/${id}-1.webp`,
        is_main: false,
        position: 1,
      },
    ],
  };
}

const DECK = [
  candidate(
    'c1',
    'Valentina',
    ['Salsa', 'Viajes', 'Café', 'Cine', 'Yoga'],
    'Bailo salsa los viernes.',
  ),
  candidate('c2', 'Camila', ['Música'], 'Me encanta el café de la mañana.'),
  candidate('c3', 'Sofía', ['Arte'], ''),
];

function answer(route: Route, session: SmokeSession) {
  const url = route.request().url();
  if (url.includes('/auth/v1/user')) return route.fulfill({ json: session.user });
  if (url.includes('/auth/v1/')) return route.fulfill({ json: session });
  if (url.includes('/storage/v1/')) {
    return route.fulfill({ body: PHOTO, contentType: 'image/webp' });
  }
  if (url.includes('/rest/v1/profiles') && url.includes('is_hidden=')) {
    return route.fulfill({ json: DECK });
  }
  if (url.includes('/rest/v1/profiles')) {
    return route.fulfill({
      json: [{ id: MEMBER.userId, name: 'Lucía', verified: true, photos: [] }],
    });
  }
  if (url.includes('/rest/v1/likes') && route.request().method() !== 'GET') {
    return route.fulfill({ status: 201, body: '' });
  }
  if (url.includes('/api/app-version')) return route.fulfill({ json: { versionCode: 1 } });
  if (url.includes('/api/')) return route.fulfill({ json: {} });
  if (url.includes('/rest/v1/rpc/')) return route.fulfill({ json: null });
  return route.fulfill({ json: [] });
}

/** Opens Discover, likes the first card, drags the second; gives the page's errors. */
export async function visitDiscover(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const page = await openSignedIn(browser, siteUrl, {
    member: MEMBER,
    answer,
    errors,
    tag: 'discover',
    locale: 'es-ES',
  });

  await page.getByText('Valentina').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const first = join(artifacts, 'web-discover-card.png');
  await page.screenshot({ path: first });
  console.log(`screenshot: ${first}`);

  await page.getByRole('button', { name: 'Me gusta', exact: true }).click();
  await page.getByText('Camila').first().waitFor({ timeout: 10_000 });

  // A drag to the left, well past the threshold: the card flies out as a pass.
  const box = await page.getByTestId('top-card').boundingBox();
  if (!box) throw new Error('discover: no card to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x - i * 20, y + i * 2);
  await page.mouse.up();
  await page.getByText('Sofía').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  const dragged = join(artifacts, 'web-discover-after-drag.png');
  await page.screenshot({ path: dragged });
  console.log(`screenshot: ${dragged}`);
  await page.close();
  return errors;
}
