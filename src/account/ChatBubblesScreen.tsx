/*
 * Lets the member pick a bubble colour and shows it at once on a sample bubble. One colour in
 * state drives both the preview and the ring around the chosen swatch. It starts at the default,
 * takes the stored colour when that read answers, and then follows the presses.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../ui/Pressable';
import { DEFAULT_BUBBLE_COLOR, getBubbleColor, setBubbleColor } from '../chat/service/bubbleColor';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { AccountPage } from './AccountPage';

/**
 * The default comes first. Each value is also the React key of its swatch, so the colours must
 * differ from one another.
 */
export const BUBBLE_COLORS = [DEFAULT_BUBBLE_COLOR, ...colors.account.bubbleChoices];

export function ChatBubblesScreen() {
  const { t } = useTranslation();
  const [color, setColor] = useState(DEFAULT_BUBBLE_COLOR);

  useEffect(() => {
    let alive = true;
    void getBubbleColor().then((stored) => {
      if (alive) setColor(stored);
    });
    // A read that answers after the screen is gone must not set its state.
    return () => {
      alive = false;
    };
  }, []);

  // The preview changes before the write has finished, and the write is not awaited: the screen
  // shows what was pressed, not what is known to be stored.
  const choose = (next: string) => {
    setColor(next);
    void setBubbleColor(next);
  };

  return (
    <AccountPage title={t('profile.chatBubbles')}>
      <Text variant="callout" style={styles.paragraph}>
        {t('settings.chooseBubbleColor')}
      </Text>
      <View style={styles.previewRow}>
        <View style={[styles.bubble, { backgroundColor: color }]} testID="bubble-preview">
          <Text variant="callout" style={styles.bubbleText}>
            {t('settings.bubblePreviewText')}
          </Text>
        </View>
      </View>
      <View style={styles.swatches}>
        {BUBBLE_COLORS.map((swatch) => {
          // An exact string comparison: a stored colour written in another letter case than its
          // swatch would leave no swatch ringed.
          const selected = swatch === color;
          return (
            <Pressable
              key={swatch}
              onPress={() => choose(swatch)}
              accessibilityRole="radio"
              accessibilityLabel={swatch}
              accessibilityState={{ selected }}
              aria-checked={selected}
              style={[styles.swatch, { backgroundColor: swatch }, selected && styles.ringed]}
            />
          );
        })}
      </View>
    </AccountPage>
  );
}

/**
 * The ring is drawn inside the 44 by 44 box, so selecting a swatch does not shift its neighbours.
 */
const styles = StyleSheet.create({
  paragraph: { color: colors.text.secondary },
  previewRow: { alignItems: 'flex-end', paddingVertical: spacing(4) },
  // The shape of an own message: every corner round but the lower right.
  bubble: {
    borderRadius: 18,
    borderBottomRightRadius: 4,
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(2.5),
  },
  bubbleText: { color: colors.text.onBrand },
  swatches: { flexDirection: 'row', gap: spacing(3), flexWrap: 'wrap' },
  swatch: { width: 44, height: 44, borderRadius: 22 },
  ringed: { borderWidth: 3, borderColor: colors.text.primary },
});
