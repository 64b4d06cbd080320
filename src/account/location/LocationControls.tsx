/*
 * Provides the two kinds of card the location page is built from: one with a switch for a yes or
 * no setting, one that acts as a radio button for a choice among several. Both are controlled from
 * outside: they draw the value they are given and report a press, and what is shown changes when
 * the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { Toggle } from '../../ui/Toggle';
import { accountCard } from '../AccountPage';

/**
 * The handler receives the value asked for, not the current one. Until the parent passes it back
 * as value, the card is still given the former setting.
 */
interface SwitchProps {
  label: string;
  description: string;
  value: boolean;
  onChange: PressHandler<[value: boolean]>;
}

/**
 * The label is used twice, as visible text and as the name of the toggle, so a screen reader can
 * tell which setting the switch belongs to.
 */
export function SwitchCard({ label, description, value, onChange }: SwitchProps) {
  return (
    <View style={[styles.card, styles.row]}>
      <View style={styles.texts}>
        <Text variant="callout" weight="bold" style={styles.label}>
          {label}
        </Text>
        <Text variant="footnote" style={styles.description}>
          {description}
        </Text>
      </View>
      <Toggle value={value} onValueChange={onChange} label={label} />
    </View>
  );
}

/**
 * No value is passed on a press; the parent binds it, and it is also the parent that keeps a
 * single card of a group selected.
 */
interface ChoiceProps {
  label: string;
  description: string;
  selected: boolean;
  onPress: PressHandler<[]>;
}

/**
 * The whole card is the press target, not just the circle. Its accessible name is the label alone,
 * without the description.
 */
export function ChoiceCard({ label, description, selected, onPress }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-checked={selected}
      style={[styles.card, styles.row, selected && styles.selected]}
    >
      <View style={styles.texts}>
        <Text variant="callout" weight="bold" style={styles.label}>
          {label}
        </Text>
        <Text variant="footnote" style={styles.description}>
          {description}
        </Text>
      </View>
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The ring is 22 wide with a border of 2 on each side, which leaves 18 inside; the dot of 10 is
 * centred there with 4 around it. Both radii are half the size, so the shapes are round. The texts
 * take the remaining width and wrap instead of pushing the control off the card.
 */
const styles = StyleSheet.create({
  card: accountCard,
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  selected: { borderColor: colors.brand[500] },
  texts: { flex: 1, gap: spacing(1) },
  label: { color: colors.text.primary },
  description: { color: colors.text.muted },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.dark[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.brand[500] },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand[500] },
});
