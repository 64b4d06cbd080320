/*
 * Pins which failures count as a refusal, given as errors, plain objects, strings or a bare
 * number.
 */
import { isForbidden } from './isForbidden';

// "authorized" alone must not match, and an object's `code` is ignored when it has no message.
test.each([
  [new Error('HTTP 403'), true],
  [new Error('HTTP 401'), true],
  [new Error('Forbidden'), true],
  [new Error('FORBIDDEN: admins only'), true],
  [new Error('unauthorized'), true],
  [new Error('Pedido 14012 no encontrado'), true],
  [{ message: 'permission denied (403)', code: '42501' }, true],
  ['UNAUTHORIZED', true],
  [403, true],
  [new Error('HTTP 500'), false],
  [new Error('Network request failed'), false],
  [new Error('authorized'), false],
  [{ code: '403' }, false],
  [null, false],
  [undefined, false],
])('isForbidden(%p) is %s', (failure, refused) => {
  expect(isForbidden(failure)).toBe(refused);
});
