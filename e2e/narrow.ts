// The screens on the narrowest phone the app is drawn for (360 × 740), in a
// crowded member's world: 60 conversations with their stories, long names, a
// long bio, a long caption. Each view leaves a screenshot in artifacts/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import {
  answerSignedOut,
  CROWD_LONG_CAPTION,
  CROWD_LONG_NAME,
  CROWD_MEMBER,
  crowdedWorld,
  fixtureRouter,
  NARROW_PHONE,
  openSignedIn,
} from './signedIn';

const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'landing-cover.webp'));

const answer = fixtureRouter(crowdedWorld(PHOTO));

async function shot(page: Page, artifacts: string, name: string) {
  await page.waitForTimeout(800);
  const path = join(artifacts, `web-narrow-${name}.png`);
  await page.screenshot({ path });
  console.log(`screenshot: ${path}`);
}

/** Discover with the details of a long bio opened, then the member's page. */
async function visitDeck(page: Page, artifacts: string) {
  await page.getByRole('button', { name: 'Ver más detalles' }).first().waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'discover-card');
  await page.getByRole('button', { name: 'Ver más detalles' }).first().click();
  await shot(page, artifacts, 'discover-details');
}

/** The chat list with its stories row, a story with a long caption, a conversation with a long name. */
async function visitChats(page: Page, artifacts: string) {
  await page.getByText('Chat', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Tu historia').first().waitFor({ timeout: 30_000 });
  await page.getByText(CROWD_LONG_NAME).first().waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'chat-list');

  // The row keeps its height under 60 conversations: its second story opens the viewer.
  await page.getByRole('button', { name: CROWD_LONG_NAME, exact: true }).first().click();
  await page.getByText(CROWD_LONG_CAPTION).waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'story-viewer');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await page.getByText(CROWD_LONG_CAPTION).waitFor({ state: 'detached' });

  // Its conversation row, not its pre-match request.
  await page
    .getByRole('button', { name: new RegExp(`^${CROWD_LONG_NAME}, ¿Vamos`) })
    .first()
    .click();
  const composer = page.getByPlaceholder('Escribe un mensaje...');
  await composer.waitFor({ timeout: 30_000 });
  // Typing sends a broadcast frame over the realtime socket.
  await composer.fill('Hola, ¿qué tal?');
  await shot(page, artifacts, 'conversation');

  // The header's name opens the member's page.
  await page.getByRole('button', { name: CROWD_LONG_NAME, exact: true }).first().click();
  await page.waitForTimeout(1500);
  await shot(page, artifacts, 'member-page');
}

/** Two account pages whose headers hold an action or a long title. */
async function visitAccountHeaders(page: Page, artifacts: string) {
  for (const [entry, title, name] of [
    ['Notificaciones', 'Notificaciones', 'notifications'],
    ['Colores de las burbujas', 'Colores de las burbujas', 'chat-bubbles'],
    ['Actualizaciones', 'Actualizaciones', 'updates'],
    ['Editar', 'Editar perfil', 'edit-profile'],
  ] as const) {
    await page.getByText('Perfil', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText(entry, { exact: true }).first().click({ timeout: 30_000 });
    await page.getByRole('heading', { name: title }).first().waitFor({ timeout: 30_000 });
    await shot(page, artifacts, name);
    await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
  }
}

/** Sign-up with a one-letter name: its error shows under the name. */
async function visitSignUp(browser: Browser, siteUrl: string, artifacts: string, errors: string[]) {
  const page = await browser.newPage({ viewport: NARROW_PHONE, locale: 'es-ES' });
  page.on('pageerror', (e) => errors.push(`narrow sign-up pageerror: ${e.message}`));
  await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, answerSignedOut);
  await page.goto(siteUrl, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Crear cuenta' }).first().click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Registrarse con correo' }).click({ timeout: 30_000 });
  await page.getByLabel('Nombre', { exact: false }).first().fill('A');
  await page.getByRole('button', { name: 'Crear cuenta' }).last().click();
  await page.getByText('Escribe tu nombre (mínimo 2 caracteres).').waitFor({ timeout: 10_000 });
  await shot(page, artifacts, 'sign-up');
  await page.close();
}

/** A signed-in member with no profile yet: onboarding's first step, with its invitation field. */
async function visitOnboarding(
  browser: Browser,
  siteUrl: string,
  artifacts: string,
  errors: string[],
) {
  const page = await openSignedIn(browser, siteUrl, {
    member: { userId: '00000000-0000-4000-8000-00000000d001', email: 'nueva@example.com' },
    answer: fixtureRouter({ '/rest/v1/profiles': [] }),
    errors,
    tag: 'narrow onboarding',
    locale: 'es-ES',
    viewport: NARROW_PHONE,
  });
  await page.getByText('Sobre ti', { exact: false }).first().waitFor({ timeout: 30_000 });
  await shot(page, artifacts, 'onboarding');
  await page.close();
}

/** Walks the listed screens at 360 × 740; gives the pages' errors. */
export async function visitNarrowPhone(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const page = await openSignedIn(browser, siteUrl, {
    member: CROWD_MEMBER,
    answer,
    errors,
    tag: 'narrow',
    locale: 'es-ES',
    viewport: NARROW_PHONE,
  });
  const step = async (name: string, walk: () => Promise<void>) => {
    try {
      await walk();
    } catch (e) {
      errors.push(`narrow ${name}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
      await shot(page, artifacts, `${name}-failed`).catch(() => undefined);
    }
  };
  await step('deck', () => visitDeck(page, artifacts));
  await step('chats', () => visitChats(page, artifacts));
  await step('account', () => visitAccountHeaders(page, artifacts));
  await page.close();
  await visitSignUp(browser, siteUrl, artifacts, errors).catch((e: Error) =>
    errors.push(`narrow sign-up: ${e.message.split('\n')[0]}`),
  );
  await visitOnboarding(browser, siteUrl, artifacts, errors).catch((e: Error) =>
    errors.push(`narrow onboarding: ${e.message.split('\n')[0]}`),
  );
  return errors.filter((e) => !/WebSocket connection to '[^']*\/realtime\/v1\//.test(e));
}
