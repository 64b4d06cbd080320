import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, type PressHandler } from './Pressable';
import { Text } from './Text';
import { colors, spacing, type TextWeight } from './theme';
import { MIN_TARGET } from './touchTarget';

/**
 * - `brand`: a link in the brand colour ("Crear cuenta").
 * - `muted`: a quiet link beside a form ("Mostrar contraseña").
 * - `underlined`: a quiet link drawn underlined, in running text.
 */
export type LinkTone = 'brand' | 'muted' | 'underlined';

interface Props {
  label: string;
  onPress: PressHandler;
  tone?: LinkTone;
  disabled?: boolean;
  /** Where the link sits (margins, alignment); its look stays the kit's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A press drawn as text. The text is short, so the control around it is as
 * tall as a finger needs and a little wider than the words.
 */
export function LinkButton({
  label,
  onPress,
  tone = 'brand',
  disabled = false,
  style,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed, busy }) => [
        styles.target,
        (pressed || busy || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Text variant="body" weight={TONE_WEIGHTS[tone]} style={[styles.text, TONES[tone]]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingHorizontal: spacing(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  text: { textAlign: 'center' },
  brand: { color: colors.brand[600] },
  muted: { color: colors.text.muted },
  underlined: { color: colors.text.secondary, textDecorationLine: 'underline' },
});

const TONES: Record<LinkTone, object> = {
  brand: styles.brand,
  muted: styles.muted,
  underlined: styles.underlined,
};

const TONE_WEIGHTS: Record<LinkTone, TextWeight> = {
  brand: 'bold',
  muted: 'semibold',
  underlined: 'regular',
};
