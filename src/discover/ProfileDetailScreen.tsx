/*
 * Shows the shared placeholder under the name "ProfileDetail", with no state or data.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ProfileDetailScreen() {
  return <PlaceholderScreen name="ProfileDetail" />;
}
