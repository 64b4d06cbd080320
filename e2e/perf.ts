// `npm run perf`: what the heavy screens cost in the web export on a slow
// phone. Serves dist/web, opens each screen in headless Chromium at 360 × 740
// with the CPU slowed 4× through the DevTools protocol, answers the backend
// from the large fixture world of perfWorld.ts, and prints one line per
// figure: `perf <name> <key>=<value> …`. It asserts nothing: the figures are
// for reading, never a pass or a fail.
import { chromium, type Browser, type Page } from 'playwright-core';

import { adminWorld, chatWorld, deckWorld, PERF_ME } from './perfWorld';
import { fixtureRouter, openSignedIn, type Fixtures } from './signedIn';
import { browserArgs, findChromium, serveExport } from './site';

const MEMBER = { userId: PERF_ME, email: 'perf@example.com' };
const VIEWPORT = { width: 360, height: 740 };
const CPU_SLOWDOWN = 4;
const BACKEND = /^http:\/\/127\.0\.0\.1:(54321|54329)\//;

function report(name: string, figures: Record<string, string | number>) {
  const pairs = Object.entries(figures).map(([key, value]) => `${key}=${value}`);
  console.log(`perf ${name} ${pairs.join(' ')}`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function open(browser: Browser, site: string, fixtures: Fixtures, errors: string[]) {
  const page = await openSignedIn(browser, site, {
    member: MEMBER,
    answer: fixtureRouter(fixtures),
    errors,
    tag: 'perf',
    locale: 'es-ES',
    viewport: VIEWPORT,
  });
  // The time of the last press or key, in the page's own clock. (A string: the
  // bundler of this script would name a function given here, and the page knows no such helper.)
  await page.evaluate(`
    for (const type of ['pointerdown', 'keydown']) {
      document.addEventListener(type, () => { window.perfPressAt = performance.now(); }, true);
    }
  `);
  return page;
}

async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Milliseconds from the last press to the first frame in which the page shows `value`. */
async function sincePress(page: Page, value: string, timeout = 60_000) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const w = window as unknown as { perfPressAt: number };
      const text = document.getElementById('root')?.textContent ?? '';
      return text.includes(wanted) ? performance.now() - w.perfPressAt : false;
    },
    value,
    { polling: 'raf', timeout },
  );
  return Math.round((await handle.jsonValue()) as number);
}

/** The chat list: requests and time from the tab's press to the conversations on screen. */
async function chatList(browser: Browser, site: string, world: Parameters<typeof chatWorld>[0]) {
  const errors: string[] = [];
  const times: number[] = [];
  let requests = 0;
  let images = 0;
  for (let run = 0; run < 3; run++) {
    const page = await open(browser, site, chatWorld(world), errors);
    await page.getByText('Chat', { exact: true }).last().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_000);
    await slowDown(page);
    let calls = 0;
    let pictures = 0;
    page.on('request', (request) => {
      if (!BACKEND.test(request.url())) return;
      if (request.resourceType() === 'image' || request.url().includes('?t=perf')) pictures += 1;
      else calls += 1;
    });
    await page.getByText('Chat', { exact: true }).last().click();
    times.push(await sincePress(page, 'Persona '));
    // Whatever the screen still reads once its content shows counts too.
    await page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
    await page.waitForTimeout(1_500);
    if (run === 0) {
      requests = calls;
      images = pictures;
    }
    await page.close();
  }
  report('chat-list', {
    conversations: world.conversations,
    messages: world.messagesEach,
    stories: world.stories,
    requests,
    images,
    content_ms: median(times),
  });
  return errors;
}

/**
 * Watches every frame, from before the press, for `value` on the deck's top
 * card; the answer is the milliseconds from the press to the first frame that
 * shows it. Armed ahead, so the figure is the page's own: `sincePress` starts
 * looking only once the press has come back to this script, and on a loaded
 * machine that round trip alone outlasts the swipe. (The check is a string for
 * the same reason as the press listener's.)
 */
async function armTopCardWatch(page: Page, value: string) {
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(value)};
    window.perfShownAt = null;
    const check = () => {
      const card = document.querySelector('[data-testid="top-card"]');
      if ((card ? card.textContent : '').includes(wanted)) window.perfShownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  return async () => {
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { perfPressAt: number; perfShownAt: number | null };
        return w.perfShownAt != null && w.perfShownAt - w.perfPressAt;
      },
      null,
      { timeout: 60_000 },
    );
    return Math.round((await handle.jsonValue()) as number);
  };
}

/** Discover: time from a press on "Me gusta" to the next member on the top card. */
async function discoverSwipe(browser: Browser, site: string, candidates: number, swipes: number) {
  const errors: string[] = [];
  const { fixtures, names } = deckWorld(candidates);
  const page = await open(browser, site, fixtures, errors);
  await page.getByText(names[0]).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  await slowDown(page);
  const like = page.getByRole('button', { name: 'Me gusta', exact: true });
  const times: number[] = [];
  for (let i = 1; i <= swipes; i++) {
    const shown = await armTopCardWatch(page, names[i]);
    await like.click();
    times.push(await shown());
    // The buttons are held until the swipe's write has answered.
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Me gusta"][aria-disabled="true"]'),
    );
    await page.waitForTimeout(150);
  }
  await page.close();
  report('discover-swipe', {
    candidates,
    swipes,
    median_ms: median(times),
    first_ms: times[0],
    worst_ms: Math.max(...times),
  });
  return errors;
}

/**
 * The admin users tab: each key of a search typed into the field, then the
 * clearing, timed from the key's press to the next frame (Event Timing), and
 * the time from the clearing to the whole list back on screen.
 */
async function adminSearch(browser: Browser, site: string, users: number) {
  const errors: string[] = [];
  const page = await open(browser, site, adminWorld(users), errors);
  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 60_000 });
  await page.getByText('Panel de administración').click({ timeout: 60_000 });
  await page.getByText('Usuarios', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('Usuaria 0 ', { exact: false }).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  await page.evaluate(() => {
    const w = window as unknown as { perfKeys: number[] };
    w.perfKeys = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'keydown' || entry.name === 'keyup' || entry.name === 'keypress') {
          w.perfKeys.push(entry.duration);
        }
      }
      // durationThreshold is part of Event Timing; the DOM types do not know it yet.
    }).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
  });
  await slowDown(page);
  const field = page.getByPlaceholder('Buscar por nombre, email, ciudad o pais');
  await field.click();
  for (const key of 'mariana') {
    await page.keyboard.press(key);
    await page.waitForTimeout(250);
  }
  await page.getByText('Usuaria 0 Mariana').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  const clearMs = await sincePress(page, 'Usuaria 1 López').catch(() => NaN);
  await page.waitForTimeout(1_000);
  const keys = await page.evaluate(() => (window as unknown as { perfKeys: number[] }).perfKeys);
  await page.close();
  report('admin-search', {
    users,
    keys: 'mariana'.length + 1,
    // Keys answered within a frame give no entry: their time is under 16 ms.
    worst_key_ms: Math.round(Math.max(16, ...keys)),
    clear_ms: clearMs,
  });
  return errors;
}

// Each figure's run, by the name it prints under.
const RUNS: [string, (browser: Browser, site: string) => Promise<string[]>][] = [
  ['chat-list', (b, u) => chatList(b, u, { conversations: 100, messagesEach: 20, stories: 100 })],
  ['chat-list', (b, u) => chatList(b, u, { conversations: 500, messagesEach: 20, stories: 0 })],
  ['chat-list', (b, u) => chatList(b, u, { conversations: 100, messagesEach: 100, stories: 0 })],
  ['chat-list', (b, u) => chatList(b, u, { conversations: 100, messagesEach: 20, stories: 300 })],
  ['discover-swipe', (b, u) => discoverSwipe(b, u, 50, 20)],
  ['discover-swipe', (b, u) => discoverSwipe(b, u, 900, 20)],
  ['admin-search', (b, u) => adminSearch(b, u, 1_000)],
  ['admin-search', (b, u) => adminSearch(b, u, 3_000)],
];

async function main() {
  // `PERF_ONLY=admin-search npm run perf` runs the figures of one name.
  const only = process.env.PERF_ONLY;
  const site = await serveExport();
  const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs() });
  const errors: string[] = [];
  try {
    for (const [name, run] of RUNS) {
      if (!only || only === name) errors.push(...(await run(browser, site.url)));
    }
  } finally {
    await browser.close();
    site.close();
  }
  // Page errors are reported, not judged: the figures above still stand.
  const shown = errors.filter((e) => !/WebSocket connection to '[^']*\/realtime\/v1\//.test(e));
  if (shown.length > 0) {
    console.log(`perf page-errors count=${shown.length}\n${shown.slice(0, 10).join('\n')}`);
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
