import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCatalogLabel, useNationalityLabel } from '../../profile/catalogLabels';
import { getCountryFlag } from '../../profile/countries';
import { formatLocation } from '../../profile/formatLocation';
import type { MemberProfile } from '../../profile/memberProfile';
import { colors, radius, spacing } from '../../ui/theme';
import { VerifiedBadge } from '../components/VerifiedBadge';
import { approximatePublicDistanceMiles, formatApproxDistanceMiles } from '../distance';

const COLLAPSED_INTERESTS = 4;

/** The card's place line: the place, or a stand-in, and the public distance when known. */
export function placeLine(profile: MemberProfile, unavailable: string): string {
  const place = formatLocation(profile.city, profile.state, profile.country) || unavailable;
  if (profile.distanceMiles != null) {
    return `${place} · ${formatApproxDistanceMiles(profile.distanceMiles)}`;
  }
  if (profile.distanceKm != null) {
    return `${place} · ${formatApproxDistanceMiles(approximatePublicDistanceMiles(profile.distanceKm))}`;
  }
  return place;
}

interface Props {
  profile: MemberProfile;
  expanded: boolean;
  onToggle: () => void;
  onOpen: () => void;
}

export const CardFacts = memo(function CardFacts({ profile, expanded, onToggle, onOpen }: Props) {
  const { t } = useTranslation();
  const catalogLabel = useCatalogLabel();
  const nationalityLabel = useNationalityLabel();
  const flag = profile.nationality ? getCountryFlag(profile.nationality) : null;
  const interests = expanded ? profile.interests : profile.interests.slice(0, COLLAPSED_INTERESTS);
  return (
    <Pressable
      style={styles.block}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={profile.name || '?'}
    >
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {profile.name}
        </Text>
        <Text style={styles.age}>{profile.age}</Text>
        {profile.verified ? <VerifiedBadge tier={profile.subscriptionTier} size={20} /> : null}
        {profile.identityVerified ? <Text style={styles.gem}>💎</Text> : null}
        {profile.online ? <View style={styles.online} testID="online-dot" /> : null}
        <View style={styles.spacer} />
        <Pressable
          onPress={onToggle}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('discover.moreDetailsAria')}
          accessibilityState={{ expanded }}
        >
          <Ionicons
            name={expanded ? 'chevron-down' : 'chevron-up'}
            size={22}
            color={colors.text.primary}
          />
        </Pressable>
      </View>
      <Text style={styles.place} numberOfLines={1}>
        <Ionicons name="location" size={13} color={colors.text.secondary} />{' '}
        {placeLine(profile, t('discover.locationUnavailable'))}
      </Text>
      {profile.nationality ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>
            {flag ? `${flag} ` : ''}
            {nationalityLabel(profile.nationality)}
          </Text>
        </View>
      ) : null}
      {profile.bio ? (
        <Text style={styles.bio} numberOfLines={expanded ? undefined : 2}>
          {profile.bio}
        </Text>
      ) : null}
      {interests.length > 0 ? (
        <View style={styles.interests}>
          {interests.map((interest) => (
            <View key={interest} style={styles.chip} testID="interest-chip">
              <Text style={styles.chipText}>{catalogLabel(interest)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing(4.5) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5) },
  name: { color: colors.text.primary, fontSize: 26, fontWeight: '900', flexShrink: 1 },
  age: { color: colors.text.primary, fontSize: 24, fontWeight: '400' },
  gem: { fontSize: 16 },
  online: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent.like },
  spacer: { flex: 1 },
  place: { color: colors.text.secondary, fontSize: 14, marginTop: spacing(1) },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderRadius: radius.full,
    paddingHorizontal: spacing(2.5),
    paddingVertical: spacing(1),
    marginTop: spacing(2),
  },
  chipText: { color: colors.text.primary, fontSize: 12, fontWeight: '600' },
  bio: { color: colors.text.primary, fontSize: 14, marginTop: spacing(2), lineHeight: 19 },
  interests: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing(1.5) },
});
