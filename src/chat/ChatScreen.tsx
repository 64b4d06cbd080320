import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ChatScreen() {
  return <PlaceholderScreen name="Chat" />;
}
