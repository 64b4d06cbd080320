/*
 * Draws a crossed-out microphone that answers a press with an alert instead of recording. It takes
 * the same props type as its sibling module but reads just `disabled`, so the busy and sent
 * callbacks are not called from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import { showAlert } from '../../ui/alert';
import { colors } from '../../ui/theme';
import type { VoiceNoteButtonProps } from './VoiceNoteButton';

/** The browser preview records nothing: the microphone says where voice notes are made. */
export function VoiceNoteButton({ disabled }: VoiceNoteButtonProps) {
  const { t } = useTranslation();
  // `disabled` stops the press, while `accessibilityState` tells screen readers about it; both
  // must follow the same value.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('chat.voiceNote')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => showAlert(t('chat.voiceNote'), t('chat.voice.notOnWeb'))}
      style={[styles.button, disabled ? styles.off : null]}
    >
      <Ionicons name="mic-off-outline" size={22} color={colors.text.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
});
