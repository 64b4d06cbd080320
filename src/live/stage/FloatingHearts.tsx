/*
 * Draws a layer of hearts that rise, sway and fade, one for each id it is given. A heart flies
 * once, on mount, so a new id adds a heart without restarting those in flight. A finished heart
 * stays mounted but transparent until its id leaves the array, which is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../../ui/theme';

const FLIGHT_MS = 2000;

// Runs on the UI thread: a burst of taps never waits on the JS thread.
const FloatingHeart = memo(function FloatingHeart() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: FLIGHT_MS, easing: Easing.out(Easing.quad) });
  }, [progress]);
  const style = useAnimatedStyle(() => {
    const p = progress.value;
    // Easing out makes the start fast: p reaches 0.5 after about 0.6 s, with the heart 80 up, 14
    // to the right and still opaque.
    return {
      opacity: interpolate(p, [0, 0.7, 1], [1, 1, 0]),
      transform: [
        { translateY: -160 * p },
        { translateX: interpolate(p, [0, 0.5, 1], [0, 14, -6]) },
        { scale: interpolate(p, [0, 0.2, 1], [0.6, 1.2, 0.9]) },
      ],
    };
  });
  return (
    <Animated.View style={[styles.heart, style]}>
      <Ionicons name="heart" size={26} color={colors.brand[400]} />
    </Animated.View>
  );
});

export function FloatingHearts({ hearts }: { hearts: number[] }) {
  return (
    <View style={styles.layer} pointerEvents="none" testID="stage-hearts">
      {hearts.map((id) => (
        <FloatingHeart key={id} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 24, bottom: 150, width: 40, height: 200 },
  heart: { position: 'absolute', right: 0, bottom: 0 },
});
