import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, type PressHandler } from './Pressable';
import { Text } from './Text';
import { colors, radius, spacing, type TextRole } from './theme';

/**
 * - `primary`: the form kit's main action, full pill; a spinner replaces the label while loading.
 * - `submit`: the sign-in forms' 56-point pill; it keeps its label and fades while busy.
 * - `pill`: a small filled pill (an edit control, a retry), with an optional glyph.
 * - `outline`: the small pill outlined in the brand colour.
 */
export type ButtonVariant = 'primary' | 'submit' | 'pill' | 'outline';

export type ButtonIcon = ComponentProps<typeof Ionicons>['name'];

/** The fill of a `pill`: the brand colour by default, an accent for a verdict, or dark for a plain choice. */
export type ButtonTone = 'brand' | 'like' | 'nope' | 'rewind' | 'dark';

const TONE_FILL: Record<ButtonTone, string> = {
  brand: colors.brand[500],
  like: colors.accent.like,
  nope: colors.accent.nope,
  rewind: colors.accent.rewind,
  dark: colors.dark[700],
};

interface Props {
  label: string;
  /** A promise it returns holds the button, drawn as loading, until it settles. */
  onPress: PressHandler;
  variant?: ButtonVariant;
  /** Takes no presses; `primary` shows a spinner, the others fade. */
  loading?: boolean;
  disabled?: boolean;
  icon?: ButtonIcon;
  /** Only for `pill`. */
  tone?: ButtonTone;
  /** Where the button sits (margins, width); its look stays the kit's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  icon,
  tone,
  style,
  testID,
}: Props) {
  const look = LOOKS[variant];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      testID={testID}
      style={({ pressed, busy }) => [
        look.button,
        variant === 'pill' && tone ? { backgroundColor: TONE_FILL[tone] } : null,
        look.state(pressed, loading || busy, disabled),
        style,
      ]}
    >
      {({ busy }) =>
        variant === 'primary' && (loading || busy) ? (
          <ActivityIndicator color={colors.text.onBrand} testID="primary-button-spinner" />
        ) : (
          <>
            {icon ? <Ionicons name={icon} size={16} color={look.ink} /> : null}
            <Text variant={look.role} weight="bold" style={look.label}>
              {label}
            </Text>
          </>
        )
      }
    </Pressable>
  );
}

const styles = StyleSheet.create({
  primary: {
    flexDirection: 'row',
    gap: spacing(2),
    backgroundColor: colors.brand[500],
    paddingVertical: spacing(4),
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryLabel: { color: colors.text.onBrand },
  submit: {
    height: 56,
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing(6),
  },
  submitLabel: { color: colors.text.onBrand },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: spacing(1.5),
    backgroundColor: colors.brand[500],
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(3.5),
    borderRadius: radius.full,
  },
  pillLabel: { color: colors.text.onBrand },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: spacing(1.5),
    borderWidth: 1,
    borderColor: colors.brand[500],
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(3.5),
    borderRadius: radius.full,
  },
  outlineLabel: { color: colors.brand[500] },
  pressed: { opacity: 0.85 },
  off: { opacity: 0.5 },
});

type State = (pressed: boolean, loading: boolean, disabled: boolean) => StyleProp<ViewStyle>;

// The form kit's button is faded when it takes no presses; the sign-in pill
// is only dimmed, as while pressed.
const fadedWhenOff: State = (pressed, loading, disabled) =>
  loading || disabled ? styles.off : pressed && styles.pressed;
const dimmedWhenBusy: State = (pressed, loading, disabled) =>
  disabled ? styles.off : (pressed || loading) && styles.pressed;

const LOOKS: Record<
  ButtonVariant,
  { button: ViewStyle; label: object; role: TextRole; ink: string; state: State }
> = {
  primary: {
    button: styles.primary,
    label: styles.primaryLabel,
    role: 'bodyLarge',
    ink: colors.text.onBrand,
    state: fadedWhenOff,
  },
  submit: {
    button: styles.submit,
    label: styles.submitLabel,
    role: 'bodyLarge',
    ink: colors.text.onBrand,
    state: dimmedWhenBusy,
  },
  pill: {
    button: styles.pill,
    label: styles.pillLabel,
    role: 'body',
    ink: colors.text.onBrand,
    state: fadedWhenOff,
  },
  outline: {
    button: styles.outline,
    label: styles.outlineLabel,
    role: 'body',
    ink: colors.brand[500],
    state: fadedWhenOff,
  },
};
