/*
 * Draws the shared placeholder page under the name "Verification", without state or data.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function VerificationScreen() {
  return <PlaceholderScreen name="Verification" />;
}
