import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from './theme';

interface Props {
  options: readonly string[];
  isOn: (value: string) => boolean;
  onPress: (value: string) => void;
  /** How a value reads (a stored answer's catalog label, a text key's translation). */
  labelOf: (value: string) => string;
}

/** A wrapping row of pill chips; the chosen ones are filled. */
export function ChipRow({ options, isOn, onPress, labelOf: label }: Props) {
  return (
    <View style={styles.row}>
      {options.map((value) => {
        const on = isOn(value);
        const text = label(value);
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
