import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { TextInput } from './TextInput';
import { Text } from './Text';
import { colors, radius, spacing, textStyle } from './theme';

export type FieldIcon = ComponentProps<typeof Ionicons>['name'];

interface Props {
  label: string;
  icon: FieldIcon;
  error?: string;
  children: ReactNode;
}

/** A labelled input row of the sign-in screens; its border turns red with an error. */
export function SignInField({ label, icon, error, children }: Props) {
  const failed = !!error;
  return (
    <View style={styles.field}>
      <Text variant="body" weight="semibold" style={formStyles.label}>
        {label}
      </Text>
      <View style={[formStyles.box, styles.row, failed && formStyles.boxFailed]}>
        <Ionicons name={icon} size={20} color={colors.text.muted} style={styles.icon} />
        <View style={styles.input}>{children}</View>
      </View>
      {failed ? (
        <Text variant="footnote" style={formStyles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The text input of a field row, in the sign-in screens' look. */
export function FieldInput(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.text.muted}
      {...props}
      style={[formStyles.input, props.style]}
    />
  );
}

/**
 * The styles the phone and e-mail screens share with the field rows. Their texts
 * take the roles: a label `body` semibold, an error `footnote`, the footer `body`
 * with its link bold.
 */
export const formStyles = StyleSheet.create({
  /** The 56-point rounded box that holds an input. */
  box: {
    height: 56,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  boxFailed: { borderColor: colors.brand[500] },
  label: {
    color: colors.text.secondary,
    marginBottom: spacing(2),
  },
  input: {
    flex: 1,
    color: colors.text.primary,
    ...textStyle('bodyLarge'),
    paddingVertical: 0,
  },
  error: { color: colors.brand[500], marginTop: spacing(1.5) },
  link: { color: colors.brand[600] },
  /** A pressed control of the sign-in screens. */
  submitDimmed: { opacity: 0.85 },
  footer: {
    color: colors.text.secondary,
    textAlign: 'center',
    marginTop: spacing(6),
  },
});

const styles = StyleSheet.create({
  field: { marginTop: spacing(5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing(4) },
  icon: { marginRight: spacing(3) },
  input: { flex: 1, justifyContent: 'center' },
});
