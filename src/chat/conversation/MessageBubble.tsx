/*
 * Draws one message as a bubble: own messages on the right in the chosen colour with a read tick,
 * the other member's on the left on a dark card. The content is a deletion notice, media or text,
 * and the time stands below each of them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { ChatMessage } from '../service/messages';
import { MediaContentSlot } from './chatSlots';

// Times read the same in every interface language.
const clock = new Intl.DateTimeFormat('es', { hour: '2-digit', minute: '2-digit', hour12: false });

/**
 * Formats in the device's time zone: 2026-03-01T18:05:00Z reads 18:05 in UTC and 19:05 in Madrid.
 * An unreadable date gives an empty string, because the formatter throws on NaN and would break
 * the whole row.
 */
export function messageTime(createdAt: string): string {
  const at = Date.parse(createdAt);
  return Number.isNaN(at) ? '' : clock.format(at);
}

interface Props {
  message: ChatMessage;
  mine: boolean;
  /** The other member's text in the reader's language, when there is one. */
  translation: string | undefined;
  /**
   * Used for own messages only; received ones keep the card colour.
   */
  bubbleColor: string;
}

/** Memoised on its props, so rows already shown do not render again as the list grows. */
export const MessageBubble = memo(function MessageBubble({
  message,
  mine,
  translation,
  bubbleColor,
}: Props) {
  const { t } = useTranslation();
  let content;
  // Tested first, so a deleted photo shows the notice even if its media fields are still filled.
  if (message.deleted) {
    content = (
      <Text variant="callout" style={[styles.deleted, mine && styles.onBubble]}>
        {t(mine ? 'chat.youDeletedMessage' : 'chat.messageDeleted')}
      </Text>
    );
  } else if (message.viewOnce || message.mediaUrl) {
    // A view-once message comes here even without a mediaUrl, so it never falls through to the
    // text branch.
    content = <MediaContentSlot message={message} mine={mine} />;
  } else {
    // A received 'Hola' with the translation 'Hello' shows 'Hello', and without one shows 'Hola'.
    // Own messages ignore the translation, and a null text draws as empty.
    content = (
      <Text variant="bodyLarge" style={styles.text}>
        {(mine ? null : translation) ?? message.text ?? ''}
      </Text>
    );
  }
  // In the style lists onBubble comes last, so its colour overrides the grey; for received
  // messages the false entry is ignored.
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowOther]}>
      <View style={[styles.bubble, mine ? { backgroundColor: bubbleColor } : styles.other]}>
        {content}
        <View style={styles.meta}>
          <Text variant="badge" weight="regular" style={[styles.time, mine && styles.onBubble]}>
            {messageTime(message.createdAt)}
          </Text>
          {mine ? (
            <Ionicons
              name="checkmark-done"
              size={14}
              color={message.read ? colors.social.readTick : colors.social.unreadTick}
              testID={message.read ? 'read-tick' : 'unread-tick'}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing(3), paddingVertical: spacing(1) },
  rowMine: { alignItems: 'flex-end' },
  rowOther: { alignItems: 'flex-start' },
  bubble: {
    maxWidth: '80%',
    borderRadius: radius.lg,
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
    gap: spacing(1),
  },
  other: { backgroundColor: colors.dark[800], borderWidth: 1, borderColor: colors.border },
  text: { color: colors.text.primary },
  deleted: { color: colors.text.secondary, fontStyle: 'italic' },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing(1) },
  time: { color: colors.text.secondary },
  // The grey of the other side's bubble is too faint on the member's own colours.
  onBubble: { color: colors.text.onBrand },
});
