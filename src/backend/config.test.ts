/*
 * Exercises the settings check and what loading the modules does with bad or untidy values. The
 * table tests call `checkSettings` directly, changing a valid base set by one case's values at a
 * time. The later tests load modules inside an isolated registry, because `./config` computes its
 * exports once, on load: the environment or the mock has to be in place before the `require`.
 */
import { checkSettings } from './config';

const good = {
  SUPABASE_URL: 'https://abc.supabase.co',
  SUPABASE_ANON_KEY: 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.sig',
  API_BASE: 'https://velinto.app',
};

test.each([
  ['all three well formed', {}, []],
  ['a missing URL', { SUPABASE_URL: '' }, [{ setting: 'SUPABASE_URL', reason: 'missing' }]],
  [
    'a URL without scheme',
    { SUPABASE_URL: 'abc.supabase.co' },
    [{ setting: 'SUPABASE_URL', reason: 'malformed' }],
  ],
  [
    'a key that is not a JWT',
    { SUPABASE_ANON_KEY: 'secret' },
    [{ setting: 'SUPABASE_ANON_KEY', reason: 'malformed' }],
  ],
  [
    'an API base with spaces',
    { API_BASE: 'https://velinto app' },
    [{ setting: 'API_BASE', reason: 'malformed' }],
  ],
  [
    'two missing',
    { SUPABASE_ANON_KEY: '', API_BASE: '' },
    [
      { setting: 'SUPABASE_ANON_KEY', reason: 'missing' },
      { setting: 'API_BASE', reason: 'missing' },
    ],
  ],
])('%s', (_name, change, problems) => {
  // `toEqual` compares the order too, so problems must come out in the order of the rules: the key
  // before the API base when both are empty.
  expect(checkSettings({ ...good, ...change })).toEqual(problems);
});

// The scheme is matched whatever its case, and the host must equal a local name in full: one that
// merely starts with `localhost` is still reported.
test.each([
  ['SUPABASE_URL', 'http://abc.supabase.co', ['insecure']],
  ['API_BASE', 'http://velinto.app', ['insecure']],
  ['API_BASE', 'HTTP://192.168.1.20:3000', ['insecure']],
  ['API_BASE', 'http://localhost.evil.io', ['insecure']],
  ['SUPABASE_URL', 'http://127.0.0.1:54321', []],
  ['API_BASE', 'http://localhost:3000', []],
] as const)('%s at %s: %j', (setting, value, reasons) => {
  expect(checkSettings({ ...good, [setting]: value })).toEqual(
    reasons.map((reason) => ({ setting, reason })),
  );
});

describe('loading with bad settings', () => {
  test.each([
    ['missing', '', ''],
    ['malformed', 'not a url', 'not-a-key'],
  ])('a %s backend address and key do not crash the bundle', (_name, url, key) => {
    const problems = checkSettings({
      SUPABASE_URL: url,
      SUPABASE_ANON_KEY: key,
      API_BASE: 'https://velinto.app',
    });
    expect(problems).toHaveLength(2);
    // A fresh registry makes `./supabase` run its top-level code again, against the mocked
    // settings.
    jest.isolateModules(() => {
      jest.doMock('./config', () => ({
        SUPABASE_URL: url,
        SUPABASE_ANON_KEY: key,
        API_BASE: 'https://velinto.app',
        configProblems: problems,
      }));
      let loaded: any;
      expect(() => (loaded = require('./supabase'))).not.toThrow();
      const { supabase, SESSION_STORAGE_KEY } = loaded;
      // The placeholder address, which nothing calls: the root shows the problem instead.
      expect(supabase.supabaseUrl).toBe('http://127.0.0.1:9');
      expect(SESSION_STORAGE_KEY).toBe('sb-127-auth-token');
    });
  });

  test('a good address keeps the client default session key', () => {
    jest.isolateModules(() => {
      // A `doMock` factory outlives its isolated registry, so it is undone here to load the real
      // settings.
      jest.dontMock('./config');
      const { SESSION_STORAGE_KEY, supabase } = require('./supabase');
      expect(SESSION_STORAGE_KEY).toBe('sb-127-auth-token');
      expect((supabase as any).storageKey).toBe(SESSION_STORAGE_KEY);
    });
  });
});

describe('settings as pasted', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Restores a copy, so that a later test's assignments cannot change `saved`.
    process.env = { ...saved };
  });

  test('spaces and a trailing newline are trimmed before the check, and the API address loses its slash', () => {
    process.env.EXPO_PUBLIC_SUPABASE_URL = '  https://abc.supabase.co\n';
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = ' eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.sig\n';
    // The slash is followed by a space and a newline, so this passes only if trimming comes before
    // the slash is stripped.
    process.env.EXPO_PUBLIC_API_BASE = 'https://velinto.app/ \n';
    jest.isolateModules(() => {
      const config = require('./config');
      expect(config.SUPABASE_URL).toBe('https://abc.supabase.co');
      expect(config.SUPABASE_ANON_KEY).toBe('eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.sig');
      expect(config.API_BASE).toBe('https://velinto.app');
      expect(config.configProblems).toEqual([]);
    });
  });
});
