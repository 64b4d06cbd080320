// The screens on a 360-point phone with the text made 1.3 times larger (the web
// build reads the scale from its address): Welcome, Discover with its details,
// the chat list with its pre-match rows, and Matches, in a crowded member's
// world. Each leaves a screenshot in artifacts/; none may scroll sideways.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import {
  answerSignedOut,
  CROWD_LONG_NAME,
  CROWD_MEMBER,
  crowdedWorld,
  fixtureRouter,
  NARROW_PHONE,
  openSignedIn,
} from './signedIn';

const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));
const answer = fixtureRouter(crowdedWorld(PHOTO));
const FONT_SCALE = 1.3;

/**
 * What sticks out past the screen's right edge: the page itself scrolling sideways,
 * or a text drawn beyond the edge outside a strip that scrolls sideways by design.
 */
// Run in the page as written: a function passed from here would carry the
// compiler's helpers, which the page does not have.
const SIDEWAYS_OVERFLOW = `(() => {
  const width = window.innerWidth;
  const found = [];
  const root = document.scrollingElement || document.documentElement;
  if (root.scrollWidth > width + 1) found.push('the page is ' + root.scrollWidth + ' wide');
  const scrollsSideways = (el) => {
    for (let at = el; at && at !== document.body; at = at.parentElement) {
      const overflowX = getComputedStyle(at).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth)
        return true;
    }
    return false;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('[aria-hidden="true"]')) continue;
    // The text's own box: a text cut short with an ellipsis stays inside it.
    const box = parent.getBoundingClientRect();
    // Off-screen slides and closed sheets sit wholly outside; only a text that
    // starts on screen and runs past its edge is cut for the member.
    if (box.width === 0 || box.left >= width || box.right <= width + 1) continue;
    if (scrollsSideways(parent)) continue;
    found.push('"' + text.slice(0, 40) + '" runs to ' + Math.round(box.right));
  }
  return found;
})()`;

/**
 * What sticks out past the screen's right edge: the page itself scrolling sideways,
 * or a text drawn beyond the edge outside a strip that scrolls sideways by design.
 */
function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(SIDEWAYS_OVERFLOW) as Promise<string[]>;
}

async function shot(page: Page, artifacts: string, name: string, errors: string[]) {
  await page.waitForTimeout(800);
  const path = join(artifacts, `web-large-text-${name}.png`);
  await page.screenshot({ path });
  console.log(`screenshot: ${path}`);
  for (const overflow of await sidewaysOverflow(page)) {
    errors.push(`large text ${name}: ${overflow} on a ${NARROW_PHONE.width}-point screen`);
  }
}

async function visitWelcome(browser: Browser, url: string, artifacts: string, errors: string[]) {
  const page = await browser.newPage({ viewport: NARROW_PHONE, locale: 'es-ES' });
  page.on('pageerror', (e) => errors.push(`large text welcome pageerror: ${e.message}`));
  await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, answerSignedOut);
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Crear cuenta' }).first().waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'welcome', errors);
  await page.close();
}

/** Walks the four screens at 360 × 740 with the text at 1.3×; gives what went wrong. */
export async function visitLargeText(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const url = `${siteUrl}?fontScale=${FONT_SCALE}`;
  await visitWelcome(browser, url, artifacts, errors).catch((e: Error) =>
    errors.push(`large text welcome: ${e.message.split('\n')[0]}`),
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
  await step('discover', async () => {
    const details = page.getByRole('button', { name: 'Ver más detalles' }).first();
    await details.click({ timeout: 30_000 });
    await page.getByText('Salsa', { exact: true }).first().waitFor({ timeout: 10_000 });
    await shot(page, artifacts, 'discover-details', errors);
  });
  await step('chats', async () => {
    await page.getByText('Chat', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText('Te escribieron').first().waitFor({ timeout: 30_000 });
    await page.getByText(CROWD_LONG_NAME).first().waitFor({ timeout: 30_000 });
    await shot(page, artifacts, 'chat-list', errors);
  });
  await step('matches', async () => {
    await page.getByText('Matches', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText(CROWD_LONG_NAME).first().waitFor({ timeout: 30_000 });
    await shot(page, artifacts, 'matches', errors);
  });
  await page.close();
  return errors.filter((e) => !/WebSocket connection to '[^']*\/realtime\/v1\//.test(e));
}
