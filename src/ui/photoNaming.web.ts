import type { ImageProps } from 'expo-image';

/**
 * How a picture is named in the browser. The image draws a wrapper with the
 * picture's `<img>` inside it, and a reader hides whatever sits inside an
 * element with the img role: so the wrapper carries the role and the name, and
 * the inner `<img>` gets an empty text. A decorative picture has no role and an
 * empty text, the browser's own way of saying it shows nothing to read.
 */
export function photoNaming(alt: string | undefined): Partial<ImageProps> {
  if (alt === undefined) return { accessibilityLabel: '' };
  return { role: 'img', 'aria-label': alt, accessibilityLabel: '' };
}
