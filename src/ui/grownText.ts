import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ownFontScale } from './fontScale';

/**
 * Grows a text's own size and line height by the scale the kit applies itself, no
 * further than its cap, as a phone would; a text without a size of its own takes
 * its parent's, already grown. Where the kit applies no scale (on a phone, which
 * grows text itself) the style comes back as it was.
 */
export function grownText<S extends StyleProp<TextStyle>>(
  style: S,
  cap: number | undefined,
  allow: boolean,
): S | TextStyle {
  if (ownFontScale === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const scale = allow ? Math.min(ownFontScale, cap && cap >= 1 ? cap : ownFontScale) : 1;
  if (scale === 1 || flat.fontSize === undefined) return style;
  return {
    ...flat,
    fontSize: flat.fontSize * scale,
    ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : null),
  };
}
