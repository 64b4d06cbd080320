import type { ChatTarget } from '../chatTarget';

export interface StoriesSlotProps {
  /** The signed-in member, or null. */
  myId: string | null;
  /** A heart on a story can make a match; its conversation opens through this. */
  onOpenChat: (target: ChatTarget) => void;
}

/**
 * Where the stories strip (with its viewer and composer) stands above the
 * conversations, shown also while they load or after they failed. It owns its
 * own loads, so closing the viewer never reloads the conversations.
 */
export function StoriesSlot(_props: StoriesSlotProps) {
  return null;
}
