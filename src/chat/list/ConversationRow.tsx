/*
 * Draws one conversation as a row with two separate controls: an area that opens it and a button
 * beside it for its menu. The preview, the unread state and the time are worked out once, then
 * used for both the visible text and the single spoken label, so the two agree.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { spokenLabel } from '../../lib/spokenLabel';
import { IconButton } from '../../ui/IconButton';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { ChatAvatar } from '../ChatAvatar';
import { rowStyles, UnreadBadge } from '../ChatRowParts';
import type { ConversationSummary } from '../service/conversations';
import { timeAgoKey } from '../../lib/timeAgo';

/**
 * Both handlers are given the conversation itself, so the list can pass the same two functions to
 * all its rows.
 */
interface Props {
  conversation: ConversationSummary;
  onOpen: PressHandler<[conversation: ConversationSummary]>;
  onMenu: PressHandler<[conversation: ConversationSummary]>;
}

/**
 * memo compares props by reference: a changed conversation must arrive as a new object to be
 * redrawn.
 */
export const ConversationRow = memo(function ConversationRow({
  conversation: c,
  onOpen,
  onMenu,
}: Props) {
  const { t } = useTranslation();
  // The age is fixed at render time; without a last date there is neither a visible time nor a
  // spoken one.
  const ago = c.lastAt ? timeAgoKey(c.lastAt) : null;
  const unread = c.unreadCount > 0;
  // A null or empty text falls back to the greeting. 'te veo' sent by the member becomes 'Tú: te
  // veo' in Spanish, while a received text has no prefix.
  const preview = c.lastText
    ? `${c.lastSenderIsMe ? `${t('chat.you')}: ` : ''}${c.lastText}`
    : t('chat.sayHi');
  const time = ago ? t(ago.key, { count: ago.count }) : null;
  return (
    <View style={rowStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(
          c.name,
          c.online && t('matches.online'),
          preview,
          unread && t('common.unreadCount', { count: c.unreadCount }),
          time,
        )}
        onPress={() => onOpen(c)}
        style={rowStyles.open}
      >
        <ChatAvatar uri={c.photoUrl} size={56} name={c.name || ' '} online={c.online} />
        <View style={rowStyles.body}>
          <Text variant="bodyLarge" weight="bold" style={rowStyles.name} numberOfLines={2}>
            {c.name}
          </Text>
          <View style={rowStyles.line}>
            <Text
              variant="body"
              weight={unread ? 'bold' : undefined}
              numberOfLines={1}
              style={[rowStyles.preview, unread ? rowStyles.previewUnread : null]}
            >
              {preview}
            </Text>
            {time ? (
              <Text variant="caption" style={rowStyles.time} numberOfLines={1}>
                {time}
              </Text>
            ) : null}
          </View>
        </View>
        <UnreadBadge count={c.unreadCount} />
      </Pressable>
      <IconButton
        icon="ellipsis-vertical"
        label={t('chat.actions')}
        onPress={() => onMenu(c)}
        size={32}
        iconSize={18}
        color={colors.text.muted}
      />
    </View>
  );
});
