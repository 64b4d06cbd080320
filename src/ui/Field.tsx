/*
 * Wraps the kit's TextInput with the forms' colours, padding and border, passing other input props
 * through unchanged.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { TextInput } from './TextInput';
import { colors, radius, spacing, textStyle } from './theme';

type Props = TextInputProps & { ref?: Ref<NativeTextInput> };

/** A text input with the forms' look; the caller's style is laid over it and wins. */
export function Field({ style, placeholderTextColor, ...props }: Props) {
  // Style and placeholder colour are taken out of props first, so the spread cannot replace the
  // merged values; in the style array, later entries override earlier ones.
  return (
    <TextInput
      placeholderTextColor={placeholderTextColor ?? colors.text.muted}
      {...props}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.dark[800],
    color: colors.text.primary,
    borderRadius: radius.md,
    padding: spacing(4),
    ...textStyle('subtitle', 'regular'),
    borderWidth: 1,
    borderColor: colors.border,
  },
});
