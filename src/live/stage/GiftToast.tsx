/*
 * Announces one gift over the stage, with a large round picture added for the higher tiers. The
 * pill and the picture follow a single shared value, so they come and go together. At the end they
 * only turn transparent: removing or replacing the toast is up to the owner. Touches pass through
 * to what lies beneath.
 */
import { Photo } from '../../ui/Photo';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import type { GiftToastData } from './useStageSocial';

/** The announcement of a gift: a pill, and for big gifts a showcase first. */
export function GiftToast({ toast }: { toast: GiftToastData }) {
  const picture = toast.imageUrl;
  const shown = useSharedValue(0);
  // Keyed on the toast's id, so the same toast passed again as a new object does not replay.
  useEffect(() => {
    // Hides first, so a toast that replaces one still on screen springs in from 0 and not from the
    // old value.
    shown.value = 0;
    // The 2600 ms count from the moment the spring settles. With the 400 ms fade, the toast must
    // stay mounted for over 3 seconds to be seen to its end.
    shown.value = withSequence(
      withSpring(1, { damping: 12 }),
      withDelay(2600, withTiming(0, { duration: 400 })),
    );
  }, [toast.id, shown]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: interpolate(shown.value, [0, 1], [0.8, 1]) }],
  }));
  // 'fullscreen' takes the showcase in its larger sizes, 'premium' in the normal ones, and other
  // tiers show the pill alone.
  const big = toast.tier === 'fullscreen';
  const showcase = toast.tier === 'premium' || big;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {showcase && (
        <Animated.View
          style={[styles.showcase, big ? styles.showcaseBig : styles.showcaseNormal, style]}
        >
          {picture ? (
            <Photo decorative source={picture} style={big ? styles.pictureBig : styles.picture} />
          ) : (
            <Text style={{ fontSize: big ? 90 : 60 }}>{toast.icon}</Text>
          )}
        </Animated.View>
      )}
      <Animated.View style={[styles.pill, style]}>
        {picture ? (
          <Photo decorative source={picture} style={styles.pillPicture} />
        ) : (
          <Text variant="title1" weight="regular">
            {toast.icon}
          </Text>
        )}
        <Text variant="body" style={styles.pillText} numberOfLines={2}>
          <Text weight="bold">{toast.senderName}</Text>
          {' envió '}
          <Text weight="bold">{toast.giftName}</Text>
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * Each showcase radius is half its side, 75 of 150 and 110 of 220, which keeps it a circle: change
 * them together.
 */
const styles = StyleSheet.create({
  showcase: {
    position: 'absolute',
    top: '34%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.live.glass,
  },
  showcaseNormal: { width: 150, height: 150, borderRadius: 75 },
  showcaseBig: { width: 220, height: 220, borderRadius: 110 },
  picture: { width: 120, height: 120 },
  pictureBig: { width: 180, height: 180 },
  pill: {
    position: 'absolute',
    top: 96,
    alignSelf: 'center',
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(3),
    borderRadius: 999,
    backgroundColor: colors.live.gift,
  },
  pillPicture: { width: 40, height: 40 },
  pillText: { color: colors.text.primary, flexShrink: 1 },
});
