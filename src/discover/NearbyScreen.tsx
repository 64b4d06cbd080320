import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function NearbyScreen() {
  return <PlaceholderScreen name="Nearby" />;
}
