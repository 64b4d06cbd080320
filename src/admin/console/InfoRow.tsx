import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import { Text } from '../../ui/Text';

/** One line of a settings card: the label taking the free width, the value in bold. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text variant="body" style={styles.label}>
        {label}
      </Text>
      <Text variant="body" weight="bold" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingVertical: spacing(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { flex: 1, color: colors.text.muted },
  value: { color: colors.text.primary },
});
