import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../ui/theme';

/** The deck's full-screen messages (limit reached, empty deck): icon disc, title, text. */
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
    backgroundColor: 'rgba(255,45,85,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text.primary, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  desc: { color: colors.text.secondary, fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
