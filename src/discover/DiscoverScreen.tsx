/*
 * Shows the shared placeholder under the name "Discover", with no state or data.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DiscoverScreen() {
  return <PlaceholderScreen name="Discover" />;
}
