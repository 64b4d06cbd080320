/*
 * Checks which typed links isValidSocialUrl accepts: blank text passes, the scheme is optional,
 * and the host needs a dot, so 'ana' and 'localhost' fail.
 */
import { isValidSocialUrl } from './socialLinks';

test.each([
  ['', true],
  ['   ', true],
  ['instagram.com/ana', true],
  ['https://tiktok.com/@ana', true],
  ['HTTP://ana.com', true],
  ['www.ana.es', true],
  ['ana', false],
  ['https://localhost', false],
  ['https://', false],
  ['ana lopez.com', false],
  ['http://exa mple.com', false],
])('%j valid: %s', (text, valid) => {
  expect(isValidSocialUrl(text)).toBe(valid);
});
