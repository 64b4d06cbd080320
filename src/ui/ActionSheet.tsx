import { ScrollView, StyleSheet } from 'react-native';

import { Pressable, usePressGuard, type PressHandler } from './Pressable';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { colors, spacing } from './theme';

export interface ActionSheetOption {
  text: string;
  style?: 'destructive' | 'cancel';
  /** A promise it returns holds every option of the sheet until it settles. */
  onPress?: PressHandler<[]>;
}

interface Props {
  visible: boolean;
  title?: string;
  message?: string;
  options: ActionSheetOption[];
  onClose: () => void;
}

export function ActionSheet({ visible, title, message, options, onClose }: Props) {
  // One guard for the whole sheet: a second tap, on this option or another,
  // waits for the running one even though the options unmount as it closes.
  const { press: choose } = usePressGuard((option: ActionSheetOption) => {
    // Close first: an option that opens another sheet or an alert must find
    // this one already gone.
    onClose();
    return option.onPress?.();
  });

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      animation="fade"
      maxHeight={0.8}
      style={styles.sheet}
      testID="action-sheet"
      backdropTestID="action-sheet-backdrop"
    >
      {title ? (
        <Text variant="bodyLarge" weight="heavy" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text variant="footnote" style={styles.message}>
          {message}
        </Text>
      ) : null}
      <ScrollView bounces={false} overScrollMode="never">
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option.text}`}
            onPress={() => choose(option)}
            accessibilityRole="button"
            accessibilityLabel={option.text}
            style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
          >
            <Text
              variant="callout"
              weight={option.style === 'cancel' ? 'bold' : 'semibold'}
              style={[
                styles.optionText,
                option.style === 'destructive' && styles.destructive,
                option.style === 'cancel' && styles.cancel,
              ]}
            >
              {option.text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: spacing(4), paddingBottom: spacing(8) },
  title: {
    color: colors.text.primary,
    textAlign: 'center',
    paddingHorizontal: spacing(5),
  },
  message: {
    color: colors.text.muted,
    // The sheet's own half sizes, between two roles of the scale.
    fontSize: 13.5,
    textAlign: 'center',
    marginTop: spacing(1.5),
    paddingHorizontal: spacing(5),
  },
  option: {
    marginTop: spacing(3),
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingVertical: spacing(3.5),
    paddingHorizontal: spacing(5),
  },
  optionPressed: { backgroundColor: colors.pressed },
  optionText: {
    color: colors.text.primary,
    fontSize: 15.5,
    textAlign: 'center',
  },
  destructive: { color: colors.destructive },
  cancel: { color: colors.text.muted },
});
