// The ways in, signed out, in the browser smoke test: the sign-in method, the
// e-mail login refused for a wrong password, the forgotten password before and
// after its link is sent, and the phone sign-up. The auth server here knows no
// one; each view leaves a screenshot in artifacts/.
import { join } from 'node:path';
import type { Browser, Page, Route } from 'playwright-core';

import { answerSignedOut, openSignedOut } from './signedIn';

const EMAIL = 'paula@example.com';

/** The auth server as it answers a stranger: a wrong password is refused, a reset link is sent. */
function answer(route: Route) {
  const path = new URL(route.request().url()).pathname;
  if (path === '/auth/v1/token') {
    return route.fulfill({
      status: 400,
      json: { code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' },
    });
  }
  if (path === '/auth/v1/recover') return route.fulfill({ json: {} });
  return answerSignedOut(route);
}

async function shot(page: Page, artifacts: string, name: string) {
  await page.waitForTimeout(500);
  const path = join(artifacts, `web-${name}.png`);
  await page.screenshot({ path });
  console.log(`screenshot: ${path}`);
}

async function visitEmailLogin(page: Page, artifacts: string) {
  await page.getByRole('button', { name: 'Iniciar sesión' }).first().click({ timeout: 30_000 });
  await page
    .getByRole('button', { name: 'Iniciar sesión con correo' })
    .waitFor({ timeout: 10_000 });
  await shot(page, artifacts, 'sign-in-method');

  await page.getByRole('button', { name: 'Iniciar sesión con correo' }).click();
  await page.getByLabel('Correo electrónico').fill(EMAIL);
  await page.getByLabel('Contraseña', { exact: true }).fill('no-es-esta');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).last().click();
  await page.getByText('Correo o contraseña incorrectos.').waitFor({ timeout: 10_000 });
  await shot(page, artifacts, 'sign-in-wrong-password');

  await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
  await page.getByText('Restablecer contraseña').first().waitFor({ timeout: 10_000 });
  await shot(page, artifacts, 'forgot-password');
  // The login form stays beneath in the stack, with its own e-mail field.
  await page.getByLabel('Correo electrónico').last().fill(EMAIL);
  await page.getByRole('button', { name: 'Enviar enlace' }).click();
  await page.getByText('Revisa tu correo').first().waitFor({ timeout: 10_000 });
  await shot(page, artifacts, 'forgot-password-sent');
}

async function visitPhoneSignUp(page: Page, siteUrl: string, artifacts: string) {
  await page.goto(siteUrl, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Crear cuenta' }).first().click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Registrarse con teléfono' }).click({ timeout: 10_000 });
  await page.getByText('Regístrate con tu teléfono').first().waitFor({ timeout: 10_000 });
  await shot(page, artifacts, 'phone-sign-up');
}

/** Walks the signed-out screens; gives what went wrong. */
export async function visitSignIn(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const page = await openSignedOut(browser, siteUrl, { errors, tag: 'sign-in', answer });
  const step = async (name: string, walk: () => Promise<void>) => {
    try {
      await walk();
    } catch (e) {
      errors.push(`sign-in ${name}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
      await shot(page, artifacts, `sign-in-${name}-failed`).catch(() => undefined);
    }
  };
  await step('email', () => visitEmailLogin(page, artifacts));
  await step('phone', () => visitPhoneSignUp(page, siteUrl, artifacts));
  await page.close();
  return errors;
}
