/*
 * Checks the gate between an address and the system: a refused one must not reach `Linking`, an
 * accepted one goes out in its checked form, and a failed opening becomes `false`.
 */
import { Linking } from 'react-native';

import type { UrlRule } from '../lib/allowedUrl';
import { openAddress } from './openAddress';

const SHOP: UrlRule = { schemes: ['https:'], hosts: ['shop.example.com'] };

describe('openAddress', () => {
  test.each([
    ['a plain-http address', 'http://shop.example.com/a'],
    ['another host', 'https://shop.example.com.evil.io/a'],
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///data/user/0/app/files/x'],
    ['no text', 42],
  ])('%s never reaches the system', async (_name, address) => {
    const opened = jest.mocked(Linking.openURL);
    // The mock is shared between the tests, so earlier calls are cleared before counting.
    opened.mockClear();
    expect(await openAddress(address, SHOP)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  test('an accepted address goes out as it was checked', async () => {
    const opened = jest.mocked(Linking.openURL);
    opened.mockClear();
    expect(await openAddress(' https://SHOP.example.com/a b', SHOP)).toBe(false);
    expect(await openAddress('https://SHOP.example.com/a', SHOP)).toBe(true);
    // One call for two attempts: the address with spaces was refused, and the other went out with
    // its host in lower case.
    expect(opened.mock.calls).toEqual([['https://shop.example.com/a']]);
  });

  test('an address no app takes answers false', async () => {
    // The rejection holds for the next call only, so the mock's usual behaviour returns
    // afterwards.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    expect(await openAddress('https://shop.example.com/a', SHOP)).toBe(false);
  });
});
