// The console's readers, on the app's one set of row readers: the admin API
// sends ids, counts and amounts either as text or as numbers.
import { asNumber, asText, asTextOrNull, isRow, type Row } from '../../backend/rowReaders';

export { isRow, type Row };

/** The value as text; null or missing gives the fallback. */
export const text = asText;

/** The text, or null when there is none. */
export const textOrNull = asTextOrNull;

/** A name to show: a missing or empty one gives the fallback. */
export function nameOr(value: unknown, fallback: string): string {
  const name = asText(value);
  return name === '' ? fallback : name;
}

/** The value as a number; missing, empty or not a number gives the fallback. */
export function num(value: unknown, fallback = 0): number {
  return value === '' ? fallback : asNumber(value, fallback);
}

/** The list under `key` of a reply, keeping only objects; anything else is empty. */
export function listOf(reply: unknown, key: string): Row[] {
  const list = isRow(reply) ? reply[key] : undefined;
  return Array.isArray(list) ? list.filter(isRow) : [];
}
