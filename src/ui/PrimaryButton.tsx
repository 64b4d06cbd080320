/*
 * Draws the brand-coloured button straight on React Native's `Pressable`, not the kit's. It
 * therefore does not wait for a promise from `onPress`: the caller sets `loading` while its work
 * runs.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing } from './theme';

interface Props {
  label: string;
  onPress: () => void;
  /** Shows a spinner in place of the label and takes no presses. */
  loading?: boolean;
  disabled?: boolean;
}

/**
 * The accessible name stays `label` while the spinner replaces the text, so a screen reader can
 * still tell which button is busy.
 */
export function PrimaryButton({ label, onPress, loading = false, disabled = false }: Props) {
  // Either flag blocks presses and dims the button; the dimmed style also wins over the pressed
  // one.
  const off = disabled || loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: loading }}
      style={({ pressed }) => [styles.button, off ? styles.off : pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator color={colors.text.onBrand} testID="primary-button-spinner" />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.brand[500],
    paddingVertical: spacing(4),
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  off: { opacity: 0.5 },
  label: { color: colors.text.onBrand, fontSize: 16, fontWeight: '700' },
});
