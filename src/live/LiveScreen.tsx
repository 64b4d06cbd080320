/*
 * Draws the shared PlaceholderScreen with the name LiveHome, holding no state.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LiveScreen() {
  return <PlaceholderScreen name="LiveHome" />;
}
