import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ChatBubblesScreen() {
  return <PlaceholderScreen name="ChatBubbles" />;
}
