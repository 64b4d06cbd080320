/*
 * Pins down agoraUidForUser: an id gives the same uid at each call and within a fixed range, and a
 * missing id gives a random one.
 */
import { agoraUidForUser } from './agoraUid';

test.each([
  ['abc', 440920331],
  ['a', 1678518573],
])('the uid of %p is %p on every phone', (userId, uid) => {
  expect(agoraUidForUser(userId)).toBe(uid);
  expect(agoraUidForUser(userId)).toBe(uid);
});

test('each UTF-16 unit is hashed whole, not split into bytes', () => {
  // "ñ" is one unit (0xf1); its two UTF-8 bytes would give another uid.
  const oneUnit = agoraUidForUser('ñ');
  // The bytes 0xc3 and 0xb1 written as two separate units.
  const asBytes = agoraUidForUser('\u00c3\u00b1');
  expect(oneUnit).not.toBe(asBytes);
  // The emoji and its surrogate pair are the same string.
  expect(agoraUidForUser('😀')).toBe(agoraUidForUser('\ud83d\ude00'));
});

test('any id gives a uid from 1 to 2147483646', () => {
  for (const id of ['u1', '9f1c2d3e-0000-4000-8000-000000000000', 'x'.repeat(500)]) {
    const uid = agoraUidForUser(id);
    expect(Number.isInteger(uid) && uid >= 1 && uid <= 2147483646).toBe(true);
  }
});

test.each([[undefined], [null], ['']])(
  'no id (%p) gives a random uid from 1 to 2147483000',
  (id) => {
    const random = jest.spyOn(Math, 'random');
    // The two ends of what Math.random can return, 0 and just under 1, so that both bounds of the
    // range are reached.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999999999);
    expect(agoraUidForUser(id)).toBe(1);
    expect(agoraUidForUser(id)).toBe(2147483000);
    random.mockRestore();
  },
);
