/*
 * Pins the country catalog and the lookups built on it. Flags and country label keys are found by
 * loose name matching, while place words and demonyms need the exact catalog name; the same input,
 * such as 'Mexico', therefore succeeds in one table and falls back in the other. The last table
 * checks the one-line location, including the shortening of US state names.
 */
import {
  COUNTRIES,
  COUNTRIES_CONFIG,
  getCityLabel,
  getCountryFlag,
  getCountryLabelKey,
  getNationalityLabel,
  getNationalityLabelKey,
  getSubdivisionLabel,
  getSubdivisionLabelKey,
} from './countries';
import { formatLocation } from './formatLocation';

/**
 * A flag is a pair of regional indicator characters, one per letter of the country code: U+1F1FA
 * is U and U+1F1F8 is S. The two below spell MX and DO.
 */
const US = '\u{1F1FA}\u{1F1F8}';
const MX = '\u{1F1F2}\u{1F1FD}';
const DO = '\u{1F1E9}\u{1F1F4}';

describe('COUNTRIES', () => {
  // The 28 configured countries plus 'Otro' make 29. 'Otro' has no config entry, so the checks on
  // codes stop before it.
  test('29 countries in picker order, each flag made of its code, "Otro" last with the globe', () => {
    expect(COUNTRIES).toHaveLength(29);
    expect(COUNTRIES[0]).toEqual({ name: 'Cuba', flag: '🇨🇺', labelKey: 'catalog.countries.cu' });
    expect(COUNTRIES[28]).toEqual({ name: 'Otro', flag: '🌍', labelKey: 'catalog.common.other' });
    // The picker follows the key order of the config, so moving an entry there moves it on screen.
    expect(COUNTRIES.slice(0, 28).map((c) => c.name)).toEqual(Object.keys(COUNTRIES_CONFIG));
    expect(new Set(COUNTRIES.map((c) => c.name)).size).toBe(29);
    const codes = Object.values(COUNTRIES_CONFIG).map((c) => c!.iso2);
    expect(new Set(codes).size).toBe(28);
    for (const country of COUNTRIES.slice(0, 28)) {
      const iso2 = COUNTRIES_CONFIG[country.name]!.iso2;
      expect(country.labelKey).toBe(`catalog.countries.${iso2.toLowerCase()}`);
      // Turns a flag back into its letters: the spread splits by code point, and subtracting
      // 0x1f1a5 maps U+1F1E8 to 0x43, 'C'. A flag that does not belong to its code fails here.
      expect(
        [...country.flag].map((ch) => String.fromCharCode(ch.codePointAt(0)! - 0x1f1a5)),
      ).toEqual([...iso2]);
    }
  });
});

describe('getCountryFlag and getCountryLabelKey match names loosely', () => {
  // Case, accents, outer spaces and common aliases are ignored. A demonym such as 'Cubana' is no
  // country, and 'constructor' must not find a property inherited from a plain object.
  test.each<[string | null | undefined, string | null]>([
    ['EE.UU.', US],
    ['usa', US],
    ['United States', US],
    ['  estados unidos  ', US],
    ['Estados Unidos', US],
    ['Mexico', MX],
    ['MÉXICO', MX],
    ['Rep. Dominicana', DO],
    ['república dominicana', DO],
    ['Otro', '🌍'],
    ['Cubana', null],
    ['', null],
    ['   ', null],
    [null, null],
    ['constructor', null],
  ])('flag of %p', (name, flag) => {
    expect(getCountryFlag(name)).toBe(flag);
  });

  // An unknown name gives undefined here, where the flag lookup gives null.
  test.each<[string, string | undefined]>([
    ['España', 'catalog.countries.es'],
    ['spain', 'catalog.countries.es'],
    ['BRAZIL', 'catalog.countries.br'],
    ['United Kingdom', 'catalog.countries.gb'],
    ['Perú', 'catalog.countries.pe'],
    ['peru', 'catalog.countries.pe'],
    ['otro', 'catalog.common.other'],
    ['Atlantis', undefined],
    ['', undefined],
  ])('label key of %p', (name, key) => {
    expect(getCountryLabelKey(name)).toBe(key);
  });
});

describe('exact-name lookups', () => {
  // Columns are the country, its subdivision word and key, its city word, its demonym and the
  // demonym's key. Names that miss get general place words but an empty demonym and key; the empty
  // key is what makes the nationality labeller show the stored value. 'toString' guards against
  // inherited properties.
  test.each<[string | null, string, string, string, string, string]>([
    [
      'México',
      'Estado',
      'catalog.place.state',
      'Ciudad / Municipio',
      'Mexicana',
      'catalog.nationality.mx',
    ],
    ['Mexico', 'Estado / Provincia', 'catalog.place.stateOrProvince', 'Ciudad', '', ''],
    [
      'Puerto Rico',
      'Municipio',
      'catalog.place.municipality',
      'Barrio / Ciudad',
      'Puertorriqueña',
      'catalog.nationality.pr',
    ],
    [
      'Argentina',
      'Provincia',
      'catalog.place.province',
      'Ciudad / Partido / Departamento',
      'Argentina',
      'catalog.nationality.ar',
    ],
    [
      'Reino Unido',
      'País / Región',
      'catalog.place.countryOrRegion',
      'Ciudad',
      'Británica',
      'catalog.nationality.gb',
    ],
    ['Otro', 'Estado / Provincia', 'catalog.place.stateOrProvince', 'Ciudad', '', ''],
    ['', 'Estado / Provincia', 'catalog.place.stateOrProvince', 'Ciudad', '', ''],
    [null, 'Estado / Provincia', 'catalog.place.stateOrProvince', 'Ciudad', '', ''],
    ['toString', 'Estado / Provincia', 'catalog.place.stateOrProvince', 'Ciudad', '', ''],
  ])('%p', (country, subdivision, subdivisionKey, city, demonym, demonymKey) => {
    expect(getSubdivisionLabel(country)).toBe(subdivision);
    expect(getSubdivisionLabelKey(country)).toBe(subdivisionKey);
    expect(getCityLabel(country)).toBe(city);
    expect(getNationalityLabel(country)).toBe(demonym);
    expect(getNationalityLabelKey(country)).toBe(demonymKey);
  });
});

describe('formatLocation', () => {
  // A state becomes its two-letter code when it is a known US state name, in English or Spanish,
  // and the country is written in one of the accepted ways: 'USA' works, 'EEUU' does not. State
  // names are trimmed but case-sensitive, so 'florida' stays. Under Cuba, 'Florida' is left alone
  // both as city and as state. Blank parts vanish together with their comma.
  test.each<
    [string | null | undefined, string | null | undefined, string | null | undefined, string]
  >([
    ['Miami', 'Florida', 'Estados Unidos', 'Miami, FL, Estados Unidos'],
    ['  Miami ', 'Florida', 'USA', 'Miami, FL, USA'],
    ['Seattle', 'Washington', 'united states', 'Seattle, WA, united states'],
    ['Washington', 'Distrito de Columbia', 'Estados Unidos', 'Washington, DC, Estados Unidos'],
    ['Albuquerque', 'Nuevo México', ' Estados Unidos ', 'Albuquerque, NM, Estados Unidos'],
    ['Honolulu', 'Hawái', 'Estados Unidos', 'Honolulu, HI, Estados Unidos'],
    ['Miami', 'florida', 'Estados Unidos', 'Miami, florida, Estados Unidos'],
    ['Miami', 'Florida', 'EEUU', 'Miami, Florida, EEUU'],
    ['Florida', 'Camagüey', 'Cuba', 'Florida, Camagüey, Cuba'],
    ['Miami', 'Florida', 'Cuba', 'Miami, Florida, Cuba'],
    ['Houston', ' Texas ', 'Estados Unidos', 'Houston, TX, Estados Unidos'],
    ['', 'Jalisco', 'México', 'Jalisco, México'],
    ['Madrid', '  ', 'España', 'Madrid, España'],
    ['Lima', null, undefined, 'Lima'],
    ['', '', '', ''],
    [null, undefined, null, ''],
  ])('%p, %p, %p gives %p', (city, state, country, line) => {
    expect(formatLocation(city, state, country)).toBe(line);
  });
});
