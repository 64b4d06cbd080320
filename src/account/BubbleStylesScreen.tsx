/*
 * Shows the shared placeholder screen under the name BubbleStyles.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function BubbleStylesScreen() {
  return <PlaceholderScreen name="BubbleStyles" />;
}
