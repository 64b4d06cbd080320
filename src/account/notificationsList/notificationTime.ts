import type { TextKey } from '../../i18n/textKeys';

/** The relative time of a row: a text key and its count. */
export function notificationTime(createdAt: string, now = Date.now()): [TextKey, number] {
  const minutes = Math.floor((now - Date.parse(createdAt)) / 60_000);
  // A time in the future, or one that cannot be read, counts as now.
  if (!(minutes >= 1)) return ['notifications.timeNow', 0];
  if (minutes < 60) return ['notifications.timeMinutes', minutes];
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return ['notifications.timeHours', hours];
  const days = Math.floor(hours / 24);
  if (days === 1) return ['notifications.timeYesterday', 1];
  return ['notifications.timeDays', days];
}
