import type { ChatTarget } from '../chatTarget';
import type { ChatMessage } from '../messages';

/** What the chat screen hands to the pieces that plug into it. */
export interface ChatSlotProps {
  target: ChatTarget;
  myId: string;
  /** Puts a message the piece sent (a photo, a voice note) into the conversation, once. */
  addSent: (message: ChatMessage) => void;
}

/** The composer's media buttons (gallery, camera, voice note, view-once), left of the input. */
export function ComposerMediaSlot(_props: ChatSlotProps) {
  return null;
}

/** The header's right side: the call, the video options and the actions menu. */
export function HeaderActionsSlot(_props: ChatSlotProps) {
  return null;
}

/** A message whose content is media: drawn by the media piece inside the bubble. */
export function MediaContentSlot(_props: { message: ChatMessage; mine: boolean }) {
  return null;
}
