// The account screens in the browser: a page that starts signed in as a member
// with photos, photographs the Profile tab, opens each screen from its menu
// (the profile editor, the language picker among them), photographs it, and
// checks that its back control returns to the Profile tab. Every backend call is answered
// from the fixtures below.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { fixtureRouter, openSignedIn } from './signedIn';

const USER_ID = '00000000-0000-4000-8000-00000000b001';
/**
 * The email is also what the account-security visit waits for, so change both together.
 */
const MEMBER = { userId: USER_ID, email: 'eva@example.com' };

// The member's own photos, the first her main one.
const OWN_PHOTOS = [0, 1, 2].map((position) => ({
  url: `http://127.0.0.1:54321/storage/v1/object/public/avatars/eva-${position}.webp`,
  is_main: position === 0,
  position,
}));

/**
 * The edit-profile visit waits for "Fotos (3/10)", whose 3 is the length of OWN_PHOTOS; adding or
 * removing a photo means changing that text too.
 */
const OWN_PROFILE = {
  id: USER_ID,
  name: 'Eva',
  birthdate: '1994-05-01',
  gender: 'mujer',
  city: 'Miami',
  verified: false,
  preferred_language: 'es',
  latitude: 25.77,
  longitude: -80.19,
  location_enabled: true,
  show_distance: true,
  show_on_nearby: false,
  use_last_location: null,
  location_privacy_mode: 'approximate',
  show_location_to: 'matches_only',
  photos: OWN_PHOTOS,
};

// Our own drawing stands in for the members' photos.
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));

/**
 * One member has a photo and one has none, so the list is drawn with both kinds of row. The
 * blocked visit waits for the second name.
 */
const BLOCKED = [
  {
    id: 'b1',
    name: 'Carlos Ruiz',
    photos: [
      { url: 'http://127.0.0.1:54321/storage/v1/object/public/avatars/b1-0.webp', is_main: true },
    ],
  },
  { id: 'b2', name: 'Sofía Marín', photos: [] },
];

/**
 * View times are counted back from the moment the module loads, 20 minutes and 30 hours, so their
 * age on screen doesn't depend on the day of the run.
 */
const VISITORS = [
  {
    id: 'v1',
    name: 'Mariana',
    birthdate: '1996-03-10',
    verified: true,
    photos: [],
    total_views: 3,
    last_viewed_at: new Date(Date.now() - 20 * 60_000).toISOString(),
  },
  {
    id: 'v2',
    name: 'Daniela',
    birthdate: '1992-08-21',
    verified: false,
    photos: [],
    total_views: 1,
    last_viewed_at: new Date(Date.now() - 30 * 3_600_000).toISOString(),
  },
];

const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

/**
 * Covers four types at four ages: 4 minutes, 95 minutes, 30 hours and 4 days. The first two are
 * unread, and only the first has an unread_count and a latest_message.
 */
const NOTIFICATIONS = [
  {
    id: 'n1',
    type: 'new_message',
    title: 'Nuevo mensaje de Carlos',
    body: '',
    latest_message: '¿Nos vemos el sábado?',
    match_id: 'm1',
    read: false,
    unread_count: 3,
    created_at: minutesAgo(4),
  },
  {
    id: 'n2',
    type: 'new_match',
    title: '¡Tienes un nuevo match!',
    body: 'Sofía y tú se gustaron.',
    match_id: 'm2',
    read: false,
    created_at: minutesAgo(95),
  },
  {
    id: 'n3',
    type: 'new_like',
    title: 'Alguien te dio like',
    body: '',
    sender_id: 's1',
    read: true,
    created_at: minutesAgo(60 * 30),
  },
  {
    id: 'n4',
    type: 'profile_view',
    title: 'Visitaron tu perfil',
    body: 'Mira quién fue.',
    sender_id: 's2',
    read: true,
    created_at: minutesAgo(60 * 24 * 4),
  },
];

/**
 * Plain objects are fixed replies; functions choose by method or query. Writes to blocks and
 * notifications get an empty 204 and change nothing here, so later reads return the same rows. Two
 * reads share the profiles path and are told apart by the start of select: if the app's blocked
 * list asks for other columns, it gets Eva's own row instead of BLOCKED.
 */
const answer = fixtureRouter({
  '/storage/v1/*': ({ route }) => route.fulfill({ body: PHOTO, contentType: 'image/webp' }),
  '/rest/v1/users': ({ rows }) => rows([{ role: 'member' }]),
  '/rest/v1/photos': ({ rows }) => rows(OWN_PHOTOS),
  '/rest/v1/blocks': ({ request, route, rows }) =>
    request.method() === 'GET'
      ? rows(BLOCKED.map((b) => ({ blocked_id: b.id })))
      : route.fulfill({ status: 204, body: '' }),
  '/rest/v1/profiles': ({ url, rows }) =>
    (url.searchParams.get('select') ?? '').startsWith('id,name,photos(url,is_main)')
      ? rows(BLOCKED)
      : rows([OWN_PROFILE]),
  '/api/app-version': {
    versionCode: 99,
    versionName: '2.0.0',
    apkUrl: 'https://velinto.app/velinto.apk',
    notes: 'Nuevos estilos de burbuja y mejoras de estabilidad.',
  },
  '/rest/v1/notifications': ({ request, route, rows }) =>
    request.method() === 'GET' ? rows(NOTIFICATIONS) : route.fulfill({ status: 204, body: '' }),
  '/rest/v1/rpc/get_my_referral_summary': {
    ok: true,
    code: 'EVA2K7',
    total: 6,
    verified: 4,
    credits_earned: 160,
    founders_count: 412,
    founders_cap: 1000,
  },
  '/rest/v1/rpc/get_referral_leaderboard': [
    { referrer_id: 'r1', name: 'Mariana López', city: 'Miami', country: 'US', referrals: 31 },
    { referrer_id: 'r2', name: 'Luis Pérez', country: 'México', referrals: 18 },
  ],
  '/rest/v1/rpc/get_profile_visitors': { count: 7, profiles: VISITORS },
});

/**
 * The two texts are matched differently: entry must equal the menu text in full, while shows may
 * be just a part of what the screen displays.
 */
interface Visit {
  /** The profile menu entry that opens the screen. */
  entry: string;
  /** A text the loaded screen shows. */
  shows: string;
  /**
   * Goes into the file name, so help gives web-account-help.png, and into the error for a failed
   * return. Keep it unique, or a later screenshot overwrites an earlier one.
   */
  shot: string;
}

/**
 * Each visit starts from the Profile tab and goes back to it, so entries don't depend on their
 * order, provided that the return before them worked.
 */
const VISITS: Visit[] = [
  { entry: 'Ayuda y soporte', shows: '¿Cómo funcionan los likes?', shot: 'help' },
  {
    entry: 'Privacidad y seguridad',
    shows: 'Ver la política de privacidad completa →',
    shot: 'privacy',
  },
  { entry: 'Cuenta y seguridad', shows: 'eva@example.com', shot: 'account-security' },
  { entry: 'Colores de las burbujas', shows: 'Hola 👋', shot: 'chat-bubbles' },
  { entry: 'Usuarios bloqueados', shows: 'Sofía Marín', shot: 'blocked' },
  { entry: 'Idioma y configuración', shows: 'Idioma de mensajes e interfaz', shot: 'settings' },
  { entry: 'Notificaciones', shows: 'Nuevo mensaje de Carlos', shot: 'notifications' },
  { entry: 'Ubicación', shows: 'Modo de privacidad de la ubicación', shot: 'location' },
  { entry: 'Programa de referidos', shows: 'EVA2K7', shot: 'referrals' },
  { entry: 'Estilos de burbuja', shows: 'Corazón rosa', shot: 'bubble-styles' },
  { entry: 'Actualizaciones', shows: 'Hay una actualización disponible', shot: 'updates' },
  { entry: 'Preferencias de búsqueda', shows: 'Rango de edad', shot: 'search-preferences' },
  { entry: 'Verificación del perfil', shows: 'Puntuación de confianza', shot: 'verification' },
  { entry: 'Editar', shows: 'Fotos (3/10)', shot: 'edit-profile' },
];

/**
 * Looked up without exact, so the button's accessible name may contain more than this text.
 */
const WHO_VISITED = 'Quién visitó tu perfil';

// The menu entry that shows the Profile tab's own screen is on top again.
const HOME_MARK = 'Idioma y configuración';

/**
 * Succeeds only once HOME_MARK is visible again. Otherwise it throws after 30 seconds, and the
 * callers turn that into a line in errors.
 */
async function backToProfile(page: Page) {
  // count() doesn't wait, so the screen must have loaded before this is called; too early, it
  // finds no button and falls back to the page's first one. last() picks the latest in document
  // order when several screens are still in the page.
  const own = page.getByRole('button', { name: 'Volver', exact: true });
  // The updates page uses the stack's own header, whose back control is the stack's.
  const back = (await own.count()) > 0 ? own.last() : page.getByRole('button').first();
  await back.click();
  await page.getByText(HOME_MARK, { exact: true }).waitFor({ timeout: 30_000 });
}

/** Visits every account screen; gives the page errors, and the back controls that failed. */
export async function visitAccount(
  browser: Browser,
  url: string,
  artifacts: string,
): Promise<string[]> {
  // The same array is handed to openSignedIn and filled by the checks below, so the caller gets
  // both kinds of error in one list.
  const errors: string[] = [];
  // The locale has to be Spanish because the menu entries and the texts awaited below are matched
  // in that language.
  const page = await openSignedIn(browser, url, {
    member: MEMBER,
    answer,
    errors,
    tag: 'account',
    locale: 'es-ES',
  });
  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText(HOME_MARK, { exact: true }).waitFor({ timeout: 30_000 });
  // A text can be visible while a transition is still running; the short pause lets the screen
  // settle before the picture is taken.
  await page.waitForTimeout(400);
  const profileShot = join(artifacts, 'web-account-profile.png');
  await page.screenshot({ path: profileShot });
  console.log(`screenshot: ${profileShot}`);
  // Opening a screen is outside the try: a missing entry or text rejects the whole call. Only a
  // failed return is recorded and the loop goes on.
  for (const visit of VISITS) {
    await page.getByText(visit.entry, { exact: true }).first().click({ timeout: 30_000 });
    await page.getByText(visit.shows, { exact: false }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    const shot = join(artifacts, `web-account-${visit.shot}.png`);
    await page.screenshot({ path: shot });
    console.log(`screenshot: ${shot}`);
    try {
      await backToProfile(page);
    } catch {
      errors.push(`account: the back control of ${visit.shot} did not return to the Profile tab`);
    }
  }
  // The language picker opens in place on the settings page.
  await page.getByText('Idioma y configuración', { exact: true }).first().click();
  // The pattern is tied to the start of the name only, so the button may carry more words after
  // its label.
  await page.getByRole('button', { name: /^Idioma de mensajes e interfaz/ }).click();
  await page.getByRole('radio', { name: 'English' }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(400);
  const pickerShot = join(artifacts, 'web-account-language-picker.png');
  await page.screenshot({ path: pickerShot });
  console.log(`screenshot: ${pickerShot}`);
  // No language is chosen before going back, so the interface stays Spanish for the steps that
  // follow.
  await backToProfile(page).catch(() =>
    errors.push('account: the back control of the language picker did not return'),
  );

  // The visitors page is not in the menu: the Matches tab opens it inside the Profile tab.
  await page.getByText('Matches', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByRole('button', { name: WHO_VISITED }).first().click({ timeout: 30_000 });
  // The comma keeps this from matching "Mariana López" in the referral leaderboard.
  await page.getByText('Mariana, ', { exact: false }).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(400);
  const visitsShot = join(artifacts, 'web-account-visits.png');
  await page.screenshot({ path: visitsShot });
  console.log(`screenshot: ${visitsShot}`);
  // Although the visit began on the Matches tab, back is expected to lead to the Profile tab's own
  // screen, which HOME_MARK proves.
  try {
    await backToProfile(page);
  } catch {
    errors.push('account: the back control of visits did not return to the Profile tab');
  }
  await page.close();
  // An empty list means that no error was collected and each back control returned.
  return errors;
}
