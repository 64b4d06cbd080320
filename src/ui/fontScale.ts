import { useWindowDimensions } from 'react-native';

/** The phone's text size setting; the platform grows the text itself, so `Text` adds nothing. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/** A scale the kit's `Text` applies by itself; only the browser preview has one. */
export const ownFontScale = 1;
