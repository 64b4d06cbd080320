/*
 * Follows a referral code from link or typed text, through device storage, to the backend call
 * that credits it. Parsing is checked on its own. The storage cases then read back what a save or
 * an opened link left under the pending key, and the attribution cases script the reply of
 * `attribute_referral` and compare the mapped result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backend } from '../../../test/backend';
import {
  attributeReferral,
  capturar,
  clearPendingReferralCode,
  getPendingReferralCode,
  parseReferralCode,
  PENDING_REFERRAL_KEY,
  savePendingReferralCode,
} from './referralCode';

// Storage outlasts a single test. A code left by one link would otherwise be found by the cases
// that expect null.
afterEach(() => AsyncStorage.clear());

// A code is the run of ASCII letters and digits right after "/ref/", so "añb" ends at "A". Where
// no such run follows, as with "-abc", the whole text is taken as typed and put in upper case. The
// search goes on past a "/ref/" without a code, which is how "ZZ9" is found in the query.
test.each([
  ['https://velinto.app/ref/abc123?utm=x', 'ABC123'],
  ['  abc123  ', 'ABC123'],
  ['https://velinto.app/REF/Abc123', 'ABC123'],
  ['https://velinto.app/Ref/abc123/extra', 'ABC123'],
  ['https://velinto.app/ref/abc123#top', 'ABC123'],
  ['https://velinto.app/ref/-abc', 'HTTPS://VELINTO.APP/REF/-ABC'],
  ['https://velinto.app/ref/', 'HTTPS://VELINTO.APP/REF/'],
  ['https://velinto.app/ref/?x=1/ref/zz9', 'ZZ9'],
  ['https://velinto.app/ref/añb', 'A'],
  ['', ''],
])('parseReferralCode(%j) gives %j', (text, code) => {
  expect(parseReferralCode(text)).toBe(code);
});

describe('the pending code', () => {
  test('is stored trimmed in upper case; a second one replaces the first; clear removes it', async () => {
    await savePendingReferralCode(' abc ');
    expect(await AsyncStorage.getItem(PENDING_REFERRAL_KEY)).toBe('ABC');
    await savePendingReferralCode('def');
    expect(await getPendingReferralCode()).toBe('DEF');
    await clearPendingReferralCode();
    expect(await getPendingReferralCode()).toBeNull();
  });

  test('a failed read gives null', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getPendingReferralCode()).toBeNull();
  });

  // Links without "/ref/" have to be dropped before parsing, since the parser would return the
  // entire address as a code.
  test.each([
    ['https://velinto.app/ref/abc123?x=1', 'ABC123'],
    ['https://velinto.app/REF/xyz', 'XYZ'],
    ['velinto://chat?matchId=m1', null],
    ['https://velinto.app/about', null],
  ])('a link %s keeps %j', async (url, kept) => {
    await capturar(url);
    expect(await getPendingReferralCode()).toBe(kept);
  });
});

describe('attributeReferral', () => {
  test('sends the code trimmed in upper case and maps the reply', async () => {
    backend.onRpc('attribute_referral').replies({ ok: true, welcome_credits: 50 });
    expect(await attributeReferral(' abc ')).toEqual({
      ok: true,
      error: undefined,
      welcomeCredits: 50,
    });
    expect(backend.sentRpc('attribute_referral')[0].body).toEqual({ p_code: 'ABC' });
  });

  // The three ways to fail take different paths: a refusal is mapped from the reply's own fields,
  // a backend error gives its message, and a null reply falls through to "no_response".
  test.each([
    [
      'a refusal in the reply',
      () => backend.onRpc('attribute_referral').replies({ ok: false, error: 'already_referred' }),
      { ok: false, error: 'already_referred', welcomeCredits: undefined },
    ],
    [
      'a backend error',
      () => backend.onRpc('attribute_referral').fails({ message: 'code not found' }),
      { ok: false, error: 'code not found' },
    ],
    [
      'an empty reply',
      () => backend.onRpc('attribute_referral').replies(null),
      { ok: false, error: 'no_response' },
    ],
  ])('%s', async (_case, reply, result) => {
    reply();
    expect(await attributeReferral('abc')).toEqual(result);
  });

  test('a code of blanks answers "empty_code" without calling the backend', async () => {
    expect(await attributeReferral('   ')).toEqual({ ok: false, error: 'empty_code' });
    expect(backend.sentRpc('attribute_referral')).toHaveLength(0);
  });
});
