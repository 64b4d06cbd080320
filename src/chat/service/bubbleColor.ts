import AsyncStorage from '@react-native-async-storage/async-storage';

// On this device only; not kept in the backend.
const BUBBLE_COLOR_KEY = 'qz_bubble_color';

/** The colour of the member's own bubbles while none is chosen. */
export const DEFAULT_BUBBLE_COLOR = '#ff2d55';

export async function getBubbleColor(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(BUBBLE_COLOR_KEY)) ?? DEFAULT_BUBBLE_COLOR;
  } catch {
    return DEFAULT_BUBBLE_COLOR;
  }
}

/** Stores the colour as given; a failed write keeps the old one. */
export async function setBubbleColor(color: string): Promise<void> {
  try {
    await AsyncStorage.setItem(BUBBLE_COLOR_KEY, color);
  } catch {
    // The old colour stays.
  }
}
