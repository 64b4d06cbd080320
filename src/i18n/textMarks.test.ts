// Arabic and Hebrew screens keep the left-to-right layout, so a direction mark
// in a text would reorder it on screen; and every catalog writes its numbers in
// Western digits. Both hold for every catalog, whatever its script.
import { flattenCatalog } from '../../test/catalogs';
import { SUPPORTED_UI_LANGS, UI_TEXT_CATALOGS, UiLang, UiTextCatalog } from './catalogs';

// LRM, RLM, the embeddings and overrides, and the isolates.
const DIRECTION_MARK = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
// Any decimal digit of any script but 0-9.
const NON_WESTERN_DIGIT = /(?![0-9])\p{Nd}/u;

// Keys whose quoted text writes a number in its own script's digits, by language.
const QUOTED_OWN_DIGITS: Partial<Record<UiLang, string[]>> = {};

function offending(catalog: UiTextCatalog, pattern: RegExp, allowed: string[] = []): string[] {
  return flattenCatalog(catalog)
    .filter(([k, v]) => typeof v === 'string' && pattern.test(v) && !allowed.includes(k))
    .map(([k]) => k);
}

describe.each(SUPPORTED_UI_LANGS.map((lang) => [lang]))('catalog %s', (lang) => {
  test('no text carries a direction mark', () => {
    expect(offending(UI_TEXT_CATALOGS[lang], DIRECTION_MARK)).toEqual([]);
  });

  test('numbers are in Western digits', () => {
    expect(offending(UI_TEXT_CATALOGS[lang], NON_WESTERN_DIGIT, QUOTED_OWN_DIGITS[lang])).toEqual(
      [],
    );
  });
});

test('the checks catch marks and digits of other scripts', () => {
  const fixture = {
    chat: {
      rtl: '\u200Fقبل 5 دقائق',
      isolate: 'לפני \u2068{{count}}\u2069 דקות',
      arabicIndic: 'قبل ٥ دقائق',
      devanagari: '५ मिनट पहले',
      fullwidth: '５分前',
      fine: 'قبل 5 دقائق · Velinto',
    },
  };
  expect(offending(fixture, DIRECTION_MARK)).toEqual(['chat.rtl', 'chat.isolate']);
  expect(offending(fixture, NON_WESTERN_DIGIT)).toEqual([
    'chat.arabicIndic',
    'chat.devanagari',
    'chat.fullwidth',
  ]);
});
