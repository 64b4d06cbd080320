/*
 * Lists the looking-for options as checkbox rows with an emoji, a translated label and a check
 * mark when chosen. The caller owns the choice: a press only reports the row's code, and the row
 * changes when a new list is passed in.
 */
import { useTranslation } from 'react-i18next';
import { useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { catalogLabeller } from '../profile/service/catalogLabels';
import { LOOKING_FOR_OPTIONS } from '../profile/service/optionCatalogs';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';

interface Props {
  /**
   * Holds option codes, not the labels on screen. Their order has no effect, and a code that
   * matches no option is not drawn.
   */
  chosen: readonly string[];
  /**
   * Called for chosen and unchosen rows alike, so the caller decides whether the code is added or
   * removed.
   */
  onToggle: PressHandler<[code: string]>;
}

/** One row per looking-for option; several may be chosen. */
export function LookingForStep({ chosen, onToggle }: Props) {
  // A code reads as the text of its option's key.
  const { t } = useTranslation();
  // The labeller is built again when t changes, not on each render.
  const labelOf = useMemo(() => catalogLabeller(t), [t]);
  return (
    <View style={styles.list}>
      {LOOKING_FOR_OPTIONS.map((option) => {
        const on = chosen.includes(option.value);
        const label = labelOf(option.value);
        return (
          <Pressable
            key={option.value}
            onPress={() => onToggle(option.value)}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            style={[styles.row, on && styles.rowOn]}
          >
            <Text variant="title2">{option.emoji}</Text>
            <Text variant="bodyLarge" weight="semibold" style={styles.label}>
              {label}
            </Text>
            {on ? <Ionicons name="checkmark-circle" size={22} color={colors.brand[500]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing(2.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    padding: spacing(4),
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  rowOn: { borderColor: colors.brand[500] },
  label: { flex: 1, color: colors.text.primary },
});
