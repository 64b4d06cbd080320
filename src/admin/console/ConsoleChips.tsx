import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChipRow } from '../../ui/ChipRow';
import type { PressHandler } from '../../ui/Pressable';
import { spacing } from '../../ui/theme';

interface Props<K extends string> {
  options: readonly { key: K; label: string }[];
  selected: K;
  onSelect: PressHandler<[key: K]>;
  /** A count shown in a badge on a chip, or nothing. */
  badgeOf?: (key: K) => number | null;
  /** Controls after the chips, in the same scrolling row. */
  trailing?: ReactNode;
}

/** One choice among a few, as a horizontally scrolling row of chips. */
export function ConsoleChips<K extends string>({
  options,
  selected,
  onSelect,
  badgeOf,
  trailing,
}: Props<K>) {
  const labels = new Map<string, string>(options.map((o) => [o.key, o.label]));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      <ChipRow
        options={options.map((o) => o.key)}
        isOn={(key) => key === selected}
        onPress={(key) => onSelect(key as K)}
        labelOf={(key) => labels.get(key) ?? key}
        badgeOf={badgeOf as ((key: string) => number | null) | undefined}
        wrap={false}
      />
      {trailing}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: spacing(2),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(2),
    alignItems: 'center',
  },
});
