/*
 * Fills its parent with a centred column: a bold name, then any children below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, spacing } from './theme';

/** Holds a route's place until its screen is built: shows the route's name. */
export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <Text variant="bodyLarge" weight="bold" style={styles.name}>
        {name}
      </Text>
      {children}
    </View>
  );
}

/**
 * `flex: 1` makes the column as tall as its parent; without it there would be no spare height to
 * centre in.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.dark[950],
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(4),
  },
  name: { color: colors.text.secondary },
});
