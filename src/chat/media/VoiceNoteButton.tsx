import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../ui/alert';
import { sendVoiceNote } from '../chatMedia';
import type { ChatSlotProps } from '../conversation/chatSlots';
import { ChatAudioRecorderButton } from './ChatAudioRecorderButton';

/** The composer's voice note: sends the recording and reports its own failures. */
export function VoiceNoteButton({ target, myId, addSent }: ChatSlotProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const send = async (uri: string) => {
    setBusy(true);
    try {
      addSent(await sendVoiceNote(target.matchId, myId, uri));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.debug('[voice-note] error', message);
      showAlert(t('chat.voiceNoteSendError'), message);
    } finally {
      setBusy(false);
    }
  };
  return <ChatAudioRecorderButton disabled={busy} onSendAudio={send} />;
}
