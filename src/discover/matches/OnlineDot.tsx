import { StyleSheet, View } from 'react-native';

import { colors, radius } from '../../ui/theme';

/** The green presence dot at the lower right of a round photo. */
export function OnlineDot({ size }: { size: number }) {
  return (
    <View
      testID="online-dot"
      style={[styles.dot, { width: size, height: size, borderRadius: radius.full }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.accent.like,
    borderWidth: 2,
    borderColor: colors.dark[950],
  },
});
