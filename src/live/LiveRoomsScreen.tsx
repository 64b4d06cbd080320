/*
 * Draws the shared PlaceholderScreen with the name LiveRooms, holding no state.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LiveRoomsScreen() {
  return <PlaceholderScreen name="LiveRooms" />;
}
