/*
 * Asks the member to verify, in a modal card over a dimmed backdrop. The caller owns the
 * visibility; the component only reports one of two outcomes. The main button and the e-mail and
 * phone links all lead to `onVerify`, while the backdrop, the "maybe later" link and the system's
 * close request all lead to `onClose`.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';

/**
 * Neither handler is told which control was pressed, so the e-mail and phone links cannot be told
 * apart from the main button by the caller.
 */
interface Props {
  /**
   * Nothing in here hides the pop-up: after either handler runs it stays up until the caller sets
   * this to false.
   */
  visible: boolean;
  onClose: PressHandler<[]>;
  /** Closes the pop-up and opens the verification centre. */
  onVerify: PressHandler<[]>;
}

/**
 * Memoised, so it skips its parent's renders as long as `visible` and both handlers keep their
 * identity.
 */
export const VerifyPopup = memo(function VerifyPopup({ visible, onClose, onVerify }: Props) {
  const { t } = useTranslation();
  // Read through the hook rather than once at load, so the card is sized again when the window
  // changes, as on rotation.
  const { width } = useWindowDimensions();
  // The backdrop button is a sibling drawn before the card, not its parent, so it fills the layer
  // behind the card and catches presses outside it. The card claims the touches its own buttons do
  // not take, so a tap on its text or padding does not close the pop-up. Its width is 86% of the
  // window, capped at 380: a window 400 wide gives 344, and one 500 wide would give 430 and is
  // held at 380.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="verify-backdrop"
        />
        <View
          style={[styles.card, { width: Math.min(width * 0.86, 380) }]}
          onStartShouldSetResponder={() => true}
          testID="verify-popup"
        >
          <View style={styles.tint}>
            <Ionicons name="shield-checkmark" size={30} color={colors.brand[400]} />
          </View>
          <Text variant="title3" style={styles.title}>
            {t('discover.verifyModalTitle')}
          </Text>
          <Text variant="body" style={styles.desc}>
            {t('discover.verifyModalDesc')}
          </Text>
          <Pressable
            onPress={onVerify}
            accessibilityRole="button"
            accessibilityLabel={t('discover.verifyNowCta')}
            style={styles.cta}
          >
            <Ionicons name="scan" size={18} color={colors.text.onBrand} />
            <Text variant="callout" weight="bold" style={styles.ctaText}>
              {t('discover.verifyNowCta')}
            </Text>
          </Pressable>
          <View style={styles.links}>
            <Pressable
              onPress={onVerify}
              accessibilityRole="link"
              accessibilityLabel={t('discover.verifyViaEmail')}
              style={styles.small}
            >
              <Ionicons name="mail" size={14} color={colors.text.secondary} />
              <Text variant="caption" style={styles.smallText}>
                {t('discover.verifyViaEmail')}
              </Text>
            </Pressable>
            <Pressable
              onPress={onVerify}
              accessibilityRole="link"
              accessibilityLabel={t('discover.verifyViaPhone')}
              style={styles.small}
            >
              <Ionicons name="call" size={14} color={colors.text.secondary} />
              <Text variant="caption" style={styles.smallText}>
                {t('discover.verifyViaPhone')}
              </Text>
            </Pressable>
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="link"
            accessibilityLabel={t('discover.maybeLater')}
          >
            <Text variant="footnote" style={styles.later}>
              {t('discover.maybeLater')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card has no width here because it depends on the window and is merged in at render. The icon
 * disc is round because its radius of 32 is half its side of 64.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.discover.popupBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.dark[900],
    borderRadius: radius.xl,
    padding: spacing(6),
    alignItems: 'center',
    gap: spacing(3),
  },
  tint: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.discover.iconTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text.primary, textAlign: 'center' },
  desc: { color: colors.text.secondary, textAlign: 'center' },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    backgroundColor: colors.brand[500],
    borderRadius: radius.full,
    paddingHorizontal: spacing(6),
    paddingVertical: spacing(3),
  },
  ctaText: { color: colors.text.onBrand },
  links: { flexDirection: 'row', gap: spacing(4) },
  small: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  smallText: { color: colors.text.secondary },
  later: { color: colors.text.muted, padding: spacing(1) },
});
