/*
 * Draws the home page of the live section: the member's figures, a link to the creator wallet, and
 * cards leading to rooms and private dates. The hub hook supplies one load state holding the gate,
 * the summary and whether reading the summary failed. The screen works through these in order: a
 * load that is not finished takes the whole page, then a closed gate does, and only after both
 * does the page itself appear. A failed summary is milder, adding an error with a retry below the
 * figures while the rest stays usable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import type { LiveStackParamList } from '../../navigation/navigationTypes';
import { LoadState } from '../../ui/LoadState';
import { colors, radius, spacing } from '../../ui/theme';
import { translucent } from '../../lib/translucent';
import { LiveClosedView } from '../LiveClosedView';
import { formatCount, NO_FIGURE } from '../service/liveFormat';
import type { LiveSummary } from '../service/liveSummary';
import { ModuleCard } from './ModuleCard';
import { useLiveHub } from './useLiveHub';
import { WalletCard } from './WalletCard';

type Props = NativeStackScreenProps<LiveStackParamList, 'LiveHome'>;

// A second line's count goes to the text as received, fraction and all.
function countOr0(value: unknown): number {
  // Anything that is not a number becomes 0, so a missing group or a null still gives the
  // translation a count to choose its plural by. A received 1.5 passes through as 1.5, and a
  // numeric string such as "3" would read 0.
  return typeof value === 'number' ? value : 0;
}

/**
 * A null summary means the figures are unknown, while a summary lacking some groups means those
 * figures are 0. Keeping the two apart is the reason for the two small helpers inside, which every
 * card goes through.
 */
function Figures({ summary }: { summary: LiveSummary | null }) {
  const { t } = useTranslation();
  // The test is on the whole summary and not on the value: with a summary present, an undefined
  // value still goes to formatCount and reads 0; without one, every card shows the dash.
  const count = (value: unknown) => (summary ? formatCount(value) : NO_FIGURE);
  // Drops the second line when nothing was read. The text passed in has been translated by then,
  // with a count of 0, so without this check a dash would stand above a made-up "0 available".
  const helper = (text: string) => (summary ? text : undefined);
  const wallet = summary?.wallet;
  const battles = summary?.battles;
  const gifts = summary?.gifts;
  // May be missing even when the wallet was read; the diamonds card then falls back to the
  // diamonds held. The fallback uses ??, so a real 0 is kept: 0 available out of 980 reads 0,
  // while no available field at all reads 980.
  const available = summary?.earnings?.available_diamonds;
  return (
    <View style={styles.grid}>
      <WalletCard
        icon="server"
        label={t('live.myCredits')}
        value={count(wallet?.credits)}
        tone={colors.accent.rewind}
      />
      <WalletCard
        icon="diamond"
        label={t('live.myDiamonds')}
        value={count(wallet?.diamonds)}
        helper={helper(
          t('live.availableCount', { count: countOr0(available ?? wallet?.diamonds) }),
        )}
        tone={colors.live.diamonds}
      />
      <WalletCard
        icon="trophy"
        label={t('live.battlePoints')}
        value={count(battles?.points)}
        helper={helper(t('live.winsCount', { count: countOr0(battles?.wins) }))}
        tone={colors.live.duel}
      />
      <WalletCard
        icon="gift"
        label={t('live.giftsReceived')}
        value={count(gifts?.received_count)}
        helper={helper(t('live.creditsShort', { count: countOr0(gifts?.received_credits) }))}
        tone={colors.live.giftsReceived}
      />
      <WalletCard
        icon="send"
        label={t('live.giftsSent')}
        value={count(gifts?.sent_count)}
        helper={helper(t('live.creditsShort', { count: countOr0(gifts?.sent_credits) }))}
        tone={colors.live.giftsSent}
      />
    </View>
  );
}

/**
 * Both hooks run before the early returns, as React needs the same hooks in the same order on each
 * render, whichever of the three views comes out.
 */
export function LiveScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const hub = useLiveHub();

  // Covers waiting as well as failure, and it has to come first: hub.data is read only once the
  // status is loaded.
  if (hub.status !== 'loaded') return <LoadState load={hub} spinner style={styles.screen} />;
  // summaryFailed and summary are independent. After a failed refresh the summary can still hold
  // the earlier figures, so 50 credits stay visible beside the error; after a failed first read it
  // is null and the dashes appear.
  const { gate, summary, summaryFailed } = hub.data;
  // Checked ahead of the module switches, so a closed gate hides the whole hub, wallet link
  // included, even if rooms or private dates are enabled on their own.
  if (!gate.liveEnabled) {
    return <LiveClosedView title={t('live.unavailableTitle')} body={t('live.unavailableBody')} />;
  }

  // The error under the figures reuses LoadState with a hand-made failed state, whose retry is the
  // hub's own reload. Each module card takes its switch from the gate and stays on the page when
  // that switch is off. The wallet link has no such condition, and the age in the legal notice
  // comes from the gate, so a minimum of 21 is shown as 21.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <View style={styles.headerIcon}>
            <Ionicons name="radio" size={22} color={colors.text.onBrand} />
          </View>
          <View style={styles.headerTexts}>
            {/* The product's name: the same in every language. */}
            <Text variant="title1" style={styles.title}>
              Velinto Live
            </Text>
            <Text variant="body" style={styles.subtitle}>
              {t('live.homeSubtitle')}
            </Text>
          </View>
        </View>

        <Figures summary={summary} />
        {summaryFailed ? (
          <LoadState load={{ status: 'failed', reload: hub.reload }} style={styles.figuresFailed} />
        ) : null}

        <Pressable
          onPress={() => navigation.navigate('LiveWallet')}
          accessibilityRole="button"
          accessibilityLabel={t('live.creatorWallet')}
          style={({ pressed }) => [styles.walletLink, pressed && styles.pressed]}
        >
          <View style={styles.cashIcon}>
            <Ionicons name="cash" size={20} color={colors.live.earnings} />
          </View>
          <View style={styles.headerTexts}>
            <Text variant="bodyLarge" weight="bold" style={styles.cardTitle}>
              {t('live.creatorWallet')}
            </Text>
            <Text variant="footnote" style={styles.cardSub}>
              {t('live.creatorWalletSub')}
            </Text>
          </View>
          <Text
            variant="body"
            weight="bold"
            style={styles.viewLink}
          >{`${t('live.viewLink')} →`}</Text>
        </Pressable>

        <ModuleCard
          icon="people"
          iconBg={colors.brand[500]}
          iconColor={colors.text.onBrand}
          bg={translucent(colors.brand[500], '22')}
          border={translucent(colors.brand[500], '55')}
          title="Live Rooms"
          sub={t('live.roomsDesc')}
          enabled={gate.roomsEnabled}
          onPress={() => navigation.navigate('LiveRooms')}
        />
        <ModuleCard
          icon="videocam"
          iconBg={colors.live.diamonds}
          iconColor={colors.text.onBrand}
          bg={translucent(colors.live.diamonds, '22')}
          border={translucent(colors.live.diamonds, '55')}
          title="Radider Orod Evur"
          sub={t('live.privateDesc')}
          enabled={gate.privateEnabled}
          onPress={() => navigation.navigate('LivePrivate')}
        />

        <View style={styles.winners}>
          <View style={styles.winnersHead}>
            <Ionicons name="sparkles" size={18} color={colors.accent.rewind} />
            <Text variant="bodyLarge" weight="bold" style={styles.cardTitle}>
              {t('live.topWinners')}
            </Text>
          </View>
          <Text variant="footnote" style={styles.cardSub}>
            {t('live.topWinnersEmpty')}
          </Text>
        </View>

        <Text variant="badge" weight="regular" style={styles.legal}>
          {t('live.legalNotice', { age: gate.minAge })}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Some entries depend on where they are used. headerTexts serves both the header and the wallet
 * link, taking the width left beside the icon so that long translations wrap within the row.
 * figuresFailed sets flex to 0 so that the error keeps to its own height inside the scrolling
 * page. The grid sets only a row gap, so the space between cards side by side is whatever their
 * widths leave over. The round icons need equal width and height to stay circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  page: { padding: spacing(4), gap: spacing(4), paddingBottom: spacing(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  headerIcon: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: 2 },
  title: { color: colors.text.primary },
  subtitle: { color: colors.text.secondary },
  figuresFailed: { flex: 0 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing(3),
  },
  walletLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    padding: spacing(4),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[900],
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.85 },
  cashIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    backgroundColor: colors.live.earningsCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { color: colors.text.primary },
  cardSub: { color: colors.text.secondary },
  viewLink: { color: colors.live.earnings },
  winners: {
    padding: spacing(4),
    gap: spacing(2),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[900],
    borderWidth: 1,
    borderColor: colors.border,
  },
  winnersHead: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  legal: { color: colors.text.muted, textAlign: 'center' },
});
