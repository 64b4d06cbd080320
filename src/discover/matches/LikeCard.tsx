/*
 * Draws a narrow card for one member from its props alone and keeps no state of its own. The photo
 * and the heart are sibling pressables, so a press on the heart does not also open the profile.
 * Both presses go straight to the caller's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import type { MemberProfile } from '../../profile/service/memberProfile';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { spokenLabel } from '../../lib/spokenLabel';

interface Props {
  member: MemberProfile;
  /**
   * While true, the heart is disabled, dimmed to 0.6 and announced as busy; the photo can still be
   * pressed. The caller has to set and clear it.
   */
  busy: boolean;
  onOpen: PressHandler<[]>;
  onLikeBack: PressHandler<[]>;
}

/** Someone who liked the viewer: the photo opens the profile, the heart likes back. */
export function LikeCard({ member, busy, onOpen, onLikeBack }: Props) {
  const { t } = useTranslation();
  // Undefined when the member has no photos or the first has no picture; a person icon then fills
  // the box.
  const photo = member.photos[0]?.picture;
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(member.name, member.age)}
        style={styles.photoBox}
      >
        {photo ? (
          <Photo decorative source={photo} style={styles.photo} contentFit="cover" />
        ) : (
          <Ionicons name="person" size={36} color={colors.text.muted} />
        )}
      </Pressable>
      <Pressable
        onPress={onLikeBack}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={t('matches.likeBack')}
        accessibilityState={{ disabled: busy, busy }}
        style={[styles.heart, busy && styles.busy]}
      >
        <Ionicons name="heart" size={16} color={colors.brand[500]} />
      </Pressable>
      <Text variant="footnote" weight="semibold" style={styles.name} numberOfLines={1}>
        {member.name}, {member.age}
      </Text>
    </View>
  );
}

/**
 * The heart is absolute within the card, whose top edge is also the photo's, so it lies over the
 * photo's top right corner. `overflow: 'hidden'` on the box clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: 96 },
  photoBox: {
    width: 96,
    height: 124,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.dark[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  heart: {
    position: 'absolute',
    top: spacing(1.5),
    right: spacing(1.5),
    width: 30,
    height: 30,
    borderRadius: radius.full,
    backgroundColor: colors.text.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  name: { color: colors.text.primary, marginTop: spacing(1.5) },
});
