/*
 * Shows the current choice in a field and lets the member pick another from a bottom sheet. The
 * chosen value belongs to the caller: a pick goes out through `onSelect`, and the field changes
 * only when a new `value` comes back in. Local state is just whether the sheet is open and whether
 * a save is running. Option rows and the clear row both go through one guarded `choose`, so one
 * save runs at a time, whichever row started it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Pressable, usePressGuard, type PressHandler } from './Pressable';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { colors, radius, spacing } from './theme';

/**
 * `value` is what is compared and handed to `onSelect`; `label` is what is shown and read aloud.
 */
export interface SelectOption {
  value: string;
  label: string;
}

interface Props {
  value: string;
  /**
   * Also the heading of the open sheet, so it should name the field even when a value is set.
   */
  placeholder: string;
  options: readonly SelectOption[];
  /**
   * Gets the picked option's value, or an empty string from the clear row.
   */
  onSelect: PressHandler<[string]>;
  /** Offers a first row that empties the field. */
  allowClear?: boolean;
}

/** Looks like a text field; opens a sheet of choices from the bottom. */
export function SelectField({ value, placeholder, options, onSelect, allowClear = false }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // With `value` "mx" and an option labelled "México", the field shows "México". If two options
  // share a value, the first one gives the label.
  const chosen = options.find((option) => option.value === value);
  // A stored value that no list offers (typed before the lists existed) still shows.
  const shown = chosen ? chosen.label : value;

  // The sheet closes as a choice is made, so its rows cannot hold a running
  // save: the field does, and reads as busy until it settles.
  const { busy, press: choose } = usePressGuard((next: string) => {
    // Closing comes before the handler, so the sheet goes away even if `onSelect` throws. A pick
    // made while a save is running never gets here: the guard returns first, so the sheet stays
    // open and nothing is sent.
    setOpen(false);
    return onSelect(next);
  });

  // The field's own press only opens the sheet and returns nothing, so its `Pressable` would not
  // report busy by itself; `busy` is passed in by hand. The field can still be opened during a
  // save. The rows return the promise from `choose`, so a failed save rejects through the press as
  // well.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shown || placeholder}
        accessibilityState={busy ? { busy } : undefined}
        style={styles.field}
      >
        <Text
          variant="subtitle"
          weight="regular"
          style={[styles.value, !shown && styles.placeholder]}
          numberOfLines={1}
        >
          {shown || placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.text.muted} />
      </Pressable>
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        maxHeight={0.72}
        style={styles.sheet}
        backdropTestID="select-backdrop"
      >
        <View style={styles.header}>
          <Text variant="bodyLarge" weight="bold" style={styles.title}>
            {placeholder}
          </Text>
          <Pressable
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('profile.closeSelector')}
          >
            <Ionicons name="close" size={22} color={colors.text.primary} />
          </Pressable>
        </View>
        <FlatList
          data={options}
          keyExtractor={(option, index) => `${index}-${option.value}`}
          initialNumToRender={30}
          ListHeaderComponent={
            allowClear && value ? (
              <Pressable
                onPress={() => choose('')}
                accessibilityRole="button"
                accessibilityLabel={t('profile.clearSelection')}
                style={styles.row}
              >
                <Text variant="bodyLarge" style={styles.clear}>
                  {t('profile.clearSelection')}
                </Text>
              </Pressable>
            ) : null
          }
          renderItem={({ item }) => {
            // Compared by value, so options that share one are all marked. The list key includes
            // the index, so such repeats still get distinct keys.
            const on = item.value === value;
            return (
              <Pressable
                onPress={() => choose(item.value)}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                selected={on}
                style={[styles.row, on && styles.rowOn]}
              >
                <Text
                  variant="bodyLarge"
                  weight={on ? 'bold' : undefined}
                  style={[styles.rowText, on && styles.rowTextOn]}
                >
                  {item.label}
                </Text>
                {on ? <Ionicons name="checkmark" size={18} color={colors.brand[500]} /> : null}
              </Pressable>
            );
          }}
        />
      </Sheet>
    </>
  );
}

/**
 * `value` and `rowText` take the free width, which keeps the chevron and the checkmark at the
 * right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.dark[800],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing(4),
    gap: spacing(2),
  },
  value: { flex: 1, color: colors.text.primary },
  placeholder: { color: colors.text.muted },
  sheet: { paddingBottom: spacing(6) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing(4),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { color: colors.text.primary, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing(3.5),
    paddingHorizontal: spacing(4),
  },
  rowOn: { backgroundColor: colors.surface },
  rowText: { color: colors.text.secondary, flex: 1 },
  rowTextOn: { color: colors.text.primary },
  clear: { color: colors.accent.nope },
});
