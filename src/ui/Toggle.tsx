import { useState } from 'react';
import { Platform, Switch } from 'react-native';

import { usePressGuard, type PressHandler } from './Pressable';
import { colors } from './theme';
import { slopFor } from './touchTarget';

interface Props {
  value: boolean;
  /** A promise it returns holds the switch, read as busy, until it settles. */
  onValueChange: PressHandler<[boolean]>;
  /** What the switch turns on or off, for assistive technology. */
  label: string;
  disabled?: boolean;
}

// react-native-web draws the "on" thumb from its own prop (teal by default),
// so the brand look is given to both platforms here, once.
const WEB_ON_LOOK = { activeThumbColor: colors.text.primary, activeTrackColor: colors.brand[500] };

/** The app's on/off switch: the brand colours on every platform, its state exposed. */
export function Toggle({ value, onValueChange, label, disabled = false }: Props) {
  const { busy, press } = usePressGuard(onValueChange);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // In the browser the switch is a checkbox with the switch role inside a plain
  // box: the box must carry no state of its own, or it reads as a second,
  // roleless control.
  const stateOnBox = Platform.OS !== 'web';
  return (
    <Switch
      value={value}
      onValueChange={(next) => void press(next)}
      disabled={disabled}
      accessibilityLabel={label}
      {...(stateOnBox && {
        accessible: true,
        accessibilityState: { checked: value, disabled, ...(busy && { busy }) },
        'aria-checked': value,
      })}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
      }}
      hitSlop={slopFor(size.width, size.height)}
      trackColor={{ false: colors.dark[600], true: colors.brand[500] }}
      thumbColor={colors.text.primary}
      {...WEB_ON_LOOK}
    />
  );
}
