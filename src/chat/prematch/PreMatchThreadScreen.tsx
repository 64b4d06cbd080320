import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function PreMatchThreadScreen() {
  return <PlaceholderScreen name="PreMatchThread" />;
}
