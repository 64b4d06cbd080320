/*
 * Provides the fixed catalogue of chat-bubble styles and remembers on the device which one was
 * picked. An entry's `icon` is a code to be looked up in `BUBBLE_ICON`, and its `key` is what gets
 * stored. Storage errors do not reach the caller: a failed read gives the default key and a failed
 * write is ignored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type BubbleShape = 'heart' | 'star' | 'flower' | 'circle' | 'diamond';
export type BubbleAnimation = 'pulse' | 'shimmer' | 'glow' | 'float';

/** One decorative chat-bubble style. */
export interface BubbleStyle {
  /**
   * Persisted as the member's choice, so renaming a key leaves stored choices without a matching
   * entry.
   */
  key: string;
  name: string;
  colorPrimary: string;
  colorSecondary: string;
  gradient?: string;
  shape: BubbleShape;
  icon: string;
  animation?: BubbleAnimation;
}

/**
 * Leaves `gradient` and `animation` off the record when they do not apply, instead of setting them
 * to undefined.
 */
function style(
  key: string,
  name: string,
  colorPrimary: string,
  colorSecondary: string,
  withGradient: boolean,
  shape: BubbleShape,
  icon: string,
  animation?: BubbleAnimation,
): BubbleStyle {
  const record: BubbleStyle = { key, name, colorPrimary, colorSecondary, shape, icon };
  // For 'galaxy' this gives linear-gradient(135deg,#6d28d9,#0ea5e9).
  if (withGradient) record.gradient = `linear-gradient(135deg,${colorPrimary},${colorSecondary})`;
  if (animation) record.animation = animation;
  return record;
}

/**
 * Shape and icon are independent: 'fire_gradient' is a circle with the fire icon. Icon codes are
 * plain strings, so the compiler will not notice a new one that has no entry in `BUBBLE_ICON`.
 */
export const BUBBLE_STYLES: readonly BubbleStyle[] = [
  style('heart_pink', 'Corazón rosa', '#ff2d55', '#ff5a8a', false, 'heart', 'heart'),
  style('star_blue', 'Estrella azul', '#3b82f6', '#60a5fa', false, 'star', 'star'),
  style('flower_gradient', 'Flor degradado', '#ec4899', '#a855f7', true, 'flower', 'flower'),
  style('fire_gradient', 'Fuego', '#f97316', '#ef4444', true, 'circle', 'fire'),
  style('teddy_bear', 'Osito', '#b45309', '#f59e0b', false, 'circle', 'teddy'),
  style('bunny', 'Conejito', '#f472b6', '#fbcfe8', false, 'circle', 'bunny'),
  style('unicorn', 'Unicornio', '#a855f7', '#22d3ee', true, 'circle', 'unicorn'),
  style('diamond', 'Diamante', '#22d3ee', '#a5f3fc', true, 'diamond', 'diamond'),
  style('crown', 'Corona', '#eab308', '#fde047', true, 'circle', 'crown'),
  style('animated_heart', 'Corazón animado', '#ff2d55', '#ff5a3d', true, 'heart', 'heart', 'pulse'),
  style('galaxy', 'Galaxia', '#6d28d9', '#0ea5e9', true, 'circle', 'galaxy', 'shimmer'),
  style('vip_glow', 'VIP Glow', '#f59e0b', '#ef4444', true, 'circle', 'crown', 'glow'),
  style('animated_love', 'Amor animado', '#ff2d55', '#a855f7', true, 'heart', 'heart', 'float'),
];

/** Icon code to the glyph of the app's icon set. */
export const BUBBLE_ICON: Readonly<Record<string, string>> = {
  heart: 'heart',
  star: 'star',
  flower: 'flower',
  fire: 'flame',
  teddy: 'paw',
  bunny: 'paw',
  unicorn: 'sparkles',
  diamond: 'diamond',
  crown: 'ribbon',
  galaxy: 'planet',
};

/**
 * Must stay equal to a key in `BUBBLE_STYLES`; the type is a plain string, so nothing checks it.
 */
export const DEFAULT_STYLE_KEY = 'heart_pink';

// On this device only; read by the picker alone.
const BUBBLE_STYLE_KEY = 'qz_bubble_style';

/**
 * Returns the stored key without looking it up in the catalogue.
 */
export async function getSelectedBubbleStyle(): Promise<string> {
  try {
    // The `await` must stay inside the try: returning the bare promise would let a rejected read
    // bypass the catch.
    return (await AsyncStorage.getItem(BUBBLE_STYLE_KEY)) ?? DEFAULT_STYLE_KEY;
  } catch {
    return DEFAULT_STYLE_KEY;
  }
}

/** Stores the key as given; a failed write keeps the former one. */
export async function setSelectedBubbleStyle(key: string): Promise<void> {
  // Resolves whether or not the write succeeded, so the caller cannot tell the two apart.
  try {
    await AsyncStorage.setItem(BUBBLE_STYLE_KEY, key);
  } catch {
    // The former style stays stored.
  }
}
