/*
 * Pins down how the app's HTTP layer turns replies into values or errors, what its requests carry,
 * and when an unanswered one is given up. Endpoints declared with `api.on` give the replies, and
 * `api.sent` shows what went out. A plain `apiFetch` returns the parsed reply, while an action's
 * reader also judges the `ok` field and can raise `ApiRefusal` on a 200. The Supabase client and
 * its session are shared by the cases, so the session is ended after each one.
 */
import { api, backend, fakeSession } from '../../test/backend';
import { secureStoreModule } from '../../test/native';
import { actionDone, apiAction, apiFetch, ApiRefusal, readAction, readsOwnRefusal } from './api';
import { REQUEST_DEADLINE_MS, RequestTimeout } from './deadline';
import { supabase } from './supabase';

async function signIn() {
  backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId: 'u1' }));
  const { error } = await supabase.auth.signInWithPassword({ email: 'a@b.co', password: 'secret' });
  // Checked here so that a failed sign-in shows at its source and not later as a missing header.
  expect(error).toBeNull();
}

afterEach(async () => {
  await supabase.auth.signOut({ scope: 'local' });
});

describe('apiFetch replies', () => {
  // Without a reader, `ok: false` on a 200 is only data and comes back unchanged. The empty 204
  // becomes an empty object, so callers can read fields from it without a null check.
  test.each([
    ['an empty 204', () => api.on('GET', '/api/x').status(204), {}],
    [
      'a JSON object',
      () => api.on('GET', '/api/x').replies({ versionCode: 7 }),
      { versionCode: 7 },
    ],
    [
      'ok false with a reason, on 200',
      () => api.on('GET', '/api/x').replies({ ok: false, reason: 'NO' }),
      { ok: false, reason: 'NO' },
    ],
    ['a JSON list', () => api.on('GET', '/api/x').replies([1, 2]), [1, 2]],
  ])('%s is returned as parsed', async (_name, declare, expected) => {
    declare();
    await expect(apiFetch('/api/x', { auth: false })).resolves.toEqual(expected);
  });

  // The message is the `error` text when there is one, else the status. An empty text counts as
  // none, and a top-level `message` is not used.
  test.each([
    ['an empty 500', () => api.on('GET', '/api/x').status(500), 'HTTP 500'],
    [
      'a 403 with an error text',
      () => api.on('GET', '/api/x').status(403, { error: 'FORBIDDEN' }),
      'FORBIDDEN',
    ],
    [
      'a 400 with an empty error text',
      () => api.on('GET', '/api/x').status(400, { error: '' }),
      'HTTP 400',
    ],
    [
      'a 404 without an error field',
      () => api.on('GET', '/api/x').status(404, { message: 'nope' }),
      'HTTP 404',
    ],
  ])('%s raises %p', async (_name, declare, message) => {
    declare();
    // An `Error` is passed because it compares the whole message; a plain string would also match
    // a part of it.
    await expect(apiFetch('/api/x', { auth: false })).rejects.toThrow(new Error(message));
  });

  test('a reader makes the reply its value; a refusal never reaches it', async () => {
    const read = jest.fn((raw: unknown) => (Array.isArray(raw) ? raw.length : -1));
    api.on('GET', '/api/x').replies([1, 2]);
    await expect(apiFetch('/api/x', { auth: false }, read)).resolves.toBe(2);
    api.on('GET', '/api/x').status(500, { error: 'boom' });
    await expect(apiFetch('/api/x', { auth: false }, read)).rejects.toThrow('boom');
    // Once for two requests: the 500 raised before the reader was called.
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('an error record gives its message, else its JSON', async () => {
    api.on('GET', '/api/x').status(400, { error: { code: 'E1', message: 'Código vencido' } });
    await expect(apiFetch('/api/x', { auth: false })).rejects.toThrow(new Error('Código vencido'));
    // Here `message` is itself an object and cannot be shown as text, so the whole record is given
    // as JSON.
    api.on('GET', '/api/x').status(400, { error: { code: 'E1', message: { es: 'x' } } });
    await expect(apiFetch('/api/x', { auth: false })).rejects.toThrow(
      new Error('{"code":"E1","message":{"es":"x"}}'),
    );
  });

  test('a reply that is not JSON raises the parser error, whatever the status', async () => {
    // The body is parsed before the status is judged, so the caller sees the parser's error and
    // not "HTTP 502".
    api.on('GET', '/api/x').raw('<html>Bad gateway</html>', 502);
    await expect(apiFetch('/api/x', { auth: false })).rejects.toThrow(SyntaxError);
  });

  test('a network failure raises the platform error', async () => {
    api.on('GET', '/api/x').networkError();
    await expect(apiFetch('/api/x', { auth: false })).rejects.toThrow(TypeError);
  });
});

describe('apiFetch requests', () => {
  test('joins the base and the path as given and sends JSON headers, also on a GET', async () => {
    api.on('GET', '/api/events/real').replies({});
    await apiFetch('/api/events/real?lat=1.5&q=caf%C3%A9', { auth: false });
    const [sent] = api.sent('/api/events/real');
    expect(sent.method).toBe('GET');
    // The accent arrives decoded exactly once, which shows that the path was not encoded a second
    // time.
    expect(sent.query).toEqual({ lat: '1.5', q: 'café' });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.body).toBeUndefined();
  });

  // Null and absent are different: null is a valid JSON body, so a test for a falsy body would
  // wrongly drop it.
  test.each([
    ['a body of null is sent as the JSON text null', { body: null }, 'null'],
    ['an object body is sent as JSON', { body: { a: 1 } }, '{"a":1}'],
    ['an absent body sends nothing', {}, undefined],
  ])('%s', async (_name, options, raw) => {
    const seen: (string | undefined)[] = [];
    // Kept before the spy replaces it, so the mock can pass the call on without calling itself.
    // The spy is needed to see the raw text, as `api.sent` gives the body already parsed.
    const original = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      seen.push(init?.body as string | undefined);
      return original(input, init);
    });
    api.on('POST', '/api/y').replies({});
    await apiFetch('/api/y', { method: 'POST', auth: false, ...options }, actionDone);
    spy.mockRestore();
    expect(seen).toEqual([raw]);
  });

  test('signed in, the member token goes as a Bearer header', async () => {
    await signIn();
    api.on('POST', '/api/account/delete').replies({ ok: true });
    await apiFetch('/api/account/delete', { method: 'POST' }, actionDone);
    const { data } = await supabase.auth.getSession();
    expect(api.sent('/api/account/delete')[0].headers.authorization).toBe(
      `Bearer ${data.session!.access_token}`,
    );
  });

  test('signed out, the request still goes out, without Authorization', async () => {
    api.on('GET', '/api/app-version').replies({ versionCode: 3 });
    // No `auth` option is given, so this takes the default path that looks for a session and finds
    // none.
    await apiFetch('/api/app-version');
    expect(api.sent('/api/app-version')).toHaveLength(1);
    expect(api.sent('/api/app-version')[0].headers.authorization).toBeUndefined();
  });

  test('auth false never reads the session, even when signed in', async () => {
    await signIn();
    const getSession = jest.spyOn(supabase.auth, 'getSession');
    // Signing in may have used the secure store, so the count starts again here and covers only
    // the request below.
    secureStoreModule.getItemAsync.mockClear();
    api.on('POST', '/api/auth/phone/start').replies({ ok: true });
    await apiFetch(
      '/api/auth/phone/start',
      { method: 'POST', body: { phone: '+1' }, auth: false },
      actionDone,
    );
    expect(getSession).not.toHaveBeenCalled();
    expect(secureStoreModule.getItemAsync).not.toHaveBeenCalled();
    expect(api.sent('/api/auth/phone/start')[0].headers.authorization).toBeUndefined();
    getSession.mockRestore();
  });
});

describe('an action reads its verdict', () => {
  // Once `ok` is present, only the boolean true counts as done, so "true" and 1 are refusals as
  // well. The reason comes from `reason`, the `error` text or the error record's message, and is
  // null when there is none.
  test.each<[string, unknown, string | null]>([
    ['ok false with a reason', { ok: false, reason: 'not_your_match' }, 'not_your_match'],
    [
      'ok false with an error text',
      { ok: false, error: 'Demasiados intentos' },
      'Demasiados intentos',
    ],
    [
      'ok false with an error record',
      { ok: false, error: { message: 'Código vencido' } },
      'Código vencido',
    ],
    ['ok false alone', { ok: false }, null],
    ['ok as the text "true"', { ok: 'true' }, null],
    ['ok as 1', { ok: 1 }, null],
  ])('%s, on 200, is a refusal', async (_name, reply, reason) => {
    api.on('POST', '/api/x').replies(reply);
    const read = jest.fn();
    // The rejection is turned into a value so that its class, reason and message can be checked
    // one by one.
    const failure = await apiAction('/api/x', {}, read).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiRefusal);
    expect((failure as ApiRefusal).reason).toBe(reason);
    // With no text of its own the message is empty, so callers fall back to their own.
    expect((failure as ApiRefusal).message).toBe(reason ?? '');
    expect(read).not.toHaveBeenCalled();
  });

  // A missing `ok` is not a refusal: endpoints that answer with plain data pass as done.
  test.each<[string, unknown]>([
    ['ok true', { ok: true, matchId: 'm1' }],
    ['a reply without ok', { matchId: 'm1' }],
    ['an empty reply', {}],
  ])('%s is done, and its reader reads it', async (_name, reply) => {
    api.on('POST', '/api/x').replies(reply);
    await expect(apiAction('/api/x', { a: 1 }, (raw) => raw)).resolves.toEqual(reply);
    expect(api.sent('/api/x')[0].body).toEqual({ a: 1 });
  });

  test('a reader that reads ok itself gets the refusal as its result', async () => {
    api.on('POST', '/api/x').replies({ ok: false, reason: 'insufficient_credits' });
    // This reader is handed the reply even with `ok: false`, for callers that treat a refusal as a
    // normal result.
    const read = readsOwnRefusal((raw) => raw);
    await expect(apiFetch('/api/x', { method: 'POST' }, read)).resolves.toEqual({
      ok: false,
      reason: 'insufficient_credits',
    });
    // The shared reader on the same reply raises.
    await expect(
      apiFetch(
        '/api/x',
        { method: 'POST' },
        readAction((raw) => raw),
      ),
    ).rejects.toThrow(ApiRefusal);
  });

  // The status is judged before the verdict, so the `ok: false` in this body does not make it an
  // `ApiRefusal`.
  test('an error status stays a plain failure', async () => {
    api.on('POST', '/api/x').status(403, { ok: false, error: 'FORBIDDEN' });
    const failure = await apiAction('/api/x', {}).catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(ApiRefusal);
    expect(failure).toEqual(new Error('FORBIDDEN'));
  });
});

describe('apiFetch deadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a read', 'GET', () => apiFetch('/api/x', { auth: false })],
    ['an action', 'POST', () => apiAction('/api/x', {})],
  ])(
    '%s never answered fails as a network failure at the deadline',
    async (_name, method, call) => {
      // Holds the reply back until `release` is called, so nothing but the deadline can settle the
      // request.
      const release = api.on(method, '/api/x').hold({ ok: true });
      let settled: unknown = 'pending';
      const done = call().then(
        () => (settled = 'resolved'),
        (e: unknown) => (settled = e),
      );
      // One millisecond short of the deadline the call must still be pending; the next one ends
      // it.
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(settled).toBeInstanceOf(RequestTimeout);
      // Being a `TypeError` too, like a failed fetch, the timeout is handled by callers that
      // already check for network failures.
      expect(settled).toBeInstanceOf(TypeError);
      release();
    },
  );
});
