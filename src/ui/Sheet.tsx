import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pressable, type PressHandler } from './Pressable';
import { colors, radius } from './theme';

interface Props {
  visible: boolean;
  /** The backdrop and the system back call it; the caller owns `visible`. */
  onClose: PressHandler<[]>;
  /** The share of the window's height the sheet may take at most. */
  maxHeight?: number;
  animation?: 'fade' | 'slide';
  /** Padding and other looks of the sheet itself, laid over the kit's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  /**
   * Drawn inside the window it is opened from (a full-screen modal) rather than in
   * a window of its own: one window at a time, so the one below is not left marked
   * modal without being the dialog. The window's system back must close it first.
   */
  inline?: boolean;
  children: ReactNode;
}

/** The app's one bottom sheet: a dark panel with rounded top corners over a darkened backdrop. */
export function Sheet({
  visible,
  onClose,
  maxHeight,
  animation = 'slide',
  style,
  testID,
  backdropTestID,
  inline = false,
  children,
}: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const layer = (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID={backdropTestID}
      />
      {/* The sheet swallows its own touches so a tap between its rows does nothing. */}
      <View
        testID={testID}
        style={[styles.sheet, maxHeight != null && { maxHeight: height * maxHeight }, style]}
        onStartShouldSetResponder={() => true}
      >
        {children}
      </View>
    </View>
  );
  if (inline) {
    if (!visible) return null;
    return (
      <View style={StyleSheet.absoluteFill} role="dialog" aria-modal>
        {layer}
      </View>
    );
  }
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.dark[900],
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
});
