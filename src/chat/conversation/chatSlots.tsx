import { StyleSheet, View } from 'react-native';

import { ChatHeaderActions } from '../actions/ChatHeaderActions';
import { RurireButton } from '../assistant/RurireButton';
import type { ChatTarget } from '../chatTarget';
import { VoiceNoteButton } from '../media/VoiceNoteButton';
import type { ChatMessage } from '../messages';
import { spacing } from '../../ui/theme';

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

/** The composer's media buttons (gallery, camera, voice note, view-once), left of the input. */
export function ComposerMediaSlot({ rurire, ...props }: ComposerSlotProps) {
  return (
    <View style={styles.bar}>
      <VoiceNoteButton {...props} />
      <RurireButton onPress={rurire.open} disabled={rurire.busy} />
    </View>
  );
}

/** The header's right side: the call, the video options and the actions menu. */
export function HeaderActionsSlot({ target, myId }: ChatSlotProps) {
  return <ChatHeaderActions target={target} myId={myId} />;
}

/** A message whose content is media: drawn by the media piece inside the bubble. */
export function MediaContentSlot(_props: { message: ChatMessage; mine: boolean }) {
  return null;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
});
