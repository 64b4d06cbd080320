import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';

// Stands in for the session gate until the navigators exist.
export function RootNavigator() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={colors.brand[500]} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    backgroundColor: colors.dark[950],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
