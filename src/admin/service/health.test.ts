/*
 * Checks how the health reply becomes cards by stubbing the web API's answer and comparing what
 * fetchAdminHealth returns. The first case covers all five sections at once; the later ones send a
 * single section or a nearly empty one to pin the defaults.
 */
import { api } from '../../../test/backend';
import { fetchAdminHealth } from './health';

test('one card per section present, in the fixed order, whatever the reply’s order', async () => {
  // The sections are sent in the reverse of the card order, so a reader that followed the reply
  // would fail. The value 1 must read as set and the empty text as not set.
  api.on('GET', '/api/admin/health').replies({
    supabase: { ok: true, users: 12500, profiles: 12000, matches: 830 },
    database: {
      tables: [
        { table: 'profiles', ok: true },
        { table: 'live_gifts', ok: false },
      ],
      missingTables: ['live_gifts', 'payouts'],
    },
    twilio: { ready: false, vars: { TWILIO_SID: true, TWILIO_TOKEN: '' } },
    ai: { ready: false, message: 'Sin clave' },
    events: { ready: true, configuredCount: 2, providers: { ticketmaster: true, eventbrite: 1 } },
  });

  const cards = await fetchAdminHealth();

  // Grouped figures are built with toLocaleString because the separator in 12500 depends on the
  // locale of the machine running the test.
  expect(cards).toEqual([
    {
      title: 'Eventos externos',
      ready: true,
      neutral: false,
      subtitle: '2 providers configurados',
      rows: [
        { label: 'ticketmaster', ok: true },
        { label: 'eventbrite', ok: true },
      ],
    },
    { title: 'IA Rurire', ready: false, neutral: true, subtitle: 'Sin clave', rows: [] },
    {
      title: 'Twilio Verify',
      ready: false,
      neutral: false,
      subtitle: 'Faltan variables requeridas para SMS',
      rows: [
        { label: 'TWILIO_SID', ok: true },
        { label: 'TWILIO_TOKEN', ok: false },
      ],
    },
    {
      title: 'Tablas del sistema',
      ready: false,
      neutral: false,
      subtitle: 'Faltan 2 tablas',
      rows: [
        { label: 'profiles', ok: true },
        { label: 'live_gifts', ok: false },
      ],
    },
    {
      title: 'Supabase',
      ready: true,
      neutral: false,
      subtitle: `${(12500).toLocaleString()} usuarios · 830 matches`,
      rows: [
        { label: `Usuarios: ${(12500).toLocaleString()}`, ok: true },
        { label: `Perfiles: ${(12000).toLocaleString()}`, ok: true },
        { label: 'Matches: 830', ok: true },
      ],
    },
  ]);
});

// Without a neutral flag the section is neutral exactly when it is not ready; a flag that is sent
// wins, so a ready section can still be neutral.
test.each([
  [{ ready: true }, { neutral: false, subtitle: '' }],
  [{ ready: false, neutral: false }, { neutral: false }],
  [
    { ready: true, neutral: true, message: 'Modo demo' },
    { neutral: true, subtitle: 'Modo demo' },
  ],
])('the AI section %j', async (ai, card) => {
  api.on('GET', '/api/admin/health').replies({ ai });
  const [only] = await fetchAdminHealth();
  expect(only).toMatchObject(card);
});

// Readiness rests on missingTables alone: without that list nothing counts as missing, and even an
// empty section is ready with 0 tables.
test.each([
  [{ tables: [{ table: 'a', ok: true }] }, true, '1 tablas verificadas'],
  [{}, true, '0 tablas verificadas'],
])('a database section %j: ready %s, %s', async (database, ready, subtitle) => {
  api.on('GET', '/api/admin/health').replies({ database });
  expect((await fetchAdminHealth())[0]).toMatchObject({ ready, subtitle });
});

// An empty object still counts as a section, so both cards appear, events before supabase.
test('missing figures read 0 and a missing count 0 providers', async () => {
  api.on('GET', '/api/admin/health').replies({ supabase: {}, events: {} });
  const [events, supabase] = await fetchAdminHealth();
  expect(events.subtitle).toBe('0 providers configurados');
  expect(supabase).toMatchObject({ ready: false, subtitle: '0 usuarios · 0 matches' });
});

test('a reply without any known section gives no cards', async () => {
  api.on('GET', '/api/admin/health').replies({ other: { ready: true } });
  expect(await fetchAdminHealth()).toEqual([]);
});
