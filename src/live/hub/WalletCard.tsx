/*
 * Draws one figure as a tile: icon, label, value and an optional helper line, all from props. The
 * single `tone` colours the icon and, made translucent, the background and the border.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { translucent } from '../../lib/translucent';

/**
 * Taken from the component's own props, so a name unknown to Ionicons fails the type check.
 */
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
  // `accessible` makes the tile one element for a screen reader, which hears for instance "A: 5,
  // B" for label A, value 5 and helper B.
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
      <Text variant="caption" weight="semibold" style={styles.label}>
        {label}
      </Text>
      <Text variant="title1" style={styles.value}>
        {value}
      </Text>
      {helper !== undefined && (
        <Text variant="badge" weight="regular" style={styles.helper}>
          {helper}
        </Text>
      )}
    </View>
  );
}

/**
 * Two tiles take 95% of a row, which leaves 5% for the gap between them.
 */
const styles = StyleSheet.create({
  card: {
    width: '47.5%',
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing(3.5),
    gap: spacing(1),
  },
  label: { color: colors.text.secondary },
  value: { color: colors.text.primary },
  helper: { color: colors.text.muted },
});
