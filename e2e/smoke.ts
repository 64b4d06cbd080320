// Browser smoke test of the web export: serves dist/web on 127.0.0.1, loads it
// in headless Chromium, checks that the first screen rendered without page
// errors, and writes a screenshot to artifacts/. Backend calls never leave the
// machine: the export is built against 127.0.0.1 and any call the page makes is
// answered here from fixtures.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

import { visitAccount } from './account';
import { visitAdminConsole } from './adminConsole';
import { visitChats } from './chat';
import { visitDiscover } from './discover';
import { visitEvents } from './events';
import { visitLive } from './live';
import { visitLivePrivate } from './livePrivate';
import { visitMatches } from './matches';
import { visitNarrowPhone } from './narrow';
import { visitNearby } from './nearby';
import { visitNewMember } from './newMember';
import { answerSignedOut } from './signedIn';
import { visitStories } from './stories';

const ROOT = join(__dirname, '..', 'dist', 'web');
const ARTIFACTS = join(__dirname, '..', 'artifacts');
// What the first screen must show once the app has started.
const EXPECTED_TEXT = process.env.SMOKE_EXPECT_TEXT ?? '';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install Debian package chromium or set CHROMIUM_PATH');
  }
}

function serve(): Promise<{ url: string; close: () => void }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(ROOT, path);
    if (!file.startsWith(ROOT) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(ROOT, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}

async function main() {
  if (!existsSync(join(ROOT, 'index.html')))
    throw new Error('dist/web is missing: run npm run build first');
  mkdirSync(ARTIFACTS, { recursive: true });
  const site = await serve();
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  const errors: string[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    // The backend and the web API of the export: answered here, never contacted.
    await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, answerSignedOut);
    await page.goto(site.url, { waitUntil: 'load' });
    await page.waitForFunction(
      () =>
        (document.getElementById('root')?.innerText ?? '').length > 0 ||
        (document.getElementById('root')?.querySelectorAll('*').length ?? 0) > 3,
      null,
      { timeout: 30_000 },
    );
    if (EXPECTED_TEXT)
      await page.getByText(EXPECTED_TEXT, { exact: false }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const shot = join(ARTIFACTS, 'web-first-screen.png');
    await page.screenshot({ path: shot });
    console.log(`screenshot: ${shot}`);

    for (const adminShot of await visitAdminConsole(browser, site.url, errors, (name) =>
      join(ARTIFACTS, name),
    )) {
      console.log(`screenshot: ${adminShot}`);
    }
    errors.push(...(await visitLive(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitLivePrivate(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitDiscover(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitNearby(browser, site.url, ARTIFACTS)));
    for (const matchesShot of await visitMatches(browser, site.url, errors, (name) =>
      join(ARTIFACTS, name),
    )) {
      console.log(`screenshot: ${matchesShot}`);
    }
    for (const eventsShot of await visitEvents(browser, site.url, errors, (name) =>
      join(ARTIFACTS, name),
    )) {
      console.log(`screenshot: ${eventsShot}`);
    }
    errors.push(...(await visitChats(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitStories(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitNewMember(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitAccount(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitNarrowPhone(browser, site.url, ARTIFACTS)));
  } finally {
    await browser.close();
    site.close();
  }
  if (errors.length) {
    console.error(errors.join('\n'));
    throw new Error(`the page reported ${errors.length} error(s)`);
  }
  console.log('web smoke: first screen rendered without page errors');
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
