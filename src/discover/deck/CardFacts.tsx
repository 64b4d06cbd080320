import { memo, useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { catalogLabeller, nationalityLabeller } from '../../profile/service/catalogLabels';
import { getCountryFlag } from '../../profile/service/countries';
import { formatLocation } from '../../profile/service/formatLocation';
import type { MemberProfile } from '../../profile/service/memberProfile';
import { spokenLabel } from '../../lib/spokenLabel';
import { IconButton } from '../../ui/IconButton';
import { useFontScale } from '../../ui/fontScale';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { VerifiedBadge } from '../components/VerifiedBadge';
import { approximatePublicDistanceMiles, formatApproxDistanceMiles } from '../../lib/distance';

const COLLAPSED_INTERESTS = 4;
const EXPANDED_BIO_LINES = 6;

/**
 * How many lines of bio the opened details show: fewer as the font grows, so the
 * interests below still fit inside the card (a larger font takes more lines for them too).
 */
export function expandedBioLines(fontScale: number): number {
  return Math.max(2, Math.floor(EXPANDED_BIO_LINES / Math.max(1, fontScale) ** 3));
}
// At the largest font sizes the name line still fits the card's width (the age's
// role stops at the same scale).
const NAME_MAX_SCALE = 1.4;

/** The public distance when known: its own text, so a long place never cuts it. */
function distanceText(profile: MemberProfile): string | null {
  if (profile.distanceMiles != null) return formatApproxDistanceMiles(profile.distanceMiles);
  if (profile.distanceKm != null) {
    return formatApproxDistanceMiles(approximatePublicDistanceMiles(profile.distanceKm));
  }
  return null;
}

interface Props {
  profile: MemberProfile;
  expanded: boolean;
  onToggle: PressHandler<[]>;
  onOpen: PressHandler<[]>;
}

export const CardFacts = memo(function CardFacts({ profile, expanded, onToggle, onOpen }: Props) {
  const { t } = useTranslation();
  const catalogLabel = useMemo(() => catalogLabeller(t), [t]);
  const nationalityLabel = useMemo(() => nationalityLabeller(t), [t]);
  const flag = profile.nationality ? getCountryFlag(profile.nationality) : null;
  const interests = expanded ? profile.interests : profile.interests.slice(0, COLLAPSED_INTERESTS);
  const age = profile.age ? String(profile.age) : null;
  const bioLines = expandedBioLines(useFontScale());
  const place =
    formatLocation(profile.city, profile.state, profile.country) ||
    t('discover.locationUnavailable');
  const distance = distanceText(profile);
  // The card opens the member's page; the details toggle sits beside it, not inside it
  // (a button in a button is read as one), and is offered as the card's action too.
  return (
    <View style={styles.block}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(
          profile.name || '?',
          age,
          profile.online && t('matches.online'),
          distance ? `${place} · ${distance}` : place,
        )}
        accessibilityActions={[{ name: 'expand', label: t('discover.moreDetailsAria') }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'expand') onToggle();
        }}
      >
        <View style={styles.nameRow}>
          <Text
            weight="black"
            style={styles.name}
            numberOfLines={2}
            maxFontSizeMultiplier={NAME_MAX_SCALE}
          >
            {profile.name}
          </Text>
          <Text variant="title1" weight="regular" style={styles.age} numberOfLines={1}>
            {profile.age}
          </Text>
          {profile.verified ? <VerifiedBadge tier={profile.subscriptionTier} size={20} /> : null}
          {profile.identityVerified ? <Text variant="bodyLarge">💎</Text> : null}
          {profile.online ? <View style={styles.online} testID="online-dot" /> : null}
        </View>
        {/* The place gives way; the distance after it stays whole. */}
        <View style={styles.placeLine}>
          <Text variant="body" style={styles.place} numberOfLines={1}>
            <Ionicons name="location" size={13} color={colors.text.secondary} /> {place}
          </Text>
          {distance ? (
            <Text variant="body" style={styles.distance} numberOfLines={1}>
              · {distance}
            </Text>
          ) : null}
        </View>
        {profile.nationality ? (
          <View style={styles.chip}>
            <Text variant="caption" weight="semibold" style={styles.chipText}>
              {flag ? `${flag} ` : ''}
              {nationalityLabel(profile.nationality)}
            </Text>
          </View>
        ) : null}
        {profile.bio ? (
          // Opened, a long bio is still clamped: the whole of it is on the member's page.
          <Text
            variant="body"
            style={styles.bio}
            numberOfLines={expanded ? bioLines : 2}
            testID="card-bio"
          >
            {profile.bio}
          </Text>
        ) : null}
        {interests.length > 0 ? (
          <View style={styles.interests}>
            {interests.map((interest) => (
              <View key={interest} style={styles.chip} testID="interest-chip">
                <Text variant="caption" weight="semibold" style={styles.chipText}>
                  {catalogLabel(interest)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
      <IconButton
        icon={expanded ? 'chevron-down' : 'chevron-up'}
        label={t('discover.moreDetailsAria')}
        onPress={onToggle}
        size={32}
        iconSize={22}
        style={styles.toggle}
        expanded={expanded}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Never taller than the card below the photo bars: what does not fit is cut at the
  // bottom, so the name line stays in view.
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '88%',
    overflow: 'hidden',
    padding: spacing(4.5),
  },
  // Room at the end of the line for the details toggle.
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1.5),
    paddingRight: spacing(10),
  },
  toggle: { position: 'absolute', top: spacing(4.5), right: spacing(4.5) },
  // The card's name is a one-off size outside the type scale.
  name: { color: colors.text.primary, fontSize: 26, flexShrink: 1 },
  age: { color: colors.text.primary, flexShrink: 0 },
  online: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent.like },
  placeLine: { flexDirection: 'row', gap: spacing(1), marginTop: spacing(1) },
  place: { color: colors.text.secondary, flexShrink: 1 },
  distance: { color: colors.text.secondary, flexShrink: 0 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.discover.cardChip,
    borderRadius: radius.full,
    paddingHorizontal: spacing(2.5),
    paddingVertical: spacing(1),
    marginTop: spacing(2),
  },
  chipText: { color: colors.text.primary },
  bio: { color: colors.text.primary, marginTop: spacing(2) },
  interests: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing(1.5) },
});
