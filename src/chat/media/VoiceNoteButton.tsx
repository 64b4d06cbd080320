import { useTranslation } from 'react-i18next';

import { failureText } from '../../backend/failureText';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { sendVoiceNote } from '../service/chatMedia';
import type { ChatSlotProps } from '../conversation/chatSlots';
import { ChatAudioRecorderButton } from './ChatAudioRecorderButton';

export interface VoiceNoteButtonProps extends ChatSlotProps {
  disabled: boolean;
  /** True while a recording is being sent: the media buttons wait for it. */
  onBusyChange: (busy: boolean) => void;
}

/** The composer's voice note: sends the recording and reports its own failures. */
export function VoiceNoteButton({
  target,
  myId,
  addSent,
  disabled,
  onBusyChange,
}: VoiceNoteButtonProps) {
  const { t } = useTranslation();
  const begin = useStillHere(target.matchId);
  const send = async (uri: string) => {
    const stillHere = begin();
    onBusyChange(true);
    try {
      const sent = await sendVoiceNote(target.matchId, myId, uri);
      if (stillHere()) addSent(sent);
    } catch (error) {
      // The backend client's failures are records with a message, not always Errors.
      const message = failureText(error, t('common.tryAgain'));
      console.debug('[voice-note] error', message);
      // Not blamed on whatever screen shows once the member has left the chat.
      if (stillHere()) showAlert(t('chat.voiceNoteSendError'), message);
      // Raised on, so the preview stays with its recording: send again or cancel.
      throw error;
    } finally {
      onBusyChange(false);
    }
  };
  return <ChatAudioRecorderButton disabled={disabled} onSendAudio={send} />;
}
