/**
 * A frozen table keyed by text, without a prototype: a stored value such as
 * "constructor" or "toString" must find nothing rather than a function of Object.
 */
export type LookupTable<T> = Readonly<Partial<Record<string, T>>>;

export function lookupTable<T>(entries: Iterable<readonly [string, T]>): LookupTable<T> {
  const table: Partial<Record<string, T>> = Object.create(null);
  for (const [key, value] of entries) {
    if (!(key in table)) table[key] = value;
  }
  return Object.freeze(table);
}
