import { device } from '../../test/native';

// The web build's variant, under the native test preset.
jest.mock('./pageLanguage', () => jest.requireActual('./pageLanguage.web'));
// A fresh translator would bring a second backend client; its copy of the language is not at stake here.
jest.mock('./languageSync', () => ({ guardarIdiomaInterfaz: async () => {} }));

const page = { documentElement: { lang: 'en' } };

beforeEach(() => {
  page.documentElement.lang = 'en';
  (globalThis as { document?: unknown }).document = page;
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('the page is in the interface language from the start, and follows every change', async () => {
  device.locales = [{ languageCode: 'pt', languageTag: 'pt-BR' }];
  let translator!: typeof import('./uiTranslator');
  jest.isolateModules(() => {
    translator = require('./uiTranslator');
  });
  expect(page.documentElement.lang).toBe('pt');

  await translator.setUiLanguage('de');
  expect(page.documentElement.lang).toBe('de');

  await translator.setUiLanguage('xx');
  expect(page.documentElement.lang).toBe('de');
});
