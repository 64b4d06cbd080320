import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../ui/Text';
import { colors } from '../ui/theme';

// The slogan is the brand's own line and reads the same in every language.
const SLOGAN: readonly [text: string, color: string][] = [
  ['Conecta', colors.auth.slogan.connect],
  [', ', colors.auth.slogan.comma],
  ['conoce', colors.auth.slogan.meet],
  [', ', colors.auth.slogan.comma],
  ['enamórate', colors.auth.slogan.fallInLove],
];

const BAND_WIDTH = 90;
const SWEEP_FROM = -140;
const SWEEP_TO = 260;
const SWEEP_MS = 1550;
const HOLD_MS = 1950;

/** The landing slogan with a light band sweeping over it without end. */
export function SloganShine() {
  const offset = useSharedValue(SWEEP_FROM);

  useEffect(() => {
    offset.value = withRepeat(
      withSequence(
        withTiming(SWEEP_TO, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }),
        // Rests at the far end, then jumps back at once.
        withDelay(HOLD_MS, withTiming(SWEEP_FROM, { duration: 0 })),
      ),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [offset]);

  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }, { rotate: '-20deg' }],
  }));

  return (
    <View style={styles.strip} pointerEvents="none">
      {/* At a large font the line wraps rather than run past the screen. */}
      <Text variant="title3" style={styles.slogan}>
        {SLOGAN.map(([text, color], i) => (
          <Text key={i} style={{ color }}>
            {text}
          </Text>
        ))}
      </Text>
      <Animated.View style={[styles.band, bandStyle]}>
        <LinearGradient
          colors={colors.auth.sloganShine}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    maxWidth: '100%',
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  slogan: {
    textAlign: 'center',
    textShadowColor: colors.auth.slogan.shadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  band: {
    position: 'absolute',
    top: -10,
    bottom: -10,
    left: 0,
    width: BAND_WIDTH,
  },
});
