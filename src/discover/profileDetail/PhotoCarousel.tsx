/*
 * Shows one of a member's photos in a fixed-height frame, with a band over the bottom for the
 * name, age, marks and place. The index belongs to the owner: a press on an edge zone reports the
 * neighbouring index through `onIndex`, and the new `index` prop then changes the photo and the
 * lit segments. Segments and zones are drawn only for two photos or more, and when there is no
 * picture to show the member's initial takes its place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import type { MemberProfile } from '../../profile/service/memberProfile';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';

interface Props {
  member: MemberProfile;
  /**
   * Counted from 0; an index outside the list finds no photo and gives the placeholder.
   */
  index: number;
  /**
   * Gets an index already clamped to the list, so a press at either end reports the current index
   * again.
   */
  onIndex: PressHandler<[index: number]>;
}

/**
 * In points. With the band's 90 taken off the bottom, the tap zones are 370 high.
 */
const HEIGHT = 460;
// The name band at the bottom takes no taps.
const BAND = 90;

/** The member's photos, stepped by tapping the left or right edge; no swipe, no wrap-around. */
export function PhotoCarousel({ member, index, onIndex }: Props) {
  const { t } = useTranslation();
  const photos = member.photos;
  // With an empty list `photos[0]` is undefined, and the optional chaining turns that into the
  // placeholder case instead of an error.
  const url = photos[index]?.picture;
  const several = photos.length > 1;
  // Empty parts are dropped before joining, so a member without a state reads `León, México` with
  // no stray comma. With no part at all the string is empty and the line is left out.
  const place = [member.city, member.state, member.country].filter(Boolean).join(', ');
  // The label counts from 1: index 0 of four photos passes 1 and 4.
  const photoLabel = t('common.photoOf', {
    index: index + 1,
    count: photos.length,
    name: member.name,
  });
  // Segments light up to and including the current photo, so index 2 of four lights three. Their
  // keys join position and url, which keeps them unique when a url occurs twice. The zones are
  // drawn after the photo, so they lie over it and receive the taps. The location icon sits inside
  // the place's text, so the one-line limit covers both.
  return (
    <View style={styles.area}>
      {url ? (
        <Photo alt={photoLabel} source={url} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <View style={styles.placeholder} aria-hidden>
          <Text weight="heavy" style={styles.initial}>
            {member.name.charAt(0) || '?'}
          </Text>
        </View>
      )}
      {several ? (
        <>
          <View style={styles.segments}>
            {photos.map((photo, i) => (
              <View
                key={`${i}-${photo.url}`}
                testID={i <= index ? 'segment-lit' : 'segment-dim'}
                style={[styles.segment, i <= index && styles.lit]}
              />
            ))}
          </View>
          <Pressable
            onPress={() => onIndex(Math.max(0, index - 1))}
            accessibilityRole="button"
            accessibilityLabel={t('discover.prevPhotoAria')}
            style={[styles.zone, styles.left]}
          />
          <Pressable
            onPress={() => onIndex(Math.min(photos.length - 1, index + 1))}
            accessibilityRole="button"
            accessibilityLabel={t('discover.nextPhotoAria')}
            style={[styles.zone, styles.right]}
          />
        </>
      ) : null}
      <View style={styles.band}>
        <View style={styles.nameLine}>
          {/* The band has room for a long name on two lines; the age beside it
              stays whole, and a longer name is cut. */}
          <Text variant="largeTitle" weight="black" style={styles.name} numberOfLines={2}>
            {member.name},
          </Text>
          <Text variant="largeTitle" weight="black" style={styles.age} numberOfLines={1}>
            {member.age}
          </Text>
          {member.verified ? (
            <Ionicons
              name="checkmark-circle"
              size={24}
              color={colors.accent.superlike}
              accessibilityLabel={t('profile.verified')}
              style={styles.mark}
              testID="verified-check"
            />
          ) : null}
          {member.online ? <View style={styles.online} testID="online-dot" /> : null}
        </View>
        {place ? (
          <Text variant="body" style={styles.place} numberOfLines={1}>
            <Ionicons name="location" size={14} color={colors.text.secondary} /> {place}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each zone takes 35% of the width, leaving the middle 30% without a press. The bottom margins
 * line up the marks: the 24-point check at 5 and the 12-point dot at 11 both have their centre 17
 * points above the row's lower edge.
 */
const styles = StyleSheet.create({
  area: {
    height: HEIGHT,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.dark[800],
    marginHorizontal: spacing(4),
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A giant initial: a one-off size outside the type scale.
  initial: { color: colors.text.secondary, fontSize: 96 },
  segments: {
    position: 'absolute',
    top: spacing(2.5),
    left: spacing(3),
    right: spacing(3),
    flexDirection: 'row',
    gap: spacing(1),
  },
  segment: { flex: 1, height: 3, borderRadius: 2, backgroundColor: colors.discover.photoSegment },
  lit: { backgroundColor: colors.text.primary },
  zone: { position: 'absolute', top: 0, bottom: BAND, width: '35%' },
  left: { left: 0 },
  right: { right: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing(4),
    backgroundColor: colors.discover.nameBand,
  },
  // The age and the marks sit by the name's last line.
  nameLine: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing(2) },
  name: { color: colors.text.primary, flexShrink: 1 },
  age: { color: colors.text.primary, flexShrink: 0 },
  mark: { marginBottom: 5 },
  online: {
    marginBottom: 11,
    width: 12,
    height: 12,
    borderRadius: radius.full,
    backgroundColor: colors.accent.like,
  },
  place: { color: colors.text.secondary, marginTop: spacing(1) },
});
