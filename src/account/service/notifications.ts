import { anyColumnEquals } from '../../backend/filterValues';
import { readAllRows } from '../../backend/readAllRows';
import { flag, idText, text } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';
import { readPlaceholderValues, type PlaceholderValues } from '../../i18n/placeholderValues';
import { isTextKey, type TextKey } from '../../i18n/textKeys';

/** One in-app notification. Optional fields are absent, never null, when their column is empty. */
export interface AppNotification {
  id: string;
  /** "new_like", "new_match", "new_message", "profile_view", or another kind of the backend's. */
  type: string;
  title: string;
  body: string;
  read: boolean;
  createdAt: string;
  matchId?: string;
  senderId?: string;
  latestMessage?: string;
  unreadCount?: number;
  i18nKey?: TextKey;
  i18nBodyKey?: TextKey;
  /** Placeholder values of the keys: texts and numbers, never the translator's options. */
  i18nParams?: PlaceholderValues;
}

/** The interface-text translator: a key and its values to a text. */
export type Translate = (key: TextKey, values?: Record<string, unknown>) => string;

type Row = Record<string, unknown>;

/** A `notifications` row as an `AppNotification`. */
export function mapNotificationRow(input: unknown): AppNotification {
  const row: Row = input !== null && typeof input === 'object' ? (input as Row) : {};
  // Texts only: a stored record (`{es, en}`) drawn as a child would crash the list.
  const notification: AppNotification = {
    id: idText(row.id),
    type: text(row.type),
    title: text(row.title),
    body: text(row.body),
    read: flag(row.read),
    createdAt: text(row.created_at),
  };
  if (row.match_id != null) notification.matchId = String(row.match_id);
  if (row.sender_id != null) notification.senderId = String(row.sender_id);
  if (row.latest_message != null) notification.latestMessage = String(row.latest_message);
  if (row.unread_count != null) notification.unreadCount = Number(row.unread_count);
  // A key the catalogs do not hold would show as the bare key: the stored texts read better.
  const titleKey = String(row.i18n_key ?? '');
  if (isTextKey(titleKey)) notification.i18nKey = titleKey;
  const bodyKey = String(row.i18n_body_key ?? '');
  if (isTextKey(bodyKey)) notification.i18nBodyKey = bodyKey;
  const params = readPlaceholderValues(row.i18n_params);
  if (params) notification.i18nParams = params;
  return notification;
}

/** All the member's notifications, newest change first (rows never changed last), then newest made. */
export async function fetchNotifications(profileId: string): Promise<AppNotification[]> {
  // Paged: the bell counts the unread rows, and those may sit past any one reply.
  const rows = await readAllRows((from, to) =>
    supabase
      .from('notifications')
      .select('*')
      .eq('profile_id', profileId)
      .order('updated_at', { ascending: false, nullsFirst: false })
      .order('created_at', { ascending: false })
      .order('id', { ascending: false })
      .range(from, to),
  );
  return rows.map(mapNotificationRow);
}

// Only rows that still count as unread are written, so two marks that overlap
// (the screen and a chat at once) change nothing twice.
function markRead(profileId: string) {
  return supabase
    .from('notifications')
    .update({ read: true, unread_count: 0 })
    .eq('profile_id', profileId)
    .or('read.eq.false,unread_count.gt.0');
}

export async function markAllNotificationsRead(profileId: string): Promise<void> {
  const { error } = await markRead(profileId);
  if (error) throw error;
}

/** Everything but message rows, which the conversations mark as they are read. */
export async function markNonMessageNotificationsRead(profileId: string): Promise<void> {
  const { error } = await markRead(profileId).neq('type', 'new_message');
  if (error) throw error;
}

/** The message rows of one conversation (the match id), under either column that names it. */
export async function markConversationNotificationsRead(
  profileId: string,
  conversationId: string,
): Promise<void> {
  const { error } = await markRead(profileId)
    .eq('type', 'new_message')
    .or(anyColumnEquals(['conversation_id', 'match_id'], conversationId));
  if (error) throw error;
}

// Every subscription of the run gets a channel of its own, so the bell and the
// list of one member listen side by side and ending one leaves the other.
let channelCount = 0;

export function subscribeNotifications(
  profileId: string,
  onInsert: (notification: AppNotification) => void,
): () => void {
  channelCount += 1;
  const channel = supabase
    .channel(`notifications:${profileId}:${channelCount}`)
    .on(
      'postgres_changes',
      {
        event: 'INSERT',
        schema: 'public',
        table: 'notifications',
        filter: `profile_id=eq.${profileId}`,
      },
      (change) => onInsert(mapNotificationRow(change.new)),
    )
    .subscribe();
  return () => {
    supabase.removeChannel(channel).catch(() => undefined);
  };
}

export function notificationTitle(notification: AppNotification, t: Translate): string {
  const { i18nKey, i18nParams } = notification;
  return i18nKey ? t(i18nKey, i18nParams) : notification.title;
}

export function notificationBody(notification: AppNotification, t: Translate): string {
  const { i18nBodyKey, i18nParams, latestMessage } = notification;
  if (i18nBodyKey) return t(i18nBodyKey, i18nParams);
  return latestMessage ?? notification.body;
}
