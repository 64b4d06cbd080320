/*
 * Shows the shared placeholder under the name "Matches", with no state or data.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function MatchesScreen() {
  return <PlaceholderScreen name="Matches" />;
}
