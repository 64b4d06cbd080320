import type { AppNotification } from '../service/notifications';

/** The group a row folds into: one conversation, one match, or one sender per kind. */
export function notificationGroupKey(n: AppNotification): string {
  if ((n.type === 'new_message' || n.type === 'new_match') && n.matchId) {
    return `${n.type}:match:${n.matchId}`;
  }
  if (n.senderId) return `${n.type}:sender:${n.senderId}`;
  return `notification:${n.id}`;
}

/** What a row still counts as unread. */
export function pendingOf(n: AppNotification): number {
  if (n.read) return 0;
  return n.unreadCount ?? 1;
}

const timeOf = (n: AppNotification) => {
  const ms = Date.parse(n.createdAt);
  return Number.isNaN(ms) ? 0 : ms;
};

/**
 * Folds the rows into one per group, each carrying the group's pending count,
 * newest group first (equal times keep the order their keys first appeared in).
 */
export function groupNotifications(list: readonly AppNotification[]): AppNotification[] {
  const groups = new Map<string, AppNotification>();
  for (const n of list) {
    const key = notificationGroupKey(n);
    const group = groups.get(key);
    if (!group) {
      groups.set(key, { ...n, unreadCount: pendingOf(n) });
      continue;
    }
    const newer = timeOf(n) > timeOf(group) ? n : group;
    const read = group.read && n.read;
    groups.set(key, {
      ...newer,
      read,
      unreadCount: (group.unreadCount ?? 0) + pendingOf(n),
    });
  }
  // Array sort is stable, so equal times keep the order of first appearance.
  return [...groups.values()].sort((a, b) => timeOf(b) - timeOf(a));
}

/** Every row read, as the member sees it after a mark. */
export function markedRead(n: AppNotification): AppNotification {
  return { ...n, read: true, unreadCount: 0 };
}
