import { StyleSheet, Text } from 'react-native';

import { colors } from './theme';

export function Title({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text.primary, fontSize: 30, fontWeight: '800' },
});
