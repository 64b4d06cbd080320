import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PreferencesScreen() {
  return <PlaceholderScreen name="Preferences" />;
}
