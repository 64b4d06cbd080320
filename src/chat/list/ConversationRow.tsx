import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import { ChatAvatar } from '../ChatAvatar';
import type { ConversationSummary } from '../conversations';
import { timeAgoKey } from '../timeAgo';

interface Props {
  conversation: ConversationSummary;
  onOpen: (conversation: ConversationSummary) => void;
  onMenu: (conversation: ConversationSummary) => void;
}

export const ConversationRow = memo(function ConversationRow({
  conversation: c,
  onOpen,
  onMenu,
}: Props) {
  const { t } = useTranslation();
  const ago = c.lastAt ? timeAgoKey(c.lastAt) : null;
  const unread = c.unreadCount > 0;
  const preview = c.lastText
    ? `${c.lastSenderIsMe ? `${t('chat.you')}: ` : ''}${c.lastText}`
    : t('chat.sayHi');
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={c.name}
        onPress={() => onOpen(c)}
        style={styles.open}
      >
        <ChatAvatar uri={c.photoUrl} size={56} name={c.name || ' '} online={c.online} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {c.name}
            </Text>
            {ago ? <Text style={styles.time}>{t(ago.key, { count: ago.count })}</Text> : null}
          </View>
          <Text numberOfLines={1} style={[styles.preview, unread ? styles.previewUnread : null]}>
            {preview}
          </Text>
        </View>
        {unread ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{c.unreadCount}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat.actions')}
        hitSlop={10}
        onPress={() => onMenu(c)}
      >
        <Ionicons name="ellipsis-vertical" size={18} color={colors.text.muted} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  body: { flex: 1, gap: spacing(1) },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  name: { color: colors.text.primary, fontWeight: '700', fontSize: 16, flex: 1 },
  time: { color: colors.text.muted, fontSize: 12 },
  preview: { color: colors.text.muted, fontSize: 14 },
  previewUnread: { color: colors.text.primary, fontWeight: '700' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: spacing(1.5),
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.text.onBrand, fontSize: 12, fontWeight: '700' },
});
