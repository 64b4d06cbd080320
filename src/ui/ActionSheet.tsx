import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors, radius, spacing } from './theme';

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
  const { t } = useTranslation();
  const { height } = useWindowDimensions();

  const choose = (option: ActionSheetOption) => {
    // Close first: an option that opens another sheet or an alert must find
    // this one already gone.
    onClose();
    option.onPress?.();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="action-sheet-backdrop"
        />
        {/* The sheet swallows its own touches so a tap between choices does nothing. */}
        <View
          testID="action-sheet"
          style={[styles.sheet, { maxHeight: height * 0.8 }]}
          onStartShouldSetResponder={() => true}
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: colors.dark[900],
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingTop: spacing(4),
    paddingBottom: spacing(8),
  },
  title: {
    color: '#fff',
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
  optionPressed: { backgroundColor: 'rgba(255,255,255,0.05)' },
  optionText: { color: '#fff', fontSize: 15.5, fontWeight: '600', textAlign: 'center' },
  destructive: { color: '#ff5c73' },
  cancel: { color: colors.text.muted, fontWeight: '700' },
});
