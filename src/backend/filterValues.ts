/**
 * A value for a PostgREST `or=(…)` or `in.(…)` filter that stays one value.
 *
 * Those filters are text the server parses: an id holding a comma, a bracket
 * or a quote would otherwise end the value and add conditions of its own.
 * Inside double quotes only `"` and `\` are special, and a backslash escapes
 * either. (supabase-js's `.in()` wraps commas and brackets in quotes but leaves
 * `"` and `\` as they are, and `.or()` takes its text raw, so every such filter
 * built from an id off the wire goes through here.)
 */
export function quoteFilterValue(value: string): string {
  return `"${value.replace(/["\\]/g, (c) => `\\${c}`)}"`;
}

/** The list of an `in` filter, each value quoted: `.filter(column, 'in', quotedList(ids))`. */
export function quotedList(values: Iterable<string>): string {
  return `(${Array.from(new Set(values), quoteFilterValue).join(',')})`;
}

/** An `or` filter text: the row holds `value` in any one of the columns. */
export function anyColumnEquals(columns: readonly string[], value: string): string {
  const quoted = quoteFilterValue(value);
  return columns.map((column) => `${column}.eq.${quoted}`).join(',');
}
