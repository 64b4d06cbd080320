import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from './Pressable';
import { Text } from './Text';
import { colors, radius, spacing } from './theme';

/**
 * - `dark`: on a screen of the tabs (a filled dark circle).
 * - `surface`: over the onboarding steps (a translucent circle).
 * - `outlined`: in the sign-in frame (translucent, with a hairline border).
 */
export type BackLook = 'dark' | 'surface' | 'outlined';

interface BackProps {
  onPress: PressHandler;
  look?: BackLook;
  disabled?: boolean;
}

/** The round back control, labelled "common.back". */
export function BackButton({ onPress, look = 'dark', disabled = false }: BackProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      accessibilityState={{ disabled }}
      style={[styles.back, styles[look], disabled && styles.dimmed]}
    >
      <Ionicons name="chevron-back" size={22} color={colors.text.primary} />
    </Pressable>
  );
}

interface Props {
  title: string;
  onBack: PressHandler<[]>;
  /** Controls at the right end of the header. */
  right?: ReactNode;
}

/** A screen's own header: the back control, then the title as the screen's heading. */
export function ScreenHeader({ title, onBack, right }: Props) {
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} />
      {/* Two lines before an ellipsis: a long word of a language is never cut short. */}
      <Text variant="title3" accessibilityRole="header" style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  title: { flex: 1, color: colors.text.primary },
  // The title gives way to the controls, never the other way round.
  right: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  back: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: colors.dark[800] },
  surface: { backgroundColor: colors.surface },
  outlined: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  dimmed: { opacity: 0.4 },
});
