/*
 * Renders a member profile it is handed, without loading or changing anything. Texts come from two
 * sources: the translator for the photo descriptions, and a labeller built on it that turns stored
 * interests into words. The identity row is drawn for every profile, with an icon when there is no
 * picture, while the photo strip, bio and interests appear only when they have something to show.
 */
import { useTranslation } from 'react-i18next';
import { useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Photo } from '../ui/Photo';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { catalogLabeller } from './service/catalogLabels';
import type { MemberProfile } from './service/memberProfile';

/** The member's own profile in brief: avatar, name and age, place, photos, bio, interests. */
export function ProfileSummary({ profile }: { profile: MemberProfile }) {
  const { t } = useTranslation();
  // Rebuilt only when the translator changes, as on a change of language, and reused for the
  // interests on other renders.
  const label = useMemo(() => catalogLabeller(t), [t]);
  // The first photo in list order serves as avatar, whatever else is known about it. An empty list
  // gives undefined, and the placeholder icon is drawn.
  const avatar = profile.photos[0]?.picture;
  // Takes the zero-based index and counts from one for the reader: index 0 of 3 photos is
  // described as 1 of 3. Avatar and strip share it, so the first photo has the same description in
  // both.
  const photoLabel = (index: number) =>
    t('common.photoOf', { index: index + 1, count: profile.photos.length, name: profile.name });
  // Blank parts are dropped before joining, so no stray comma is left: Lima and Peru give "Lima,
  // Peru", Lima alone gives "Lima".
  const place = [profile.city, profile.country].filter((part) => part !== '').join(', ');

  // The strip needs at least two photos, since a single one is already shown as the avatar. Keys
  // join index and value, so an interest listed twice, say at 0 and 3, still gets two distinct
  // keys.
  return (
    <View>
      <View style={styles.identity}>
        {avatar ? (
          <Photo
            alt={photoLabel(0)}
            source={avatar}
            style={styles.avatar}
            contentFit="cover"
            testID="profile-avatar"
          />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} testID="profile-avatar-empty">
            <Ionicons name="person" size={36} color={colors.text.muted} />
          </View>
        )}
        <View style={styles.identityText}>
          <View style={styles.nameRow}>
            <Text variant="title2" style={styles.name}>{`${profile.name}, ${profile.age}`}</Text>
            {profile.verified ? (
              <Ionicons
                name="checkmark-circle"
                size={20}
                color={colors.accent.superlike}
                testID="profile-verified-tick"
              />
            ) : null}
          </View>
          <Text variant="body" style={styles.place}>
            {place}
          </Text>
        </View>
      </View>

      {profile.photos.length > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="profile-photo-strip"
        >
          {profile.photos.map((photo, index) => (
            <Photo
              key={`${index}-${photo.url}`}
              alt={photoLabel(index)}
              source={photo.picture}
              style={styles.stripPhoto}
              contentFit="cover"
            />
          ))}
        </ScrollView>
      ) : null}

      {profile.bio !== '' ? (
        <Text variant="callout" style={styles.bio}>
          {profile.bio}
        </Text>
      ) : null}

      {profile.interests.length > 0 ? (
        <View style={styles.chips}>
          {profile.interests.map((interest, index) => (
            <View key={`${index}-${interest}`} style={styles.chip}>
              <Text variant="footnote" style={styles.chipText}>
                {label(interest)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `noAvatar` is laid over `avatar`, so the placeholder keeps the same 80-point circle. `name` may
 * shrink, which leaves room for the verified tick beside a long name.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing(4) },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  noAvatar: {
    backgroundColor: colors.dark[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityText: { flex: 1, gap: spacing(1) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5) },
  name: { color: colors.text.primary, flexShrink: 1 },
  place: { color: colors.text.secondary },
  strip: { gap: spacing(2), paddingVertical: spacing(4) },
  stripPhoto: { width: 96, height: 128, borderRadius: radius.md },
  bio: { color: colors.text.secondary, marginTop: spacing(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2), marginTop: spacing(3) },
  chip: {
    paddingVertical: spacing(1.5),
    paddingHorizontal: spacing(3),
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipText: { color: colors.text.primary },
});
