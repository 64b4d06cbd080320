/*
 * Draws one notification as a pressable row: an icon disc, up to three lines of text, a count
 * badge and an unread dot. It keeps no state of its own, so the unread look follows `item` and
 * changes when the list hands over a new object. The title, body and time are worked out once and
 * used for both the visible lines and the spoken label, which keeps the two in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import {
  notificationBody,
  notificationTitle,
  type AppNotification,
  type Translate,
} from '../service/notifications';
import { notificationTime } from './notificationTime';
import { spokenLabel } from '../../lib/spokenLabel';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by the stored notification type. The disc background appends `22` to the colour as a
 * two-digit alpha, so each colour has to be a six-digit hex string.
 */
const LOOKS: Record<string, { icon: Glyph; color: string }> = {
  new_like: { icon: 'heart-outline', color: colors.brand[300] },
  new_match: { icon: 'heart', color: colors.brand[500] },
  new_message: { icon: 'chatbubble-ellipses', color: colors.account.notifications.message },
  profile_view: { icon: 'eye', color: colors.account.notifications.profileView },
};
/**
 * Used for a type without an entry above, such as `gift`, so an unfamiliar kind still draws.
 */
const OTHER = { icon: 'information-circle' as Glyph, color: colors.account.notifications.other };

interface Props {
  item: AppNotification;
  onPress: PressHandler<[]>;
}

export function NotificationRow({ item, onPress }: Props) {
  const { t } = useTranslation();
  // The type is a plain string, so the lookup can come back undefined.
  const look = LOOKS[item.type] ?? OTHER;
  const translate: Translate = (key, values) => String(t(key, values));
  const title = notificationTitle(item, translate);
  const body = notificationBody(item, translate);
  // The age is taken from the clock at render time, so the text moves on when the row renders
  // again, not by itself.
  const [timeKey, count] = notificationTime(item.createdAt);
  // A missing count becomes 0 and draws no badge; rows that went through grouping carry a count.
  const pending = item.unreadCount ?? 0;
  const when = t(timeKey, { count });
  // The badge starts at two pending, so a single unread notification shows just the dot, and 250
  // pending draws as 99. Badge and dot read different fields, `unreadCount` and `read`, so marking
  // a row has to change both.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(title, body, when)}
      selected={!item.read}
      style={[styles.row, !item.read && styles.unread]}
      testID={`notification-row-${item.id}`}
    >
      <View style={[styles.disc, { backgroundColor: `${look.color}22` }]}>
        <Ionicons name={look.icon} size={20} color={look.color} testID="notification-icon" />
      </View>
      <View style={styles.texts}>
        {title ? (
          <Text variant="callout" weight="bold" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {body ? (
          <Text variant="body" style={styles.body} numberOfLines={2}>
            {body}
          </Text>
        ) : null}
        <Text variant="caption" style={styles.time}>
          {when}
        </Text>
      </View>
      {pending > 1 ? (
        <View style={styles.badge} testID="notification-badge">
          <Text variant="caption" weight="heavy" style={styles.badgeText}>
            {Math.min(pending, 99)}
          </Text>
        </View>
      ) : null}
      {!item.read ? <View style={styles.dot} testID="notification-dot" /> : null}
    </Pressable>
  );
}

/**
 * `unread` comes after `row` in the style array, so it replaces the fill and border colour and
 * leaves the layout alone.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    padding: spacing(3),
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.dark[900],
  },
  unread: {
    backgroundColor: colors.account.notifications.unreadFill,
    borderColor: colors.account.notifications.unreadBorder,
  },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.text.primary },
  body: { color: colors.text.secondary },
  time: { color: colors.text.muted },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: spacing(1.5),
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.text.onBrand },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand[500] },
});
