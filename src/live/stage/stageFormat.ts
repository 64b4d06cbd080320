/** Minutes and two-digit seconds of a countdown, never negative: 3,600 reads "60:00". */
export function mmss(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The letter shown in place of a missing photo. */
export function initials(name: string | null | undefined): string {
  const first = (name ?? '').trim().charAt(0);
  return first ? first.toUpperCase() : '?';
}

/** A count as the stage shows scores and points: grouped digits. */
export function groupDigits(n: number): string {
  return Math.round(n).toLocaleString('es-US');
}

export function toNumberOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}
