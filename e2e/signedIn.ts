// A page of the web export that starts signed in: a session in the web build's
// storage (where the backend client keeps it, cut as the app cuts it), and every
// backend call answered by the visit's own fixtures.
import type { Browser, Page, Request, Route } from 'playwright-core';

// The web build's backend is on 127.0.0.1:54321, so the client's storage key is "sb-127-auth-token".
const SESSION_KEY = 'sb-127-auth-token';
const PIECE = 1800;

/** The live settings of a world where every live feature is on. */
export const LIVE_ON = {
  live_enabled: true,
  public_live_rooms_enabled: true,
  private_live_enabled: true,
  min_age_to_use: 18,
  require_verified_to_broadcast: true,
};

export interface SmokeMember {
  userId: string;
  email: string;
}

export type SmokeSession = ReturnType<typeof smokeSession>;

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A session as the auth server gives it, valid for an hour. */
export function smokeSession({ userId, email }: SmokeMember) {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  const user = {
    id: userId,
    aud: 'authenticated',
    role: 'authenticated',
    email,
    app_metadata: { provider: 'email' },
    user_metadata: {},
    created_at: '2026-01-01T00:00:00Z',
  };
  return {
    access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({
      sub: userId,
      role: 'authenticated',
      aud: 'authenticated',
      exp,
      iat: exp - 3600,
    })}.${base64url({ sig: 'smoke' })}`,
    refresh_token: 'smoke-refresh',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: exp,
    user,
  };
}

/** One call to the backend or the web API, as a fixture sees it. */
export interface FixtureCall {
  route: Route;
  request: Request;
  url: URL;
  path: string;
  session: SmokeSession;
  /** Answers with a table's rows: the first alone (or null) when the client asked for one object. */
  rows: (list: readonly object[]) => Promise<void>;
}

/** A body answered as JSON, or a function that answers the call itself. */
export type Fixture = ((call: FixtureCall) => unknown) | object | null;

/**
 * Fixtures by path, tried in their order: `/rest/v1/profiles` is that path
 * alone, `/api/live/private*` every path that starts so.
 */
export type Fixtures = Record<string, Fixture>;

// What every signed-in page gets unless its own fixtures say otherwise.
const DEFAULTS: Fixtures = {
  '/auth/v1/user': ({ route, session }) => route.fulfill({ json: session.user }),
  '/auth/v1/*': ({ route, session }) => route.fulfill({ json: session }),
  '/api/app-version': { versionCode: 1 },
  '/rest/v1/rpc/*': [],
  '/api/*': {},
};

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** Answers every call from the visit's fixtures, then the shared defaults; anything else gets `[]`. */
export function fixtureRouter(fixtures: Fixtures) {
  const table = [...Object.entries(fixtures), ...Object.entries(DEFAULTS)];
  return (route: Route, session: SmokeSession): unknown => {
    const request = route.request();
    const url = new URL(request.url());
    const path = url.pathname;
    const fixture = table.find(([pattern]) => matches(pattern, path))?.[1];
    if (fixture === undefined) return route.fulfill({ json: [] });
    if (typeof fixture !== 'function') return route.fulfill({ json: fixture });
    const wantsObject = (request.headers().accept ?? '').includes('vnd.pgrst.object');
    const rows = (list: readonly object[]) =>
      route.fulfill({ json: wantsObject ? (list[0] ?? null) : list });
    return fixture({ route, request, url, path, session, rows });
  };
}

/** The rows a read asks for: one by its id (`id=eq.…`), or the whole list. */
export function byId<T extends { id: string }>(list: readonly T[], url: URL): T[] {
  const id = url.searchParams.get('id');
  const wanted = id?.startsWith('eq.') ? id.slice(3) : '';
  return list.filter((row) => !wanted || row.id === wanted);
}

/** The backend of a page with no stored session: the auth server knows no one. */
export function answerSignedOut(route: Route) {
  const url = route.request().url();
  if (url.includes('/auth/v1/')) {
    return route.fulfill({ status: 401, json: { msg: 'no session', error_code: 'no_session' } });
  }
  if (url.includes('/api/app-version')) return route.fulfill({ json: { versionCode: 1 } });
  return route.fulfill({ json: [] });
}

/** A page with no stored session, on a Spanish phone; its page errors go to `errors`. */
export async function openSignedOut(
  browser: Browser,
  url: string,
  options: {
    errors: string[];
    tag: string;
    viewport?: { width: number; height: number };
    /** Answers the backend; the auth server knows no one unless this says otherwise. */
    answer?: (route: Route) => unknown;
  },
): Promise<Page> {
  const page = await browser.newPage({
    viewport: options.viewport ?? { width: 412, height: 892 },
    locale: 'es-ES',
  });
  page.on('pageerror', (e) => options.errors.push(`${options.tag} pageerror: ${e.message}`));
  await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, options.answer ?? answerSignedOut);
  await page.goto(url, { waitUntil: 'load' });
  return page;
}

interface Options {
  member: SmokeMember;
  /** Answers every call to the backend and the web API (see `fixtureRouter`). */
  answer: (route: Route, session: SmokeSession) => unknown;
  errors: string[];
  /** Prefix of the page's errors in the report ("admin", "live"). */
  tag: string;
  locale?: string;
  /** The phone the page is drawn on; a 412 × 892 one unless given. */
  viewport?: { width: number; height: number };
}

/** The narrowest phone the app is drawn for. */
export const NARROW_PHONE = { width: 360, height: 740 };

export async function openSignedIn(browser: Browser, url: string, options: Options): Promise<Page> {
  const { member, answer, errors, tag } = options;
  const page = await browser.newPage({
    viewport: options.viewport ?? { width: 412, height: 892 },
    ...(options.locale ? { locale: options.locale } : {}),
  });
  page.on('pageerror', (e) => errors.push(`${tag} pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${tag} console: ${m.text()}`);
  });
  const session = smokeSession(member);
  const stored = JSON.stringify(session);
  const pieces: [string, string][] = [];
  for (let i = 0; i * PIECE < stored.length; i++) {
    pieces.push([`${SESSION_KEY}__${i}`, stored.slice(i * PIECE, (i + 1) * PIECE)]);
  }
  pieces.push([`${SESSION_KEY}__n`, String(pieces.length)]);
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, pieces);
  await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, (route) => answer(route, session));
  await answerRealtime(page);
  await page.goto(url, { waitUntil: 'load' });
  return page;
}

type PhoenixMessage = [string | null, string | null, string, string, Record<string, unknown>];

/** A frame as the realtime client sends it, or null for one that is not a JSON array (a binary broadcast). */
function phoenixMessage(data: string | Buffer): PhoenixMessage | null {
  try {
    const parsed: unknown = JSON.parse(String(data));
    return Array.isArray(parsed) && parsed.length === 5 ? (parsed as PhoenixMessage) : null;
  } catch {
    return null;
  }
}

/**
 * The realtime server, answered here: every join is accepted with the changes
 * it asked for, every heartbeat answered; nothing is ever pushed.
 */
async function answerRealtime(page: Page) {
  await page.routeWebSocket(/\/realtime\/v1\/websocket/, (ws) => {
    ws.onMessage((data) => {
      const message = phoenixMessage(data);
      if (!message) return;
      const [joinRef, ref, topic, event, payload] = message;
      if (event !== 'phx_join' && event !== 'heartbeat' && event !== 'phx_leave') return;
      const config = (payload.config ?? {}) as { postgres_changes?: object[] };
      const response =
        event === 'phx_join'
          ? {
              postgres_changes: (config.postgres_changes ?? []).map((change, i) => ({
                ...change,
                id: i + 1,
              })),
            }
          : {};
      ws.send(JSON.stringify([joinRef, ref, topic, 'phx_reply', { status: 'ok', response }]));
    });
  });
}

interface FixtureMessage {
  match_id: string;
  sender_id: string | null;
  created_at: string;
  read?: boolean | null;
}

/**
 * A matches read answered as the backend would: when it embeds `messages(…)`,
 * each match carries its newest message (none or one).
 */
export function matchesWithNewest<T extends { id: string }>(
  matches: readonly T[],
  messages: readonly FixtureMessage[],
  url: URL,
): object[] {
  // A pair's read (`profile_a=eq.…&profile_b=eq.…`) gets that pair's match alone.
  const pair = (column: string) => url.searchParams.get(column)?.replace(/^eq\./, '');
  const picked = byId(matches, url).filter((match) =>
    ['profile_a', 'profile_b'].every((column) => {
      const wanted = pair(column);
      return !wanted || (match as Record<string, unknown>)[column] === wanted;
    }),
  );
  if (!(url.searchParams.get('select') ?? '').includes('messages(')) return picked;
  return picked.map((match) => {
    const newest = messages
      .filter((m) => m.match_id === match.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(0, 1);
    return { ...match, messages: newest };
  });
}

/**
 * A messages read answered as the backend would: by `match_id` (`eq.` or `in.`),
 * and for the unread read (`read=not.is.true`) only the other members' unread rows.
 */
export function messagesFor<T extends FixtureMessage>(
  messages: readonly T[],
  url: URL,
  viewerId: string,
): T[] {
  const match = url.searchParams.get('match_id') ?? '';
  const ids = match.startsWith('eq.')
    ? [match.slice(3)]
    : match.startsWith('in.')
      ? match
          .slice(4, -1)
          .split(',')
          .map((id) => id.replace(/^"|"$/g, ''))
      : null;
  const unreadOnly = url.searchParams.get('read') === 'not.is.true';
  return messages.filter(
    (m) =>
      (!ids || ids.includes(m.match_id)) &&
      (!unreadOnly || (m.sender_id !== viewerId && m.read !== true)),
  );
}

/** The member a crowded world is seen by. */
export const CROWD_MEMBER = {
  userId: '00000000-0000-4000-8000-00000000e000',
  email: 'maria.fernanda@example.com',
};

const CROWD_SIZE = 60;
const minutesBefore = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
const hoursAfter = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();
const crowdId = (i: number) => `00000000-0000-4000-8000-00000000e${String(i + 1).padStart(3, '0')}`;
// Some names as long as members really write them; most are ordinary.
const LONG_NAMES = [
  'María Fernanda de los Ángeles Villalobos',
  'Juan Sebastián Rodríguez-Santamaría',
  'Ximena Alejandra Bustamante Quintero',
];
const SHORT_NAMES = ['Ana', 'Luis', 'Carla', 'Diego', 'Sofía', 'Mateo', 'Lucía', 'Pablo'];
export const CROWD_LONG_NAME = LONG_NAMES[1];
export const CROWD_LONG_CAPTION =
  'Noche de salsa en la playa con toda la familia, la música no paró hasta el amanecer 🌅💃🎶';
export const CROWD_LONG_BIO =
  'Bailo salsa y bachata desde niña, viajo cada vez que puedo y cocino arepas para los amigos. '.repeat(
    6,
  );

const crowdName = (i: number) =>
  i < LONG_NAMES.length ? LONG_NAMES[i] : `${SHORT_NAMES[i % SHORT_NAMES.length]} ${i + 1}`;

const CROWD_PROFILES = [
  { id: CROWD_MEMBER.userId, name: 'María', birthdate: '1995-02-02', gender: 'mujer', photos: [] },
  ...Array.from({ length: CROWD_SIZE }, (_, i) => ({
    id: crowdId(i),
    name: crowdName(i),
    birthdate: '1993-06-06',
    gender: i % 2 ? 'hombre' : 'mujer',
    city: 'Miami',
    subscription_tier: ['free', 'plus', 'gold'][i % 3],
    photos: [],
  })),
];

const CROWD_MATCHES = Array.from({ length: CROWD_SIZE }, (_, i) => ({
  id: `m-crowd-${i + 1}`,
  profile_a: CROWD_MEMBER.userId,
  profile_b: crowdId(i),
  matched_at: minutesBefore(5000 + i),
}));

const CROWD_MESSAGES = CROWD_MATCHES.map((match, i) => ({
  id: `x-crowd-${i + 1}`,
  match_id: match.id,
  sender_id: i % 3 ? match.profile_b : CROWD_MEMBER.userId,
  text: i % 4 ? '¿Vamos a bailar el sábado? 💃' : 'Hola, ¿cómo va todo por allá? 😊',
  created_at: minutesBefore(3 + i * 7),
  read: i % 2 === 0,
  deleted: false,
  view_once: false,
}));

const CROWD_STORIES = Array.from({ length: CROWD_SIZE }, (_, i) => ({
  id: `st-crowd-${i + 1}`,
  user_id: crowdId(i),
  media_url: `${crowdId(i)}/st-crowd-${i + 1}.webp`,
  media_type: 'photo',
  caption: i === 1 ? CROWD_LONG_CAPTION : null,
  duration_seconds: 15,
  created_at: minutesBefore(30 + i),
  expires_at: hoursAfter(20),
  media_scale: 1,
  media_x: 0,
  media_y: 0,
}));

const CROWD_PRE_MATCH = LONG_NAMES.map((name, i) => ({
  other_id: `00000000-0000-4000-8000-00000000f00${i + 1}`,
  name,
  photo: null,
  unread: i + 1,
  last_at: minutesBefore(12 + i),
  last_text: 'Hola, vi que también eres de Bogotá y me encantó tu perfil',
  last_mine: false,
  pendiente: i === 0,
}));

const CROWD_DECK = [
  {
    id: '00000000-0000-4000-8000-00000000e901',
    name: LONG_NAMES[2],
    birthdate: '1996-01-01',
    gender: 'mujer',
    city: 'San Juan de los Lagos',
    state: 'Jalisco',
    country: 'México',
    nationality: 'Colombia',
    bio: CROWD_LONG_BIO,
    interests: ['Salsa', 'Viajes', 'Café', 'Cine', 'Yoga', 'Arte', 'Música', 'Cocina'],
    looking_for: [],
    verified: true,
    subscription_tier: 'gold',
    is_hidden: false,
    seed_profile: false,
    photos: [0, 1, 2].map((position) => ({
      id: `e901-${position}`,
      profile_id: '00000000-0000-4000-8000-00000000e901',
      url: `http://127.0.0.1:54321/storage/v1/object/public/avatars/e901-${position}.webp`,
      is_main: position === 0,
      position,
    })),
  },
];

const CROWD_NOTIFICATIONS = [
  {
    id: 'n-crowd-1',
    type: 'new_message',
    title: `Nuevo mensaje de ${LONG_NAMES[0]}`,
    body: '',
    latest_message: '¿Nos vemos el sábado?',
    match_id: 'm-crowd-1',
    read: false,
    unread_count: 3,
    created_at: minutesBefore(4),
  },
];

/**
 * A member with a crowded life: 60 conversations whose members all have a story
 * (one with a long caption), long names, pre-match requests, a candidate with a
 * long bio in the deck, and a notification. Answered for every read the tabs make;
 * pass `photo` for every picture the storage serves.
 */
export function crowdedWorld(photo: Buffer): Fixtures {
  const me = CROWD_MEMBER.userId;
  return {
    '/rest/v1/matches': ({ url, rows }) =>
      rows(matchesWithNewest(CROWD_MATCHES, CROWD_MESSAGES, url)),
    '/rest/v1/messages': ({ request, url, route, rows }) =>
      request.method() === 'GET'
        ? rows(messagesFor(CROWD_MESSAGES, url, me))
        : route.fulfill({ status: 204, body: '' }),
    // The deck's read is the one that leaves out hidden members.
    '/rest/v1/profiles': ({ url, rows }) =>
      rows(url.searchParams.has('is_hidden') ? CROWD_DECK : byId(CROWD_PROFILES, url)),
    '/rest/v1/stories': ({ rows }) => rows(CROWD_STORIES),
    '/rest/v1/story_views': ({ request, route, rows }) =>
      request.method() === 'POST' ? route.fulfill({ status: 201, json: [] }) : rows([]),
    '/rest/v1/notifications': ({ request, route, rows }) =>
      request.method() === 'GET'
        ? rows(CROWD_NOTIFICATIONS)
        : route.fulfill({ status: 204, body: '' }),
    '/rest/v1/likes': ({ request, route, rows }) =>
      request.method() === 'GET' ? rows([]) : route.fulfill({ status: 201, body: '' }),
    '/rest/v1/photos': ({ rows }) => rows([]),
    '/rest/v1/rpc/pre_match_conversations': CROWD_PRE_MATCH,
    // A member's page reads where she is and what may be sent to her.
    '/rest/v1/rpc/get_profile_map_info': { visible: true, distance_miles: 4.6 },
    '/rest/v1/rpc/pre_match_status': { can_send: true, remaining: 3 },
    // The strip signs its photos in batches: the paths go in the body.
    '/storage/v1/object/sign/stories': ({ request, route }) => {
      const { paths } = request.postDataJSON() as { paths: string[] };
      return route.fulfill({
        json: paths.map((p) => ({
          path: p,
          signedURL: `/object/sign/stories/${p}?token=smoke`,
          error: null,
        })),
      });
    },
    '/storage/v1/object/sign/stories/*': ({ request, route, path }) =>
      request.method() === 'POST'
        ? route.fulfill({
            json: {
              signedURL: `/object/sign/${path.slice('/storage/v1/object/sign/'.length)}?token=smoke`,
            },
          })
        : route.fulfill({ body: photo, contentType: 'image/webp' }),
    '/storage/v1/*': ({ route }) => route.fulfill({ body: photo, contentType: 'image/webp' }),
  };
}
