// The Discover tab in the browser smoke test: a signed-in member sees a card of
// the deck, likes it with the button and drags the next one away, then finds
// the deck empty, and failing; each step leaves a screenshot in artifacts/, and
// none may raise.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { fixtureRouter, openSignedIn } from './signedIn';

const MEMBER = { userId: '00000000-0000-4000-8000-000000000002', email: 'lucia@example.com' };
// Our own drawing stands in for the members' photos.
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));
const PHOTO_BASE = 'http://127.0.0.1:54321/storage/v1/object/public/avatars';

/** A deck candidate with two photos, as the deck read gives it. */
export function candidate(id: string, name: string, interests: string[], bio: string) {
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

// What the backend says when the deck cannot be read; the screen shows it with a retry.
const UNAVAILABLE = 'El servicio no está disponible ahora.';

/** Discover's backend with this deck; a deck of null fails to load. */
function deckWorld(deck: readonly object[] | null) {
  return fixtureRouter({
    '/storage/v1/*': ({ route }) => route.fulfill({ body: PHOTO, contentType: 'image/webp' }),
    // The deck's read is the one that leaves out hidden members.
    '/rest/v1/profiles': ({ url, rows, route }) => {
      if (url.searchParams.has('is_hidden')) {
        return deck ? rows(deck) : route.fulfill({ status: 503, json: { message: UNAVAILABLE } });
      }
      // A member's page reads her by id; anything else is the viewer's own row.
      const shown = DECK.filter((c) => url.searchParams.get('id') === `eq.${c.id}`);
      return rows(
        shown.length ? shown : [{ id: MEMBER.userId, name: 'Lucía', verified: true, photos: [] }],
      );
    },
    '/rest/v1/likes': ({ request, route }) =>
      request.method() === 'GET'
        ? route.fulfill({ json: [] })
        : route.fulfill({ status: 201, body: '' }),
    '/rest/v1/rpc/*': null,
  });
}

const answer = deckWorld(DECK);

/** The deck with no one left, then a deck that cannot be read: each says so. */
async function visitDeckStates(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  for (const [deck, shows, name] of [
    [[], '¡Eso es todo por ahora!', 'empty'],
    [null, UNAVAILABLE, 'failed'],
  ] as const) {
    const page = await openSignedIn(browser, siteUrl, {
      member: MEMBER,
      answer: deckWorld(deck),
      errors,
      tag: `discover ${name}`,
      locale: 'es-ES',
    });
    await page.getByText(shows).first().waitFor({ timeout: 30_000 });
    if (!deck) await page.getByRole('button', { name: 'Reintentar' }).waitFor();
    await page.waitForTimeout(500);
    const path = join(artifacts, `web-discover-${name}.png`);
    await page.screenshot({ path });
    console.log(`screenshot: ${path}`);
    await page.close();
  }
  // The failing read's status is the browser's own report, and the point of the visit.
  return errors.filter((e) => !e.includes('the server responded with a status of 503'));
}

/**
 * Opens Discover, likes the first card, drags the second, then sees an empty
 * and a failing deck; gives the pages' errors.
 */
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

  // The card's name opens her page; Back returns to the deck, on the same card.
  await page
    .getByRole('button', { name: /^Valentina, / })
    .first()
    .click();
  await page.getByText('Sobre mí').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const memberPage = join(artifacts, 'web-discover-member-page.png');
  await page.screenshot({ path: memberPage });
  console.log(`screenshot: ${memberPage}`);
  await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  try {
    await page.getByTestId('top-card').getByText('Valentina').first().waitFor({ timeout: 10_000 });
  } catch {
    errors.push('discover: Back from a member page opened on Discover did not return to the deck');
  }

  await page.getByRole('button', { name: 'Me gusta', exact: true }).click();
  // The next member is on the page already, beneath: wait for her on the top card.
  await page.getByTestId('top-card').getByText('Camila').first().waitFor({ timeout: 10_000 });

  // A drag to the left, well past the threshold: the card flies out as a pass.
  const box = await page.getByTestId('top-card').boundingBox();
  if (!box) throw new Error('discover: no card to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x - i * 20, y + i * 2);
  await page.mouse.up();
  await page.getByTestId('top-card').getByText('Sofía').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  const dragged = join(artifacts, 'web-discover-after-drag.png');
  await page.screenshot({ path: dragged });
  console.log(`screenshot: ${dragged}`);
  await page.close();
  return [...errors, ...(await visitDeckStates(browser, siteUrl, artifacts))];
}
