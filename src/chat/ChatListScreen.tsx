/*
 * Draws the shared placeholder under the name `ChatList`, holding no state.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ChatListScreen() {
  return <PlaceholderScreen name="ChatList" />;
}
