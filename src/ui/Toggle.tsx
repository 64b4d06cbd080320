import { Switch } from 'react-native';

import { colors } from './theme';

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on or off, for assistive technology. */
  label: string;
  disabled?: boolean;
}

// react-native-web draws the "on" thumb from its own prop (teal by default),
// so the brand look is given to both platforms here, once.
const WEB_ON_LOOK = { activeThumbColor: colors.text.primary, activeTrackColor: colors.brand[500] };

/** The app's on/off switch: the brand colours on every platform, its state exposed. */
export function Toggle({ value, onValueChange, label, disabled = false }: Props) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessible
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      trackColor={{ false: colors.dark[600], true: colors.brand[500] }}
      thumbColor={colors.text.primary}
      {...WEB_ON_LOOK}
    />
  );
}
