/*
 * Shows the shared placeholder screen under the name Referrals.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ReferralsScreen() {
  return <PlaceholderScreen name="Referrals" />;
}
