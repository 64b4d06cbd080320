const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/** "dom, 30 ago, 21:00" in the interface language; the raw date when it names no day. */
export function formatEventDate(date: string, time: string | undefined, language = 'es'): string {
  const d = DATE.exec(date);
  const t = TIME.exec(time || '00:00');
  if (!d || !t) return date;
  const [year, month, day] = [Number(d[1]), Number(d[2]), Number(d[3])];
  const [hours, minutes] = [Number(t[1]), Number(t[2])];
  const local = new Date(year, month - 1, day, hours, minutes);
  // A local date rolls over silently (month 13 becomes January): that is no day.
  if (
    Number.isNaN(local.getTime()) ||
    local.getMonth() !== month - 1 ||
    local.getDate() !== day ||
    hours > 23 ||
    minutes > 59
  ) {
    return date;
  }
  try {
    return new Intl.DateTimeFormat(language, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      hour: 'numeric',
      minute: '2-digit',
    }).format(local);
  } catch {
    return date;
  }
}
