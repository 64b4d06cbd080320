import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';

/** The count of unread messages beside a conversation row. */
export function UnreadBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={rowStyles.badge}>
      <Text variant="caption" weight="bold" style={rowStyles.badgeText}>
        {count}
      </Text>
    </View>
  );
}

/** The layout shared by the chat list's rows and the pre-match rows above them. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  body: { flex: 1, gap: spacing(1) },
  // The name owns the first line (two at a large font): nothing beside it
  // competes for the width, so it is never cut to its first letters.
  name: { color: colors.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  // The time stays on one line, whole, at the end of the line under the name;
  // the preview beside it gives way.
  time: { color: colors.text.muted, flexShrink: 0 },
  preview: { color: colors.text.muted, flexShrink: 1 },
  previewUnread: { color: colors.text.primary },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: spacing(1.5),
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.text.onBrand },
});
