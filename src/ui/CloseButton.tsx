/*
 * Draws a muted cross inside the shared Pressable and passes the press on; hiding the sheet is up
 * to the caller's onPress. A glyph has no words, so the translated label names it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, type PressHandler } from './Pressable';
import { colors } from './theme';

/** The cross at the head of a sheet, labelled "common.close". */
export function CloseButton({ onPress }: { onPress: PressHandler }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('common.close')}>
      <Ionicons name="close" size={24} color={colors.text.muted} />
    </Pressable>
  );
}
