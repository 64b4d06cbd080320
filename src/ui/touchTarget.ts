import type { Insets } from 'react-native';

/** The smallest target a finger reliably hits, in points, both ways. */
export const MIN_TARGET = 44;

/** The slop that brings a control drawn at this size up to the minimum target. */
export function slopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
