// The checks every catalog must pass; later catalogs are held to them too.
import { flattenCatalog, placeholders, pluralBase, PLURAL_SUFFIXES } from '../../test/catalogs';
import { SUPPORTED_UI_LANGS, TEXT_NAMESPACES, UI_TEXT_CATALOGS } from './catalogs';

/**
 * ja, ko and hi are left out: they may lack keys, though the keys they do hold must pass the other
 * checks.
 */
const COMPLETE = [
  'es',
  'en',
  'pt',
  'fr',
  'zh',
  'it',
  'ru',
  'uk',
  'el',
  'de',
  'ar',
  'pl',
  'sv',
  'ro',
  'he',
  'cs',
  'tr',
  'nl',
  'th',
];
// Languages whose suffixes the plural rules never choose all repeat the other form.
const REPEAT_OTHER = ['es', 'en', 'pt', 'fr', 'zh', 'it', 'ja', 'de', 'ko', 'tr', 'hi', 'nl', 'th'];
// The dual texts say "two" in their word, so they may leave the count out.
const DUAL_DROPS_COUNT = ['ar', 'he'];
/**
 * A new text with bold tags must be listed here, or the markup test fails in each catalog that has
 * it.
 */
const BOLD_KEYS = ['auth.confirmationLinkSent', 'auth.resetLinkSentTo'];

const es = flattenCatalog(UI_TEXT_CATALOGS.es);
const esKeys = es.map(([k]) => k);
const esText = new Map(es as [string, string][]);
/**
 * Each es key mapped to its position, so that another catalog's order can be compared by number.
 */
const esOrder = new Map(esKeys.map((k, i) => [k, i]));

// The list comes from the property order of the catalog object, so moving an entry there changes
// the picker and fails here.
test('the 22 languages are registered in the order of the picker', () => {
  expect(SUPPORTED_UI_LANGS).toEqual(
    'es en pt ru fr it de uk ar zh ja ko hi th tr nl pl sv ro cs el he'.split(' '),
  );
});

test('es holds the namespaces, and only them, in catalog order', () => {
  expect(Object.keys(UI_TEXT_CATALOGS.es)).toEqual([...TEXT_NAMESPACES]);
});

describe.each(SUPPORTED_UI_LANGS.map((lang) => [lang]))('catalog %s', (lang) => {
  const leaves = flattenCatalog(UI_TEXT_CATALOGS[lang]);
  const keys = leaves.map(([k]) => k);

  test('every leaf is a non-empty text', () => {
    const bad = leaves.filter(([, v]) => typeof v !== 'string' || v.trim() === '').map(([k]) => k);
    expect(bad).toEqual([]);
  });

  test('keys only from es, in es order', () => {
    expect(keys.filter((k) => !esOrder.has(k))).toEqual([]);
    const positions = keys.map((k) => esOrder.get(k)!);
    // Gaps are fine, steps back are not: es positions 0, 2, 5 pass, while 0, 5, 2 reports the
    // third key.
    const outOfOrder = keys.filter((k, i) => i > 0 && positions[i] < positions[i - 1]);
    expect(outOfOrder).toEqual([]);
  });

  test('the same placeholders as the es text of each key', () => {
    // Returns the accepted placeholder lists. For a "_two" key in ar or he there are two, with and
    // without count; otherwise the es list is the only one.
    const expected = (key: string) => {
      const names = placeholders(esText.get(key)!);
      return DUAL_DROPS_COUNT.includes(lang) && key.endsWith('_two')
        ? [names, names.filter((n) => n !== 'count')]
        : [names];
    };
    // Keys unknown to es and leaves that are not texts are skipped here, since the two tests above
    // report them.
    const differ = leaves
      .filter(([k, v]) => esText.has(k) && typeof v === 'string')
      .filter(([k, v]) => {
        const own = placeholders(v as string).join();
        return !expected(k).some((names) => names.join() === own);
      })
      .map(([k, v]) => `${k}: ${v}`);
    expect(differ).toEqual([]);
  });

  test('every plural base has all six forms', () => {
    const set = new Set(keys);
    const bases = new Set(keys.map(pluralBase).filter((b): b is string => b !== null));
    // Bases come from this catalog's own keys, so a base it lacks entirely passes here and is left
    // to the completeness test. A base with only _one and _other reports four missing keys.
    const missing = [...bases].flatMap((b) =>
      PLURAL_SUFFIXES.filter((s) => !set.has(b + s)).map((s) => b + s),
    );
    expect(missing).toEqual([]);
  });

  test('bold markup only in the two texts that show an address', () => {
    // The pattern finds an opening or a closing tag alone, so a stray half of a pair counts as
    // markup too.
    const withTags = leaves
      .filter(([, v]) => typeof v === 'string' && /<\/?b>/.test(v))
      .map(([k]) => k);
    expect(withTags.filter((k) => !BOLD_KEYS.includes(k))).toEqual([]);
  });

  if (COMPLETE.includes(lang)) {
    test('complete: every es key is here', () => {
      const set = new Set(keys);
      expect(esKeys.filter((k) => !set.has(k))).toEqual([]);
    });
  }

  if (REPEAT_OTHER.includes(lang)) {
    test('zero, two, few and many repeat the other form', () => {
      const text = new Map(leaves as [string, string][]);
      const bases = new Set(keys.map(pluralBase).filter((b): b is string => b !== null));
      // A missing form reads as undefined and differs from a present _other text, so it is
      // reported as well. The _one form is not compared, as it may have its own wording.
      const differ = [...bases].flatMap((b) =>
        ['_zero', '_two', '_few', '_many']
          .filter((s) => text.get(b + s) !== text.get(`${b}_other`))
          .map((s) => b + s),
      );
      expect(differ).toEqual([]);
    });
  }
});
