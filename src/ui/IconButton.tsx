import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, type PressHandler } from './Pressable';
import { colors, radius } from './theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  icon: IconName;
  /** What the press does, for assistive technology (the glyph says nothing to it). */
  label: string;
  onPress: PressHandler;
  /** The drawn circle, in points; one smaller than a finger gets the rest as slop. */
  size?: number;
  iconSize?: number;
  /** The glyph's colour. */
  color?: string;
  /** The circle's fill; none leaves the glyph bare. */
  fill?: string;
  disabled?: boolean;
  /** For a control that opens and closes something (details, a panel). */
  expanded?: boolean;
  /** Where the button sits (margins, a border); its size stays its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the circle (an unread dot). */
  children?: ReactNode;
}

/** A round control drawn as a glyph alone, with a target a finger can hit. */
export function IconButton({
  icon,
  label,
  onPress,
  size = 44,
  iconSize = Math.round(size * 0.5),
  color = colors.text.primary,
  fill,
  disabled = false,
  expanded,
  style,
  testID,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, expanded }}
      aria-expanded={expanded}
      testID={testID}
      style={({ pressed, busy }) => [
        styles.round,
        { width: size, height: size, backgroundColor: fill },
        pressed && styles.pressed,
        (disabled || busy) && styles.off,
        style,
      ]}
    >
      <Ionicons name={icon} size={iconSize} color={color} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  off: { opacity: 0.4 },
});
