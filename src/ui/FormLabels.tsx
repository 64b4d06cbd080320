/*
 * Two text pieces for laying out forms, both taking a plain string.
 */
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors, spacing } from './theme';

/** A small muted label above a control. */
export function Label({ children }: { children: string }) {
  return (
    <Text variant="footnote" style={styles.label}>
      {children}
    </Text>
  );
}

/** The heading of a group of fields. */
export function SectionTitle({ children }: { children: string }) {
  // The header role lets screen readers announce this as a heading, which Label does not ask for.
  return (
    <Text variant="subtitle" accessibilityRole="header" style={styles.section}>
      {children}
    </Text>
  );
}

/**
 * A section gets spacing(6) above it against a label's spacing(3), setting groups further apart
 * than controls.
 */
const styles = StyleSheet.create({
  label: {
    color: colors.text.muted,
    marginTop: spacing(3),
    marginBottom: spacing(1.5),
  },
  section: {
    color: colors.text.primary,
    marginTop: spacing(6),
    marginBottom: spacing(1),
  },
});
