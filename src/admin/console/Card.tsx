import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '../../ui/theme';
import { translucent } from '../../lib/translucent';
import { Text } from '../../ui/Text';

/** The console's card: one row of a list, or a group of settings. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * A small tag. With a colour the text takes it over the same colour at 13%;
 * without, it is the grey tag of a status as the server words it.
 */
export function Tag({ text, color }: { text: string; color?: string }) {
  return (
    <View style={[styles.tag, color ? { backgroundColor: translucent(color, '22') } : null]}>
      <Text variant="caption" weight="semibold" style={[styles.tagText, color ? { color } : null]}>
        {text}
      </Text>
    </View>
  );
}

export function TagRow({ children }: { children: ReactNode }) {
  return <View style={styles.tags}>{children}</View>;
}

/** A section heading, shown in capitals. */
export function UppercaseSectionTitle({ children }: { children: string }) {
  return (
    <Text variant="caption" weight="heavy" style={styles.section}>
      {children.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.dark[900],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing(4),
    gap: spacing(2.5),
  },
  tag: {
    backgroundColor: colors.surface,
    borderRadius: radius.full,
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(2.5),
  },
  tagText: { color: colors.text.secondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2) },
  section: {
    color: colors.text.muted,
    letterSpacing: 1,
    marginTop: spacing(2),
  },
});
