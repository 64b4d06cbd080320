/*
 * Loads the member's referral summary and the ranking side by side when the page gains focus, and
 * draws the whole page from the merged result. A read that fails falls back to what the page held
 * before, while a flag puts one error line at the top. The ref `last` carries the rendered data
 * into the next load. Until a first summary arrives, figures use local defaults, the link is the
 * bare address and sharing is disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet, View } from 'react-native';

import { API_BASE } from '../../backend/config';
import { useAuth } from '../../session/useAuth';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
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

/**
 * The outcome of one load after merging. A null `summary` means none has been read yet, while
 * empty `leaders` can mean either no referrers or no successful read.
 */
interface Held {
  summary: ReferralSummary | null;
  leaders: TopReferrer[];
  /**
   * Concerns the latest load only, so it can be true beside perfectly usable older data.
   */
  failed: boolean;
}

/**
 * Kept at module level so that renders before the first result share one object. A literal inside
 * the component would be a new reference at each render and would rerun the effect that depends on
 * `held`.
 */
const NOTHING_HELD: Held = { summary: null, leaders: [], failed: false };

export function ReferralsScreen() {
  const { t } = useTranslation();
  // Selects the id and not the session object, so a session replaced for the same user leaves the
  // load's dependency equal. It is '' when there is no session.
  const userId = useAuth((s) => s.session?.user.id ?? '');
  // Each read that fails keeps what was held from the one before.
  const last = useRef<Held>(NOTHING_HELD);
  // The loader takes older data from the ref instead of from `held`. Reading `held` directly would
  // either capture an outdated render or require it as a dependency, making the load depend on its
  // own result.
  const load = useScreenLoad(
    async (): Promise<Held> => {
      // `allSettled` waits for both reads and does not reject when one fails. With `Promise.all`,
      // a failing ranking would also throw away a summary that had arrived.
      const [summary, leaders] = await Promise.allSettled([
        fetchReferralSummary(userId),
        fetchReferralLeaderboard(),
      ]);
      // Each half is chosen separately. If the summary is read and the ranking fails, the result
      // is the new summary, the former leaders and `failed` true. If both fail, the former data is
      // returned whole, still flagged.
      return {
        summary: summary.status === 'fulfilled' ? summary.value : last.current.summary,
        leaders: leaders.status === 'fulfilled' ? leaders.value : last.current.leaders,
        failed: summary.status === 'rejected' || leaders.status === 'rejected',
      };
    },
    [userId],
    { on: 'focus', keepData: true },
  );
  // Covers the time before the first load has produced data.
  const held = load.data ?? NOTHING_HELD;
  // Runs after the render is committed, so by the next load the ref holds the data that was last
  // drawn. This copy is what lets a failed read fall back to it.
  useEffect(() => {
    last.current = held;
  }, [held]);
  const summary = held.summary;

  // Tests for a non-empty code, so a missing summary and a summary with code '' both show the
  // dash.
  const code = summary?.code ? summary.code : '—';
  // Tests only for the summary, unlike the code above: an empty code still gives its link, ending
  // in "/ref/".
  const link = summary ? summary.link : API_BASE;
  // The fallbacks from here on apply while no summary is held. The reader in the referrals service
  // uses the same numbers for fields missing from a reply (threshold 10, cap 1000, rewards 10, 25
  // and 15, welcome credits 25), so a change to one place needs the other.
  const verified = summary?.verified ?? 0;
  const threshold = summary?.ambassadorThreshold ?? 10;
  // With a summary its flag decides, and the verified count is not compared with the threshold.
  // Without one the defaults compare 0 with 10, which gives false.
  const ambassador = summary ? summary.ambassador : verified >= threshold;
  const foundersCount = summary?.foundersCount ?? 0;
  const foundersCap = summary?.foundersCap ?? 1000;
  // Strict at both ends: a count of 0 hides the card, 999 of 1000 shows it and 1000 of 1000 hides
  // it again. A cap of 0 hides it too, since no positive count is below it.
  const showFounders = foundersCount > 0 && foundersCount < foundersCap;
  // Whole percent, so the bar can look full while the card is still shown: 999 of 1000 gives 100.
  const progress = foundersProgress(foundersCount, foundersCap);
  // Nothing to share until the member's code is known.
  const canShare = !!summary?.code;

  // Returns the promise, so whoever calls it can tell when the sheet has finished. The catch turns
  // a rejected share into a silent no-op. The dash that stands in for a missing code does not
  // reach a message through the button, which is disabled in that case.
  const share = () =>
    Share.share({ message: t('referrals.shareMessage', { code, link }) }).catch(() => {});

  // The error line sits above the content instead of replacing it, since older data or defaults
  // can still be drawn. In translated texts `count` is the name i18next uses to choose the plural
  // form; the ambassador progress therefore passes the threshold twice, as `count` for the form
  // and as `total` beside `verified`. The ambassador card is present in both states, and only its
  // colours and text change.
  return (
    <AccountPage title={t('referrals.title')}>
      {held.failed ? (
        <Text variant="footnote" style={styles.error}>
          {t('referrals.loadError')}
        </Text>
      ) : null}
      <View style={styles.hero}>
        <View style={styles.heroIcon}>
          <Ionicons name="gift" size={28} color={colors.text.onBrand} />
        </View>
        <Text variant="title2" style={styles.heroTitle}>
          {t('referrals.heroTitle')}
        </Text>
        <Text variant="body" style={styles.heroSubtitle}>
          {t('referrals.heroSubtitle')}
        </Text>
      </View>

      <View style={styles.card}>
        <Text variant="caption" weight="bold" style={styles.label}>
          {t('referrals.yourCode').toUpperCase()}
        </Text>
        <View style={styles.codeBox}>
          <Text weight="heavy" style={styles.code} testID="referral-code">
            {code}
          </Text>
        </View>
      </View>

      <View style={styles.card}>
        <Text variant="caption" weight="bold" style={styles.label}>
          {t('referrals.yourLink').toUpperCase()}
        </Text>
        <Text variant="body" style={styles.link} numberOfLines={1} testID="referral-link">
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
            <Ionicons name="sparkles" size={18} color={colors.account.referrals.highlight} />
            <Text variant="bodyLarge" weight="heavy" style={styles.foundersTitle}>
              {t('referrals.foundersPromo')}
            </Text>
          </View>
          <Text variant="body" style={styles.muted}>
            {t('referrals.invitedReceive')}
          </Text>
          <View style={styles.pill}>
            <Ionicons name="heart" size={14} color={colors.brand[500]} />
            <Text variant="footnote" weight="bold" style={styles.pillText}>
              {t('referrals.welcomeCredits', { count: summary?.welcomeCredits ?? 25 })}
            </Text>
          </View>
          <View style={styles.rowBetween}>
            <Text variant="body" style={styles.muted}>
              {t('referrals.foundingMembers')}
            </Text>
            <Text
              variant="body"
              weight="bold"
              style={styles.value}
            >{`${foundersCount} / ${foundersCap}`}</Text>
          </View>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${progress}%` }]} testID="founders-bar" />
          </View>
        </View>
      ) : null}

      <Text variant="headline" weight="heavy" style={styles.section}>
        {t('referrals.yourStats')}
      </Text>
      <View style={styles.stats}>
        <StatCard
          icon="people"
          tint={colors.account.referrals.invitedTint}
          iconColor={colors.account.referrals.invitedIcon}
          value={summary?.invited ?? 0}
          label={t('referrals.statTotal')}
        />
        <StatCard
          icon="shield-checkmark"
          tint={colors.account.referrals.verifiedTint}
          iconColor={colors.account.referrals.verifiedIcon}
          value={verified}
          label={t('referrals.statVerified')}
        />
        <StatCard
          icon="heart"
          tint={colors.account.referrals.accentTint}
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
          <Text variant="bodyLarge" weight="heavy" style={styles.foundersTitle}>
            {t('referrals.ambassadorTitle')}
          </Text>
        </View>
        <Text variant="body" style={styles.muted}>
          {ambassador
            ? t('referrals.ambassadorAchieved')
            : t('referrals.ambassadorProgress', { count: threshold, verified, total: threshold })}
        </Text>
      </View>

      <TopReferrers leaders={held.leaders} />

      <Text variant="caption" style={styles.footer}>
        {t('referrals.autoCredited')}
      </Text>
    </AccountPage>
  );
}

/**
 * `founders` and `ambassador` are listed after `card` where they are applied, so their background
 * and border colours win. `overflow: 'hidden'` on `bar` clips the square-cornered fill to the
 * rounded track. `stats` wraps its tiles, with `rowGap` separating the rows once the third tile
 * moves down.
 */
const styles = StyleSheet.create({
  error: { color: colors.account.errorText, textAlign: 'center' },
  hero: { alignItems: 'center', gap: spacing(2), paddingVertical: spacing(2) },
  heroIcon: {
    width: 56,
    height: 56,
    borderRadius: radius.lg,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroTitle: { color: colors.text.primary },
  heroSubtitle: { color: colors.text.secondary, textAlign: 'center' },
  card: { ...accountCard, gap: spacing(3) },
  label: { color: colors.text.muted, letterSpacing: 1 },
  codeBox: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.brand[500],
    borderRadius: radius.md,
    paddingVertical: spacing(3),
    alignItems: 'center',
  },
  code: { color: colors.text.primary, fontSize: 26, letterSpacing: 6 },
  link: { color: colors.text.secondary },
  founders: {
    backgroundColor: colors.account.referrals.highlightTint,
    borderColor: colors.account.referrals.highlight,
  },
  foundersTitle: { color: colors.text.primary },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { color: colors.text.secondary },
  value: { color: colors.text.primary },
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
  pillText: { color: colors.text.primary },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.dark[700], overflow: 'hidden' },
  barFill: { height: 8, backgroundColor: colors.account.referrals.highlight },
  section: { color: colors.text.primary, marginTop: spacing(2) },
  stats: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing(3),
  },
  ambassador: {
    backgroundColor: colors.account.referrals.highlightTint,
    borderColor: colors.account.referrals.highlight,
  },
  ribbon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark[700],
  },
  ribbonOn: { backgroundColor: colors.brand[500] },
  footer: { color: colors.text.muted, textAlign: 'center', marginTop: spacing(2) },
});
