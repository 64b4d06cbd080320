// The Chats tab in the browser smoke test: a signed-in member opens the chat
// list (a pre-match request above two conversations), the request's thread,
// then a conversation long enough to scroll, with its sheets.
// The realtime socket is left unanswered; every other call is answered from
// the fixtures below, and each view leaves a screenshot in artifacts/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import {
  LIVE_ON,
  byId,
  fixtureRouter,
  matchesWithNewest,
  messagesFor,
  openSignedIn,
} from './signedIn';

const ME = '00000000-0000-4000-8000-00000000c001';
const MEMBER = { userId: ME, email: 'sofia@example.com' };
const ANA = '00000000-0000-4000-8000-00000000c002';
const LUIS = '00000000-0000-4000-8000-00000000c003';
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

const MATCHES = [
  { id: 'm-ana', profile_a: ME, profile_b: ANA, matched_at: minutesAgo(3000) },
  { id: 'm-luis', profile_a: ME, profile_b: LUIS, matched_at: minutesAgo(4000) },
];

const PROFILES = [
  { id: ME, name: 'Sofía', birthdate: '1994-02-02', gender: 'woman', photos: [] },
  { id: ANA, name: 'Ana', birthdate: '1995-05-05', gender: 'woman', photos: [] },
  { id: LUIS, name: 'Luis', birthdate: '1992-03-03', gender: 'man', photos: [] },
];

const MESSAGES = [
  {
    id: 'x3',
    match_id: 'm-ana',
    sender_id: ANA,
    text: '¿Vamos a bailar salsa el sábado?',
    created_at: minutesAgo(4),
    read: false,
    deleted: false,
    view_once: false,
  },
  {
    id: 'x2',
    match_id: 'm-ana',
    sender_id: ME,
    text: 'Hola Ana, ¿cómo estás?',
    created_at: minutesAgo(20),
    read: true,
    deleted: false,
    view_once: false,
  },
  {
    id: 'x1',
    match_id: 'm-ana',
    sender_id: ANA,
    text: '¡Hola! Me gustó tu perfil 😊',
    created_at: minutesAgo(25),
    read: true,
    deleted: false,
    view_once: false,
  },
  // Last week's talk, newest first like the rest, enough of it that the list scrolls.
  ...Array.from({ length: 16 }, (_, i) => ({
    id: `x0-${i}`,
    match_id: 'm-ana',
    sender_id: i % 2 ? ME : ANA,
    text: i % 2 ? '¡Qué bien! Yo también bailo los viernes.' : '¿Fuiste al festival de salsa?',
    created_at: minutesAgo(7 * 24 * 60 + (i + 1) * 3),
    read: true,
    deleted: false,
    view_once: false,
  })),
];

// Luis's conversation holds one message of every media kind, newest first.
const media = (
  id: string,
  from: string,
  minutes: number,
  type: 'image' | 'video' | 'audio',
  patch: object = {},
) => ({
  id,
  match_id: 'm-luis',
  sender_id: from,
  text: null,
  media_url: `${from}/m-luis/${id}.${type === 'image' ? 'jpg' : type === 'video' ? 'mp4' : 'm4a'}`,
  media_type: type,
  created_at: minutesAgo(minutes),
  read: true,
  deleted: false,
  view_once: false,
  viewed_at: null,
  ...patch,
});

const MEDIA_MESSAGES = [
  media('l8', ME, 1, 'image', { view_once: true, read: false }),
  media('l7', LUIS, 2, 'image', { view_once: true }),
  media('l6', ME, 5, 'audio'),
  media('l5', LUIS, 10, 'audio'),
  media('l4', LUIS, 30, 'video'),
  media('l3', ME, 40, 'image'),
  media('l2', LUIS, 50, 'image'),
  media('l1', LUIS, 26 * 60, 'audio'),
  media('l0', LUIS, 27 * 60, 'image'),
];
// l0's link cannot be had, so its bubble offers a retry.
const UNSIGNED = new Set(['l0']);
const MEDIA_HOST = 'https://media.smoke.test';
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'comunidades', 'bailar.webp'));

const CAMILA = '00000000-0000-4000-8000-00000000c004';

const PRE_MATCH = [
  {
    other_id: CAMILA,
    name: 'Camila',
    photo: null,
    unread: 1,
    last_at: minutesAgo(12),
    last_text: 'Hola, vi que también eres de Bogotá',
    last_mine: false,
    pendiente: true,
  },
];

// Camila wrote first; one of three messages is still the member's to send.
const PRE_MATCH_THREAD = {
  my_status: { can_send: true, sent: 0, remaining: 3, thread_exists: true },
  messages: [
    {
      id: 'pm1',
      text: 'Hola, vi que también eres de Bogotá',
      mine: false,
      sequence: 1,
      created_at: minutesAgo(12),
      seen_at: null,
    },
  ],
};

const PRIVATE_COSTS = {
  active: true,
  pricing: { '5': 60, '10': 110, '15': 150, '30': 280, '60': 520 },
};

const RURIRE_ANSWER = {
  title: 'Ideas para seguir la conversación',
  score: 82,
  highlights: ['A las dos les gusta bailar'],
  suggestions: ['¡Claro! ¿Conoces algún buen lugar de salsa?', '¿Salsa en línea o cubana? 😄'],
  warnings: [],
};

const answer = fixtureRouter({
  '/rest/v1/matches': ({ url, rows }) =>
    rows(matchesWithNewest(MATCHES, [...MESSAGES, ...MEDIA_MESSAGES], url)),
  '/rest/v1/profiles': ({ url, rows }) => rows(byId(PROFILES, url)),
  '/rest/v1/messages': ({ url, rows }) =>
    rows(messagesFor([...MESSAGES, ...MEDIA_MESSAGES], url, ME)),
  // A picked photo's upload never answers, so it stays pending on screen.
  '/storage/v1/object/chat-media/*': () => new Promise(() => undefined),
  '/api/chat/media/*': ({ path, route }) => {
    const id = path.split('/').pop() ?? '';
    const row = MEDIA_MESSAGES.find((m) => m.id === id);
    // A reply without a link (the browser would report an error status as a page error).
    if (!row || UNSIGNED.has(id)) return route.fulfill({ json: {} });
    return route.fulfill({ json: { url: `${MEDIA_HOST}/${row.media_url}` } });
  },
  '/rest/v1/photos': ({ rows }) => rows([]),
  '/rest/v1/rpc/pre_match_conversations': PRE_MATCH,
  '/rest/v1/rpc/pre_match_thread': PRE_MATCH_THREAD,
  '/rest/v1/rpc/pre_match_status': PRE_MATCH_THREAD.my_status,
  '/rest/v1/rpc/get_live_settings': LIVE_ON,
  '/api/ai-rurire': { result: RURIRE_ANSWER },
  '/api/live/private/costs': PRIVATE_COSTS,
});

async function shot(page: Page, artifacts: string, name: string) {
  await page.waitForTimeout(800);
  const path = join(artifacts, name);
  await page.screenshot({ path });
  console.log(`screenshot: ${path}`);
}

/**
 * Luis's conversation: every bubble kind, the photo viewer, a view-once photo
 * opened, and a picked photo on its way.
 */
async function visitMediaConversation(page: Page, artifacts: string) {
  // Photos come from the media host; the video's file is empty, so its player stays black.
  await page.route(`${MEDIA_HOST}/**`, (route) =>
    route.request().url().endsWith('.jpg')
      ? route.fulfill({ contentType: 'image/webp', body: PHOTO })
      : route.fulfill({ contentType: 'video/mp4', body: '' }),
  );
  // The header's back arrow (the browser's own history leaves the app).
  await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  await page.getByText('Luis', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText('Foto para ver una vez enviada').waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'web-chat-media-newest.png');

  await page.getByText('⚠ Toca para reintentar').first().scrollIntoViewIfNeeded();
  await shot(page, artifacts, 'web-chat-media-oldest.png');

  await page.getByLabel('Foto', { exact: true }).first().click();
  await page.getByTestId('media-viewer').waitFor({ timeout: 10_000 });
  await shot(page, artifacts, 'web-chat-media-viewer.png');
  await page.getByTestId('media-viewer').click();
  await page.getByTestId('media-viewer').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByText('Toca para ver la foto (solo una vez)').scrollIntoViewIfNeeded();
  await page.getByText('Toca para ver la foto (solo una vez)').click();
  await page.getByTestId('media-viewer').waitFor({ timeout: 10_000 });
  await page.getByTestId('media-viewer').click();
  await page.getByText('Foto vista').waitFor({ timeout: 10_000 });

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galería' }).click();
  await (await chooser).setFiles({ name: 'baile.webp', mimeType: 'image/webp', buffer: PHOTO });
  await page.getByText('Enviando...').waitFor({ timeout: 10_000 });
  await shot(page, artifacts, 'web-chat-media-pending.png');
}

/** Camila's request, opened from the chat list, and back. */
async function visitPreMatchThread(page: Page, artifacts: string) {
  await page.getByRole('button', { name: /^Camila, Te escribieron/ }).click();
  await page.getByText('Todavía no tienen match', { exact: false }).waitFor({ timeout: 30_000 });
  await page.getByText('Hola, vi que también eres de Bogotá').last().waitFor();
  await shot(page, artifacts, 'web-prematch-thread.png');
  await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  await page.getByText('Luis').first().waitFor({ timeout: 30_000 });
}

/** The conversation's header menu, the attach sheet, the assistant's sheet and the video options. */
async function visitConversationTools(page: Page, artifacts: string) {
  await page.getByRole('button', { name: '¿Qué quieres hacer?' }).click();
  await page.getByText('Quitar match').waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'web-chat-actions.png');
  await page.getByRole('button', { name: 'Cancelar', exact: true }).last().click();
  await page.getByText('Quitar match').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Adjuntar' }).click();
  await page.getByText('📷 Cámara (foto)').waitFor({ timeout: 10_000 });
  await shot(page, artifacts, 'web-chat-attach.png');
  await page.getByRole('button', { name: 'Cancelar', exact: true }).last().click();
  await page.getByText('📷 Cámara (foto)').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'IA Rurire' }).click();
  await page.getByText('Rompe el hielo', { exact: false }).first().click();
  await page.getByText('Ideas para seguir la conversación').waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'web-chat-rurire.png');
  await page.getByText('¿Salsa en línea o cubana? 😄').click();
  await page.getByText('Ideas para seguir la conversación').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Opciones de video' }).click();
  await page.getByText('110 créditos').waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'web-chat-video-options.png');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await page.getByText('110 créditos').waitFor({ state: 'hidden' });
}

/** Opens the chat list, a pre-match request, then the conversations; gives the page's errors. */
export async function visitChats(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const page = await openSignedIn(browser, siteUrl, {
    member: MEMBER,
    answer,
    errors,
    tag: 'chat',
    locale: 'es-ES',
  });

  await page.getByText('Chat', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Camila').first().waitFor({ timeout: 30_000 });
  await page.getByText('Luis').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const list = join(artifacts, 'web-chat-list.png');
  await page.screenshot({ path: list });
  console.log(`screenshot: ${list}`);

  await visitPreMatchThread(page, artifacts);

  await page.getByText('Ana', { exact: true }).first().click();
  await page.getByText('¿Vamos a bailar salsa el sábado?').last().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const conversation = join(artifacts, 'web-chat-conversation.png');
  await page.screenshot({ path: conversation });
  console.log(`screenshot: ${conversation}`);

  await visitConversationTools(page, artifacts);
  await visitMediaConversation(page, artifacts);

  await page.close();
  // Nothing answers the realtime socket here; the browser reports its refusal.
  return errors.filter((e) => !/WebSocket connection to '[^']*\/realtime\/v1\//.test(e));
}
