// The screens on a 360-point phone with the text made 1.3 times larger (the web
// build reads the scale from its address), in a crowded member's world: Welcome
// (and on a 640-point-tall phone), onboarding's first step, Discover with its
// details, a member's page, the chat list with its pre-match rows, Matches, the
// live rooms (and at 412 points), a room's stage, the private-dates inbox and the
// bubble styles. Each leaves a screenshot in artifacts/; none may scroll sideways
// or draw a text over another, and the facts beside a name (an age, a distance, a
// time, a count) are whole on every row and card.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import {
  LIVE_ON,
  answerSignedOut,
  CROWD_LONG_NAME,
  CROWD_MEMBER,
  crowdedWorld,
  type FixtureCall,
  fixtureRouter,
  NARROW_PHONE,
  openSignedIn,
} from './signedIn';
import { expectWhole, layoutFaults, pillRowGaps, textsCoveredBy } from './largeTextChecks';

const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));
const FONT_SCALE = 1.3;
const SHORT_PHONE = { width: 360, height: 640 };
const WIDE_PHONE = { width: 412, height: 892 };

// A name as long as members really write them, and the facts that must stay beside it.
const LONG_NAME = 'María José de los Ángeles Villaseñor';
const CANDIDATE_ID = '00000000-0000-4000-8000-00000000e901';
// About three miles from the member, who is in Miami.
const HOME = { latitude: 25.7617, longitude: -80.1918 };
const NEARBY = { latitude: 25.8017, longitude: -80.1918 };
const CANDIDATE = {
  id: CANDIDATE_ID,
  name: LONG_NAME,
  birthdate: '1996-01-01',
  gender: 'mujer',
  city: 'San Juan de los Lagos',
  state: 'Jalisco',
  country: 'México',
  nationality: 'Colombia',
  ...NEARBY,
  bio: 'Bailo salsa y bachata desde niña, viajo cada vez que puedo y cocino arepas. '.repeat(6),
  interests: ['Salsa', 'Viajes', 'Café', 'Cine', 'Yoga', 'Arte', 'Música', 'Cocina'],
  looking_for: [],
  verified: true,
  subscription_tier: 'gold',
  is_hidden: false,
  seed_profile: false,
  photos: [0, 1].map((position) => ({
    id: `e901-${position}`,
    profile_id: CANDIDATE_ID,
    url: `http://127.0.0.1:54321/storage/v1/object/public/avatars/e901-${position}.webp`,
    is_main: position === 0,
    position,
  })),
};
const CANDIDATE_AGE = '31';

const HOSTS = [LONG_NAME, 'Valeria Montenegro de la Fuente', 'Camila', 'Andrés', 'Lucía', 'Rosa'];
const ROOMS = {
  rooms: HOSTS.map((host, i) => ({
    id: `r${i + 1}`,
    host_id: `h${i + 1}`,
    title: i % 2 ? '' : 'Salsa y bachata toda la noche',
    host_name: host,
    viewers_count: 128 - i * 9,
  })),
};
const invitation = (id: string, name: string, status: string) => ({
  id,
  other_name: name,
  duration_minutes: 15,
  credits_cost: 450,
  diamonds_estimate: 225,
  status,
});
const PRIVATE = {
  incoming: [
    invitation('p1', LONG_NAME, 'pending'),
    invitation('p2', 'Juan Sebastián Rodríguez-Santamaría', 'pending'),
    invitation('p3', 'Ximena Alejandra Bustamante Quintero', 'accepted'),
  ],
  outgoing: [],
  sessions: [],
};

const crowd = crowdedWorld(PHOTO);
const crowdProfiles = crowd['/rest/v1/profiles'] as (call: FixtureCall) => unknown;
const answer = fixtureRouter({
  ...crowd,
  // The deck holds the long-named candidate a few miles away; every profile the
  // member reads is placed, so the card shows its distance.
  '/rest/v1/profiles': (call) => {
    const { url, rows } = call;
    if (url.searchParams.has('is_hidden')) return rows([CANDIDATE]);
    if (url.searchParams.get('id') === `eq.${CANDIDATE_ID}`) return rows([CANDIDATE]);
    return crowdProfiles({
      ...call,
      rows: (list) => rows(list.map((row) => ({ ...row, ...HOME }))),
    });
  },
  '/rest/v1/rpc/get_live_settings': LIVE_ON,
  '/api/live/summary*': {
    wallet: { credits: 2480, diamonds: 640 },
    earnings: { available_diamonds: 320 },
    battles: { points: 150, wins: 1 },
    gifts: { received_count: 9, received_credits: 410, sent_count: 3, sent_credits: 60 },
  },
  '/api/live/rooms*': ROOMS,
  '/api/live/agora/token*': { token: 'tk', appId: 'app' },
  '/api/live/battles*': { enabled: true, active: null, incoming: [] },
  '/api/live/private*': PRIVATE,
  '/rest/v1/live_messages': [],
});

async function shot(page: Page, artifacts: string, name: string, errors: string[]) {
  await page.waitForTimeout(800);
  const path = join(artifacts, `web-large-text-${name}.png`);
  await page.screenshot({ path });
  console.log(`screenshot: ${path}`);
  const { width } = page.viewportSize() ?? NARROW_PHONE;
  for (const fault of await layoutFaults(page)) {
    errors.push(`large text ${name}: ${fault} on a ${width}-point screen`);
  }
}

async function visitWelcome(browser: Browser, url: string, artifacts: string, errors: string[]) {
  const page = await browser.newPage({ viewport: NARROW_PHONE, locale: 'es-ES' });
  page.on('pageerror', (e) => errors.push(`large text welcome pageerror: ${e.message}`));
  await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, answerSignedOut);
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Crear cuenta' }).first().waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'welcome', errors);
  // A shorter phone leaves the slogan less room above the buttons.
  await page.setViewportSize(SHORT_PHONE);
  await shot(page, artifacts, 'welcome-640', errors);
  await page.close();
}

const GENDERS = ['Mujer', 'Hombre', 'No binario', 'Otro'];
// Chip rows keep the gap they have at the normal size.
const CHIP_ROW_GAP = 8;

/** A signed-in member with no profile yet: onboarding's first step and its chips. */
async function visitOnboarding(browser: Browser, url: string, artifacts: string, errors: string[]) {
  const page = await openSignedIn(browser, url, {
    member: { userId: '00000000-0000-4000-8000-00000000d002', email: 'nueva@example.com' },
    answer: fixtureRouter({ '/rest/v1/profiles': [] }),
    errors,
    tag: 'large text onboarding',
    locale: 'es-ES',
    viewport: NARROW_PHONE,
  });
  await page.getByText('Sobre ti', { exact: false }).first().waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'onboarding', errors);
  for (const gap of await pillRowGaps(page, GENDERS)) {
    if (gap < CHIP_ROW_GAP) errors.push(`large text onboarding: chip rows ${gap} points apart`);
  }
  await page.close();
}

/** Walks the screens at 360 × 740 with the text at 1.3×; gives what went wrong. */
export async function visitLargeText(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const url = `${siteUrl}?fontScale=${FONT_SCALE}`;
  await visitWelcome(browser, url, artifacts, errors).catch((e: Error) =>
    errors.push(`large text welcome: ${e.message.split('\n')[0]}`),
  );
  await visitOnboarding(browser, url, artifacts, errors).catch((e: Error) =>
    errors.push(`large text onboarding: ${e.message.split('\n')[0]}`),
  );
  const page = await openSignedIn(browser, url, {
    member: CROWD_MEMBER,
    answer,
    errors,
    tag: 'large text',
    locale: 'es-ES',
    viewport: NARROW_PHONE,
  });
  const step = async (name: string, walk: () => Promise<void>) => {
    try {
      await walk();
    } catch (e) {
      errors.push(`large text ${name}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
    }
  };
  const whole = (name: string, pattern: RegExp, least = 1) =>
    expectWhole(page, `large text ${name}`, pattern, errors, least);
  await step('discover', async () => {
    const details = page.getByRole('button', { name: 'Ver más detalles' }).first();
    await details.click({ timeout: 30_000 });
    await page.getByText('Salsa', { exact: true }).first().waitFor({ timeout: 10_000 });
    await shot(page, artifacts, 'discover-details', errors);
    await whole('discover card age', new RegExp(`^${CANDIDATE_AGE}$`));
    await whole('discover card distance', /^(· )?\d+(\.5)? mi aprox\.$/);
  });
  await step('member page', async () => {
    await page
      .getByRole('button', { name: new RegExp(`^${LONG_NAME}`) })
      .first()
      .click({ timeout: 10_000 });
    await page.getByText('Sobre mí').first().waitFor({ timeout: 30_000 });
    await shot(page, artifacts, 'member-page', errors);
    await whole('member page age', new RegExp(`^,? ?${CANDIDATE_AGE}$`));
    await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  });
  await step('chats', async () => {
    await page.getByText('Chat', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText('Te escribieron').first().waitFor({ timeout: 30_000 });
    await page.getByText(CROWD_LONG_NAME).first().waitFor({ timeout: 30_000 });
    await shot(page, artifacts, 'chat-list', errors);
    await whole('chat list time', /^hace \d+ min(utos)?$/, 3);
  });
  await step('matches', async () => {
    await page.getByText('Matches', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText(CROWD_LONG_NAME).first().waitFor({ timeout: 30_000 });
    await shot(page, artifacts, 'matches', errors);
    // Every member of the crowd is 33; the long-named ones lead the list.
    await whole('matches age', /^,? ?33$/, 3);
    await whole('matches time', /^hace \d+ minutos$/, 3);
    await whole('matches unread count', /^1$/);
  });
  await step('live rooms', async () => {
    await page.getByText('Live', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText('Live Rooms', { exact: true }).first().click({ timeout: 30_000 });
    await page.getByText('Valeria').first().waitFor({ timeout: 30_000 });
    await shot(page, artifacts, 'live-rooms', errors);
    const verify = 'Verifica tu cuenta para transmitir';
    for (const text of await textsCoveredBy(page, verify))
      errors.push(`large text live rooms: the verification pill covers "${text}"`);
    // The pill floats over the grid on a wider phone too.
    await page.setViewportSize(WIDE_PHONE);
    await shot(page, artifacts, 'live-rooms-412', errors);
    for (const text of await textsCoveredBy(page, verify))
      errors.push(`large text live rooms at 412: the verification pill covers "${text}"`);
    await page.setViewportSize(NARROW_PHONE);
  });
  await step('live stage', async () => {
    await page
      .getByRole('button', { name: new RegExp(`^${LONG_NAME}`) })
      .first()
      .click({ timeout: 10_000 });
    await page.getByPlaceholder('Di algo…').waitFor({ timeout: 30_000 });
    await shot(page, artifacts, 'live-stage', errors);
    await whole('live stage host', new RegExp(`^${LONG_NAME}$`));
    await page.getByRole('button', { name: 'Cerrar', exact: true }).first().click();
    // The Live tab, pressed again, goes back to the hub.
    await page.getByText('Live', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText('Live Rooms', { exact: true }).first().waitFor({ timeout: 30_000 });
  });
  await step('private dates', async () => {
    await page.getByText('Radider Orod Evur', { exact: true }).first().click({ timeout: 30_000 });
    await page.getByText(LONG_NAME).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await shot(page, artifacts, 'private-inbox', errors);
    for (const invitation of PRIVATE.incoming)
      await whole('private dates name', new RegExp(`^${invitation.other_name}$`));
  });
  await step('bubble styles', async () => {
    await page.getByText('Perfil', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText('Estilos de burbuja', { exact: true }).first().click({ timeout: 30_000 });
    await page.getByText('Corazón rosa').first().waitFor({ timeout: 30_000 });
    await shot(page, artifacts, 'bubble-styles', errors);
    await whole('bubble style name', /^(Corazón|Estrella|Flor) /, 3);
  });
  await page.close();
  return errors.filter((e) => !/WebSocket connection to '[^']*\/realtime\/v1\//.test(e));
}
