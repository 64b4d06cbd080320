import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../ui/theme';
import { translucent } from '../liveColors';

export type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  icon: IconName;
  label: string;
  value: string;
  tone: string;
  helper?: string;
}

/** One of the hub's figures. */
export function WalletCard({ icon, label, value, tone, helper }: Props) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: translucent(tone, '22'), borderColor: translucent(tone, '55') },
      ]}
      accessible
      accessibilityLabel={helper ? `${label}: ${value}, ${helper}` : `${label}: ${value}`}
    >
      <Ionicons name={icon} size={20} color={tone} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {helper !== undefined && <Text style={styles.helper}>{helper}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '47.5%',
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing(3.5),
    gap: spacing(1),
  },
  label: { color: colors.text.secondary, fontSize: 12, fontWeight: '600' },
  value: { color: colors.text.primary, fontSize: 24, fontWeight: '800' },
  helper: { color: colors.text.muted, fontSize: 11 },
});
