/*
 * Draws a round photo, or a person icon when there is none, with three rings that keep growing and
 * fading behind it and a line of text below. Each ring runs its own endless animation from a
 * shared value; they differ only in their starting delay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import type { PictureAddress } from '../../backend/pictureAddress';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

/**
 * Shared by the square, the rings and the avatar, so a ring at scale 1 lies exactly under the
 * avatar's edge. At scale 2.4 it is about 283 wide.
 */
const SIZE = 118;
const RING_MS = 2100;
/**
 * Steps of a third of RING_MS: 2100 / 3 = 700, so once all have started a ring sets off every 700
 * ms.
 */
const RING_DELAYS = [0, 700, 1400];

function Onda({ retardo }: { retardo: number }) {
  const p = useSharedValue(0);
  useEffect(() => {
    // The delay is outside the repeat, so it applies once and the rings keep their spacing. The
    // count of -1 repeats without end, each round jumping from 1 back to 0.
    p.set(
      withDelay(
        retardo,
        withRepeat(withTiming(1, { duration: RING_MS, easing: Easing.out(Easing.ease) }), -1),
      ),
    );
    // An endless repeat does not finish by itself, so it is cancelled on unmount or when the delay
    // changes.
    return () => cancelAnimation(p);
  }, [p, retardo]);
  // Opacity is 0 at both ends, which hides the jump between rounds. At 0.15 it peaks at 0.32; at
  // 0.575, halfway down, it is 0.16 and the scale is 1.805.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(p.get(), [0, 0.15, 1], [0, 0.32, 0]),
    transform: [{ scale: interpolate(p.get(), [0, 1], [1, 2.4]) }],
  }));
  return <Animated.View pointerEvents="none" style={[styles.ring, style]} />;
}

interface Props {
  foto: PictureAddress | null;
  texto?: string;
}

/** The searching animation: the member's own photo with rings spreading out from it. */
export function BuscandoPersonas({ foto, texto }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <View style={styles.square}>
        {RING_DELAYS.map((delay) => (
          <Onda key={delay} retardo={delay} />
        ))}
        <View style={styles.avatar}>
          {foto ? (
            <Photo decorative source={foto} style={styles.photo} contentFit="cover" />
          ) : (
            <Ionicons
              name="person"
              size={44}
              color={colors.text.muted}
              testID="searching-no-photo"
            />
          )}
        </View>
      </View>
      <Text variant="callout" weight="semibold" style={styles.text}>
        {texto ?? t('discover.searchingNearby')}
      </Text>
    </View>
  );
}

/**
 * The rings are absolute, so they overlap without moving the layout, and the square does not clip
 * them. The avatar does clip, which cuts the photo to a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing(6) },
  square: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
    borderColor: colors.discover.searchRing,
    backgroundColor: colors.discover.searchRingFill,
  },
  avatar: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: colors.text.primary,
    backgroundColor: colors.dark[850],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  text: {
    color: colors.text.secondary,
    textAlign: 'center',
    marginHorizontal: spacing(8),
  },
});
