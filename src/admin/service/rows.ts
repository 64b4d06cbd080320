// Readers for values of replies and rows whose shape the server decides.

export type Row = Record<string, unknown>;

export function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as text; null or missing gives the fallback. */
export function text(value: unknown, fallback = ''): string {
  return value == null ? fallback : String(value);
}

/** A name to show: a missing or empty one gives the fallback. */
export function nameOr(value: unknown, fallback: string): string {
  const name = text(value);
  return name === '' ? fallback : name;
}

/** The value as a number; missing or not a number gives the fallback. */
export function num(value: unknown, fallback = 0): number {
  if (value == null || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The text, or null when there is none. */
export function textOrNull(value: unknown): string | null {
  return value == null ? null : String(value);
}

/** The list under `key` of a reply, keeping only objects; anything else is empty. */
export function listOf(reply: unknown, key: string): Row[] {
  const list = isRow(reply) ? reply[key] : undefined;
  return Array.isArray(list) ? list.filter(isRow) : [];
}
