// The private dates and the creator wallet in the browser: a signed-in member
// opens the private dates inbox from the Live hub, the inbox opens the call as
// soon as a poll finds the date active, the member hangs up and reads the
// settlement; then the wallet and the withdrawal form. Every call is answered
// from the fixtures below; each step leaves a screenshot in artifacts/.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { LIVE_ON, fixtureRouter, openSignedIn } from './signedIn';

const MEMBER = { userId: '00000000-0000-4000-8000-00000000d001', email: 'lucia@example.com' };

const SUMMARY = {
  wallet: { credits: 2480, diamonds: 640 },
  earnings: { available_diamonds: 320 },
  battles: { points: 150, wins: 1 },
  gifts: { received_count: 9, received_credits: 410, sent_count: 3, sent_credits: 60 },
};

const INCOMING = [
  {
    id: 'r1',
    other_name: 'Andrés',
    duration_minutes: 15,
    credits_cost: 450,
    diamonds_estimate: 225,
    status: 'pending',
  },
  {
    id: 'r2',
    other_name: null,
    duration_minutes: 5,
    credits_cost: 150,
    diamonds_estimate: 75,
    status: 'accepted',
  },
];

const OUTGOING = [
  {
    id: 'o1',
    other_name: 'Camila',
    duration_minutes: 10,
    credits_cost: 300,
    diamonds_estimate: 150,
    status: 'pending',
  },
  {
    id: 'o2',
    other_name: 'Valeria',
    duration_minutes: 30,
    credits_cost: 900,
    diamonds_estimate: 450,
    status: 'rejected',
  },
];

const ACTIVE_SESSION = { id: 's1', status: 'active', agora_channel: 'pv-s1', duration_minutes: 10 };

const WALLET = {
  migrated: true,
  wallet: { diamonds: 640, total_diamonds_earned: 5120 },
  earnings: {
    available_cents: 4250,
    pending_cents: 1200,
    in_review_cents: 0,
    paid_cents: 18000,
    live_cents: 15300,
    battle_cents: 8150,
    can_request_payout: true,
  },
  economy: {
    payouts_enabled: true,
    minimum_payout_cents: 2000,
    creator_earning_hold_days: 7,
    creator_point_usd_rate: 0.005,
    paypal_enabled: true,
    stripe_enabled: true,
  },
  withdrawals: [
    { id: 'w1', estimated_usd: 120, created_at: '2026-12-02T15:00:00Z', status: 'paid' },
    { id: 'w2', estimated_usd: 60, created_at: '2026-12-20T10:30:00Z', status: 'processing' },
  ],
};

/** Whether the server lists the date as active yet: the other member accepts mid-visit. */
const state = { accepted: false };

const answer = fixtureRouter({
  '/rest/v1/rpc/get_live_settings': LIVE_ON,
  '/rest/v1/profiles': [{ id: MEMBER.userId, name: 'Lucía', verified: true, photos: [] }],
  '/api/live/summary*': SUMMARY,
  '/api/live/creator-wallet*': WALLET,
  '/api/live/agora/token*': { token: 'tk', appId: 'app' },
  '/api/live/private*': ({ request, route }) => {
    if (request.method() === 'GET') {
      return route.fulfill({
        json: {
          incoming: INCOMING,
          outgoing: OUTGOING,
          sessions: state.accepted ? [ACTIVE_SESSION] : [],
        },
      });
    }
    const action = (request.postDataJSON() as { action?: string } | null)?.action;
    if (action === 'complete') return route.fulfill({ json: { released: true, diamonds: 75 } });
    if (action === 'status') return route.fulfill({ json: { active: true } });
    return route.fulfill({ json: { ok: true } });
  },
});

async function shoot(page: Page, artifacts: string, name: string) {
  await page.waitForTimeout(500);
  const path = join(artifacts, `web-live-${name}.png`);
  await page.screenshot({ path });
  console.log(`screenshot: ${path}`);
}

/** Visits the private dates inbox, a call, the wallet and the withdrawal form; gives the page's errors. */
export async function visitLivePrivate(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  state.accepted = false;
  const page = await openSignedIn(browser, siteUrl, {
    member: MEMBER,
    answer,
    errors,
    tag: 'live-private',
    locale: 'es-ES',
  });

  await page.getByText('Live', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText('2,480').first().waitFor({ timeout: 30_000 });
  await page.getByText('Radider Orod Evur', { exact: true }).first().click();
  await page.getByText('Andrés').first().waitFor({ timeout: 30_000 });
  await shoot(page, artifacts, 'private-inbox');

  await page.getByRole('tab', { name: 'Enviadas (2)' }).click();
  await page.getByText('Camila').first().waitFor({ timeout: 10_000 });
  await shoot(page, artifacts, 'private-sent');

  // The other member accepts: the next poll finds the date active and opens the call.
  state.accepted = true;
  await page.getByText('No se pudo conectar', { exact: true }).waitFor({ timeout: 15_000 });
  await page
    .getByText('10:00')
    .or(page.getByText('9:5', { exact: false }))
    .first()
    .waitFor();
  await shoot(page, artifacts, 'private-call');

  await page.getByRole('button', { name: 'Colgar' }).click();
  await page.getByText('¿Seguro que quieres colgar?').waitFor({ timeout: 10_000 });
  await shoot(page, artifacts, 'private-hang-up');
  await page.getByText('Colgar', { exact: true }).last().click();
  await page.getByText('¡Live completado! +75 💎').waitFor({ timeout: 10_000 });
  await shoot(page, artifacts, 'private-settled');
  await page.getByText('OK', { exact: true }).last().click();
  // Back on the inbox, which lists the session without opening it again.
  await page.getByRole('tab', { name: 'Sesiones (1)' }).click({ timeout: 10_000 });
  await page.getByText('Sesión en curso', { exact: false }).first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(5_500);
  await shoot(page, artifacts, 'private-sessions');

  await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
  await page.getByRole('button', { name: 'Billetera de creador' }).first().click();
  await page.getByText('$42.50').first().waitFor({ timeout: 30_000 });
  await shoot(page, artifacts, 'wallet');

  await page.getByRole('button', { name: 'Retirar ganancias' }).first().click();
  await page.getByText('Método de pago').first().waitFor({ timeout: 10_000 });
  await shoot(page, artifacts, 'withdraw');
  await page.close();
  return errors;
}
