import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet, Text, View } from 'react-native';

import { API_BASE } from '../../backend/config';
import { useAuth } from '../../session/useAuth';
import { Button } from '../../ui/Button';
import { colors, radius, spacing } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { AccountPage, accountCard } from '../AccountPage';
import { ReferralRewards, StatCard, TopReferrers } from './ReferralParts';
import {
  fetchReferralLeaderboard,
  fetchReferralSummary,
  foundersProgress,
  type ReferralSummary,
  type TopReferrer,
} from '../service/referrals';

const ERROR_RED = '#ff6b81';
const AMBER = '#f59e0b';
const AMBER_TINT = 'rgba(245,158,11,0.12)';

interface Held {
  summary: ReferralSummary | null;
  leaders: TopReferrer[];
  failed: boolean;
}

const NOTHING_HELD: Held = { summary: null, leaders: [], failed: false };

export function ReferralsScreen() {
  const { t } = useTranslation();
  const userId = useAuth((s) => s.session?.user.id ?? '');
  // Each read that fails keeps what was held from the one before.
  const last = useRef<Held>(NOTHING_HELD);
  const load = useScreenLoad(
    async (): Promise<Held> => {
      const [summary, leaders] = await Promise.allSettled([
        fetchReferralSummary(userId),
        fetchReferralLeaderboard(),
      ]);
      return {
        summary: summary.status === 'fulfilled' ? summary.value : last.current.summary,
        leaders: leaders.status === 'fulfilled' ? leaders.value : last.current.leaders,
        failed: summary.status === 'rejected' || leaders.status === 'rejected',
      };
    },
    [userId],
    { on: 'focus', keepData: true },
  );
  const held = load.data ?? NOTHING_HELD;
  useEffect(() => {
    last.current = held;
  }, [held]);
  const summary = held.summary;

  const code = summary?.code ? summary.code : '—';
  const link = summary ? summary.link : API_BASE;
  const verified = summary?.verified ?? 0;
  const threshold = summary?.ambassadorThreshold ?? 10;
  const ambassador = summary ? summary.ambassador : verified >= threshold;
  const foundersCount = summary?.foundersCount ?? 0;
  const foundersCap = summary?.foundersCap ?? 1000;
  const showFounders = foundersCount > 0 && foundersCount < foundersCap;
  const progress = foundersProgress(foundersCount, foundersCap);
  // Nothing to share until the member's code is known.
  const canShare = !!summary?.code;

  const share = () => {
    Share.share({ message: t('referrals.shareMessage', { code, link }) }).catch(() => {});
  };

  return (
    <AccountPage title={t('referrals.title')}>
      {held.failed ? <Text style={styles.error}>{t('referrals.loadError')}</Text> : null}
      <View style={styles.hero}>
        <View style={styles.heroIcon}>
          <Ionicons name="gift" size={28} color={colors.text.onBrand} />
        </View>
        <Text style={styles.heroTitle}>{t('referrals.heroTitle')}</Text>
        <Text style={styles.heroSubtitle}>{t('referrals.heroSubtitle')}</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.label}>{t('referrals.yourCode').toUpperCase()}</Text>
        <View style={styles.codeBox}>
          <Text style={styles.code} testID="referral-code">
            {code}
          </Text>
        </View>
      </View>

      <View style={styles.card}>
        <Text style={styles.label}>{t('referrals.yourLink').toUpperCase()}</Text>
        <Text style={styles.link} numberOfLines={1} testID="referral-link">
          {link}
        </Text>
        <Button
          label={t('referrals.shareMyLink')}
          icon="share-social"
          onPress={share}
          disabled={!canShare}
        />
      </View>

      {showFounders ? (
        <View style={[styles.card, styles.founders]} testID="founders-card">
          <View style={styles.rowCenter}>
            <Ionicons name="sparkles" size={18} color={AMBER} />
            <Text style={styles.foundersTitle}>{t('referrals.foundersPromo')}</Text>
          </View>
          <Text style={styles.muted}>{t('referrals.invitedReceive')}</Text>
          <View style={styles.pill}>
            <Ionicons name="heart" size={14} color={colors.brand[500]} />
            <Text style={styles.pillText}>
              {t('referrals.welcomeCredits', { count: summary?.welcomeCredits ?? 25 })}
            </Text>
          </View>
          <View style={styles.rowBetween}>
            <Text style={styles.muted}>{t('referrals.foundingMembers')}</Text>
            <Text style={styles.value}>{`${foundersCount} / ${foundersCap}`}</Text>
          </View>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${progress}%` }]} testID="founders-bar" />
          </View>
        </View>
      ) : null}

      <Text style={styles.section}>{t('referrals.yourStats')}</Text>
      <View style={styles.stats}>
        <StatCard
          icon="people"
          tint="rgba(139,92,246,0.15)"
          iconColor="#a78bfa"
          value={summary?.invited ?? 0}
          label={t('referrals.statTotal')}
        />
        <StatCard
          icon="shield-checkmark"
          tint="rgba(16,185,129,0.15)"
          iconColor="#34d399"
          value={verified}
          label={t('referrals.statVerified')}
        />
        <StatCard
          icon="heart"
          tint="rgba(255,45,85,0.15)"
          iconColor={colors.brand[400]}
          value={summary?.rewards ?? 0}
          label={t('referrals.statCreditsEarned')}
        />
      </View>

      <ReferralRewards
        register={summary?.rewardRegister ?? 10}
        verified={summary?.rewardVerified ?? 25}
        profile={summary?.rewardProfile ?? 15}
      />

      <View style={[styles.card, ambassador && styles.ambassador]} testID="ambassador-card">
        <View style={styles.rowCenter}>
          <View style={[styles.ribbon, ambassador && styles.ribbonOn]}>
            <Ionicons
              name="ribbon"
              size={18}
              color={ambassador ? colors.text.onBrand : colors.text.muted}
            />
          </View>
          <Text style={styles.foundersTitle}>{t('referrals.ambassadorTitle')}</Text>
        </View>
        <Text style={styles.muted}>
          {ambassador
            ? t('referrals.ambassadorAchieved')
            : t('referrals.ambassadorProgress', { count: threshold, verified, total: threshold })}
        </Text>
      </View>

      <TopReferrers leaders={held.leaders} />

      <Text style={styles.footer}>{t('referrals.autoCredited')}</Text>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  error: { color: ERROR_RED, fontSize: 13, textAlign: 'center' },
  hero: { alignItems: 'center', gap: spacing(2), paddingVertical: spacing(2) },
  heroIcon: {
    width: 56,
    height: 56,
    borderRadius: radius.lg,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroTitle: { color: colors.text.primary, fontSize: 22, fontWeight: '800' },
  heroSubtitle: { color: colors.text.secondary, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  card: { ...accountCard, gap: spacing(3) },
  label: { color: colors.text.muted, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  codeBox: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.brand[500],
    borderRadius: radius.md,
    paddingVertical: spacing(3),
    alignItems: 'center',
  },
  code: { color: colors.text.primary, fontSize: 26, fontWeight: '800', letterSpacing: 6 },
  link: { color: colors.text.secondary, fontSize: 14 },
  founders: { backgroundColor: AMBER_TINT, borderColor: AMBER },
  foundersTitle: { color: colors.text.primary, fontSize: 16, fontWeight: '800' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { color: colors.text.secondary, fontSize: 14, lineHeight: 20 },
  value: { color: colors.text.primary, fontSize: 14, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing(1.5),
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: radius.full,
    backgroundColor: colors.surface,
  },
  pillText: { color: colors.text.primary, fontSize: 13, fontWeight: '700' },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.dark[700], overflow: 'hidden' },
  barFill: { height: 8, backgroundColor: AMBER },
  section: { color: colors.text.primary, fontSize: 17, fontWeight: '800', marginTop: spacing(2) },
  stats: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing(3),
  },
  ambassador: { backgroundColor: AMBER_TINT, borderColor: AMBER },
  ribbon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark[700],
  },
  ribbonOn: { backgroundColor: colors.brand[500] },
  footer: { color: colors.text.muted, fontSize: 12, textAlign: 'center', marginTop: spacing(2) },
});
