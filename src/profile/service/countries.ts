/*
 * Keeps one table of countries and derives the rest from it as the module loads: the picker list,
 * the place vocabulary by exact name, and the tolerant lookups of flag and label key. Typed text
 * goes through normalizeName and may match an alias, while a stored country must be spelled as in
 * the table or it gets the default entry. The constants build on one another, so the rows, the
 * picker list and the aliases have to be initialised before the loose tables that read them.
 */
import type { SpanishCatalog } from '../../i18n/catalogs';
import { isTextKey, type TextKey } from '../../i18n/textKeys';
import { lookupTable } from '../../lib/lookupTable';
import { normalizeName } from './normalizeName';

/** A country of the pickers: the Spanish name that is stored, its flag and its text key. */
export interface Country {
  name: string;
  flag: string;
  labelKey: TextKey;
}

/** What the app knows of one country's place vocabulary. */
export interface CountryConfig {
  /** Two-letter code; empty in the default entry. */
  iso2: string;
  /** Spanish demonym, feminine form (it agrees with "nacionalidad"). */
  nationality: string;
  subdivisionLabel: string;
  cityLabel: string;
  subdivisionLabelKey: TextKey;
  cityLabelKey: TextKey;
}

/**
 * The Spanish label and the last segment of its text key travel together, so a row cannot give one
 * without the other.
 */
type PlaceWord = readonly [label: string, keyWord: PlaceKeyWord];
type CountryRow = readonly [
  name: string,
  iso2: string,
  nationality: string,
  subdivision: PlaceWord,
  city: PlaceWord,
];

/**
 * Row order is picker order, because COUNTRIES maps the rows in sequence. The name is also the key
 * of COUNTRIES_CONFIG and the target of the aliases, so respelling one, even by an accent, cuts
 * off stored values that carry the old form.
 */
const COUNTRY_ROWS: readonly CountryRow[] = [
  ['Cuba', 'CU', 'Cubana', ['Provincia', 'province'], ['Municipio', 'municipality']],
  ['México', 'MX', 'Mexicana', ['Estado', 'state'], ['Ciudad / Municipio', 'cityOrMunicipality']],
  ['Estados Unidos', 'US', 'Estadounidense', ['Estado', 'state'], ['Ciudad', 'city']],
  [
    'España',
    'ES',
    'Española',
    ['Comunidad Autónoma', 'autonomousCommunity'],
    ['Provincia / Ciudad', 'provinceOrCity'],
  ],
  [
    'Colombia',
    'CO',
    'Colombiana',
    ['Departamento', 'department'],
    ['Ciudad / Municipio', 'cityOrMunicipality'],
  ],
  [
    'Venezuela',
    'VE',
    'Venezolana',
    ['Estado', 'state'],
    ['Ciudad / Municipio', 'cityOrMunicipality'],
  ],
  [
    'Argentina',
    'AR',
    'Argentina',
    ['Provincia', 'province'],
    ['Ciudad / Partido / Departamento', 'cityOrDistrictOrDepartment'],
  ],
  [
    'República Dominicana',
    'DO',
    'Dominicana',
    ['Provincia', 'province'],
    ['Municipio', 'municipality'],
  ],
  [
    'Puerto Rico',
    'PR',
    'Puertorriqueña',
    ['Municipio', 'municipality'],
    ['Barrio / Ciudad', 'neighborhoodOrCity'],
  ],
  ['Honduras', 'HN', 'Hondureña', ['Departamento', 'department'], ['Municipio', 'municipality']],
  ['Ecuador', 'EC', 'Ecuatoriana', ['Provincia', 'province'], ['Cantón / Ciudad', 'cantonOrCity']],
  [
    'Perú',
    'PE',
    'Peruana',
    ['Departamento / Región', 'departmentOrRegion'],
    ['Provincia / Distrito', 'provinceOrDistrict'],
  ],
  ['Chile', 'CL', 'Chilena', ['Región', 'region'], ['Comuna / Ciudad', 'communeOrCity']],
  [
    'Guatemala',
    'GT',
    'Guatemalteca',
    ['Departamento', 'department'],
    ['Municipio', 'municipality'],
  ],
  [
    'El Salvador',
    'SV',
    'Salvadoreña',
    ['Departamento', 'department'],
    ['Municipio', 'municipality'],
  ],
  [
    'Nicaragua',
    'NI',
    'Nicaragüense',
    ['Departamento', 'department'],
    ['Municipio', 'municipality'],
  ],
  ['Panamá', 'PA', 'Panameña', ['Provincia', 'province'], ['Distrito / Ciudad', 'districtOrCity']],
  ['Costa Rica', 'CR', 'Costarricense', ['Provincia', 'province'], ['Cantón', 'canton']],
  [
    'Bolivia',
    'BO',
    'Boliviana',
    ['Departamento', 'department'],
    ['Ciudad / Municipio', 'cityOrMunicipality'],
  ],
  [
    'Paraguay',
    'PY',
    'Paraguaya',
    ['Departamento', 'department'],
    ['Ciudad / Distrito', 'cityOrDistrict'],
  ],
  ['Uruguay', 'UY', 'Uruguaya', ['Departamento', 'department'], ['Ciudad', 'city']],
  ['Brasil', 'BR', 'Brasileña', ['Estado', 'state'], ['Ciudad / Municipio', 'cityOrMunicipality']],
  [
    'Canadá',
    'CA',
    'Canadiense',
    ['Provincia / Territorio', 'provinceOrTerritory'],
    ['Ciudad', 'city'],
  ],
  ['Italia', 'IT', 'Italiana', ['Región', 'region'], ['Provincia / Ciudad', 'provinceOrCity']],
  [
    'Francia',
    'FR',
    'Francesa',
    ['Región', 'region'],
    ['Departamento / Ciudad', 'departmentOrCity'],
  ],
  [
    'Portugal',
    'PT',
    'Portuguesa',
    ['Distrito', 'district'],
    ['Concelho / Ciudad', 'concelhoOrCity'],
  ],
  ['Alemania', 'DE', 'Alemana', ['Estado Federal', 'federalState'], ['Ciudad', 'city']],
  ['Reino Unido', 'GB', 'Británica', ['País / Región', 'countryOrRegion'], ['Ciudad', 'city']],
];

/**
 * Needs capital letters A to Z, since the offset is counted from 65, the code of "A". For "CU", C
 * is 67 and gives U+1F1E8, U is 85 and gives U+1F1FA, and the pair renders as one flag. An empty
 * code gives an empty text.
 */
export function flagOf(iso2: string): string {
  // A flag emoji is the pair of regional indicator symbols of the country's code.
  return String.fromCodePoint(...[...iso2].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * Taken from the catalog's own type, so a row with a word the catalog lacks does not compile.
 */
type PlaceKeyWord = keyof SpanishCatalog['catalog']['place'];

const OTHER_COUNTRY_KEY = 'catalog.common.other';

function placeKey(word: PlaceKeyWord): TextKey {
  return `catalog.place.${word}`;
}

/**
 * Turns "MX" into catalog.countries.mx. The code is a plain string to the compiler, so the
 * isTextKey check is what narrows the built text to TextKey; a key it rejects falls back to the
 * label of "Otro".
 */
function countryKey(iso2: string): TextKey {
  const key = `catalog.countries.${iso2.toLowerCase()}`;
  // Every listed country has its key (the country tests hold that).
  return isTextKey(key) ? key : OTHER_COUNTRY_KEY;
}

/**
 * Has no row in COUNTRY_ROWS, so it appears in the pickers and the loose tables but not in
 * COUNTRIES_CONFIG: getCountryConfig("Otro") returns the default entry.
 */
const OTHER_COUNTRY: Country = Object.freeze({
  name: 'Otro',
  flag: '\u{1F30D}',
  labelKey: OTHER_COUNTRY_KEY,
});

/**
 * Freezing the array does not freeze what it holds, hence the separate freeze of each entry.
 */
export const COUNTRIES: readonly Country[] = Object.freeze([
  ...COUNTRY_ROWS.map(([name, iso2]) =>
    Object.freeze({
      name,
      flag: flagOf(iso2),
      labelKey: countryKey(iso2),
    }),
  ),
  OTHER_COUNTRY,
]);

/** By exact Spanish name. */
export const COUNTRIES_CONFIG = lookupTable<CountryConfig>(
  COUNTRY_ROWS.map(
    ([name, iso2, nationality, [subdivisionLabel, subdivisionWord], [cityLabel, cityWord]]) => [
      name,
      Object.freeze({
        iso2,
        nationality,
        subdivisionLabel,
        cityLabel,
        subdivisionLabelKey: placeKey(subdivisionWord),
        cityLabelKey: placeKey(cityWord),
      }),
    ],
  ),
);

/** For an empty or unlisted country name. */
export const DEFAULT_COUNTRY_CONFIG: CountryConfig = Object.freeze({
  iso2: '',
  nationality: '',
  subdivisionLabel: 'Estado / Provincia',
  cityLabel: 'Ciudad',
  subdivisionLabelKey: placeKey('stateOrProvince'),
  cityLabelKey: placeKey('city'),
});

/** Other forms members type for a listed country, already normalised. */
export const COUNTRY_ALIASES = lookupTable<string>([
  ['eeuu', 'Estados Unidos'],
  ['ee uu', 'Estados Unidos'],
  ['usa', 'Estados Unidos'],
  ['united states', 'Estados Unidos'],
  ['spain', 'España'],
  ['brazil', 'Brasil'],
  ['rep dominicana', 'República Dominicana'],
  ['united kingdom', 'Reino Unido'],
]);

/**
 * Maps normalised names and aliases to whatever `valueOf` picks. An alias is resolved through
 * `byName` to the value of its country, so "usa" and "Estados Unidos" share one flag. The
 * assertions rest on each alias target matching a listed name letter for letter; a new alias with
 * another spelling would store undefined.
 */
function looseTable<T>(valueOf: (country: Country) => T) {
  const byName = new Map(COUNTRIES.map((country) => [country.name, valueOf(country)] as const));
  return lookupTable<T>([
    ...COUNTRIES.map((country) => [normalizeName(country.name), valueOf(country)] as const),
    ...Object.entries(COUNTRY_ALIASES).map(
      ([alias, name]) => [normalizeName(alias), byName.get(name!)!] as const,
    ),
  ]);
}

const FLAGS = looseTable((country) => country.flag);
const LABEL_KEYS = looseTable((country) => country.labelKey);

/** The flag of a country name written loosely ("EE.UU.", "MÉXICO", "Rep. Dominicana"), or null. */
export function getCountryFlag(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const name = normalizeName(text);
  // Text that normalises to nothing counts as no country, the same as null.
  if (!name) return null;
  return FLAGS[name] ?? null;
}

/** The text key of a country name written loosely, or none. */
export function getCountryLabelKey(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const name = normalizeName(text);
  if (!name) return undefined;
  return LABEL_KEYS[name];
}

/** Exact-name lookup: these read a stored country, which the pickers write exactly. */
export function getCountryConfig(country: string | null | undefined): CountryConfig {
  if (typeof country !== 'string' || !country) return DEFAULT_COUNTRY_CONFIG;
  // The name is not normalised here: "México" finds its entry, while "mexico" gets the generic
  // labels.
  return COUNTRIES_CONFIG[country] ?? DEFAULT_COUNTRY_CONFIG;
}

/**
 * "España" gives "Comunidad Autónoma"; an empty or unlisted country gives "Estado / Provincia".
 */
export function getSubdivisionLabel(country: string | null | undefined): string {
  return getCountryConfig(country).subdivisionLabel;
}

export function getCityLabel(country: string | null | undefined): string {
  return getCountryConfig(country).cityLabel;
}

export function getSubdivisionLabelKey(country: string | null | undefined): string {
  return getCountryConfig(country).subdivisionLabelKey;
}

export function getCityLabelKey(country: string | null | undefined): string {
  return getCountryConfig(country).cityLabelKey;
}

export function getNationalityLabel(country: string | null | undefined): string {
  return getCountryConfig(country).nationality;
}

export function getNationalityLabelKey(country: string | null | undefined): string {
  const { iso2 } = getCountryConfig(country);
  // The default entry has an empty code, so an unlisted country yields an empty text, not a key
  // with its ending missing. "Cuba" yields catalog.nationality.cu.
  return iso2 ? `catalog.nationality.${iso2.toLowerCase()}` : '';
}
