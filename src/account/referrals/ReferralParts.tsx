/*
 * Draws the building blocks of the referral page: a statistic tile, the card of credit rewards and
 * the ranking of referrers. Figures arrive as props and nothing is fetched here, so loading,
 * defaults and failures are the caller's concern. The two cards translate their own texts, while
 * the tile shows the label it is handed. One style sheet at the end serves the three components,
 * and its tiles and cards start from `accountCard`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { accountCard } from '../AccountPage';
import type { TopReferrer } from '../service/referrals';

/**
 * Taken from the props of Ionicons itself, so a misspelt icon name fails the type check instead of
 * surfacing at run time.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * `tint` fills the circle behind the icon and `iconColor` paints the glyph. `value` is printed as
 * it comes, without digit grouping: 1200 shows as 1200.
 */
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
      <Text variant="title1" style={styles.statValue}>
        {value}
      </Text>
      <Text variant="caption" style={styles.statLabel}>
        {label}
      </Text>
    </View>
  );
}

interface RewardsProps {
  register: number;
  verified: number;
  profile: number;
}

/**
 * The three numbers are credits offered per kind of event, not credits already earned; the earned
 * sum has its own tile.
 */
export function ReferralRewards({ register, verified, profile }: RewardsProps) {
  const { t } = useTranslation();
  // The tuple type keeps each icon a `Glyph`; without it the first element would widen to a plain
  // string. The icon also serves as the React key, so no two rows may use the same one.
  const rows: [Glyph, string, number][] = [
    ['people', t('referrals.rewardRegister'), register],
    ['shield-checkmark', t('referrals.rewardVerifiedUser'), verified],
    ['gift', t('referrals.rewardProfile'), profile],
  ];
  return (
    <View style={styles.card}>
      <Text variant="bodyLarge" weight="heavy" style={styles.cardTitle}>
        {t('referrals.rewards')}
      </Text>
      {rows.map(([icon, label, count]) => (
        <View key={icon} style={styles.row}>
          <View style={styles.accentCircle}>
            <Ionicons name={icon} size={16} color={colors.brand[500]} />
          </View>
          <Text variant="body" weight="semibold" style={styles.rowLabel}>
            {label}
          </Text>
          <Text variant="body" weight="heavy" style={styles.rowValue}>
            {t('referrals.rewardCreditsValue', { count })}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the leaders in the order received and numbers them by position, so the list must arrive
 * sorted. Equal scores still get consecutive places: 9, 9 and 5 become 1, 2 and 3. Indexes 0 to 2
 * get the highlighted badge. Blank place parts are dropped before joining, so an empty city with
 * "México" gives "México" without a leading comma; this relies on missing parts being '' and not
 * null.
 */
export function TopReferrers({ leaders }: { leaders: readonly TopReferrer[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="trophy" size={18} color={colors.accent.rewind} />
        <Text variant="bodyLarge" weight="heavy" style={styles.cardTitle}>
          {t('referrals.topReferrers')}
        </Text>
      </View>
      {leaders.length === 0 ? (
        <Text variant="body" style={styles.empty}>
          {t('referrals.noReferrers')}
        </Text>
      ) : (
        leaders.map((leader, index) => (
          <View key={leader.referrerId} style={styles.row} testID={`referrer-${leader.referrerId}`}>
            <View style={[styles.place, index < 3 && styles.placeTop]}>
              <Text variant="caption" weight="heavy" style={styles.placeText}>
                {index + 1}
              </Text>
            </View>
            <View style={styles.leaderTexts}>
              <Text variant="body" weight="semibold" style={styles.rowLabel} numberOfLines={1}>
                {leader.name}
              </Text>
              <Text variant="caption" style={styles.where} testID="referrer-place">
                {[leader.city, leader.country].filter((part) => part !== '').join(', ')}
              </Text>
            </View>
            <Text variant="body" weight="heavy" style={styles.rowValue}>
              {leader.referrals}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * At 48% two tiles fit side by side and a third wraps. `flex: 1` on the label and on the leader's
 * texts takes the spare width, which pushes the figure to the right edge.
 */
const styles = StyleSheet.create({
  stat: { ...accountCard, width: '48%', gap: spacing(1.5) },
  statIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: { color: colors.text.primary },
  statLabel: { color: colors.text.muted },
  card: { ...accountCard, gap: spacing(3) },
  cardTitle: { color: colors.text.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  accentCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.account.referrals.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, color: colors.text.primary },
  rowValue: { color: colors.brand[400] },
  empty: { color: colors.text.muted },
  place: {
    width: 26,
    height: 26,
    borderRadius: radius.full,
    backgroundColor: colors.dark[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeTop: { backgroundColor: colors.brand[500] },
  placeText: { color: colors.text.primary },
  leaderTexts: { flex: 1 },
  where: { color: colors.text.muted },
});
