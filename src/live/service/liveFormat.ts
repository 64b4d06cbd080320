/** A figure whose read failed: a 0 would be a false balance. */
export const NO_FIGURE = '—';

const COUNT_FORMAT = new Intl.NumberFormat('es-US', { maximumFractionDigits: 0 });

function numberOr0(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** US cents as money: "$" and dollars with exactly two decimals, no grouping ("$1234.50"). */
export function formatCents(cents: unknown): string {
  return `$${(numberOr0(cents) / 100).toFixed(2)}`;
}

/**
 * Credits, diamonds and points: the nearest whole number grouped as in "es-US"
 * ("12,345"); a missing or non-numeric value is 0.
 */
export function formatCount(value: unknown): string {
  // `|| 0` turns a rounded -0 into 0, which would print as "-0".
  return COUNT_FORMAT.format(Math.round(numberOr0(value)) || 0);
}
