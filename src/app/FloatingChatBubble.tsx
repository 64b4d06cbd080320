// The floating conversation head arrives with the chat screens.
export function FloatingChatBubble() {
  return null;
}
