// Hermes has no Intl.PluralRules: prove the translator gets CLDR plural forms
// without the engine's own.
const native = Intl.PluralRules;

beforeAll(() => {
  delete (Intl as { PluralRules?: unknown }).PluralRules;
});
afterAll(() => {
  (Intl as { PluralRules: unknown }).PluralRules = native;
});

test.each([
  ['ru', 1, '_one'],
  ['ru', 2, '_few'],
  ['ru', 5, '_many'],
  ['ar', 0, '_zero'],
  ['ar', 2, '_two'],
  ['ar', 11, '_many'],
  ['pl', 3, '_few'],
  ['es', 1, '_one'],
  ['ja', 1, '_other'],
])('%s %d takes %s', (lang, count, suffix) => {
  let translator: any;
  jest.isolateModules(() => {
    translator = require('./uiTranslator').uiTranslator;
  });
  expect((Intl.PluralRules as any).polyfill).toBe(true);
  expect(translator.services.pluralResolver.getSuffix(lang, count)).toBe(suffix);
});
