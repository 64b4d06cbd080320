import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LiveRoomScreen() {
  return <PlaceholderScreen name="LiveRoom" />;
}
