import { create } from 'zustand';

import type { ChatTarget } from './service/chatTarget';

export interface FloatingChatState {
  /** The conversation shown as the floating bubble, or null. */
  conversation: ChatTarget | null;
  show: (target: ChatTarget) => void;
  close: () => void;
  /** Closes the bubble only when it holds that conversation (one that was just ended). */
  closeFor: (matchId: string) => void;
}

export const useFloatingChat = create<FloatingChatState>()((set) => ({
  conversation: null,
  show: ({ matchId, otherId, name, photoUrl }) =>
    set({ conversation: { matchId, otherId, name, photoUrl } }),
  close: () => set({ conversation: null }),
  closeFor: (matchId) =>
    set((s) => (s.conversation?.matchId === matchId ? { conversation: null } : s)),
}));
