/*
 * A round icon button without state of its own: the caller decides what a press does and when it
 * is off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { colors, radius } from '../../ui/theme';

/** The composer's sparkles: opens the assistant. */
export function RurireButton({
  onPress,
  disabled,
}: {
  onPress: PressHandler<[]>;
  /**
   * Reaches the press handling, the accessibility state and the dimmed look together, so taps,
   * screen readers and the eye agree on whether it is off.
   */
  disabled: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('chat.aiRurire')}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.dimmed]}
    >
      <Ionicons name="sparkles" size={22} color={colors.brand[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
});
