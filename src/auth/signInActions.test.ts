/*
 * Runs the e-mail, password-reset and Google sign-in actions against a faked auth backend and a
 * faked in-app browser, and checks both the result an action gives and what it leaves in the
 * session store. A case typically declares the backend's answer or the browser's outcome, calls
 * the action, then reads the recorded requests, the result and `useAuth`. The store and the
 * console spy are shared, so they are set up afresh before each case. After a successful sign-in
 * the push row is awaited last, because the action starts that registration without waiting for
 * it.
 */
import { waitFor } from '@testing-library/react-native';

import { backend, fakeSession, fakeUser, TEST_API_BASE } from '../../test/backend';
import { authBrowser } from '../../test/native';
import { useAuth } from '../session/useAuth';
import { uiTranslator } from '../i18n/uiTranslator';
import {
  codeOfReturnLink,
  resetPassword,
  signInWithEmail,
  signInWithGoogle,
  signUpWithEmail,
} from './signInActions';

/**
 * Looks up the expected text by key, so a case compares with the translation and not with a copied
 * sentence. The actions translate into the current interface language, so these comparisons hold
 * only while that is Spanish.
 */
const es = (key: string) => String(uiTranslator.getFixedT('es')(key as never));
const NEW_ACCOUNT = { name: 'Ana', birthdate: '1995-03-05' };

let log: jest.SpyInstance;
// `initializing` starts as true so that a later false proves a session was accepted, and a true
// that stays proves none was.
beforeEach(() => {
  useAuth.setState({ session: null, initializing: true });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The row may be written after the action has already returned, so the check is retried until the
 * member's id appears among those sent.
 */
async function pushRowWrittenFor(userId: string) {
  await waitFor(() =>
    expect(backend.sent('device_push_tokens').map((r) => r.body.profile_id)).toContain(userId),
  );
}

describe('signUpWithEmail', () => {
  test('sends the address, the password, the member data and the confirmation target', async () => {
    backend.onAuth('signup').replies(fakeUser({ userId: 'u1' }));
    await signUpWithEmail('ana@correo.com', 'secreto', NEW_ACCOUNT);
    const [req] = backend.sentAuth('signup');
    // A partial match, so the client may add fields of its own to the body.
    expect(req.body).toMatchObject({
      email: 'ana@correo.com',
      password: 'secreto',
      data: { name: 'Ana', birthdate: '1995-03-05' },
    });
    // The path after `next` is percent-encoded because it travels as a parameter inside the
    // redirect address.
    expect(req.query.redirect_to).toBe(`${TEST_API_BASE}/auth/callback?next=%2Fonboarding`);
  });

  // Each row holds a function because the table is built while the file loads, before the setup of
  // a case has run. The rows follow the order of the checks in `signUpWithEmail`: error, empty
  // identities, no user, no session. The empty-identities check has to come before the one for a
  // session, or a taken address would be reported as waiting for confirmation.
  test.each([
    [
      'a refusal gives the mapped text',
      () =>
        backend
          .onAuth('signup')
          .fails({ message: 'Password should be at least 6 characters' }, 422),
      { error: es('auth.errWeakPassword') },
    ],
    [
      'a user without identities means the address is taken',
      () => backend.onAuth('signup').replies(fakeUser({ userId: 'u1', identities: [] })),
      { error: es('auth.errEmailExistsLong') },
    ],
    [
      'an answer without a user',
      () => backend.onAuth('signup').replies({}),
      { error: es('auth.errCreateAccount') },
    ],
    [
      'a user without a session waits for the confirmation',
      () => backend.onAuth('signup').replies(fakeUser({ userId: 'u1' })),
      { needsConfirmation: true },
    ],
  ])('%s, and the store stays signed out', async (_name, declare, result) => {
    declare();
    expect(await signUpWithEmail('ana@correo.com', 'secreto', NEW_ACCOUNT)).toEqual(result);
    expect(useAuth.getState()).toMatchObject({ session: null, initializing: true });
    expect(backend.sent('device_push_tokens')).toHaveLength(0);
  });

  test('a session goes into the store at once and registers the phone for push', async () => {
    backend.onAuth('signup').replies(fakeSession({ userId: 'u7' }));
    expect(await signUpWithEmail('ana@correo.com', 'secreto', NEW_ACCOUNT)).toEqual({});
    // Read without waiting: the store is written before the action's promise resolves.
    expect(useAuth.getState().session?.user.id).toBe('u7');
    expect(useAuth.getState().initializing).toBe(false);
    await pushRowWrittenFor('u7');
  });

  test('a network failure is a text, not a raise', async () => {
    // The client reports the failed fetch on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Whether the client returns the failure or raises it, `signUpWithEmail` passes its message
    // through `friendlySignInError`, so the caller gets the same kind of result.
    backend.onAuth('signup').networkError();
    const result = await signUpWithEmail('ana@correo.com', 'secreto', NEW_ACCOUNT);
    expect(result).toEqual({ error: es('auth.errGeneric') });
  });
});

describe('signInWithEmail', () => {
  test('wrong credentials give their text and leave the store alone', async () => {
    // No answer is declared here, so the refusal is the fake backend's default for a password
    // sign-in.
    expect(await signInWithEmail('ana@correo.com', 'nope')).toEqual({
      error: es('auth.errInvalidCredentials'),
    });
    expect(useAuth.getState().session).toBeNull();
  });

  test('a session goes into the store', async () => {
    // Password sign-in and the Google code exchange use the same `token` endpoint; the grant type
    // tells their answers apart.
    backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId: 'u2' }));
    expect(await signInWithEmail('ana@correo.com', 'secreto')).toEqual({});
    expect(backend.sentAuth('token')[0].body).toMatchObject({
      email: 'ana@correo.com',
      password: 'secreto',
    });
    expect(useAuth.getState()).toMatchObject({ initializing: false });
    expect(useAuth.getState().session?.user.id).toBe('u2');
    await pushRowWrittenFor('u2');
  });
});

describe('resetPassword', () => {
  test('asks for the mail with the account-security target', async () => {
    expect(await resetPassword('Ana@Correo.com')).toEqual({});
    const [req] = backend.sentAuth('recover');
    // The capitals arrive as typed: the action does not normalise the address.
    expect(req.body.email).toBe('Ana@Correo.com');
    expect(req.query.redirect_to).toBe(`${TEST_API_BASE}/auth/callback?next=%2Faccount-security`);
  });

  test('a refusal gives the mapped text', async () => {
    backend.onAuth('recover').fails({ message: 'Email rate limit exceeded' }, 429);
    expect(await resetPassword('ana@correo.com')).toEqual({ error: es('auth.errRateLimit') });
  });
});

describe('signInWithGoogle', () => {
  test('opens Google with the return address, the account picker and a PKCE challenge', async () => {
    await signInWithGoogle();
    expect(authBrowser.opened).toHaveLength(1);
    const { url, returnUrl } = authBrowser.opened[0];
    expect(returnUrl).toBe('velinto://auth/callback');
    const query = new URL(url).searchParams;
    expect(new URL(url).pathname).toBe('/auth/v1/authorize');
    expect(query.get('provider')).toBe('google');
    // This must equal the address given to the browser above. The backend redirects to this one
    // and the browser session ends on reaching the other, so a difference would leave the member
    // in the browser.
    expect(query.get('redirect_to')).toBe('velinto://auth/callback');
    expect(query.get('prompt')).toBe('select_account');
    // The challenge differs on each run, so only its presence can be checked.
    expect(query.get('code_challenge')).toBeTruthy();
  });

  // All four outcomes end before a code is available, hence the check below that no token request
  // was sent. An `Error` as outcome stands for a browser call that raises, which the action's
  // catch turns into the start error.
  test.each([
    ['the member cancels', { type: 'cancel' as const }, 'auth.errGoogleCancelled'],
    [
      'the member closes the browser on Android',
      { type: 'dismiss' as const },
      'auth.errGoogleCancelled',
    ],
    [
      'the return link has no code',
      { type: 'success' as const, url: 'velinto://auth/callback?error=access_denied' },
      'auth.errGoogleNoSession',
    ],
    ['the browser fails', new Error('no browser'), 'auth.errGoogleStart'],
  ])('%s', async (_name, outcome, key) => {
    authBrowser.outcome = outcome;
    expect(await signInWithGoogle()).toEqual({ error: es(key) });
    expect(backend.sentAuth('token')).toHaveLength(0);
    expect(useAuth.getState().session).toBeNull();
  });

  test('a code the backend rejects gives the mapped backend text', async () => {
    authBrowser.outcome = { type: 'success', url: 'velinto://auth/callback?code=c-1' };
    backend
      .onAuth('token', { grant_type: 'pkce' })
      .fails({ message: 'Request rate limit reached' }, 429);
    expect(await signInWithGoogle()).toEqual({ error: es('auth.errRateLimit') });
    expect(useAuth.getState().session).toBeNull();
  });

  test('a good code is exchanged with the stored verifier and signs the member in', async () => {
    // The trailing "#" belongs to the fragment: the link is cut there, so "c-2#" must reach the
    // backend as "c-2".
    authBrowser.outcome = { type: 'success', url: 'velinto://auth/callback?code=c-2#' };
    backend.onAuth('token', { grant_type: 'pkce' }).replies(fakeSession({ userId: 'g1' }));
    expect(await signInWithGoogle()).toEqual({});
    const [exchange] = backend.sentAuth('token');
    expect(exchange.body.auth_code).toBe('c-2');
    expect(exchange.body.code_verifier).toEqual(expect.any(String));
    expect(useAuth.getState().session?.user.id).toBe('g1');
    expect(useAuth.getState().initializing).toBe(false);
    await pushRowWrittenFor('g1');
  });

  test('debug lines carry the tag and never the return link', async () => {
    authBrowser.outcome = { type: 'success', url: 'velinto://auth/callback?code=secret-code' };
    backend.onAuth('token', { grant_type: 'pkce' }).replies(fakeSession({ userId: 'g1' }));
    await signInWithGoogle();
    // Joins the arguments of each call with a space, so the tag and the outcome type, logged as
    // two arguments, can be matched as one line.
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines).toContain('[google-auth] openAuthSessionAsync success');
    expect(lines.join('\n')).not.toContain('secret-code');
  });
});

// In the second row "a%2Bb" decodes to "a+b", while a bare "+" would have become a space. In the
// third the query ends at "#" and is just "state=x", so the code in the fragment is ignored. An
// empty value counts as no code.
test.each([
  ['velinto://auth/callback?code=abc', 'abc'],
  ['velinto://auth/callback?state=x&code=a%2Bb#frag', 'a+b'],
  ['velinto://auth/callback?state=x#code=abc', null],
  ['velinto://auth/callback?code=', null],
  ['velinto://auth/callback', null],
])('the code of %s is %p', (url, code) => {
  expect(codeOfReturnLink(url)).toBe(code);
});
