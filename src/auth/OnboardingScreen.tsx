import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing } from '../ui/theme';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function OnboardingScreen({ onDone }: { onDone: () => void }) {
  return (
    <PlaceholderScreen name="Onboarding">
      <Pressable accessibilityRole="button" onPress={onDone} style={styles.button}>
        <Text style={styles.label}>Listo</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.brand[500],
    borderRadius: radius.full,
    paddingHorizontal: spacing(6),
    paddingVertical: spacing(3),
  },
  label: { color: colors.text.onBrand, fontWeight: '700' },
});
