/*
 * Draws the shared PlaceholderScreen with the name PrivateVideo, holding no state.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PrivateVideoScreen() {
  return <PlaceholderScreen name="PrivateVideo" />;
}
