/*
 * Pins the subdivision and city tables to expected counts, then checks how getCityOptions picks
 * from them. STATE_COUNTS and CITY_COUNTS drive the table tests, so adding or removing a name
 * means changing its country's count and the overall total as well. Where a country has
 * subdivisions, the state of each of its cities must be one of them, which ties the two tables
 * together. The later cases tell apart three answers: a list, an empty list and undefined.
 */
import { COUNTRIES } from './countries';
import { CITIES_BY_COUNTRY, getCityOptions, STATES_BY_COUNTRY } from './places';
import { US_STATES } from './usStates';

const STATE_COUNTS: Record<string, number> = {
  'Estados Unidos': 51,
  Cuba: 16,
  México: 32,
  España: 19,
  Colombia: 33,
  Venezuela: 24,
  Argentina: 24,
  'República Dominicana': 32,
  Honduras: 18,
  Ecuador: 24,
  Perú: 25,
  Chile: 16,
  Guatemala: 22,
  'El Salvador': 14,
  Nicaragua: 17,
  Panamá: 10,
  'Costa Rica': 7,
  Bolivia: 9,
  Paraguay: 18,
  Uruguay: 19,
  Brasil: 27,
  Canadá: 13,
  Italia: 20,
  Francia: 13,
  Alemania: 16,
  'Reino Unido': 4,
};

const CITY_COUNTS: Record<string, number> = {
  'Estados Unidos': 31,
  Cuba: 168,
  México: 55,
  España: 39,
  Colombia: 34,
  Venezuela: 27,
  Argentina: 29,
  'República Dominicana': 33,
  'Puerto Rico': 4,
  Honduras: 3,
  Ecuador: 25,
  Perú: 27,
  Chile: 20,
  Guatemala: 3,
  'El Salvador': 3,
  Nicaragua: 3,
  Panamá: 3,
  'Costa Rica': 3,
  Bolivia: 3,
  Paraguay: 2,
  Uruguay: 2,
  Brasil: 4,
  Canadá: 4,
  Italia: 3,
  Francia: 3,
  Portugal: 2,
  Alemania: 3,
  'Reino Unido': 3,
};

/**
 * Keeps undefined as undefined, so a country without a list still differs from one whose list is
 * empty.
 */
const names = (options: readonly { name: string }[] | undefined) => options?.map((c) => c.name);

describe('subdivision and city tables', () => {
  test('subdivisions: 26 countries, 523 names, each list of its stated length without repeats', () => {
    expect(Object.keys(STATES_BY_COUNTRY).sort()).toEqual(Object.keys(STATE_COUNTS).sort());
    let total = 0;
    for (const [country, count] of Object.entries(STATE_COUNTS)) {
      const list = STATES_BY_COUNTRY[country]!;
      // The country is compared along with the number so that a failure names it; the set's size
      // equals the count only when no name repeats.
      expect([country, list.length]).toEqual([country, count]);
      expect([country, new Set(list).size]).toEqual([country, count]);
      total += list.length;
    }
    expect(total).toBe(523);
    // Puerto Rico and Portugal do have cities, and the city test below takes its other branch for
    // them.
    for (const country of ['Puerto Rico', 'Portugal', 'Otro']) {
      expect(STATES_BY_COUNTRY[country]).toBeUndefined();
    }
  });

  test('the United States list is the state-code list, in its order', () => {
    expect(STATES_BY_COUNTRY['Estados Unidos']).toEqual(US_STATES.map(([name]) => name));
    expect(new Set(US_STATES.map(([, code]) => code)).size).toBe(51);
  });

  test('cities: every country but "Otro", 539 in all, each tied to a subdivision of its country', () => {
    // Compared with the country catalog, while the loop below runs over CITY_COUNTS: a new country
    // needs an entry there too for its cities to be counted.
    expect(Object.keys(CITIES_BY_COUNTRY).sort()).toEqual(
      COUNTRIES.map((c) => c.name)
        .filter((name) => name !== 'Otro')
        .sort(),
    );
    let total = 0;
    for (const [country, count] of Object.entries(CITY_COUNTS)) {
      const cities = CITIES_BY_COUNTRY[country]!;
      expect([country, cities.length]).toEqual([country, count]);
      total += cities.length;
      const subdivisions = STATES_BY_COUNTRY[country];
      const seen = new Set<string>();
      for (const city of cities) {
        if (subdivisions)
          expect([country, subdivisions]).toEqual([country, expect.arrayContaining([city.state])]);
        else expect(city).not.toHaveProperty('state');
        // A name can come twice in a country (Cuba's San Luis), never twice in one subdivision.
        const key = `${city.state}/${city.name}`;
        // Without subdivisions the key starts with "undefined/", so there a name must be unique in
        // the whole country.
        expect(seen.has(key)).toBe(false);
        seen.add(key);
      }
    }
    expect(total).toBe(539);
  });

  // United States and Canadian labels end in the subdivision's code, which keeps Washington the
  // city (DC) apart from Washington the state (WA). Other labels may shorten the name or add a
  // second one in brackets, while `name` stays the full value.
  test.each<[string, string, string, string]>([
    ['Estados Unidos', 'Florida', 'Miami', 'Miami, FL'],
    ['Estados Unidos', 'Distrito de Columbia', 'Washington', 'Washington, DC'],
    ['Estados Unidos', 'Washington', 'Seattle', 'Seattle, WA'],
    ['Canadá', 'Quebec', 'Montreal', 'Montreal, QC'],
    ['Canadá', 'Columbia Británica', 'Vancouver', 'Vancouver, BC'],
    ['Argentina', 'Catamarca', 'San Fernando del Valle de Catamarca', 'Catamarca'],
    ['Ecuador', 'Orellana', 'Francisco de Orellana', 'Francisco de Orellana (El Coca)'],
    ['Ecuador', 'Sucumbíos', 'Nueva Loja', 'Nueva Loja (Lago Agrio)'],
    ['Chile', "O'Higgins", 'Rancagua', 'Rancagua'],
    ['México', 'Ciudad de México', 'Ciudad de México', 'Ciudad de México'],
  ])('%s, %s: %s is shown as %p', (country, state, name, label) => {
    expect(getCityOptions(country, state)).toContainEqual({ name, label, state });
  });
});

describe('getCityOptions', () => {
  test('Cuba: nothing before a province, its municipalities after one', () => {
    expect(getCityOptions('Cuba', '')).toEqual([]);
    expect(getCityOptions('Cuba', null)).toEqual([]);
    expect(names(getCityOptions('Cuba', 'La Habana'))).toEqual([
      'Arroyo Naranjo',
      'Boyeros',
      'Centro Habana',
      'Cerro',
      'Cotorro',
      'Diez de Octubre',
      'Guanabacoa',
      'La Habana del Este',
      'La Habana Vieja',
      'La Lisa',
      'Marianao',
      'Playa',
      'Plaza de la Revolución',
      'Regla',
      'San Miguel del Padrón',
    ]);
    // An unaccented, non-empty province gets the whole country, the 168 of CITY_COUNTS, not the
    // empty list of a missing one.
    expect(getCityOptions('Cuba', 'Guantanamo')).toHaveLength(168);
  });

  // Puerto Rico and Portugal ignore the state given. Honduras gives all 3 of its cities for Yoro,
  // while Ontario narrows Canada's 4 to 2.
  test.each<[string, string, string[]]>([
    ['Puerto Rico', '', ['San Juan', 'Bayamón', 'Ponce', 'Caguas']],
    ['Puerto Rico', 'San Juan', ['San Juan', 'Bayamón', 'Ponce', 'Caguas']],
    ['Portugal', 'Lisboa', ['Lisboa', 'Oporto']],
    ['Honduras', 'Yoro', ['Tegucigalpa', 'San Pedro Sula', 'La Ceiba']],
    ['Canadá', 'Ontario', ['Toronto', 'Ottawa']],
    ['Reino Unido', 'Inglaterra', ['Londres', 'Manchester', 'Birmingham']],
  ])('%s with %p', (country, state, expected) => {
    expect(names(getCityOptions(country, state))).toEqual(expected);
  });

  test('Ontario cities carry its code', () => {
    expect(getCityOptions('Canadá', 'Ontario')?.map((c) => c.label)).toEqual([
      'Toronto, ON',
      'Ottawa, ON',
    ]);
  });

  // Lookups are exact, so 'cuba' finds nothing. 'constructor' is there because plain objects
  // inherit that key, and a bare index would return a function instead of undefined.
  test.each([['Otro'], ['Atlantis'], ['cuba'], [''], ['constructor']])(
    '%p has no list',
    (country) => {
      expect(getCityOptions(country, 'La Habana')).toBeUndefined();
    },
  );
});
