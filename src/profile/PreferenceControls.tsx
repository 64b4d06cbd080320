/*
 * Presentational pieces for a preferences form: a heading row with an optional value, a selectable
 * card and a spacing wrapper. They hold no state, so what is shown and what is selected comes from
 * the caller on each render. All three draw on the one style sheet at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import type { Glyph } from '../ui/Menu';

/** A label with its current value at the right, above a control. */
export function ControlHeader({ label, value }: { label: string; value?: string }) {
  // Only undefined leaves the value out; with a single child left, the label simply stays at the
  // start of the row.
  return (
    <View style={styles.header}>
      <Text variant="bodyLarge" weight="bold" style={styles.label}>
        {label}
      </Text>
      {value !== undefined ? (
        <Text variant="callout" weight="bold" style={styles.value}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The card reports a press and nothing more. Whether a press selects, deselects or does nothing is
 * up to the caller, which answers through selected.
 */
interface ScopeCardProps {
  icon: Glyph;
  title: string;
  description: string;
  selected: boolean;
  onPress: PressHandler<[]>;
}

/**
 * The style cardOn comes after card in the array, so its border and background colours win while
 * selected. The border width is the same in both states, so selecting a card does not move its
 * neighbours.
 */
export function ScopeCard({ icon, title, description, selected, onPress }: ScopeCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      selected={selected}
      style={[styles.card, selected && styles.cardOn]}
    >
      <Ionicons name={icon} size={22} color={selected ? colors.brand[500] : colors.text.muted} />
      <View style={styles.cardText}>
        <Text variant="callout" weight="bold" style={styles.cardTitle}>
          {title}
        </Text>
        <Text variant="footnote" style={styles.cardDesc}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/** One group of the preferences, set apart from the one above. */
export function PreferenceGroup({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * The flex on cardText gives the text the width left beside the icon, so a long description wraps
 * inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing(2),
  },
  label: { color: colors.text.primary },
  value: { color: colors.brand[500] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    padding: spacing(4),
    marginTop: spacing(2),
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.dark[900],
  },
  cardOn: { borderColor: colors.brand[500], backgroundColor: colors.dark[850] },
  cardText: { flex: 1, gap: spacing(1) },
  cardTitle: { color: colors.text.primary },
  cardDesc: { color: colors.text.muted },
});
