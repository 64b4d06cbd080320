// The console's number, money and date formats.

/** Scores, coins and points: grouped as the device's locale groups thousands. */
export function countInDeviceLocale(value: number | null | undefined): string {
  return Number(value ?? 0).toLocaleString();
}

const MONEY = new Intl.NumberFormat('es', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Whole cents as dollars in the Spanish format: 123456789 reads "$1.234.567,89". */
export function formatMoney(cents: number | null | undefined): string {
  const amount = Number(cents ?? 0);
  return `$${MONEY.format((Number.isFinite(amount) ? amount : 0) / 100)}`;
}

const DATE = new Intl.DateTimeFormat('es', { day: 'numeric', month: 'short', year: 'numeric' });

/** Day, short month name and year in Spanish, or "—" without a usable date. */
export function dayMonthYear(iso: string | null | undefined): string {
  if (!iso) return '—';
  const time = Date.parse(iso);
  return Number.isNaN(time) ? '—' : DATE.format(time);
}
