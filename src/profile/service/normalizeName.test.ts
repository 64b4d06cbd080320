/*
 * Checks that place names reduce to one comparable form both with the engine's
 * String.prototype.normalize and with it taken away by withoutNormalize. The samples go through
 * foldAccents in both settings and must come out equal. The country lookups are then loaded afresh
 * to see that they still match loosely.
 */
import { withoutNormalize } from '../../../test/withoutNormalize';
import { foldAccents } from '../../lib/foldAccents';
import { normalizeName } from './normalizeName';

// Letters of the Latin blocks, and the same texts decomposed.
const LATIN = Array.from({ length: 0x250 - 0xc0 }, (_, i) => String.fromCharCode(0xc0 + i)).join(
  '',
);
/**
 * The last sample alone holds 0x250 - 0xc0 = 400 characters, U+00C0 to U+024F.
 */
const SAMPLES = [
  'Perú',
  'MÉXICO',
  'São Paulo',
  'Camagüey',
  'Ñuble',
  'Île-de-France',
  'Ciudad de Panamá',
  LATIN,
];

describe('normalizeName', () => {
  test.each([
    [' EE.UU. ', 'eeuu'],
    ['Perú', 'peru'],
    ['MÉXICO', 'mexico'],
    ['Rep. Dominicana', 'rep dominicana'],
    ['Washington, D.C.', 'washington dc'],
    ['Pe\u0301rez', 'perez'],
    ['', ''],
  ])('%p becomes %p', (name, normalised) => {
    expect(normalizeName(name)).toBe(normalised);
    expect(withoutNormalize(() => normalizeName(name))).toBe(normalised);
  });

  test('without String.prototype.normalize the folding table gives what decomposition gives', () => {
    const withNormalize = SAMPLES.map(foldAccents);
    // Decomposed out here because this line calls normalize itself, which the callbacks below have
    // to do without.
    const decomposed = SAMPLES.map((s) => s.normalize('NFD'));
    expect(withoutNormalize(() => SAMPLES.map(foldAccents))).toEqual(withNormalize);
    expect(withoutNormalize(() => decomposed.map(foldAccents))).toEqual(withNormalize);
  });

  test('the country tables built without String.prototype.normalize match loosely all the same', () => {
    const loaded = withoutNormalize(() => {
      let mod!: typeof import('./countries') & typeof import('./formatLocation');
      // A fresh module registry makes the tables get built inside the callback; a copy cached
      // earlier could have been built with normalize present. The function runs synchronously, so
      // mod is set before it is read.
      jest.isolateModules(() => {
        mod = { ...require('./countries'), ...require('./formatLocation') };
      });
      return {
        mexico: mod.getCountryFlag('MÉXICO'),
        dominican: mod.getCountryFlag('Rep. Dominicana'),
        peru: mod.getCountryLabelKey('peru'),
        spain: mod.getCountryLabelKey('España'),
        line: mod.formatLocation('Miami', 'Florida', 'Estados Unidos'),
      };
    });
    expect(loaded).toEqual({
      mexico: '\u{1F1F2}\u{1F1FD}',
      dominican: '\u{1F1E9}\u{1F1F4}',
      peru: 'catalog.countries.pe',
      spain: 'catalog.countries.es',
      line: 'Miami, FL, Estados Unidos',
    });
  });
});
