import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { colors, radius, spacing } from '../../ui/theme';

interface Props {
  visible: boolean;
  /** A tap outside and the back action; absent for a dialog that must be answered. */
  onDismiss?: PressHandler<[]>;
  children: ReactNode;
}

/** A dialog of the stage, faded in at the centre over a dimmed backdrop. */
export function StageDialog({ visible, onDismiss, children }: Props) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss ?? (() => {})}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          disabled={!onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
        />
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    padding: spacing(6),
  },
  card: {
    width: '100%',
    maxWidth: 360,
    gap: spacing(3),
    padding: spacing(5),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[850],
  },
});
