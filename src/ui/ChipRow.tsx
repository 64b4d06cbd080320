import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from './Pressable';
import { Text } from './Text';
import { colors, radius, spacing } from './theme';
import { MIN_TARGET } from './touchTarget';

interface Props {
  options: readonly string[];
  isOn: (value: string) => boolean;
  onPress: PressHandler<[string]>;
  /** How a value reads (a stored answer's catalog label, a text key's translation). */
  labelOf: (value: string) => string;
  /** A count in a small red badge on a chip; nothing, or 0, shows none. */
  badgeOf?: (value: string) => number | null;
  /** False keeps the chips on one line (inside a horizontal scroll). */
  wrap?: boolean;
}

/** A wrapping row of pill chips; the chosen ones are filled. */
export function ChipRow({ options, isOn, onPress, labelOf: label, badgeOf, wrap = true }: Props) {
  return (
    <View style={[styles.row, !wrap && styles.line]}>
      {options.map((value) => {
        const on = isOn(value);
        const text = label(value);
        const badge = badgeOf?.(value) ?? 0;
        return (
          <Pressable
            key={value}
            onPress={() => onPress(value)}
            accessibilityRole="button"
            accessibilityLabel={text}
            selected={on}
            style={styles.target}
          >
            <View style={[styles.chip, on && styles.chipOn]}>
              <Text
                variant="body"
                weight={on ? 'bold' : undefined}
                style={[styles.text, on && styles.textOn]}
              >
                {text}
              </Text>
              {badge > 0 ? (
                <View style={styles.badge}>
                  <Text variant="badge" weight="heavy" style={styles.badgeText}>
                    {badge}
                  </Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The targets' own margin above and below the pill stands for the rows' gap; a
  // pill grown by a large font as tall as the target keeps half the gap each side.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing(2) },
  target: { minHeight: MIN_TARGET, justifyContent: 'center', paddingVertical: spacing(1) },
  line: { flexWrap: 'nowrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1.5),
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(3.5),
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipOn: { backgroundColor: colors.brand[500], borderColor: colors.brand[500] },
  text: { color: colors.text.secondary },
  textOn: { color: colors.text.onBrand },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: radius.full,
    backgroundColor: colors.accent.nope,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing(1),
  },
  badgeText: { color: colors.text.onBrand },
});
