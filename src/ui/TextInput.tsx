import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { ownFontScale } from './fontScale';
import { grownText } from './grownText';

// The browser's own size for an input that names none, grown like any other.
const UNSIZED = { fontSize: 14 };

/**
 * The app's text input. A phone grows its text and placeholder with the text size
 * setting by itself, so there this adds nothing; the browser preview ignores that
 * setting, and grows them here by the scale the kit's `Text` applies, so a field
 * at a large font looks as it would on a phone.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...rest },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      style={
        ownFontScale === 1
          ? style
          : grownText(
              [UNSIZED, style],
              rest.maxFontSizeMultiplier ?? undefined,
              rest.allowFontScaling !== false,
            )
      }
      {...rest}
    />
  );
});
