// A new member on a 360-point phone in the browser smoke test: the e-mail
// sign-up form must fit the screen, and the account deletion's confirmation
// (an alert, which the browser draws with the kit's sheet) must open.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { answerSignedOut, fixtureRouter, openSignedIn } from './signedIn';

const PHONE = { width: 360, height: 740 };
const MEMBER = { userId: '00000000-0000-4000-8000-000000000002', email: 'lucia@example.com' };

/**
 * A profile row is what keeps this member out of onboarding: the onboarding walks answer the same
 * read with an empty list.
 */
const withProfile = fixtureRouter({
  '/rest/v1/profiles': [{ id: MEMBER.userId, name: 'Lucía', birthdate: '1996-05-04', photos: [] }],
});

/** Fails unless every element of the locator lies within the phone's width. */
async function fitsWidth(page: Page, label: string, errors: string[]) {
  // evaluateAll neither waits nor minds an empty match, so a label that is not on the page yet
  // gives no boxes and no error. The caller has to wait for the label first.
  const boxes = await page.getByLabel(label).evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      return { left: r.left, right: r.right };
    }),
  );
  for (const box of boxes) {
    // Edges are in viewport pixels, and touching the border is allowed: a right edge of 360
    // passes, 360.5 is reported.
    if (box.left < 0 || box.right > PHONE.width) {
      errors.push(`new member: "${label}" runs off a ${PHONE.width}-point screen (${box.right})`);
    }
  }
}

/**
 * Layout findings are gathered in the returned list, while a locator that times out rejects the
 * whole call.
 */
export async function visitNewMember(browser: Browser, siteUrl: string, artifacts: string) {
  const errors: string[] = [];
  const page = await browser.newPage({ viewport: PHONE, locale: 'es-ES' });
  // The error listener and the route below go in before goto, so that errors and backend requests
  // of the first load are caught too.
  page.on('pageerror', (e) => errors.push(`new member pageerror: ${e.message}`));
  await page.route(/^http:\/\/127\.0\.0\.1:(54321|54329)\//, answerSignedOut);
  await page.goto(siteUrl, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Crear cuenta' }).first().click({ timeout: 30_000 });
  await page
    .getByText('Registrarse con correo', { exact: false })
    .first()
    .click({ timeout: 10_000 });
  await page
    .getByLabel('Fecha de nacimiento', { exact: false })
    .first()
    .waitFor({ timeout: 10_000 });
  await fitsWidth(page, 'Fecha de nacimiento', errors);
  await page.waitForTimeout(300);
  const form = join(artifacts, 'web-signup-360.png');
  await page.screenshot({ path: form, fullPage: true });
  console.log(`screenshot: ${form}`);
  await page.close();

  // This second page shares the errors array with the sign-up page, so one list covers both.
  const member = await openSignedIn(browser, siteUrl, {
    member: MEMBER,
    answer: withProfile,
    errors,
    tag: 'new member',
    locale: 'es-ES',
  });
  // The six fixed tab labels fit a 390-point phone whole, in the browser's own font.
  await member.setViewportSize({ width: 390, height: PHONE.height });
  for (const tab of ['Descubrir', 'Eventos', 'Live', 'Matches', 'Chat', 'Perfil']) {
    const cut = await member
      .getByRole('tab', { name: tab })
      .first()
      .evaluate((node, label) => {
        // Looks for the innermost element holding exactly the label, since a wrapper around it
        // could be wide enough even when the text itself is clipped.
        const text = Array.from(node.querySelectorAll('*')).find(
          (c) => c.children.length === 0 && c.textContent === label,
        );
        // A label that cannot be found counts as cut. The extra pixel absorbs rounding: a
        // scrollWidth of 41 in a clientWidth of 40 passes, 42 does not.
        return !text || text.scrollWidth > text.clientWidth + 1;
      }, tab);
    if (cut) errors.push(`new member: the tab label "${tab}" is cut at 390 points`);
  }
  // Back to 360 points, the width at which the confirmation is photographed.
  await member.setViewportSize(PHONE);
  await member.getByRole('tab', { name: 'Perfil' }).first().click({ timeout: 30_000 });
  await member.getByRole('button', { name: 'Eliminar cuenta' }).first().click({ timeout: 30_000 });
  await member
    .getByText('Podrás reactivar iniciando sesión', { exact: false })
    .first()
    .waitFor({ timeout: 10_000 });
  await member.waitForTimeout(600);
  const confirm = join(artifacts, 'web-delete-account-360.png');
  await member.screenshot({ path: confirm });
  console.log(`screenshot: ${confirm}`);
  await member.close();
  return errors;
}
