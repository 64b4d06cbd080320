import type { TextInputProps } from 'react-native';
import { View } from 'react-native';

import { Label } from '../ui/FormLabels';
import { Field } from '../ui/Field';

type Props = TextInputProps & { label: string };

/** A label above a single-line text input; everything else goes to the input. */
export function Input({ label, ...props }: Props) {
  return (
    <View>
      <Label>{label}</Label>
      <Field accessibilityLabel={label} {...props} multiline={false} />
    </View>
  );
}
