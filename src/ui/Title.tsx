/*
 * Draws a string in the `display` role and the primary text colour, exposed to assistive
 * technology as a heading.
 */
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors } from './theme';

export function Title({ children }: { children: string }) {
  return (
    <Text variant="display" accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text.primary },
});
