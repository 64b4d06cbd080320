/** A relative time as a text key and the count the translator picks its plural form by. */
export interface TimeAgo {
  key:
    | 'chat.timeAgo.now'
    | 'chat.timeAgo.minutes'
    | 'chat.timeAgo.hours'
    | 'chat.timeAgo.days'
    | 'chat.timeAgo.weeks';
  count: number;
}

const MINUTE_MS = 60_000;

/** How long ago a time was, for the chat list, the chat's match banner and the Matches rows. */
export function timeAgoKey(time: string, now: number = Date.now()): TimeAgo {
  // A time in the future (a phone clock behind the server's) reads as now.
  const elapsed = Math.max(0, now - Date.parse(time));
  const minutes = Math.floor(elapsed / MINUTE_MS);
  if (!(minutes >= 1)) return { key: 'chat.timeAgo.now', count: 0 };
  if (minutes < 60) return { key: 'chat.timeAgo.minutes', count: minutes };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { key: 'chat.timeAgo.hours', count: hours };
  const days = Math.floor(hours / 24);
  if (days < 7) return { key: 'chat.timeAgo.days', count: days };
  return { key: 'chat.timeAgo.weeks', count: Math.floor(days / 7) };
}
