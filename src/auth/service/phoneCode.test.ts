/*
 * Checks that a reply to the phone-code check yields tokens only when its session holds both of
 * them as non-empty texts.
 */
import { api } from '../../../test/backend';
import { checkPhoneCode } from './phoneCode';

describe('checkPhoneCode', () => {
  test.each<[string, unknown, boolean]>([
    ['both tokens', { access_token: 'a1', refresh_token: 'r1' }, true],
    // A session that cannot be renewed would end within the hour: no sign-in.
    ['no refresh token', { access_token: 'a1' }, false],
    ['an empty refresh token', { access_token: 'a1', refresh_token: '' }, false],
    ['no access token', { refresh_token: 'r1' }, false],
    ['tokens that are not texts', { access_token: 1, refresh_token: 2 }, false],
  ])('a reply with %s', async (_name, session, signsIn) => {
    // The error text is sent in each row, the successful one included, so the outcome depends on
    // the session alone.
    api.on('POST', '/api/auth/phone/check').replies({ session, error: 'Código incorrecto' });
    const answer = await checkPhoneCode('+17025551234', '123456', 'signin');
    expect(answer.tokens).toEqual(signsIn ? { accessToken: 'a1', refreshToken: 'r1' } : null);
  });
});
