import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function AdminScreen() {
  return <PlaceholderScreen name="Admin" />;
}
