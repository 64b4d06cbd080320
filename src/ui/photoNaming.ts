import type { ImageProps } from 'expo-image';

/**
 * How a picture is named for TalkBack: the image itself is the one element it
 * stops on and reads by its text; a decorative one, with everything in it, is
 * left out of the reading order.
 */
export function photoNaming(alt: string | undefined): Partial<ImageProps> {
  if (alt === undefined) {
    return {
      accessible: false,
      accessibilityLabel: '',
      importantForAccessibility: 'no-hide-descendants',
    };
  }
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: alt };
}
