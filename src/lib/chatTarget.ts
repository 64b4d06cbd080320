/**
 * What opens a conversation: the Chat route's parameters, the floating
 * conversation, the overlay's arguments. The route carries it and the chat
 * services resolve it, so it sits below both.
 */
export interface ChatTarget {
  matchId: string;
  otherId: string;
  name: string;
  photoUrl: string | null;
}
