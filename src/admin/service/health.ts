/*
 * Turns the web API's health reply into the cards the console draws. A table pairs each section's
 * key with the function that builds its card; the reader walks that table and not the reply, so
 * the table alone fixes which sections show and in what order. Sections that are missing or are
 * not objects are skipped.
 */
import { apiFetch } from '../../backend/api';
import type { AdminHealthCard } from './records';
import { asNumber, asText, isRow, type Row, rowList } from '../../backend/rowReaders';

/** One row per key of a set of variables, in the object's order: set when truthy. */
function toRows(vars: unknown): AdminHealthCard['rows'] {
  // A section without variables still gets its card, only with no rows.
  if (!isRow(vars)) return [];
  // The server sends each setting's value or nothing: any value at all means it is set.
  // eslint-disable-next-line no-restricted-syntax
  return Object.entries(vars).map(([label, value]) => ({ label, ok: Boolean(value) }));
}

/**
 * Missing figures read 0, and grouping follows the device's locale.
 */
const count = (value: unknown) => asNumber(value, 0).toLocaleString();

/**
 * Moving an entry moves its card on screen. Each builder gets a section already checked to be an
 * object, but must read the fields inside it defensively.
 */
const CARDS: [string, (section: Row) => AdminHealthCard][] = [
  [
    'events',
    (s) => ({
      title: 'Eventos externos',
      ready: s.ready === true,
      neutral: false,
      subtitle: `${asNumber(s.configuredCount, 0)} providers configurados`,
      rows: toRows(s.providers),
    }),
  ],
  [
    'ai',
    (s) => ({
      title: 'IA Rurire',
      ready: s.ready === true,
      neutral: s.neutral == null ? s.ready !== true : s.neutral === true,
      subtitle: asText(s.message),
      rows: toRows(s.vars),
    }),
  ],
  [
    'twilio',
    (s) => ({
      title: 'Twilio Verify',
      ready: s.ready === true,
      neutral: false,
      subtitle: s.ready === true ? 'Listo para SMS' : 'Faltan variables requeridas para SMS',
      rows: toRows(s.vars),
    }),
  ],
  [
    'database',
    (s) => {
      const tables = rowList(s.tables);
      // Counts the server's own list and not the rows with ok false, so a failed row without a
      // missingTables entry leaves the card ready.
      const missing = Array.isArray(s.missingTables) ? s.missingTables.length : 0;
      return {
        title: 'Tablas del sistema',
        ready: missing === 0,
        neutral: false,
        subtitle:
          missing === 0 ? `${tables.length} tablas verificadas` : `Faltan ${missing} tablas`,
        rows: tables.map((t) => ({ label: asText(t.table), ok: t.ok === true })),
      };
    },
  ],
  [
    'supabase',
    (s) => ({
      title: 'Supabase',
      ready: s.ok === true,
      neutral: false,
      subtitle: `${count(s.users)} usuarios · ${count(s.matches)} matches`,
      rows: [
        { label: `Usuarios: ${count(s.users)}`, ok: true },
        { label: `Perfiles: ${count(s.profiles)}`, ok: true },
        { label: `Matches: ${count(s.matches)}`, ok: true },
      ],
    }),
  ],
];

/** One card per section the web API checked, in a fixed order. */
export async function fetchAdminHealth(): Promise<AdminHealthCard[]> {
  return apiFetch('/api/admin/health', {}, readHealthCards);
}

function readHealthCards(reply: unknown): AdminHealthCard[] {
  if (!isRow(reply)) return [];
  // The filter has to come first: it makes the cast to Row true for each builder.
  return CARDS.filter(([key]) => isRow(reply[key])).map(([key, card]) => card(reply[key] as Row));
}
