/*
 * Checks the request `askRurire` posts and how the answer is read back. The tests declare a reply
 * for one address, call the function, then look at the body sent, the result or the error raised.
 * A readable result comes back with its unusable parts removed. A refusal or a result with nothing
 * readable raises the server's text if there is one, else the fixed Spanish text, and errors of
 * the request itself pass through.
 */
import { api } from '../../../test/backend';
import { storeSession } from '../../../test/session';
import { askRurire, RURIRE_TYPES } from './rurire';

/**
 * The score of 0 is deliberate input: it must survive, so the reader has to compare with null and
 * not test for truthiness.
 */
const RESULT = { title: 'Ideas', suggestions: ['¿Qué tal tu día?'], score: 0 };

describe('askRurire', () => {
  test('sends the request with the device’s time zone and the empty defaults', async () => {
    // The stored session is what the `Bearer` header checked below is made from.
    await storeSession({ userId: 'me' });
    api.on('POST', '/api/ai-rurire').replies({ result: RESULT });
    expect(await askRurire({ type: 'icebreaker', targetUserId: 'ana', language: 'es' })).toEqual(
      RESULT,
    );
    const [req] = api.sent('/api/ai-rurire');
    expect(req.body).toEqual({
      type: 'icebreaker',
      targetUserId: 'ana',
      language: 'es',
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      conversation: [],
      currentUser: {},
      targetProfile: {},
    });
    // `toEqual` treats an undefined key like a missing one, so the absence of `message` is checked
    // on its own.
    expect('message' in req.body).toBe(false);
    expect(req.headers.authorization).toMatch(/^Bearer /);
  });

  test('the conversation, both profiles and a message pass as given, the target as targetProfile', async () => {
    api.on('POST', '/api/ai-rurire').replies({ result: RESULT });
    await askRurire({
      type: 'reply',
      targetUserId: 'ana',
      language: 'pt',
      conversation: [{ text: 'oi', senderId: 'ana' }],
      currentUser: { name: 'Yo' },
      target: { name: 'Ana' },
      message: 'oi',
    });
    // `toMatchObject` compares just the listed fields, leaving out the time zone and the others
    // covered by the test above.
    expect(api.sent('/api/ai-rurire')[0].body).toMatchObject({
      conversation: [{ text: 'oi', senderId: 'ana' }],
      currentUser: { name: 'Yo' },
      targetProfile: { name: 'Ana' },
      message: 'oi',
    });
  });

  test('a time zone that cannot be read is sent as UTC', async () => {
    api.on('POST', '/api/ai-rurire').replies({ result: RESULT });
    // Throws on one call only, the one made by `deviceTimeZone`, whose catch turns it into `UTC`;
    // the request still goes out.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementationOnce(() => {
      throw new RangeError('no ICU');
    });
    await askRurire({ type: 'funny', targetUserId: 'ana', language: 'es' });
    expect(api.sent('/api/ai-rurire')[0].body.timezone).toBe('UTC');
  });

  // The refusal beside a result is the case that fixes the order of steps: its title `Hola` is
  // readable, so it would be returned as an answer if `ok: false` were not checked first.
  test.each([
    [
      'the server’s error',
      () => api.on('POST', '/api/ai-rurire').replies({ error: 'Límite diario' }),
      'Límite diario',
    ],
    [
      '"Sin sugerencias" without a result or an error',
      () => api.on('POST', '/api/ai-rurire').replies({}),
      'Sin sugerencias',
    ],
    [
      'a refusal on 200, even beside a result',
      () =>
        api
          .on('POST', '/api/ai-rurire')
          .replies({ ok: false, error: 'Límite diario', result: { title: 'Hola' } }),
      'Límite diario',
    ],
    [
      '"Sin sugerencias" for a bare refusal',
      () => api.on('POST', '/api/ai-rurire').replies({ ok: false }),
      'Sin sugerencias',
    ],
    [
      'the web API client’s error on a refusal',
      () => api.on('POST', '/api/ai-rurire').status(429, { error: 'Demasiadas solicitudes' }),
      'Demasiadas solicitudes',
    ],
    [
      '"HTTP " and the status without a text',
      () => api.on('POST', '/api/ai-rurire').status(500),
      'HTTP 500',
    ],
  ])('raises %s', async (_name, declare, message) => {
    declare();
    await expect(
      askRurire({ type: 'compatibility', targetUserId: 'ana', language: 'es' }),
    ).rejects.toThrow(message);
  });
});

describe('an odd result', () => {
  const ask = () => askRurire({ type: 'icebreaker', targetUserId: 'ana', language: 'es' });

  // Bad entries are removed one by one: from an object, `'¿Salsa?'` and 7, only the text stays.
  // `suggestions` is required and remains as `[]`, while optional lists left empty and a score
  // sent as text lose their key altogether.
  test.each([
    [
      'suggestions as a text',
      { title: 'Ideas', suggestions: 'Hola, ¿qué tal?' },
      { title: 'Ideas', suggestions: [] },
    ],
    [
      'highlights as an object',
      { title: 'Ideas', suggestions: ['Hola'], highlights: { a: 'bailar' } },
      { title: 'Ideas', suggestions: ['Hola'] },
    ],
    [
      'suggestions as objects among texts',
      { title: 'Ideas', suggestions: [{ text: 'Hola' }, '¿Salsa?', 7] },
      { title: 'Ideas', suggestions: ['¿Salsa?'] },
    ],
    [
      'a title that is no text and a score sent as text',
      { title: { es: 'Ideas' }, score: '80', suggestions: ['Hola'], warnings: [null, 'Ojo'] },
      { title: '', suggestions: ['Hola'], warnings: ['Ojo'] },
    ],
  ])('%s keeps only what reads', async (_name, result, expected) => {
    api.on('POST', '/api/ai-rurire').replies({ result });
    await expect(ask()).resolves.toEqual(expected);
  });

  test.each([
    ['suggestions as objects only', { result: { suggestions: [{ text: 'Hola' }] } }],
    ['a result that is a list', { result: ['Hola'] }],
    ['a result that is a text', { result: 'Hola' }],
    ['an error that is a record', { result: {}, error: { code: 'x' } }],
  ])('%s, with nothing readable, is "Sin sugerencias"', async (_name, reply) => {
    api.on('POST', '/api/ai-rurire').replies(reply);
    // An `Error` object makes `toThrow` compare the whole message, where a string would accept any
    // message containing it. An `error` that is a record is not text, so it gives way to the
    // default.
    await expect(ask()).rejects.toThrow(new Error('Sin sugerencias'));
  });
});

// The order is part of what is checked, so adding, moving or renaming a type means changing this
// list too.
test('the eight request types in display order', () => {
  expect(RURIRE_TYPES.map((t) => `${t.emoji} ${t.label}`)).toEqual([
    '👋 Rompe el hielo',
    '💬 Responder',
    '❤️ Romántico',
    '😄 Divertido',
    '😏 Coqueto',
    '✨ Compatibilidad',
    '🔎 Analizar interés',
    '🚩 Señales raras',
  ]);
});
