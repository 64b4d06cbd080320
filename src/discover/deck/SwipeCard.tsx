import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { Pressable } from '../../ui/Pressable';
import type { MemberProfile } from '../../profile/service/memberProfile';
import { Text } from '../../ui/Text';
import { colors, radius } from '../../ui/theme';
import { CardFacts } from './CardFacts';
import { CardPhoto } from './CardPhoto';
import type { CardMotion } from './useSwipeGesture';

const CLAMP = Extrapolation.CLAMP;
// The facts block keeps its taps: the photo zones stop this far above the bottom.
const TAP_ZONE_BOTTOM = 112;

interface Props {
  profile: MemberProfile;
  /** On top it is the card in play; below it waits, showing only its photo. */
  top: boolean;
  motion: CardMotion;
  onOpenProfile: (userId: string) => void;
}

function Stamps({ motion }: { motion: CardMotion }) {
  const like = useAnimatedStyle(() => ({
    opacity: interpolate(motion.x.get(), [20, 120], [0, 1], CLAMP),
  }));
  const nope = useAnimatedStyle(() => ({
    opacity: interpolate(motion.x.get(), [-120, -20], [1, 0], CLAMP),
  }));
  const superLike = useAnimatedStyle(() => ({
    opacity: interpolate(motion.y.get(), [-120, -20], [1, 0], CLAMP),
  }));
  // Stamps are the brand's own words and read the same in every language.
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.stamp, styles.like, like]}>
        <Text
          variant="title1"
          weight="black"
          style={[styles.stampText, { color: colors.accent.like }]}
        >
          LIKE
        </Text>
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.stamp, styles.nope, nope]}>
        <Text
          variant="title1"
          weight="black"
          style={[styles.stampText, { color: colors.accent.nope }]}
        >
          NOPE
        </Text>
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.stamp, styles.superLike, superLike]}>
        <Text
          variant="title1"
          weight="black"
          style={[styles.stampText, { color: colors.accent.superlike }]}
        >
          SUPER LIKE
        </Text>
      </Animated.View>
    </>
  );
}

/**
 * A card of the deck. A drag moves the top one through shared values only, so
 * the card does not render while it moves; its photo and facts state is its
 * own and starts afresh for every member (the screen keys it by id).
 *
 * The next card is drawn whole beneath the top one, its face hidden and out of
 * reach of taps and assistive technology, so that when it comes up only those
 * flags change: its photo and facts are already on the page.
 */
export const SwipeCard = memo(function SwipeCard({ profile, top, motion, onOpenProfile }: Props) {
  const { t } = useTranslation();
  const [photoIndex, setPhotoIndex] = useState(0);
  const [failedPhotoUrl, setFailedPhotoUrl] = useState<string | null>(null);
  const [detailsExpanded, setDetailsExpanded] = useState(false);

  const toggleDetails = useCallback(() => setDetailsExpanded((e) => !e), []);
  const openProfile = useCallback(() => onOpenProfile(profile.id), [onOpenProfile, profile.id]);

  const photos = profile.photos;
  const url = (photos[photoIndex] ?? photos[0])?.picture ?? null;
  const shown = url && url !== failedPhotoUrl ? url : null;

  const moving = useAnimatedStyle(() => ({
    opacity: motion.opacity.get(),
    transform: [
      { translateX: motion.x.get() },
      { translateY: motion.y.get() },
      { rotate: `${interpolate(motion.x.get(), [-200, 0, 200], [-18, 0, 18], CLAMP)}deg` },
    ],
  }));

  return (
    <Animated.View
      style={[styles.card, moving]}
      testID={top ? 'top-card' : 'card-under'}
      pointerEvents={top ? undefined : 'none'}
      accessible={top ? undefined : false}
      aria-hidden={top ? undefined : true}
      importantForAccessibility={top ? undefined : 'no-hide-descendants'}
    >
      <CardPhoto
        url={shown}
        name={profile.name}
        label={t('common.photoOf', {
          index: Math.min(photoIndex + 1, Math.max(photos.length, 1)),
          count: Math.max(photos.length, 1),
          name: profile.name,
        })}
        onError={setFailedPhotoUrl}
        plain={!top && !shown}
      />
      <View style={[StyleSheet.absoluteFill, !top && styles.faceDown]} pointerEvents="box-none">
        {photos.length > 1 ? (
          <View style={styles.progress} pointerEvents="none">
            {photos.map((p, i) => (
              <View
                key={`${p.url}-${i}`}
                style={[styles.segment, i <= photoIndex && styles.segmentOn]}
                testID={i <= photoIndex ? 'photo-segment-on' : 'photo-segment'}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.zones}>
          <Pressable
            style={styles.zone}
            onPress={() => setPhotoIndex((i) => Math.max(0, i - 1))}
            accessibilityRole="button"
            accessibilityLabel={t('discover.prevPhotoAria')}
          />
          <Pressable
            style={styles.zone}
            onPress={() => setPhotoIndex((i) => Math.min(Math.max(photos.length - 1, 0), i + 1))}
            accessibilityRole="button"
            accessibilityLabel={t('discover.nextPhotoAria')}
          />
        </View>
        <Stamps motion={motion} />
        <LinearGradient
          pointerEvents="none"
          colors={colors.discover.cardShade}
          locations={[0, 0.55, 1]}
          style={styles.shade}
        />
        <CardFacts
          profile={profile}
          expanded={detailsExpanded}
          onToggle={toggleDetails}
          onOpen={openProfile}
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.dark[900],
  },
  progress: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    gap: 4,
  },
  segment: { flex: 1, height: 3, borderRadius: 2, backgroundColor: colors.discover.photoSegment },
  segmentOn: { backgroundColor: colors.text.primary },
  zones: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: TAP_ZONE_BOTTOM,
    flexDirection: 'row',
  },
  zone: { flex: 1 },
  // Built ahead, shown (and reachable by keyboard) only once the card comes up.
  faceDown: { display: 'none' },
  stamp: {
    position: 'absolute',
    borderWidth: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.discover.stampFill,
  },
  stampText: { letterSpacing: 1 },
  like: { left: 20, top: 46, borderColor: colors.accent.like, transform: [{ rotate: '-15deg' }] },
  nope: { right: 20, top: 46, borderColor: colors.accent.nope, transform: [{ rotate: '15deg' }] },
  superLike: { alignSelf: 'center', bottom: 128, borderColor: colors.accent.superlike },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '66%' },
});
