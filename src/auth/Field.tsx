/*
 * Draws one form row: a label, a bordered box with an icon and the caller's input, and an error
 * line below. It holds no state; the error text alone decides both the red border and the extra
 * line. The exported styles let screens that draw their own labels, links and buttons match these
 * rows.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../ui/theme';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails the type
 * check.
 */
export type FieldIcon = ComponentProps<typeof Ionicons>['name'];

interface Props {
  label: string;
  icon: FieldIcon;
  /**
   * A missing and an empty text both mean no error, so a caller can keep its error state as ''.
   */
  error?: string;
  children: ReactNode;
}

/** A labelled input row of the sign-in screens; its border turns red with an error. */
export function Field({ label, icon, error, children }: Props) {
  const failed = !!error;
  return (
    <View style={styles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <View style={[styles.box, failed && styles.boxFailed]}>
        <Ionicons name={icon} size={20} color={colors.text.muted} style={styles.icon} />
        <View style={styles.input}>{children}</View>
      </View>
      {failed ? <Text style={formStyles.error}>{error}</Text> : null}
    </View>
  );
}

/** The styles the phone and e-mail screens share with the field rows. */
export const formStyles = StyleSheet.create({
  label: {
    color: colors.text.secondary,
    fontSize: 14,
    fontWeight: '600',
    marginBottom: spacing(2),
  },
  input: { flex: 1, color: colors.text.primary, fontSize: 16, paddingVertical: 0 },
  error: { color: colors.brand[500], fontSize: 13, marginTop: spacing(1.5) },
  link: { color: colors.brand[600], fontWeight: '700' },
  submit: {
    height: 56,
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing(6),
  },
  submitDimmed: { opacity: 0.85 },
  submitText: { color: colors.text.onBrand, fontSize: 16, fontWeight: '700' },
  footer: {
    color: colors.text.secondary,
    fontSize: 14,
    textAlign: 'center',
    marginTop: spacing(6),
  },
});

/**
 * The input style here is for the wrapper, which takes the width left by the icon;
 * formStyles.input carries the text's own colour and size.
 */
const styles = StyleSheet.create({
  field: { marginTop: spacing(5) },
  box: {
    height: 56,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(4),
  },
  boxFailed: { borderColor: colors.brand[500] },
  icon: { marginRight: spacing(3) },
  input: { flex: 1, justifyContent: 'center' },
});
