/*
 * Shows the other member's photo and a sentence telling how long ago the match was made.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchBanner } from '../../discover/service/matches';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { ChatAvatar } from '../ChatAvatar';
import { timeAgoKey } from '../../lib/timeAgo';

/** Above the oldest message: when the two matched. */
export function MatchBannerView({ banner }: { banner: MatchBanner }) {
  const { t } = useTranslation();
  // Gives a translation key and a count, not finished text. The inner t call turns them into a
  // phrase, which the outer one places in the sentence as when. It is worked out on render, with
  // no timer to refresh it.
  const ago = timeAgoKey(banner.matchedAt);
  return (
    <View style={styles.banner}>
      <ChatAvatar uri={banner.otherPhotoUrl} size={64} />
      <Text variant="footnote" style={styles.text}>
        {t('chat.matchBanner', { when: t(ago.key, { count: ago.count }) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', gap: spacing(2), paddingVertical: spacing(6) },
  text: {
    color: colors.text.secondary,
    textAlign: 'center',
    paddingHorizontal: spacing(6),
  },
});
