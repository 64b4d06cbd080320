import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../ui/theme';
import { accountCard } from '../AccountPage';
import type { TopReferrer } from '../service/referrals';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const ACCENT_TINT = 'rgba(255,45,85,0.15)';

interface StatProps {
  icon: Glyph;
  tint: string;
  iconColor: string;
  value: number;
  label: string;
}

/** One statistic tile: the icon in a tinted circle, the value large, the label below. */
export function StatCard({ icon, tint, iconColor, value, label }: StatProps) {
  return (
    <View style={styles.stat}>
      <View style={[styles.statIcon, { backgroundColor: tint }]}>
        <Ionicons name={icon} size={18} color={iconColor} />
      </View>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

interface RewardsProps {
  register: number;
  verified: number;
  profile: number;
}

export function ReferralRewards({ register, verified, profile }: RewardsProps) {
  const { t } = useTranslation();
  const rows: [Glyph, string, number][] = [
    ['people', t('referrals.rewardRegister'), register],
    ['shield-checkmark', t('referrals.rewardVerifiedUser'), verified],
    ['gift', t('referrals.rewardProfile'), profile],
  ];
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{t('referrals.rewards')}</Text>
      {rows.map(([icon, label, count]) => (
        <View key={icon} style={styles.row}>
          <View style={styles.accentCircle}>
            <Ionicons name={icon} size={16} color={colors.brand[500]} />
          </View>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.rowValue}>{t('referrals.rewardCreditsValue', { count })}</Text>
        </View>
      ))}
    </View>
  );
}

export function TopReferrers({ leaders }: { leaders: readonly TopReferrer[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="trophy" size={18} color={colors.accent.rewind} />
        <Text style={styles.cardTitle}>{t('referrals.topReferrers')}</Text>
      </View>
      {leaders.length === 0 ? (
        <Text style={styles.empty}>{t('referrals.noReferrers')}</Text>
      ) : (
        leaders.map((leader, index) => (
          <View key={leader.referrerId} style={styles.row} testID={`referrer-${leader.referrerId}`}>
            <View style={[styles.place, index < 3 && styles.placeTop]}>
              <Text style={styles.placeText}>{index + 1}</Text>
            </View>
            <View style={styles.leaderTexts}>
              <Text style={styles.rowLabel} numberOfLines={1}>
                {leader.name}
              </Text>
              <Text style={styles.where} testID="referrer-place">
                {[leader.city, leader.country].filter((part) => part !== '').join(', ')}
              </Text>
            </View>
            <Text style={styles.rowValue}>{leader.referrals}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stat: { ...accountCard, width: '48%', gap: spacing(1.5) },
  statIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: { color: colors.text.primary, fontSize: 24, fontWeight: '800' },
  statLabel: { color: colors.text.muted, fontSize: 12 },
  card: { ...accountCard, gap: spacing(3) },
  cardTitle: { color: colors.text.primary, fontSize: 16, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  accentCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ACCENT_TINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, color: colors.text.primary, fontSize: 14, fontWeight: '600' },
  rowValue: { color: colors.brand[400], fontSize: 14, fontWeight: '800' },
  empty: { color: colors.text.muted, fontSize: 14 },
  place: {
    width: 26,
    height: 26,
    borderRadius: radius.full,
    backgroundColor: colors.dark[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeTop: { backgroundColor: colors.brand[500] },
  placeText: { color: colors.text.primary, fontSize: 12, fontWeight: '800' },
  leaderTexts: { flex: 1 },
  where: { color: colors.text.muted, fontSize: 12 },
});
