import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LivePrivateScreen() {
  return <PlaceholderScreen name="LivePrivate" />;
}
