/*
 * Pins the answer lists, their text keys and the exact lookup between them. One table of lists
 * drives the length, uniqueness and key checks, and is then merged to compare with the keys of the
 * shared lookup table. Adding or removing an answer therefore means changing the count of its list
 * here and, when the value is in no other list, the distinct total too.
 */
import {
  CATALOG_LABEL_KEYS,
  catalogLabelKey,
  DEGREE_FIELDS,
  EDUCATION_LEVELS,
  HABIT_OPTIONS,
  HAS_CHILDREN_OPTIONS,
  INTERESTS_CATALOG,
  LANGUAGES_CATALOG,
  LOOKING_FOR_OPTIONS,
  MARITAL_STATUS_OPTIONS,
  PETS_OPTIONS,
  RELIGION_OPTIONS,
  WANTS_CHILDREN_OPTIONS,
  ZODIAC_LABEL_KEYS,
} from './optionCatalogs';

/**
 * Counts are written out rather than derived, so a lost or extra value fails. The looking-for
 * options enter by code because the key table is keyed by code, not by label.
 */
const LISTS: [string, readonly string[], number][] = [
  ['INTERESTS_CATALOG', INTERESTS_CATALOG, 24],
  ['LANGUAGES_CATALOG', LANGUAGES_CATALOG, 58],
  ['LOOKING_FOR_OPTIONS', LOOKING_FOR_OPTIONS.map((o) => o.value), 6],
  ['EDUCATION_LEVELS', EDUCATION_LEVELS, 9],
  ['DEGREE_FIELDS', DEGREE_FIELDS, 14],
  ['MARITAL_STATUS_OPTIONS', MARITAL_STATUS_OPTIONS, 6],
  ['RELIGION_OPTIONS', RELIGION_OPTIONS, 10],
  ['HABIT_OPTIONS', HABIT_OPTIONS, 3],
  ['PETS_OPTIONS', PETS_OPTIONS, 5],
  ['HAS_CHILDREN_OPTIONS', HAS_CHILDREN_OPTIONS, 2],
  ['WANTS_CHILDREN_OPTIONS', WANTS_CHILDREN_OPTIONS, 3],
];

describe('option catalogs', () => {
  test.each(LISTS)(
    '%s holds %#: its values, each once, each with a catalog key',
    (_name, values, count) => {
      expect(values).toHaveLength(count);
      // A Set drops repeats, so its size equals the count only when no value occurs twice within
      // the list.
      expect(new Set(values).size).toBe(count);
      for (const value of values)
        expect(catalogLabelKey(value)).toMatch(/^catalog\.[a-zA-Z]+\.[a-zA-Z]+$/);
    },
  );

  test('the key table has one entry per distinct value of all the lists', () => {
    const distinct = new Set(LISTS.flatMap(([, values]) => values));
    // The lengths add up to 140. Eight are repeats: "Música" and "Tecnología" once each, "Otro"
    // and "Prefiero no decirlo" once each, "Sí" and "No" twice each, which leaves 132.
    expect(distinct.size).toBe(132);
    expect(Object.keys(CATALOG_LABEL_KEYS).sort()).toEqual([...distinct].sort());
  });

  test('display order starts and ends as offered', () => {
    expect([INTERESTS_CATALOG[0], INTERESTS_CATALOG[1], INTERESTS_CATALOG[23]]).toEqual([
      'Viajes',
      'Música',
      'Meditación',
    ]);
    expect([LANGUAGES_CATALOG[0], LANGUAGES_CATALOG[57]]).toEqual(['Español', 'Náhuatl']);
    expect(HABIT_OPTIONS).toEqual(['Sí', 'No', 'A veces']);
    expect(WANTS_CHILDREN_OPTIONS).toEqual(['Sí', 'No', 'Tal vez']);
  });

  test('the looking-for options carry a code, a Spanish label, a key and an emoji', () => {
    expect(LOOKING_FOR_OPTIONS[2]).toEqual({
      value: 'relacion_seria',
      label: 'Relación seria',
      labelKey: 'catalog.lookingFor.serious',
      emoji: '\u2764\uFE0F',
    });
    expect(LOOKING_FOR_OPTIONS.map((o) => o.emoji)).toEqual(['🤝', '👋', '❤️', '🍷', '🎉', '💍']);
  });

  test('zodiac: twelve Spanish sign names', () => {
    // An array comparison, so the order of the signs is checked along with their names.
    expect(Object.keys(ZODIAC_LABEL_KEYS)).toEqual([
      'Aries',
      'Tauro',
      'Géminis',
      'Cáncer',
      'Leo',
      'Virgo',
      'Libra',
      'Escorpio',
      'Sagitario',
      'Capricornio',
      'Acuario',
      'Piscis',
    ]);
    expect(ZODIAC_LABEL_KEYS['Escorpio']).toBe('catalog.zodiac.scorpio');
  });
});

describe('catalogLabelKey', () => {
  // The misses matter as much as the hits: other case, a trailing blank or a missing accent finds
  // nothing, a looking-for label is not its code, and zodiac signs live in their own table.
  // "constructor" shows that names inherited from Object.prototype do not count as answers.
  test.each<[string | null | undefined, string | undefined]>([
    ['Viajes', 'catalog.interests.travel'],
    ['viajes', undefined],
    ['Viajes ', undefined],
    ['Música', 'catalog.interests.music'],
    ['Tecnología', 'catalog.interests.technology'],
    ['Otro', 'catalog.common.other'],
    ['Otra', 'catalog.common.otherF'],
    ['Prefiero no decirlo', 'catalog.common.preferNotToSay'],
    ['Sí', 'catalog.answer.yes'],
    ['Si', undefined],
    ['Tal vez', 'catalog.answer.maybe'],
    ['relacion_seria', 'catalog.lookingFor.serious'],
    ['Relación seria', undefined],
    ['Escorpio', undefined],
    ['constructor', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (value, key) => {
    expect(catalogLabelKey(value)).toBe(key);
  });
});
