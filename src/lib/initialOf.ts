/**
 * The first letter of a name, in capitals, or "?" for a name that is empty or only blanks.
 * Taken by code point, so a name that opens with an emoji keeps the whole of it.
 */
export function initialOf(name: string | null | undefined): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : '?';
}
