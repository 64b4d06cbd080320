import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function UpdatesScreen() {
  return <PlaceholderScreen name="Updates" />;
}
