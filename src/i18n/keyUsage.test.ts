// Every text key the code names exists in the Spanish catalog: literal keys are
// also checked by the compiler, but keys held in tables and keys built from a
// prefix are plain strings.
import { join } from 'node:path';

import { flattenCatalog, hasKey, keysNamedIn } from '../../test/catalogs';
import { photoPolicyTextKeys } from '../profile/PhotoPolicyNotice';
import { TEXT_NAMESPACES, UI_TEXT_CATALOGS } from './catalogs';

const esKeys = new Set(flattenCatalog(UI_TEXT_CATALOGS.es).map(([k]) => k));

test('every key named in the code exists in es', () => {
  const missing = keysNamedIn(join(__dirname, '..'), TEXT_NAMESPACES).filter(
    ({ key }) => !hasKey(esKeys, key),
  );
  expect(missing).toEqual([]);
});

test('every key the photo policy card builds exists in es', () => {
  const built = [true, false].flatMap((verified) => {
    const keys = photoPolicyTextKeys(verified);
    return [keys.title, ...keys.allowed, ...keys.forbidden, keys.footer];
  });
  expect(built).toHaveLength(16);
  expect(built.filter((key) => !esKeys.has(key))).toEqual([]);
});
