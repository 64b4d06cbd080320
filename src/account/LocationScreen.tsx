/*
 * Shows the shared placeholder screen under the name Location.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LocationScreen() {
  return <PlaceholderScreen name="Location" />;
}
