// The Live tab in the browser smoke test: a signed-in member with a profile
// opens the hub, then the rooms list, each answered from the fixtures below,
// and each leaves a screenshot in artifacts/.
import { join } from 'node:path';
import type { Browser, Route } from 'playwright-core';

const USER_ID = '00000000-0000-4000-8000-000000000001';
// The backend client's storage key for a project on 127.0.0.1, cut as the app stores it.
const SESSION_KEY = 'sb-127-auth-token';

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function session() {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  const user = {
    id: USER_ID,
    aud: 'authenticated',
    role: 'authenticated',
    email: 'marta@example.com',
    app_metadata: { provider: 'email' },
    user_metadata: {},
    created_at: '2026-01-01T00:00:00Z',
  };
  const claims = {
    sub: USER_ID,
    role: 'authenticated',
    aud: 'authenticated',
    exp,
    iat: exp - 3600,
  };
  return {
    user,
    stored: {
      access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.${base64url({ s: 1 })}`,
      refresh_token: 'smoke-refresh',
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: exp,
      user,
    },
  };
}

const LIVE_SETTINGS = {
  live_enabled: true,
  public_live_rooms_enabled: true,
  private_live_enabled: false,
  min_age_to_use: 18,
  require_verified_to_broadcast: true,
};

const SUMMARY = {
  wallet: { credits: 12480, diamonds: 1375 },
  earnings: { available_diamonds: 920 },
  battles: { points: 3400, wins: 7 },
  gifts: { received_count: 58, received_credits: 4210, sent_count: 12, sent_credits: 860 },
};

const ROOMS = {
  rooms: [
    { id: 'r1', host_id: 'h1', title: 'Salsa y bachata', host_name: 'Valeria', viewers_count: 128 },
    {
      id: 'r2',
      host_id: 'h2',
      title: '',
      host_name: 'Camila',
      viewers_count: 64,
      battle: { host_a_name: 'Camila', host_b_name: 'Lucía', host_b_photo: null },
    },
    { id: 'r3', host_id: 'h3', title: '', host_name: 'Andrés', viewers_count: 9 },
  ],
};

function answer(route: Route, user: object) {
  const url = route.request().url();
  if (url.includes('/auth/v1/user')) return route.fulfill({ json: user });
  if (url.includes('/auth/v1/')) return route.fulfill({ status: 401, json: { msg: 'no' } });
  if (url.includes('/rest/v1/rpc/get_live_settings')) return route.fulfill({ json: LIVE_SETTINGS });
  if (url.includes('/rest/v1/profiles')) {
    return route.fulfill({ json: [{ id: USER_ID, name: 'Marta', verified: false, photos: [] }] });
  }
  if (url.includes('/api/live/summary')) return route.fulfill({ json: SUMMARY });
  if (url.includes('/api/live/rooms')) return route.fulfill({ json: ROOMS });
  if (url.includes('/api/app-version')) return route.fulfill({ json: { versionCode: 1 } });
  if (url.includes('/api/')) return route.fulfill({ json: {} });
  return route.fulfill({ json: [] });
}

/** Opens the Live hub and the rooms list; gives the page's errors. */
export async function visitLive(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const { user, stored } = session();
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  page.on('pageerror', (e) => errors.push(`live pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`live console: ${m.text()}`);
  });
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(`${key}__n`, '1');
      localStorage.setItem(`${key}__0`, value);
    },
    [SESSION_KEY, JSON.stringify(stored)],
  );
  await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, (route) => answer(route, user));
  await page.goto(siteUrl, { waitUntil: 'load' });

  await page.getByText('Live', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText('Velinto Live').first().waitFor({ timeout: 30_000 });
  await page.getByText('12,480').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  const hub = join(artifacts, 'web-live-hub.png');
  await page.screenshot({ path: hub });
  console.log(`screenshot: ${hub}`);

  await page.getByText('Live Rooms', { exact: true }).first().click();
  await page.getByText('Valeria').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const rooms = join(artifacts, 'web-live-rooms.png');
  await page.screenshot({ path: rooms });
  console.log(`screenshot: ${rooms}`);
  await page.close();
  return errors;
}
