import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LiveBroadcastScreen() {
  return <PlaceholderScreen name="LiveBroadcast" />;
}
