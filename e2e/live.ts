// The Live tab in the browser smoke test: a signed-in member with a profile
// opens the hub, then the rooms list, each answered from the fixtures below,
// and each leaves a screenshot in artifacts/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { LIVE_ON, fixtureRouter, NARROW_PHONE, openSignedIn } from './signedIn';

const MEMBER = { userId: '00000000-0000-4000-8000-000000000001', email: 'marta@example.com' };

const LIVE_SETTINGS = { ...LIVE_ON, private_live_enabled: false };

const SUMMARY = {
  wallet: { credits: 12480, diamonds: 1375 },
  earnings: { available_diamonds: 920 },
  battles: { points: 3400, wins: 7 },
  gifts: { received_count: 58, received_credits: 4210, sent_count: 12, sent_credits: 860 },
};

const ROOMS = {
  rooms: [
    {
      id: 'r1',
      host_id: 'h1',
      title: 'Salsa y bachata',
      host_name: 'Valeria Montenegro de la Fuente',
      viewers_count: 128,
    },
    {
      id: 'r2',
      host_id: 'h2',
      title: '',
      host_name: 'Camila',
      viewers_count: 64,
      battle: { host_a_name: 'Camila', host_b_name: 'Lucía', host_b_photo: null },
    },
    { id: 'r3', host_id: 'h3', title: '', host_name: 'Andrés', viewers_count: 9 },
  ],
};

const CHAT = [
  { id: 'm1', user_id: 'u5', text: '¡Qué buena música!', anonymous: false, room_id: 'r1' },
  { id: 'm2', user_id: 'u6', text: 'Saludos desde Miami', anonymous: true, room_id: 'r1' },
  // A busy room: more lines than the stage's chat shows at once, so it scrolls.
  ...Array.from({ length: 14 }, (_, i) => ({
    id: `m${i + 3}`,
    user_id: i % 2 ? 'u6' : 'u5',
    text: i % 2 ? '¡Otra de Celia, por favor! 🎶' : 'Me encanta esta canción',
    anonymous: i % 2 === 1,
    room_id: 'r1',
  })),
];

// Our own drawing stands in for the members' photos.
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));
// The chat lines' authors, read by id with their photos.
const AUTHORS = [
  {
    id: 'u5',
    name: 'Rosa',
    photos: [
      {
        url: 'http://127.0.0.1:54321/storage/v1/object/public/avatars/u5-0.webp',
        is_main: true,
        position: 0,
      },
    ],
  },
];

const answer = fixtureRouter({
  '/storage/v1/*': ({ route }) => route.fulfill({ body: PHOTO, contentType: 'image/webp' }),
  '/rest/v1/rpc/get_live_settings': LIVE_SETTINGS,
  '/rest/v1/profiles': ({ url, rows }) =>
    rows(
      (url.searchParams.get('id') ?? '').startsWith('in.')
        ? AUTHORS
        : [{ id: MEMBER.userId, name: 'Marta', verified: false, photos: [] }],
    ),
  '/api/live/summary*': SUMMARY,
  '/api/live/rooms*': ROOMS,
  '/api/live/agora/token*': { token: 'tk', appId: 'app' },
  '/api/live/battles*': { enabled: true, active: null, incoming: [] },
  '/rest/v1/live_messages': CHAT,
});

/** Opens the Live hub and the rooms list; gives the page's errors. */
export async function visitLive(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  // A Spanish phone: the app's first language.
  const page = await openSignedIn(browser, siteUrl, {
    member: MEMBER,
    answer,
    errors,
    tag: 'live',
    locale: 'es-ES',
  });

  await page.getByText('Live', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText('Velinto Live').first().waitFor({ timeout: 30_000 });
  await page.getByText('12,480').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  const hub = join(artifacts, 'web-live-hub.png');
  await page.screenshot({ path: hub });
  console.log(`screenshot: ${hub}`);

  await page.getByText('Live Rooms', { exact: true }).first().click();
  await page.getByText('Valeria').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const rooms = join(artifacts, 'web-live-rooms.png');
  await page.screenshot({ path: rooms });
  console.log(`screenshot: ${rooms}`);

  // A room's stage: in the browser the video area says that live video needs the app.
  await page.getByText('Valeria').first().click();
  await page.getByPlaceholder('Di algo…').waitFor({ timeout: 30_000 });
  await page.getByText('Saludos desde Miami').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  const stage = join(artifacts, 'web-live-stage.png');
  await page.screenshot({ path: stage });
  console.log(`screenshot: ${stage}`);

  // On a 360-point phone the room's pills move under the host's long name.
  await page.setViewportSize(NARROW_PHONE);
  await page.waitForTimeout(500);
  const narrow = join(artifacts, 'web-narrow-live-stage.png');
  await page.screenshot({ path: narrow });
  console.log(`screenshot: ${narrow}`);
  await page.close();
  return errors;
}
