// Onboarding in the browser smoke test: a signed-in member with no profile yet
// answers each step and goes on, from the second step to the tenth, where a
// picked photo waits above "Terminar y empezar". Each step leaves a screenshot
// in artifacts/.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { fixtureRouter, openSignedIn } from './signedIn';

const MEMBER = { userId: '00000000-0000-4000-8000-00000000d101', email: 'nueva@example.com' };
const PICKED = join(__dirname, '..', 'assets', 'icon.png');

const answer = fixtureRouter({ '/rest/v1/profiles': [] });

type Answer = (page: Page) => Promise<void>;

const press = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first().click();
const pick = (role: 'button' | 'checkbox', names: string[]) => async (page: Page) => {
  for (const name of names) await page.getByRole(role, { name, exact: true }).first().click();
};
const fill = (fields: [label: string, value: string][]) => async (page: Page) => {
  for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value);
};
const nothing: Answer = async () => undefined;

// Each step: the title it shows, then what the member answers there before going on.
const STEPS: [title: string, answer: Answer][] = [
  [
    'Sobre ti',
    async (page) => {
      await fill([
        ['Nombre', 'Paula'],
        ['Fecha de nacimiento', '1996-05-04'],
      ])(page);
      await press('Mujer')(page);
    },
  ],
  [
    '¿Dónde vives?',
    fill([
      ['Ciudad', 'Miami'],
      ['País', 'Estados Unidos'],
    ]),
  ],
  ['Tu origen', nothing],
  ['¿Qué idiomas hablas?', pick('button', ['Español', 'Inglés'])],
  ['Tu biografía', fill([['Tu biografía', 'Bailo salsa y cocino para mis amigos.']])],
  ['Educación y trabajo', nothing],
  ['Estilo de vida', nothing],
  ['Tus intereses', pick('button', ['Viajes', 'Música', 'Cine'])],
  ['¿Qué buscas?', pick('checkbox', ['Amistad'])],
];

async function shot(page: Page, artifacts: string, name: string) {
  await page.waitForTimeout(400);
  const path = join(artifacts, `web-onboarding-${name}.png`);
  await page.screenshot({ path });
  console.log(`screenshot: ${path}`);
}

/** Walks onboarding to its last step; gives what went wrong. */
export async function visitOnboarding(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const page = await openSignedIn(browser, siteUrl, {
    member: MEMBER,
    answer,
    errors,
    tag: 'onboarding',
    locale: 'es-ES',
  });
  try {
    for (const [index, [title, answerStep]] of STEPS.entries()) {
      await page.getByText(title, { exact: true }).first().waitFor({ timeout: 30_000 });
      // The first step is photographed by the narrow phone's walk.
      if (index > 0) await shot(page, artifacts, `step-${index + 1}`);
      await answerStep(page);
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    }
    await page.getByText('Tus fotos', { exact: true }).first().waitFor({ timeout: 10_000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Agregar foto' }).click();
    await (await chooser).setFiles(PICKED);
    await page.getByRole('button', { name: 'Foto 1' }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Terminar y empezar' }).waitFor();
    await shot(page, artifacts, 'step-10');
  } catch (e) {
    errors.push(`onboarding: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
    await shot(page, artifacts, 'failed').catch(() => undefined);
  }
  await page.close();
  return errors;
}
