// Browser smoke test of the web export: serves dist/web on 127.0.0.1, loads it
// in headless Chromium, checks that the first screen rendered without page
// errors, and writes a screenshot to artifacts/. Backend calls never leave the
// machine: the export is built against 127.0.0.1 and any call the page makes is
// answered here from fixtures.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { visitAccount } from './account';
import { visitAdminConsole } from './adminConsole';
import { AxeReport, checkedBrowser } from './axe';
import { visitChats } from './chat';
import { visitDiscover } from './discover';
import { visitEvents } from './events';
import { visitLargeText } from './largeText';
import { visitLive } from './live';
import { visitLivePrivate } from './livePrivate';
import { visitMatches } from './matches';
import { visitNarrowPhone } from './narrow';
import { visitNearby } from './nearby';
import { visitNewMember } from './newMember';
import { visitOnboarding } from './onboarding';
import { answerSignedOut } from './signedIn';
import { visitSignIn } from './signIn';
import { browserArgs, findChromium, serveExport } from './site';
import { visitStories } from './stories';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
// What the first screen must show once the app has started.
const EXPECTED_TEXT = process.env.SMOKE_EXPECT_TEXT ?? '';

/**
 * Problems found on pages gather in one list and are judged at the end, so a single run can report
 * several. Anything thrown here instead ends the run at once.
 */
async function main() {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Served before Chromium starts, so a missing build fails without launching a browser.
  const site = await serveExport();
  const chromiumBrowser = await chromium.launch({
    executablePath: findChromium(),
    args: browserArgs(),
  });
  const axeReport = new AxeReport();
  const browser = checkedBrowser(chromiumBrowser, axeReport);
  const errors: string[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    // The backend and the web API of the export: answered here, never contacted.
    await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, answerSignedOut);
    // The error listeners and the backend route must be in place before this navigation, or
    // startup errors and the first calls would slip past them.
    await page.goto(site.url, { waitUntil: 'load' });
    // Started means some text under #root, or more than 3 descendants for a screen without text,
    // such as one of icons alone. The `null` fills the argument slot so that the timeout is read
    // as options. A timeout throws and skips every visit below.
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

    // This visit pushes into the shared `errors` and returns its screenshot paths; the callback
    // places each file name in artifacts/.
    for (const adminShot of await visitAdminConsole(browser, site.url, errors, (name) =>
      join(ARTIFACTS, name),
    )) {
      console.log(`screenshot: ${adminShot}`);
    }
    // Visits of this shape return their own list of errors, merged here. Each is awaited before
    // the next starts, so they run one at a time.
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
    // A failed walk in this visit comes back as an entry in its list, so the visits after it still
    // run.
    errors.push(...(await visitSignIn(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitOnboarding(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitAccount(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitNarrowPhone(browser, site.url, ARTIFACTS)));
    errors.push(...(await visitLargeText(browser, site.url, ARTIFACTS)));
  } finally {
    // Runs on failure too; the thrown error then carries on to the catch at the bottom, skipping
    // the accessibility summary.
    await browser.close();
    site.close();
  }
  for (const line of axeReport.summary()) console.log(line);
  // Added before the count below, so accessibility errors alone can fail the run.
  errors.push(...axeReport.errors());
  if (errors.length) {
    console.error(errors.join('\n'));
    throw new Error(`the page reported ${errors.length} error(s)`);
  }
  console.log('web smoke: first screen rendered without page errors');
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  // Gives the caller a failing exit code. It also ends the process when the browser launch fails:
  // that happens before the `try`, so the server is still listening and would keep Node alive.
  process.exit(1);
});
