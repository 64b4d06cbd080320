// The stories in the browser smoke test: the strip above the chat list, a
// story in the viewer, then the composer from its picker to a framed photo
// with a caption and a music clip, published. Every call is answered from the
// fixtures below; each view leaves a screenshot in artifacts/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { byId, fixtureRouter, openSignedIn } from './signedIn';

const ME = '00000000-0000-4000-8000-00000000d001';
const MEMBER = { userId: ME, email: 'valeria@example.com' };
const ANA = '00000000-0000-4000-8000-00000000d002';
const LUIS = '00000000-0000-4000-8000-00000000d003';
// Songs are served over https, as the app takes them only so; nothing listens there, the page answers.
const MUSIC_HOST = 'https://music.smoke.test';
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
const hoursAhead = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();

const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));
const PICKED = join(__dirname, '..', 'assets', 'icon.png');

/** One second of silence: the previews play without a sound file in the repo. */
function silentWav(): Buffer {
  const samples = 8000;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(samples, 24);
  wav.writeUInt32LE(samples, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  wav.fill(128, 44);
  return wav;
}
const PREVIEW = silentWav();

const PROFILES = [
  { id: ME, name: 'Valeria', birthdate: '1996-04-04', subscription_tier: 'free', photos: [] },
  { id: ANA, name: 'Ana', birthdate: '1995-05-05', subscription_tier: 'gold', photos: [] },
  { id: LUIS, name: 'Luis', birthdate: '1992-03-03', subscription_tier: 'plus', photos: [] },
];

const story = (id: string, userId: string, minutes: number, extra: object = {}) => ({
  id,
  user_id: userId,
  media_url: `${userId}/${id}.webp`,
  media_type: 'photo',
  caption: null,
  duration_seconds: 15,
  created_at: minutesAgo(minutes),
  expires_at: hoursAhead(20),
  media_scale: 1,
  media_x: 0,
  media_y: 0,
  ...extra,
});

const STORIES = [
  story('st-luis', LUIS, 300),
  story('st-ana', ANA, 42, {
    caption: '¡Noche de salsa en Miami!',
    music_url: `${MUSIC_HOST}/previews/noche.wav`,
    music_title: 'Noche de Luna',
    music_artist: 'Orquesta del Puerto',
    music_cover_url: null,
    music_start_second: 0,
    music_duration_seconds: 15,
    music_sticker_x: 0.5,
    music_sticker_y: 0.16,
    music_sticker_scale: 1,
  }),
];

const SONGS = [
  {
    id: 's1',
    title: 'Río Caribe',
    artist: 'Los Soneros',
    coverUrl: '',
    previewUrl: `${MUSIC_HOST}/previews/rio.wav`,
  },
  {
    id: 's2',
    title: 'Luna de Cali',
    artist: 'Marisol Vega',
    coverUrl: '',
    previewUrl: `${MUSIC_HOST}/previews/luna.wav`,
  },
];

const answer = fixtureRouter({
  '/rest/v1/profiles': ({ url, rows }) => rows(byId(PROFILES, url)),
  '/rest/v1/stories': ({ request, rows }) =>
    rows(request.method() === 'POST' ? [{ id: 'st-new' }] : STORIES),
  '/rest/v1/story_views': ({ request, route, rows }) =>
    request.method() === 'POST'
      ? route.fulfill({ status: 201, json: [] })
      : rows([{ story_id: 'st-luis' }]),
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
  '/storage/v1/object/sign/stories/*': ({ request, route, path }) => {
    if (request.method() === 'POST') {
      const object = path.slice('/storage/v1/object/sign/'.length);
      return route.fulfill({ json: { signedURL: `/object/sign/${object}?token=smoke` } });
    }
    return route.fulfill({ body: PHOTO, contentType: 'image/webp' });
  },
  '/storage/v1/object/stories/*': ({ route, path }) =>
    route.fulfill({ json: { Key: path.slice('/storage/v1/object/'.length) } }),
  '/api/music/search': { results: SONGS },
});

/** The strip, the viewer and the composer; gives the page's errors. */
export async function visitStories(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const page = await openSignedIn(browser, siteUrl, {
    member: MEMBER,
    answer,
    errors,
    tag: 'stories',
    locale: 'es-ES',
  });
  await page.route(`${MUSIC_HOST}/**`, (route) =>
    route.fulfill({ body: PREVIEW, contentType: 'audio/wav' }),
  );
  const shoot = async (name: string) => {
    await page.waitForTimeout(700);
    const file = join(artifacts, name);
    await page.screenshot({ path: file });
    console.log(`screenshot: ${file}`);
  };

  await page.getByText('Chat', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Tu historia').first().waitFor({ timeout: 30_000 });
  await page.getByText('Luis').first().waitFor({ timeout: 30_000 });
  await shoot('web-stories-strip.png');

  await page.getByRole('button', { name: 'Ana' }).first().click();
  await page.getByText('¡Noche de salsa en Miami!').waitFor({ timeout: 30_000 });
  await page.getByText('Noche de Luna').waitFor();
  await shoot('web-story-viewer.png');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await page.getByText('¡Noche de salsa en Miami!').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Nueva historia' }).first().click();
  await page.getByText('Se verá durante 24 horas y luego desaparece').waitFor();
  await shoot('web-story-composer.png');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await chooser).setFiles(PICKED);
  await page.getByRole('button', { name: 'Publicar historia' }).waitFor({ timeout: 30_000 });
  // A drag on the photo moves it: the framing handler runs in the browser too.
  await page.mouse.move(206, 500);
  await page.mouse.down();
  await page.mouse.move(236, 440, { steps: 6 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Escribe algo…' }).click();
  await page.getByPlaceholder('Escribe algo…').fill('Lista para bailar');

  await page.getByRole('button', { name: 'Música' }).click();
  const search = page.getByPlaceholder('Buscar canción');
  await search.waitFor();
  // The browser's modal takes the focus over only once it has slid in; until
  // then the composer beneath keeps it.
  await page.waitForTimeout(800);
  await search.fill('salsa');
  await search.press('Enter');
  await page.getByText('Luna de Cali').waitFor({ timeout: 30_000 });
  await shoot('web-music-sheet.png');
  await page.getByRole('button', { name: 'Río Caribe, Los Soneros' }).click();
  await page.getByText('Elige el fragmento').waitFor();
  await shoot('web-music-clip.png');
  await page.getByRole('button', { name: 'Usar esta música' }).click();
  await page.getByText('Elige el fragmento').waitFor({ state: 'detached' });
  await shoot('web-story-composer-editing.png');

  await page.getByRole('button', { name: 'Publicar historia' }).click();
  await page.getByRole('button', { name: 'Publicar historia' }).waitFor({
    state: 'detached',
    timeout: 30_000,
  });
  await page.close();
  // Nothing answers the realtime socket's changes here; refusals of the socket are the browser's.
  return errors.filter((e) => !/WebSocket connection to '[^']*\/realtime\/v1\//.test(e));
}
