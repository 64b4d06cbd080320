import { StyleSheet, Text } from 'react-native';

import { colors, spacing } from './theme';

/** A small muted label above a control. */
export function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The heading of a group of fields. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.section}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colors.text.muted,
    fontSize: 13,
    marginTop: spacing(3),
    marginBottom: spacing(1.5),
  },
  section: {
    color: colors.text.primary,
    fontSize: 18,
    fontWeight: '700',
    marginTop: spacing(6),
    marginBottom: spacing(1),
  },
});
