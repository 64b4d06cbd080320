/*
 * Pins which text `failureText` shows for each form a failure can take: a refusal, an `Error`, a
 * plain record, a bare string or nothing. Text shaped like a code goes through `known`, and other
 * non-blank text comes back as it is.
 */
import { ApiRefusal } from './api';
import { failureText } from './failureText';

const COMMON = 'No se pudo. Intenta de nuevo.';
/**
 * Knows one code only; `undefined` for the rest, such as `forbidden`, is what makes `failureText`
 * fall back to `COMMON`.
 */
const known = (code: string) => (code === 'not_found' ? 'Ya no existe.' : undefined);

describe('what a member reads for a failed action', () => {
  test.each<[string, unknown, string]>([
    ['a refusal with a known code', new ApiRefusal('not_found'), 'Ya no existe.'],
    ['a refusal with an unknown code', new ApiRefusal('forbidden'), COMMON],
    ['a kebab code', new Error('rate-limited'), COMMON],
    ['a code given back as text', 'invalid_code', COMMON],
    ['a refusal with no reason', new ApiRefusal(null), COMMON],
    [
      'the server’s sentence',
      new Error('Tu cuenta está en revisión.'),
      'Tu cuenta está en revisión.',
    ],
    [
      'a backend error record',
      { message: 'permission denied for table photos' },
      'permission denied for table photos',
    ],
    ['a status without a text', new Error('HTTP 500'), 'HTTP 500'],
    ['nothing', undefined, COMMON],
    ['blank text', '  ', COMMON],
  ])('%s', (_, failure, shown) => {
    expect(failureText(failure, COMMON, known)).toBe(shown);
  });

  test('without a table every code reads as the common error', () => {
    expect(failureText(new ApiRefusal('not_found'), COMMON)).toBe(COMMON);
  });
});
