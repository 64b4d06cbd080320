// Readers for the values of rows and replies, whose shape the server decides:
// each gives a value of its type whatever came, so one odd column never breaks
// a mapper. "Strict" readers take only values already of their type; the
// "as" readers also show numbers and flags as text, for columns the server
// sends either way (ids, counts).

export type Row = Record<string, unknown>;

export function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a row; anything else is an empty one. */
export function asRow(value: unknown): Row {
  return isRow(value) ? value : {};
}

/** A field of a value that may not be an object (then undefined). */
export function field(row: unknown, name: string): unknown {
  return row !== null && typeof row === 'object' ? (row as Row)[name] : undefined;
}

/** A text value (strict); anything else gives the fallback. */
export function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text value (strict), or null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Any present value as text; null or missing gives the fallback. */
export function asText(value: unknown, fallback = ''): string {
  return value == null ? fallback : String(value);
}

/** Any present value as text, or null. */
export function asTextOrNull(value: unknown): string | null {
  return value == null ? null : String(value);
}

/** An id sent as text or as a number, as text; anything else is empty. */
export function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A finite number (strict), or null. */
export function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The value read as a number (numeric text counts); null, missing or unreadable gives the fallback. */
export function asNumber(value: unknown, fallback: number): number {
  if (value == null) return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** True only for a true flag: null, missing or anything else is false. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** The texts of a list; other entries, or a value that is no list, give nothing. */
export function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** The rows of a list: entries that are not objects are skipped, and a value that is no list gives none. */
export function rowList(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRow) : [];
}

/** The value as a row, or null. */
export function rowOrNull(value: unknown): Row | null {
  return isRow(value) ? value : null;
}

/** The value read as a number (numeric text counts), or undefined: for the fields a reply may leave out. */
export function optionalNumber(value: unknown): number | undefined {
  // Blank text is no figure: Number would read it as 0.
  if (value == null || typeof value === 'boolean') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A text value (strict), or undefined. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A true or false flag, or undefined for anything else. */
export function optionalFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The named figures of a group, each read as a number (numeric text counts) or left out; a value that is no object gives null. */
export function numberFields<K extends string>(
  value: unknown,
  names: readonly K[],
): Partial<Record<K, number>> | null {
  if (!isRow(value)) return null;
  const read: Partial<Record<K, number>> = {};
  for (const name of names) {
    const n = optionalNumber(value[name]);
    if (n !== undefined) read[name] = n;
  }
  return read;
}
