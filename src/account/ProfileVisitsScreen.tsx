/*
 * Shows the shared placeholder screen under the name ProfileVisits.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ProfileVisitsScreen() {
  return <PlaceholderScreen name="ProfileVisits" />;
}
