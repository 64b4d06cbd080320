/*
 * Draws a menu as titled cards of rows, where a row either runs an action or flips a setting. Both
 * kinds of row share the round icon disc and the same row style, so they line up inside one card.
 * Action rows press through the kit's `Pressable`, setting rows hand their change to `Toggle`, and
 * both take a handler that may return a promise. Nothing here keeps state: labels, values and
 * flags come from the caller on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from './Pressable';
import { Text } from './Text';
import { colors, radius, spacing } from './theme';
import { Toggle } from './Toggle';

/**
 * Taken from the icon component's own props, so a name outside the Ionicons set fails to compile.
 */
export type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The card clips its children, so the background of a pressed first or last row follows the
 * rounded corners.
 */
export function MenuSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="caption" weight="bold" accessibilityRole="header" style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * `destructive` changes the tint and the glyph colour together; without it the array holds a falsy
 * entry, which React Native styles ignore.
 */
function Disc({ icon, destructive }: { icon: Glyph; destructive?: boolean }) {
  return (
    <View style={[styles.disc, destructive && styles.discDestructive]}>
      <Ionicons
        name={icon}
        size={18}
        color={destructive ? colors.accent.nope : colors.text.primary}
      />
    </View>
  );
}

interface MenuItemProps {
  icon: Glyph;
  label: string;
  /**
   * Takes the chevron's place at the right end; an empty text counts as no badge, so the chevron
   * stays.
   */
  badge?: string;
  /**
   * Changes colours only: a confirmation step, if one is wanted, belongs in `onPress`.
   */
  destructive?: boolean;
  disabled?: boolean;
  /** A promise it returns holds the row, dimmed, until it settles. */
  onPress: PressHandler;
}

/**
 * `busy` comes from the kit's `Pressable`, which sets it while the promise from `onPress` runs, so
 * the row dims without state of its own. The accessible name is `label` alone, so the badge text
 * is not part of it.
 */
export function MenuItem({ icon, label, badge, destructive, disabled, onPress }: MenuItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed, busy }) => [
        styles.row,
        pressed && styles.rowPressed,
        (disabled || busy) && styles.rowDisabled,
      ]}
    >
      <Disc icon={icon} destructive={destructive} />
      <Text variant="callout" style={[styles.label, destructive && styles.labelDestructive]}>
        {label}
      </Text>
      {badge ? (
        <Text variant="footnote" weight="semibold" style={styles.badge}>
          {badge}
        </Text>
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.text.muted} />
      )}
    </Pressable>
  );
}

interface ToggleRowProps {
  icon: Glyph;
  label: string;
  value: boolean;
  onChange: PressHandler<[boolean]>;
}

/**
 * The row itself is a plain view, so a tap on the icon or text does nothing; only the switch
 * reacts. `label` is passed to it as well, to give the switch its name.
 */
export function ToggleRow({ icon, label, value, onChange }: ToggleRowProps) {
  return (
    <View style={styles.row}>
      <Disc icon={icon} />
      <Text variant="callout" style={styles.label}>
        {label}
      </Text>
      <Toggle value={value} onValueChange={onChange} label={label} />
    </View>
  );
}

/**
 * `label` takes the free width, which pushes the badge, chevron or switch to the right end.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
  sectionTitle: {
    color: colors.text.muted,
    letterSpacing: 1,
    marginBottom: spacing(2),
    marginLeft: spacing(1),
  },
  card: {
    backgroundColor: colors.dark[900],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingVertical: spacing(3),
    paddingHorizontal: spacing(4),
  },
  rowPressed: { backgroundColor: colors.surface },
  rowDisabled: { opacity: 0.5 },
  disc: {
    width: 34,
    height: 34,
    borderRadius: radius.full,
    backgroundColor: colors.dark[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  discDestructive: { backgroundColor: colors.destructiveTint },
  label: { flex: 1, color: colors.text.primary },
  labelDestructive: { color: colors.accent.nope },
  badge: { color: colors.text.secondary },
});
