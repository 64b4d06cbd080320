// The Matches tab and one member's page in the browser, signed in, every call
// answered from the fixtures below.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { fixtureRouter, matchesWithNewest, messagesFor, openSignedIn } from './signedIn';

const USER_ID = '00000000-0000-4000-8000-00000000b001';
const MEMBER = { userId: USER_ID, email: 'eva@example.com' };

// Our own drawing stands in for the members' photos: every picture must be named or decorative.
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));
const photoOf = (id: string) => [
  {
    id: `${id}-0`,
    profile_id: id,
    url: `http://127.0.0.1:54321/storage/v1/object/public/avatars/${id}-0.webp`,
    is_main: true,
    position: 0,
  },
];

const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();

const OWN_PROFILE = {
  id: USER_ID,
  name: 'Eva',
  birthdate: '1992-04-01',
  city: 'Miami',
  photos: [],
};

const member = (id: string, name: string, extra: object = {}) => ({
  id,
  name,
  birthdate: '1994-06-15',
  city: 'Miami',
  state: 'Florida',
  country: 'Estados Unidos',
  photos: [],
  ...extra,
});

const SOFIA = member('l1', 'Sofía', {
  photos: photoOf('l1'),
  city: 'Hialeah',
  verified: true,
  bio: 'Amo bailar salsa y la comida peruana.',
  interests: ['Baile', 'Viajes', 'Cocina'],
  languages: ['Español', 'English'],
  profession: 'Diseñadora',
  height_cm: 165,
  smokes: 'No',
  show_social_links: true,
  instagram_url: 'instagram.com/sofia',
  website_url: 'https://sofia.example.com',
});

const MEMBERS = [
  member('a1', 'Camila', { verified: true, photos: photoOf('a1') }),
  member('a2', 'Valentina', { city: 'Orlando' }),
  member('a3', 'Lucía', { city: 'Tampa' }),
  SOFIA,
];

const MATCHES = [
  { id: 'm1', profile_a: 'a1', profile_b: USER_ID, matched_at: minutesAgo(600) },
  { id: 'm2', profile_a: 'a2', profile_b: USER_ID, matched_at: minutesAgo(900) },
  { id: 'm3', profile_a: 'a3', profile_b: USER_ID, matched_at: minutesAgo(1200) },
];

const MESSAGES = [
  {
    match_id: 'm1',
    sender_id: 'a1',
    text: '¿Vamos por un café?',
    created_at: minutesAgo(12),
    read: false,
  },
  {
    match_id: 'm2',
    sender_id: USER_ID,
    text: '¡Claro que sí!',
    created_at: minutesAgo(200),
    read: true,
  },
];

const LIKES = {
  count: 2,
  profiles: [SOFIA, member('l2', 'Daniela', { photos: photoOf('l2') })],
};

const answer = fixtureRouter({
  '/storage/v1/*': ({ route }) => route.fulfill({ body: PHOTO, contentType: 'image/webp' }),
  '/rest/v1/profiles': ({ url, rows }) => {
    const id = url.searchParams.get('id') ?? '';
    if (id === `eq.${USER_ID}`) return rows([OWN_PROFILE]);
    return rows(MEMBERS.filter((m) => id.includes(m.id)));
  },
  // The relationship read of a page asks for one pair; the tab for all.
  '/rest/v1/matches': ({ url, rows }) =>
    rows(url.searchParams.get('select') === 'id' ? [] : matchesWithNewest(MATCHES, MESSAGES, url)),
  '/rest/v1/messages': ({ url, rows }) => rows(messagesFor(MESSAGES, url, USER_ID)),
  '/rest/v1/likes': ({ url, rows }) =>
    rows(url.searchParams.get('from_profile') === 'eq.l1' ? [{ type: 'like' }] : []),
  '/rest/v1/rpc/get_likes_received': LIKES,
  '/rest/v1/rpc/get_online_statuses': [{ id: 'a1', online: true, can_view: true }],
  '/rest/v1/rpc/get_profile_map_info': { visible: true, distance_miles: 4.6 },
  '/rest/v1/rpc/pre_match_status': { can_send: true, remaining: 3 },
});

/** Opens the Matches tab, then a liker's page from it; gives the screenshots written. */
export async function visitMatches(
  browser: Browser,
  url: string,
  errors: string[],
  shotPath: (name: string) => string,
): Promise<string[]> {
  const page = await openSignedIn(browser, url, {
    member: MEMBER,
    answer,
    errors,
    tag: 'matches',
    // A Spanish phone: the tab reads in the app's first language.
    locale: 'es-ES',
  });
  await page.getByText('Matches', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('¿Vamos por un café?').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const tab = shotPath('web-matches.png');
  await page.screenshot({ path: tab });
  const shots = [tab];

  // A liker's page, from the photo of the like card (it reads her name and age).
  await page
    .getByRole('button', { name: /^Sofía, \d+$/ })
    .first()
    .click();
  await page.getByText('Sobre mí').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const profile = shotPath('web-profile-detail.png');
  await page.screenshot({ path: profile });
  shots.push(profile);

  // Back returns to Matches, not to the member's own profile.
  await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  try {
    await page.getByText('¿Vamos por un café?').waitFor({ timeout: 10_000 });
  } catch {
    errors.push('matches: Back from a member page opened on Matches did not return to Matches');
  }
  await page.waitForTimeout(500);
  const back = shotPath('web-matches-after-back.png');
  await page.screenshot({ path: back });
  shots.push(back);

  await page.close();
  return shots;
}
