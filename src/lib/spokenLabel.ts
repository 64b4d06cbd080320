/**
 * What a screen reader says for a row or a card: the parts it shows, in the
 * order they are drawn, the empty ones left out.
 */
export function spokenLabel(...parts: (string | number | null | undefined | false)[]): string {
  return parts
    .filter((part) => part !== null && part !== undefined && part !== false && part !== '')
    .join(', ');
}
