/**
 * A member's own text as a `like`/`ilike` pattern that matches only itself.
 * "%", "_" and "\" are escaped with the database's default escape character.
 * PostgREST turns every "*" into "%" before the database sees the pattern and
 * offers no way to escape it, so a "*" becomes "_": it then stands for exactly
 * one character, the nearest to a literal that can be sent.
 */
export function literalLikePattern(value: string): string {
  return value.replace(/[\\%_*]/g, (c) => (c === '*' ? '_' : `\\${c}`));
}
