import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/theme';

export const listStyles = StyleSheet.create({
  list: { padding: spacing(4), paddingBottom: spacing(10) },
  gap: { height: spacing(3) },
  header: { gap: spacing(3), marginBottom: spacing(3) },
  bleed: { marginHorizontal: -spacing(4) },
  /** A line in place of a list or a section that loaded nothing. */
  empty: { padding: spacing(6) },
});

/** The space between two cards of a list. */
export function ListGap() {
  return <View style={listStyles.gap} />;
}
