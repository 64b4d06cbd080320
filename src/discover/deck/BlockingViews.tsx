/*
 * Draws what a member sees when browsing fails or needs verification: an error with a retry, a
 * limit message, a blurred locked card and a slim banner. None of these views decides when it
 * appears or what a press leads to; the parent renders them and passes the callbacks. The two full
 * messages and the locked card take their text styles from centredMessage. The locked card alone
 * holds something that changes, a sideways offset that is animated whenever its shakeSignal
 * changes to a new non-zero value.
 */
import type { PictureAddress } from '../../backend/pictureAddress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { centredMessage } from './centredMessage';

/**
 * The message is shown exactly as given, so the caller passes text ready for display; only the
 * button's label is translated here.
 */
export function ErrorView({ message, onRetry }: { message: string; onRetry: PressHandler<[]> }) {
  const { t } = useTranslation();
  return (
    <View style={centredMessage.centre}>
      <Text variant="body" style={centredMessage.desc}>
        {message}
      </Text>
      <Button variant="outline" label={t('discover.retry')} onPress={onRetry} />
    </View>
  );
}

/**
 * Verifying is the single action offered: unlike ErrorView, there is no retry.
 */
export function HardLimitView({ onVerify }: { onVerify: PressHandler<[]> }) {
  const { t } = useTranslation();
  return (
    <View style={centredMessage.centre}>
      <View style={centredMessage.tint}>
        <Ionicons name="shield-checkmark" size={38} color={colors.brand[400]} />
      </View>
      <Text variant="title3" style={centredMessage.title}>
        {t('discover.limitReachedTitle')}
      </Text>
      <Text variant="body" style={centredMessage.desc}>
        {t('discover.limitReachedDesc')}
      </Text>
      <Button variant="pill" label={t('discover.verifyAccount')} onPress={onVerify} />
    </View>
  );
}

/**
 * Milliseconds for one leg of the shake; its five legs take 400 in all.
 */
const SHAKE_STEP = { duration: 80 };

interface LockedProps {
  /** The first photo of the visible deck, whatever card the member reached. */
  backgroundUrl: PictureAddress | null;
  /** Grows by one at every shake request. */
  shakeSignal: number;
  onPress: PressHandler<[]>;
}

/**
 * The whole card is one button, so a press anywhere on it calls onPress. The pill at the bottom
 * only looks like a button: it is a plain view, which avoids nesting one button in another. Layers
 * are drawn from back to front: the blurred photo, or a dark fill when there is no address, then
 * the veil with the lock and the texts.
 */
export function LockedCard({ backgroundUrl, shakeSignal, onPress }: LockedProps) {
  const { t } = useTranslation();
  // The sideways offset in points. As a shared value it can move the card without a React render
  // for each frame.
  const shake = useSharedValue(0);
  // A counter suits this effect better than a flag: a second request changes the number again,
  // while a flag already set to true would not rerun it.
  useEffect(() => {
    // Zero means that no shake was asked for yet, so a fresh card stays still. A card mounted with
    // a signal above zero shakes at once.
    if (shakeSignal === 0) return;
    // Setting a plain value stops a shake still under way, so the new one starts from the centre.
    shake.set(0);
    // The offset goes 0, -12, 12, -8, 8, 0: the second swing is smaller, so the movement dies
    // down. The last step has to be 0, or the card would come to rest off its place.
    shake.set(
      withSequence(
        withTiming(-12, SHAKE_STEP),
        withTiming(12, SHAKE_STEP),
        withTiming(-8, SHAKE_STEP),
        withTiming(8, SHAKE_STEP),
        withTiming(0, SHAKE_STEP),
      ),
    );
  }, [shakeSignal, shake]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shake.get() }] }));
  return (
    <Animated.View style={[styles.fill, moving]}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('discover.facialVerificationRequired')}
        testID="locked-card"
      >
        {backgroundUrl ? (
          <Photo
            decorative
            source={backgroundUrl}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            blurRadius={22}
            cachePolicy="memory-disk"
            testID="locked-background"
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.plain]} />
        )}
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <View style={styles.lock}>
            <Ionicons name="lock-closed" size={34} color={colors.text.primary} />
          </View>
          <Text variant="title3" style={centredMessage.title}>
            {t('discover.facialVerificationRequired')}
          </Text>
          <Text variant="body" style={centredMessage.desc}>
            {t('discover.facialVerificationDesc')}
          </Text>
          <View style={styles.fakePill}>
            <Text variant="callout" weight="bold" style={styles.fakePillText}>
              {t('discover.verifyNowCta')}
            </Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Unlike the locked card, the banner is not pressable as a whole: just the small button at its end
 * calls onVerify.
 */
export const VerificationBanner = memo(function VerificationBanner({
  onVerify,
}: {
  onVerify: PressHandler<[]>;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.banner}>
      <Ionicons name="shield-checkmark" size={16} color={colors.brand[400]} />
      <Text variant="caption" style={styles.bannerText}>
        {t('discover.verificationBanner')}
      </Text>
      <Pressable
        onPress={onVerify}
        accessibilityRole="button"
        accessibilityLabel={t('discover.verifyNow')}
        style={styles.bannerButton}
      >
        <Text variant="caption" weight="bold" style={styles.bannerButtonText}>
          {t('discover.verifyNow')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The veil fills the card over the photo and also centres the lock and texts. The lock's radius is
 * half its 80-point side, which makes it a circle. bannerText takes the free width, so a long text
 * wraps and the button keeps its place at the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { backgroundColor: colors.dark[900] },
  veil: {
    backgroundColor: colors.discover.lockedVeil,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(8),
  },
  lock: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.discover.lockedDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fakePill: {
    backgroundColor: colors.brand[500],
    borderRadius: radius.full,
    paddingHorizontal: spacing(6),
    paddingVertical: spacing(3),
  },
  fakePillText: { color: colors.text.onBrand },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    marginHorizontal: spacing(4),
    marginBottom: spacing(2),
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
    borderRadius: 16,
    backgroundColor: colors.discover.bannerFill,
    borderWidth: 1,
    borderColor: colors.discover.bannerBorder,
  },
  bannerText: { flex: 1, color: colors.brand[200] },
  bannerButton: {
    backgroundColor: colors.brand[500],
    borderRadius: radius.full,
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
  },
  bannerButtonText: { color: colors.text.onBrand },
});
