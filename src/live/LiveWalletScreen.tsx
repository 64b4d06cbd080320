/*
 * Draws the shared PlaceholderScreen with the name LiveWallet, holding no state.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LiveWalletScreen() {
  return <PlaceholderScreen name="LiveWallet" />;
}
