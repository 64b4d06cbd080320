/*
 * Draws the uploads held by the media scope as dimmed pictures, each under a veil with its state.
 * The list reads pending and retry from the scope and passes them down, so an item keeps no state
 * of its own and changes when the scope does.
 */
import { Photo } from '../../ui/Photo';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { useChatMediaScope } from './ChatMediaScope';
import { PHOTO_FRAME } from './mediaLook';
import type { PendingUpload } from './useChatMedia';

/**
 * The status alone picks what the veil holds: 'sending' shows the spinner, and any other status
 * shows the retry button.
 */
function PendingItem({
  item,
  bubbleColor,
  onRetry,
}: {
  item: PendingUpload;
  bubbleColor: string;
  /**
   * Given the whole item rather than its id, and returns a promise that is passed on to the
   * pressable.
   */
  onRetry: (item: PendingUpload) => Promise<void>;
}) {
  const { t } = useTranslation();
  // The status is part of the test id, so a sending row is found as "pending-sending".
  return (
    <View style={styles.row} testID={`pending-${item.status}`}>
      <View style={[styles.bubble, { backgroundColor: bubbleColor }]}>
        <View style={styles.frame}>
          <Photo
            testID="pending-picture"
            source={item.uri}
            decorative
            style={styles.picture}
            contentFit="cover"
          />
          <View style={styles.veil}>
            {item.status === 'sending' ? (
              <>
                <ActivityIndicator color={colors.text.onBrand} />
                <Text variant="body" weight="semibold" style={styles.label}>
                  {t('chat.sending')}
                </Text>
              </>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('chat.errorRetry')}
                onPress={() => onRetry(item)}
                style={styles.retry}
              >
                <Text
                  variant="body"
                  weight="semibold"
                  style={styles.label}
                >{`⚠ ${t('chat.errorRetry')}`}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The conversation's uploads on their way, newest at the bottom, under the last message. */
export function PendingUploads({ bubbleColor }: { bubbleColor: string }) {
  const { pending, retry } = useChatMediaScope();
  // With nothing pending no container is drawn either, so the list leaves no trace under the
  // messages.
  if (pending.length === 0) return null;
  return (
    <View>
      {pending.map((item) => (
        <PendingItem key={item.id} item={item} bubbleColor={bubbleColor} onRetry={retry} />
      ))}
    </View>
  );
}

/**
 * Frame and picture share PHOTO_FRAME, so the picture fills its frame. The veil is laid over both
 * by absolute position, and the frame's hidden overflow cuts picture and veil to the rounded
 * corners. The retry area stretches over the veil, inside its padding, so a tap need not hit the
 * text.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing(3), paddingVertical: spacing(1), alignItems: 'flex-end' },
  bubble: { borderRadius: radius.lg, padding: spacing(1.5) },
  frame: { ...PHOTO_FRAME, borderRadius: radius.md, overflow: 'hidden' },
  picture: { ...PHOTO_FRAME, opacity: 0.7 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.social.uploadVeil,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(2),
    padding: spacing(2),
  },
  retry: { alignItems: 'center', justifyContent: 'center', flex: 1, alignSelf: 'stretch' },
  label: { color: colors.text.onBrand, textAlign: 'center' },
});
