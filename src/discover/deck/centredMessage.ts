import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../ui/theme';

/**
 * The deck's full-screen messages (limit reached, empty deck): icon disc, title
 * (the `title3` role), text (the `body` role).
 */
export const centredMessage = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(8),
  },
  tint: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.discover.iconTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text.primary, textAlign: 'center' },
  desc: { color: colors.text.secondary, textAlign: 'center' },
});
