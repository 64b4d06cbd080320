import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { ChatAvatar } from '../ChatAvatar';
import { rowStyles, UnreadBadge } from '../ChatRowParts';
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
    <View style={rowStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={c.name}
        onPress={() => onOpen(c)}
        style={rowStyles.open}
      >
        <ChatAvatar uri={c.photoUrl} size={56} name={c.name || ' '} online={c.online} />
        <View style={rowStyles.body}>
          <View style={rowStyles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {c.name}
            </Text>
            {ago ? <Text style={rowStyles.time}>{t(ago.key, { count: ago.count })}</Text> : null}
          </View>
          <Text
            numberOfLines={1}
            style={[rowStyles.preview, unread ? rowStyles.previewUnread : null]}
          >
            {preview}
          </Text>
        </View>
        <UnreadBadge count={c.unreadCount} />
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
  name: { color: colors.text.primary, fontWeight: '700', fontSize: 16, flex: 1 },
});
