import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function EventsScreen() {
  return <PlaceholderScreen name="Events" />;
}
