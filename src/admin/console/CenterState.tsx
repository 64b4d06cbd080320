import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';

/** Centres its content in the tab's area. */
export function CenterState({ children }: { children: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
}

/** A line of muted text in the middle of the tab (an empty list, a missing setting). */
export function CenterText({ children }: { children: string }) {
  return (
    <CenterState>
      <Text style={styles.text}>{children}</Text>
    </CenterState>
  );
}

export function Loading() {
  return (
    <CenterState>
      <ActivityIndicator size="large" color={colors.brand[500]} accessibilityLabel="Cargando" />
    </CenterState>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(3),
    padding: spacing(6),
  },
  text: { color: colors.text.muted, fontSize: 15, textAlign: 'center' },
});
