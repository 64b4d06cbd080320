import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Sheet } from './Sheet';
import { colors, spacing } from './theme';

export interface ActionSheetOption {
  text: string;
  style?: 'destructive' | 'cancel';
  onPress?: () => void;
}

interface Props {
  visible: boolean;
  title?: string;
  message?: string;
  options: ActionSheetOption[];
  onClose: () => void;
}

export function ActionSheet({ visible, title, message, options, onClose }: Props) {
  const choose = (option: ActionSheetOption) => {
    // Close first: an option that opens another sheet or an alert must find
    // this one already gone.
    onClose();
    option.onPress?.();
  };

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
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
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
    fontSize: 16,
    fontWeight: '800',
    textAlign: 'center',
    paddingHorizontal: spacing(5),
  },
  message: {
    color: colors.text.muted,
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
    fontWeight: '600',
    textAlign: 'center',
  },
  destructive: { color: colors.destructive },
  cancel: { color: colors.text.muted, fontWeight: '700' },
});
