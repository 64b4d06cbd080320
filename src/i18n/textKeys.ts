import type { ParseKeys } from 'i18next';

import es from './locales/es.json';

/** Any text key of the catalogs (plural keys by their base name). */
export type TextKey = ParseKeys;

// The key paths of the Spanish catalog, the key set of every language; a plural
// key counts by its base name, as `t` takes it.
const KEYS = new Set<string>();
(function collect(node: object, prefix: string) {
  for (const [name, value] of Object.entries(node)) {
    const path = `${prefix}${name}`;
    if (value !== null && typeof value === 'object') collect(value, `${path}.`);
    else KEYS.add(path.replace(/_(zero|one|two|few|many|other)$/, ''));
  }
})(es, '');

/** Whether a key built at run time (from a country code, say) is one the catalogs hold. */
export function isTextKey(key: string): key is TextKey {
  return KEYS.has(key);
}
