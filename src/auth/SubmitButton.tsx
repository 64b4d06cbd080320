import { Pressable, StyleProp, Text, ViewStyle } from 'react-native';

import { formStyles } from './Field';

interface Props {
  label: string;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The pill button of a sign-in form: faded while pressed or busy, and inert while busy. */
export function SubmitButton({ label, busy, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={({ pressed }) => [
        formStyles.submit,
        (pressed || busy) && formStyles.submitDimmed,
        style,
      ]}
    >
      <Text style={formStyles.submitText}>{label}</Text>
    </Pressable>
  );
}
