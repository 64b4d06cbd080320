/*
 * Draws a wrapping row of chips and leaves the selection to the parent: `isOn` is asked about each
 * value on render, and a press only reports the value. The same row can therefore serve single or
 * multiple choice, since the parent decides what a press changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../ui/theme';
import { useCatalogLabel } from './catalogLabels';

interface Props {
  options: readonly string[];
  isOn: (value: string) => boolean;
  onPress: (value: string) => void;
  /** How a value reads; by default the stored answer's catalog label. */
  labelOf?: (value: string) => string;
}

export function ChipRow({ options, isOn, onPress, labelOf }: Props) {
  // Called even when `labelOf` is given, because React needs hooks to run in the same order on
  // every render.
  const catalogLabel = useCatalogLabel();
  const label = labelOf ?? catalogLabel;
  return (
    <View style={styles.row}>
      {options.map((value) => {
        const on = isOn(value);
        const text = label(value);
        // The value doubles as the React key, so `options` must not contain duplicates.
        return (
          <Pressable
            key={value}
            onPress={() => onPress(value)}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text style={[styles.text, on && styles.textOn]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2) },
  chip: {
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(3.5),
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipOn: { backgroundColor: colors.brand[500], borderColor: colors.brand[500] },
  text: { color: colors.text.secondary, fontSize: 14 },
  textOn: { color: colors.text.onBrand, fontWeight: '700' },
});
