/*
 * Draws a card's action buttons side by side at equal widths, or nothing when there are no
 * actions.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonTone } from '../../ui/Button';
import type { PressHandler } from '../../ui/Pressable';
import { spacing } from '../../ui/theme';

/**
 * The label doubles as the React key, so labels must differ within one row.
 */
export interface RowAction {
  label: string;
  onPress: PressHandler<[]>;
  tone?: ButtonTone;
  disabled?: boolean;
}

/** Buttons sharing a card's width in one row (one action takes all of it). */
export function ActionRow({ actions }: { actions: readonly RowAction[] }) {
  // An empty `View` would still take up a gap inside a card.
  if (actions.length === 0) return null;
  return (
    <View style={styles.row}>
      {actions.map((a) => (
        <Button
          key={a.label}
          variant="pill"
          tone={a.tone ?? 'dark'}
          label={a.label}
          onPress={a.onPress}
          disabled={a.disabled}
          style={styles.grow}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing(2) },
  grow: { flex: 1, alignSelf: 'stretch' },
});
