/*
 * Lays out figure cards in a wrapping grid: `MetricGrid` is the container and `Metric` each card,
 * whose widths are percentages of that grid.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../../ui/theme';
import { Text } from '../../ui/Text';

interface Props {
  label: string;
  /**
   * Already formatted by the caller; it is cut to one line when too long.
   */
  value: string;
  /** Drawn at the value's right (the overview's trend arrow). */
  aside?: ReactNode;
}

/** One figure card of a two-column grid. */
export function Metric({ label, value, aside }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text variant="title2" style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        {aside}
      </View>
      <Text variant="footnote" style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** The grid the cards wrap in, two to a row. */
export function MetricGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/**
 * Two cards take 90% of the width plus one gap, while a third would need 135% and wraps.
 * `flexGrow` then fills what is left, so a lone last card stretches across the full row.
 * `flexShrink` on the value lets a long figure give way to the aside.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(3) },
  card: {
    flexGrow: 1,
    flexBasis: '45%',
    minWidth: '45%',
    backgroundColor: colors.dark[900],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing(4),
    gap: spacing(1),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  value: { flexShrink: 1, color: colors.text.primary },
  label: { color: colors.text.muted },
});
