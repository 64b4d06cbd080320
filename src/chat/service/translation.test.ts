/*
 * Checks how a language is chosen and how translation calls behave when they get nothing usable. A
 * language code is cut down to two letters, and the member's language is taken from the hint, then
 * the stored profile, then Spanish. The two translating calls do not raise on the failures tested:
 * the batch gives an empty map and the single call gives back the text it received.
 */
import { api, backend } from '../../../test/backend';
import { getMyLanguage, normalizeLanguage, translateBatch, translateIncoming } from './translation';

describe('normalizeLanguage', () => {
  // Spaces, case and a region after `-` or `_` are tolerated, so `' PT-br '` gives `pt`. A longer
  // code is refused, not cut: `fra` gives null, never `fr`.
  test.each<[unknown, string | null]>([
    ['es', 'es'],
    [' PT-br ', 'pt'],
    ['en_US', 'en'],
    ['fra', null],
    ['e', null],
    ['', null],
    [null, null],
    ['1a', null],
    ['-es', null],
  ])('%p gives %p', (value, code) => {
    expect(normalizeLanguage(value)).toBe(code);
  });
});

describe('getMyLanguage', () => {
  test('a hint with a region gives its two letters, with no profile read', async () => {
    expect(await getMyLanguage('me', 'FR_ca')).toBe('fr');
    expect(backend.all()).toHaveLength(0);
  });

  // Each step falls through to the next when it yields no code: `deu` is refused as a hint, so the
  // stored `pt-BR` decides and gives `pt`; `klingon` is refused as well, which leaves `es`.
  test.each<[string, unknown, unknown, string]>([
    ['a three-letter hint, a stored language with a region', 'deu', 'pt-BR', 'pt'],
    ['an empty hint, a stored language', '', 'it', 'it'],
    ['an empty hint, nothing stored', '', null, 'es'],
    ['an empty hint, an unreadable stored value', '', 'klingon', 'es'],
  ])('%s', async (_name, hint, stored, code) => {
    backend.onSelect('profiles', { id: 'eq.me' }).replies([{ preferred_language: stored }]);
    expect(await getMyLanguage('me', hint)).toBe(code);
    expect(backend.sent('profiles')[0].query.select).toBe('preferred_language');
  });

  test.each([
    ['no row', () => {}],
    ['a failed read', () => backend.onSelect('profiles').fails({ message: 'boom' }, 500)],
  ])('%s gives "es"', async (_name, declare) => {
    declare();
    expect(await getMyLanguage('me', undefined)).toBe('es');
  });
});

describe('translateBatch', () => {
  test('no ids: an empty map without a request', async () => {
    expect(await translateBatch('m1', [], 'es')).toEqual({});
    expect(api.all()).toHaveLength(0);
  });

  test('the translations the server made', async () => {
    // The reply is filtered per message: `b` is a number and is dropped, and `c` was asked for but
    // not answered. Callers must therefore expect ids without an entry.
    api.on('POST', '/api/translate/batch').replies({ translations: { a: 'hello', b: 42 } });
    expect(await translateBatch('m1', ['a', 'b', 'c'], 'en')).toEqual({ a: 'hello' });
    expect(api.sent('/api/translate/batch')[0].body).toEqual({
      matchId: 'm1',
      messageIds: ['a', 'b', 'c'],
      deviceLanguageHint: 'en',
    });
  });

  // The last case arrives with status 200, so the status alone does not show that the body cannot
  // be read.
  test.each([
    ['no translations', () => api.on('POST', '/api/translate/batch').replies({})],
    ['an error status', () => api.on('POST', '/api/translate/batch').status(500)],
    ['a reply that is not JSON', () => api.on('POST', '/api/translate/batch').raw('<html>', 200)],
  ])('%s gives an empty map', async (_name, declare) => {
    declare();
    expect(await translateBatch('m1', ['a'], 'en')).toEqual({});
  });
});

describe('translateIncoming', () => {
  test('the translated text', async () => {
    api.on('POST', '/api/translate').replies({ translatedText: 'hello' });
    expect(await translateIncoming('x1', 'hola', 'en')).toBe('hello');
    expect(api.sent('/api/translate')[0].body).toEqual({
      messageId: 'x1',
      text: 'hola',
      deviceLanguageHint: 'en',
    });
  });

  // An empty string counts as no translation, so a message is not blanked; here the caller gets
  // `hola` back and cannot tell from it that translating failed.
  test.each([
    [
      'an empty translation',
      () => api.on('POST', '/api/translate').replies({ translatedText: '' }),
    ],
    ['none', () => api.on('POST', '/api/translate').replies({})],
    [
      'a translation that is not text',
      () => api.on('POST', '/api/translate').replies({ translatedText: 7 }),
    ],
    ['an error status', () => api.on('POST', '/api/translate').status(503, { error: 'busy' })],
  ])('%s gives the text passed in', async (_name, declare) => {
    declare();
    expect(await translateIncoming('x1', 'hola', 'en')).toBe('hola');
  });
});
