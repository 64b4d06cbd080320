export const LATIN_COUNTRIES: readonly string[] = [
  'Argentina',
  'Bolivia',
  'Brasil',
  'Brazil',
  'Chile',
  'Colombia',
  'Costa Rica',
  'Cuba',
  'Ecuador',
  'El Salvador',
  'Guatemala',
  'Honduras',
  'México',
  'Mexico',
  'Nicaragua',
  'Panamá',
  'Panama',
  'Paraguay',
  'Perú',
  'Peru',
  'Puerto Rico',
  'República Dominicana',
  'Dominican Republic',
  'Uruguay',
  'Venezuela',
];

// The deck tests every candidate's country and nationality, so the table is
// lower-cased once here. Accents are kept: both spellings stand in the list.
const LATIN_LOWER = new Set(LATIN_COUNTRIES.map((name) => name.toLowerCase()));

/** Whether a country or nationality text names a country of the Latin community. */
export function isLatinCountry(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  const key = value.trim().toLowerCase();
  return key !== '' && LATIN_LOWER.has(key);
}
