import { create } from 'zustand';

import { onMatchEnded } from '../profile/service/endMatch';
import { chatHead } from './chatHead';
import type { ChatTarget } from './service/chatTarget';

export interface FloatingChatState {
  /** The conversation shown as the floating bubble, or null. */
  conversation: ChatTarget | null;
  show: (target: ChatTarget) => void;
  close: () => void;
}

export const useFloatingChat = create<FloatingChatState>()((set) => ({
  conversation: null,
  show: ({ matchId, otherId, name, photoUrl }) =>
    set({ conversation: { matchId, otherId, name, photoUrl } }),
  close: () => set({ conversation: null }),
}));

// A match ended anywhere (an unmatch or a block, from the chat, a list or a member's page) takes
// its bubble and the native overlay with it: a tap would open a chat the backend refuses, or
// after a block, a shortcut to that person. A bubble of another conversation stays.
onMatchEnded(({ matchId, otherId }) => {
  const held = useFloatingChat.getState().conversation;
  if (!held) return;
  if (held.matchId !== matchId && held.otherId !== otherId) return;
  useFloatingChat.getState().close();
  chatHead.hide();
});
