// The admin console in the browser: a page that starts signed in as an
// administrator (a session in the web build's storage), opens Profile >
// "Panel de administración", and photographs the overview and every tab.
// Every backend call is answered from the fixtures below.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { fixtureRouter, openSignedIn } from './signedIn';

const USER_ID = '00000000-0000-4000-8000-00000000a001';
/**
 * The id is the same as in OWN_PROFILE, so the session and the profile row describe one member.
 */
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

/**
 * The overview step waits for the first label. The last entry has no trend, so the screen is also
 * drawn with that field absent.
 */
const STATS = [
  { label: 'Usuarios registrados', value: 12840, trend: 'up' },
  { label: 'Activos hoy', value: 1322, trend: 'up' },
  { label: 'Matches hoy', value: 418, trend: 'down' },
  { label: 'Reportes pendientes', value: 7 },
];

/**
 * The first row is full; the second leaves out email, place, age, nationality, verified,
 * reportsCount and credits, so the tab has to draw a sparse row as well.
 */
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

// Our own drawing stands in for the members' photos and documents.
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));
/**
 * Counts back from load time in days of 86,400,000 ms, so daysAgo(0) is now and the ages shown
 * stay the same whenever this runs.
 */
const daysAgo = (d: number) => new Date(Date.now() - d * 86_400_000).toISOString();

/**
 * These ids must match reporter_id and reported_id in REPORTS, which carries no names. The reports
 * tab waits for a sentence with both names in it.
 */
const NAMES = [
  { id: 'u1', name: 'Mariana López' },
  { id: 'u2', name: 'Luis Pérez' },
];

const REPORTS = [
  {
    id: 'rp1',
    reporter_id: 'u1',
    reported_id: 'u2',
    reason: 'Perfil falso',
    status: 'pending',
    created_at: daysAgo(1),
  },
];

/**
 * file_url is a path inside storage, not an address like the photo url further down; the signing
 * handler in answer turns such a path into a signed one.
 */
const VERIFICATIONS = [
  {
    id: 'vr1',
    profile_id: 'u1',
    type: 'photo',
    status: 'pending',
    file_url: 'u1/photo-1.webp',
    challenge_label: 'Sonríe mirando a la cámara',
    challenge_instruction: 'Sonríe de forma natural.',
    auto_check_status: 'passed',
    auto_check_notes: null,
    submitted_at: daysAgo(2),
    profiles: {
      name: 'Mariana López',
      age: 29,
      city: 'Miami',
      country: 'US',
      photos: [
        { url: 'http://127.0.0.1:54321/storage/v1/object/public/avatars/u1-0.webp', is_main: true },
      ],
    },
  },
];

const REFERRALS = [
  {
    id: 'rf1',
    referrer_name: 'Mariana López',
    referred_name: 'Ana Gómez',
    referred_email: 'ana@example.com',
    status: 'pending',
    reward_credits: 40,
    fraud_flag: false,
    fraud_reason: null,
    created_at: daysAgo(3),
  },
];

/**
 * live_enabled goes with the text "Módulo Live activo" that the live tab waits for.
 */
const LIVE_SETTINGS = {
  live_enabled: true,
  public_live_rooms_enabled: true,
  private_live_enabled: true,
  live_gifts_enabled: true,
  creator_withdrawals_enabled: false,
  agora_enabled: true,
  require_verified_to_broadcast: true,
  live_battles_enabled: true,
  live_battle_require_verified: true,
};

/**
 * A battle still running, so winner_name is null. The coins agree with the scores: 1200 + 940 =
 * 2140.
 */
const BATTLES = [
  {
    id: 'bt1',
    host_a_name: 'Camila',
    host_b_name: 'Lucía',
    winner_name: null,
    status: 'active',
    host_a_score: 1200,
    host_b_score: 940,
    gifts_count: 14,
    coins_spent: 2140,
    created_at: daysAgo(0),
  },
];

/**
 * One gift is active and one is not. The gifts tab waits for "Corona", the inactive one, so it
 * passes only if inactive gifts are listed too.
 */
const GIFTS = [
  {
    id: 'g1',
    code: 'rose',
    name: 'Rosa',
    credits_cost: 10,
    icon: '🌹',
    image_url: null,
    active: true,
    sort_order: 1,
  },
  {
    id: 'g2',
    code: 'crown',
    name: 'Corona',
    credits_cost: 500,
    icon: '👑',
    image_url: null,
    active: false,
    sort_order: 2,
  },
];

/**
 * The figures agree with each other, so keep them in step: the shares add up to 100, and of
 * 184,200 coins 45% is 82,890 for creators, 35% is 64,470 in reserve and 20% is 36,840 profit.
 */
const ECONOMY = {
  migrated: true,
  settings: {
    host_share_percent: 45,
    platform_cost_reserve_percent: 35,
    platform_owner_profit_percent: 20,
    minimum_payout_cents: 5000,
    creator_earning_hold_days: 7,
    payouts_enabled: true,
  },
  platform: {
    total_gift_coins: 184200,
    count: 3120,
    total_reserve_coins: 64470,
    total_profit_coins: 36840,
  },
  creator: {
    available_cents: 125000,
    pending_cents: 48000,
    paid_cents: 390000,
    total_creator_points: 82890,
  },
};

/**
 * The amount is in cents, so 12500 is 125.00, above the minimum payout of 5000 set in ECONOMY.
 */
const WITHDRAWALS = [
  {
    id: 'w1',
    user_name: 'Valeria Montenegro',
    amount_cents: 12500,
    status: 'pending',
    payment_method: 'paypal',
    fraud_hold: false,
    created_at: daysAgo(1),
  },
];

/**
 * Mixes ready and unready services: Twilio has one of its two variables and is not ready, while
 * events is ready with one of two providers. The vars hold only whether a value is set.
 */
const HEALTH = {
  events: { ready: true, configuredCount: 1, providers: { ticketmaster: true, eventbrite: false } },
  ai: { ready: true, message: 'Listo para sugerencias', vars: { AI_API_KEY: true } },
  twilio: { ready: false, vars: { TWILIO_ACCOUNT_SID: true, TWILIO_VERIFY_SID: false } },
  database: {
    tables: [
      { table: 'profiles', ok: true },
      { table: 'matches', ok: true },
    ],
    missingTables: [],
  },
  supabase: { ok: true, users: 12840, profiles: 12790, matches: 5021 },
};

/**
 * Profile reads with an id filter starting "in." get NAMES, others the administrator's row.
 * Signing takes two steps on one path: a POST for u1/photo-1.webp returns
 * /object/sign/verification/u1/photo-1.webp?token=smoke, without the /storage/v1 prefix, and a
 * request by another method gets the picture itself.
 */
const answer = fixtureRouter({
  '/rest/v1/users': ({ rows }) => rows([{ role: 'admin' }]),
  // The reports read the names of both members by their ids.
  '/rest/v1/profiles': ({ url, rows }) =>
    rows((url.searchParams.get('id') ?? '').startsWith('in.') ? NAMES : [OWN_PROFILE]),
  '/rest/v1/reports': ({ rows }) => rows(REPORTS),
  '/rest/v1/verification_requests': ({ rows }) => rows(VERIFICATIONS),
  '/storage/v1/object/sign/verification/*': ({ request, route, path }) =>
    request.method() === 'POST'
      ? route.fulfill({
          json: { signedURL: `${path.slice('/storage/v1'.length)}?token=smoke` },
        })
      : route.fulfill({ body: PHOTO, contentType: 'image/webp' }),
  '/storage/v1/*': ({ route }) => route.fulfill({ body: PHOTO, contentType: 'image/webp' }),
  '/rest/v1/rpc/admin_list_referrals': ({ rows }) => rows(REFERRALS),
  '/api/admin/overview': { stats: STATS },
  '/api/admin/users': { users: USERS },
  '/api/admin/live-settings': { settings: LIVE_SETTINGS },
  '/api/admin/live-battles': { battles: BATTLES },
  '/api/admin/gifts': { gifts: GIFTS },
  '/api/admin/economy': ECONOMY,
  '/api/admin/payouts': { withdrawals: WITHDRAWALS },
  '/api/admin/health': HEALTH,
});

// Each tab after the users one: its chip, a text it shows once loaded, its screenshot.
const TABS: [chip: string, shows: string, shot: string][] = [
  ['Reportes', 'Mariana López reportó a Luis Pérez', 'reports'],
  ['Verificar', 'Verificación de foto', 'verification'],
  ['Referidos', 'Mariana López → Ana Gómez', 'referrals'],
  ['Live', 'Módulo Live activo', 'live'],
  ['Duelos', 'Camila', 'battles'],
  ['Regalos', 'Corona', 'gifts'],
  ['Economía', 'Total en gifts', 'economy'],
  ['Retiros', 'Valeria Montenegro', 'payouts'],
  ['Salud', 'Twilio Verify', 'health'],
];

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
  // The tab label may occur more than once in the page, so the last match in document order is
  // clicked.
  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Panel de administración').click({ timeout: 30_000 });
  // This label comes from STATS, so seeing it shows that the overview reply has arrived and been
  // drawn.
  await page.getByText('Usuarios registrados').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const overview = shotPath('web-admin-overview.png');
  await page.screenshot({ path: overview });

  // exact is required here: without it the text would also match "Usuarios registrados" on the
  // overview.
  await page.getByText('Usuarios', { exact: true }).click();
  await page.getByText('Mariana López').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const users = shotPath('web-admin-users.png');
  await page.screenshot({ path: users });
  // Reached only if the overview and users steps succeeded; a failure in either rejects the call,
  // unlike the tabs in the loop below.
  const shots = [overview, users];

  // A tab that fails adds a line to errors and the loop moves on, so one broken tab doesn't hide
  // the state of the rest.
  for (const [chip, shows, name] of TABS) {
    try {
      // Without exact, a short chip such as "Live" would match any button whose name contains that
      // word.
      await page.getByRole('button', { name: chip, exact: true }).first().click();
      await page.getByText(shows, { exact: false }).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
    } catch (e) {
      // Playwright messages can run over many lines with a call log, so only the first line is
      // kept; a thrown value that is not an Error is written as it is.
      errors.push(`admin ${name}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
    }
    // Placed after the catch so that a failed tab is photographed too, showing what was on screen
    // at that point. A full run gives 11 paths: overview, users and nine tabs.
    const shot = shotPath(`web-admin-${name}.png`);
    await page.screenshot({ path: shot });
    shots.push(shot);
  }
  await page.close();
  return shots;
}
