/*
 * Draws the shared PlaceholderScreen with the name LiveWithdraw, holding no state.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LiveWithdrawScreen() {
  return <PlaceholderScreen name="LiveWithdraw" />;
}
