function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The device's calendar day as "YYYY-MM-DD". Not `toISOString()`: that is the
 * UTC day, which in the Americas turns to tomorrow during the evening.
 */
export function localDateText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}
