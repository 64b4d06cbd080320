import { ChatHeaderActions } from '../actions/ChatHeaderActions';
import { RurireButton } from '../assistant/RurireButton';
import type { ChatTarget } from '../service/chatTarget';
import { MediaBubble } from '../media/MediaBubble';
import { MediaButtons } from '../media/MediaButtons';
import { ViewOnceBubble } from '../media/ViewOnceBubble';
import type { ChatMessage } from '../service/messages';

export { ChatMediaScope } from '../media/ChatMediaScope';
export { PendingUploads as PendingUploadsSlot } from '../media/PendingUploads';
export { useChatMedia } from '../media/useChatMedia';

/** What the chat screen hands to the pieces that plug into it. */
export interface ChatSlotProps {
  target: ChatTarget;
  myId: string;
  /** Puts a message the piece sent (a photo, a voice note) into the conversation, once. */
  addSent: (message: ChatMessage) => void;
}

export interface ComposerSlotProps extends ChatSlotProps {
  /** The assistant's opener; its button stands between the recorder and the view-once switch. */
  rurire: { open: () => void; busy: boolean };
}

/** The composer's media buttons (gallery, camera, voice note, view-once), above the input. */
export function ComposerMediaSlot({ rurire, ...props }: ComposerSlotProps) {
  return (
    <MediaButtons
      {...props}
      assistant={(mediaBusy) => (
        <RurireButton onPress={rurire.open} disabled={rurire.busy || mediaBusy} />
      )}
    />
  );
}

/** The header's right side: the call, the video options and the actions menu. */
export function HeaderActionsSlot({ target, myId }: ChatSlotProps) {
  return <ChatHeaderActions target={target} myId={myId} />;
}

/** A message whose content is media: drawn by the media piece inside the bubble. */
export function MediaContentSlot({ message, mine }: { message: ChatMessage; mine: boolean }) {
  if (message.mediaType === 'image' && message.viewOnce) {
    return <ViewOnceBubble message={message} mine={mine} />;
  }
  if (message.mediaUrl && message.mediaType) return <MediaBubble message={message} mine={mine} />;
  return null;
}
