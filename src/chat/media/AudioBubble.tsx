/*
 * Draws a voice note as one pressable label, coloured by whether it is the member's own, and hands
 * its link to useVoicePlayback on a tap. While the link is null the control is announced as
 * disabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { useVoicePlayback } from '../useVoicePlayback';

/** A voice note: a tap plays it from the start, stopping any other one playing. */
export function AudioBubble({ link, mine }: { link: string | null; mine: boolean }) {
  const { t } = useTranslation();
  const play = useVoicePlayback();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('chat.voiceNote')}
      accessibilityState={{ disabled: link === null }}
      onPress={() => {
        // Neither null nor an empty link gets through to playback, and the check narrows the type
        // to a string.
        if (link) play(link);
      }}
      style={styles.row}
    >
      <Text
        variant="callout"
        weight="semibold"
        style={[styles.label, { color: mine ? colors.text.onBrand : colors.text.primary }]}
      >
        {`▶ ${t('chat.voiceNote')}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing(1) },
  label: {},
});
