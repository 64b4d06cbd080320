// The Events tab in the browser, signed in: one ticketed event from the web API
// and one community event, then an event of the member's own created from the
// sheet; every call answered from the fixtures below.
import type { Browser } from 'playwright-core';

import { fixtureRouter, openSignedIn } from './signedIn';

const USER_ID = '00000000-0000-4000-8000-00000000e001';
const MEMBER = { userId: USER_ID, email: 'eva@example.com' };

const OWN_PROFILE = {
  id: USER_ID,
  name: 'Eva',
  birthdate: '1992-04-01',
  city: 'Miami',
  latitude: 25.7617,
  longitude: -80.1918,
  photos: [],
};

const EXTERNAL = {
  id: 'tm-1',
  title: 'Marc Anthony en concierto',
  description: 'La gira de salsa del año.',
  eventDate: '2099-09-12',
  eventTime: '20:00',
  city: 'Miami',
  state: 'FL',
  eventUrl: 'https://www.ticketmaster.com/marc-anthony/event/1',
  attendeesCount: 14,
  distanceMiles: 3,
  provider: 'ticketmaster',
  category: 'salsa',
  latitude: 25.78,
  longitude: -80.19,
  compatibleCount: 3,
  likedYouCount: 1,
  matchesCount: 0,
};

const COMMUNITY = {
  id: 'c-1',
  title: 'Noche de bachata',
  description: 'Clase abierta y luego social.',
  event_date: '2099-09-13',
  event_time: '21:30',
  city: 'Hialeah',
  state: 'FL',
  image_url: '',
  max_attendees: 30,
  category: 'bachata',
  is_official: true,
  latitude: null,
  longitude: null,
};

const GREY_PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaGj4DwAFhAKAjM1mJgAAAABJRU5ErkJggg==';

const answer = fixtureRouter({
  '/rest/v1/profiles': ({ rows }) => rows([OWN_PROFILE]),
  // A new event comes back as stored, with its id.
  '/rest/v1/events': ({ request, route, rows }) =>
    request.method() === 'POST'
      ? route.fulfill({ status: 201, json: { id: 'c-new', ...(request.postDataJSON() as object) } })
      : rows([COMMUNITY]),
  '/rest/v1/event_attendees': ({ rows }) =>
    rows([{ event_id: 'c-1', user_id: 'a1', status: 'going' }]),
  '/api/events/real': { events: [EXTERNAL] },
});

const NEW_EVENT: [label: string, value: string][] = [
  ['Nombre del evento', 'Salsa en el parque'],
  ['Descripción', 'Clase al aire libre y luego baile social.'],
  ['Fecha (AAAA-MM-DD)', '2099-10-04'],
  ['Hora (HH:MM)', '18:30'],
  ['Ciudad', 'Miami'],
];

/** Opens the Events tab and creates an event from its sheet; gives the screenshots written. */
export async function visitEvents(
  browser: Browser,
  url: string,
  errors: string[],
  shotPath: (name: string) => string,
): Promise<string[]> {
  const page = await openSignedIn(browser, url, {
    member: MEMBER,
    answer,
    errors,
    tag: 'events',
    locale: 'es-ES',
  });
  // The stock picture's host is not reachable from the smoke: a plain grey square stands in.
  await page.route('https://images.unsplash.com/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.from(GREY_PIXEL, 'base64') }),
  );
  await page.getByText('Eventos', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Marc Anthony en concierto').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const tab = shotPath('web-events.png');
  await page.screenshot({ path: tab });
  const shots = [tab];

  await page.getByRole('button', { name: 'Crear evento' }).first().click();
  await page.getByText('Nombre del evento').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const sheet = shotPath('web-create-event.png');
  await page.screenshot({ path: sheet });
  shots.push(sheet);

  const form = page.getByTestId('create-event-sheet');
  for (const [label, value] of NEW_EVENT) {
    await form.getByLabel(label, { exact: true }).fill(value);
  }
  await form.getByRole('button', { name: 'Crear evento', exact: true }).click();
  await page.getByText('Nombre del evento').waitFor({ state: 'hidden', timeout: 30_000 });
  // The list is in date order: the new event is further down.
  await page.getByText('Salsa en el parque').first().waitFor({ timeout: 30_000 });
  await page.getByText('Salsa en el parque').first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const created = shotPath('web-event-created.png');
  await page.screenshot({ path: created });
  shots.push(created);

  await page.close();
  return shots;
}
