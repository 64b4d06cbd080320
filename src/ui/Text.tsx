import { forwardRef } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { grownText } from './grownText';
import { fontWeights, textRoles, textStyle, type TextRole, type TextWeight } from './theme';

export interface TextProps extends NativeTextProps {
  /** The role in the type scale: size, line height, weight and how far the font scale may grow it. */
  variant?: TextRole;
  /** Another weight than the role's own. */
  weight?: TextWeight;
}

const roles = Object.keys(textRoles) as TextRole[];
const weights = Object.keys(fontWeights) as TextWeight[];

const roleStyles: Record<TextRole, TextStyle> = StyleSheet.create(
  Object.fromEntries(roles.map((role) => [role, textStyle(role)])) as Record<TextRole, TextStyle>,
);
const weightStyles: Record<TextWeight, TextStyle> = StyleSheet.create(
  Object.fromEntries(weights.map((w) => [w, { fontWeight: fontWeights[w] }])) as Record<
    TextWeight,
    TextStyle
  >,
);

/**
 * The app's text. Colour, alignment and spacing come through `style`; size and
 * weight through the role, so the type scale and the large-font policy live in
 * one place. A text nested in another keeps the outer one's look unless it names
 * its own role.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { variant, weight, style, maxFontSizeMultiplier, ...rest },
  ref,
) {
  const cap = maxFontSizeMultiplier ?? (variant ? textRoles[variant].maxScale : undefined);
  const styles = [
    variant ? roleStyles[variant] : undefined,
    weight ? weightStyles[weight] : undefined,
    style,
  ];
  return (
    <NativeText
      ref={ref}
      maxFontSizeMultiplier={cap}
      style={grownText(styles, cap, rest.allowFontScaling !== false)}
      {...rest}
    />
  );
});
