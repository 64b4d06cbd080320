const MINUTE_MS = 60_000;

/** The age of a pre-match thread's last message; these rows carry fixed Spanish texts. */
export function preMatchAge(lastAt: string, now: number = Date.now()): string {
  // A time in the future (a phone clock behind the server's) reads as now.
  const minutes = Math.floor(Math.max(0, now - Date.parse(lastAt)) / MINUTE_MS);
  if (!(minutes >= 1)) return 'ahora';
  if (minutes < 60) return `hace ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `hace ${hours} h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `hace ${days} d`;
  return `hace ${Math.floor(days / 7)} sem`;
}
