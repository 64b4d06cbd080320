// Every catalog writes numbers in Western digits and carries no direction
// marks: the layout stays left to right in every language, and a stray mark
// would reorder the placeholders filled into a text.
import { flattenCatalog } from '../../test/catalogs';
import { SUPPORTED_UI_LANGS, UI_TEXT_CATALOGS } from './catalogs';

const DIRECTION_MARK = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
// Any decimal digit but 0-9: Arabic-Indic, Devanagari, Thai, full-width …
const NON_WESTERN_DIGIT = /(?![0-9])\p{Nd}/u;

/** Texts that a language's own rows write with another script's digits, as `lang:key`. */
const OTHER_DIGITS_ALLOWED: string[] = [];

describe.each(SUPPORTED_UI_LANGS.map((lang) => [lang]))('catalog %s', (lang) => {
  const texts = flattenCatalog(UI_TEXT_CATALOGS[lang]).filter(
    (leaf): leaf is [string, string] => typeof leaf[1] === 'string',
  );

  test('no direction marks', () => {
    expect(texts.filter(([, v]) => DIRECTION_MARK.test(v)).map(([k]) => k)).toEqual([]);
  });

  test('numbers in Western digits', () => {
    const other = texts
      .filter(
        ([k, v]) => NON_WESTERN_DIGIT.test(v) && !OTHER_DIGITS_ALLOWED.includes(`${lang}:${k}`),
      )
      .map(([k, v]) => `${k}: ${v}`);
    expect(other).toEqual([]);
  });
});

test('the checks see the digits and marks they are for', () => {
  expect(['٣', '३', '๓', '３', '۳'].every((d) => NON_WESTERN_DIGIT.test(d))).toBe(true);
  expect(NON_WESTERN_DIGIT.test('18 ปี 2027')).toBe(false);
  expect(['\u200F', '\u202B', '\u2067'].every((m) => DIRECTION_MARK.test(`a${m}b`))).toBe(true);
});
