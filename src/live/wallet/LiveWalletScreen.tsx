/*
 * Draws a creator's earnings, payout state and past withdrawal requests, and opens the withdrawal
 * form. One wallet read feeds the whole page: until it settles only the header and a spinner show,
 * and after that the same layout serves both success and failure. A failure empties the wallet, so
 * amounts turn into placeholders and the button locks without a separate error page. The figures
 * the form needs travel as route parameters when the button is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '../../backend/failureText';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import type { LiveStackParamList } from '../../navigation/navigationTypes';
import { LoadState } from '../../ui/LoadState';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { colors, radius, spacing } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { translucent } from '../../lib/translucent';
import { fetchCreatorWallet, type CreatorWallet } from '../service/creatorWallet';
import { formatCents, formatCount, NO_FIGURE } from '../service/liveFormat';
import { withdrawalStatusLook } from './withdrawalStatus';

type Nav = NativeStackNavigationProp<LiveStackParamList, 'LiveWallet'>;

/**
 * Stands in when the wallet names no minimum, so the form and the hint under the button still have
 * one: 5000 cents, $50.00.
 */
const DEFAULT_MIN_CENTS = 5000;
/**
 * Used in the pending tile alone, when the economy section gives no hold time.
 */
const DEFAULT_HOLD_DAYS = 7;

/**
 * Everything below the load is derived again on each render; the screen keeps no state of its own,
 * so the figures cannot drift from the last read.
 */
export function LiveWalletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  // Tied to focus, because a withdrawal made on the next screen changes these figures and this
  // screen stays mounted beneath it in the stack.
  const load = useScreenLoad(() => fetchCreatorWallet(), [], { on: 'focus', keepData: true });

  // Shared by the loading view and the full page, so the way back is there before the wallet has
  // arrived.
  const header = (
    <ScreenHeader title={t('live.creatorWallet')} onBack={() => navigation.goBack()} />
  );
  // Loading alone returns early. A failure goes on to the full page, which needs every value below
  // to cope with a missing wallet.
  if (load.status === 'loading') {
    return (
      <SafeAreaView style={styles.screen}>
        {header}
        <LoadState load={load} spinner style={styles.center} />
      </SafeAreaView>
    );
  }

  // Checked before the data is touched, since a failed load may still hold what an earlier read
  // brought.
  const failed = load.status === 'failed';
  // A failed read shows no figures at all, not the ones of an earlier read.
  const wallet: CreatorWallet | undefined = failed ? undefined : load.data;
  // Undefined doubles as the signal that hides the error card, so a successful read must leave it
  // undefined.
  const error = failed ? failureText(load.error, t('live.walletReadError')) : undefined;
  // An empty object replaces a missing section, whether the read failed or the reply left it out.
  // Each field then reads as undefined instead of raising, and the fallbacks below take over.
  const earnings = wallet?.earnings ?? {};
  const economy = wallet?.economy ?? {};
  // Placeholders belong to a failed read. After a good read a missing amount still goes to
  // formatCents, as undefined. With the test wallet 123456 becomes $1234.56; after a failure the
  // same card shows a dash.
  const money = (cents: number | undefined) => (failed ? NO_FIGURE : formatCents(cents));
  // Compared with true, so a missing flag, as after a failed read, counts as payouts off.
  const payoutsEnabled = economy.payouts_enabled === true;
  // The wallet's own can_request_payout decides, not a comparison of cents made here. With 123456
  // cents available, a minimum of 7500 and the flag false, the button stays disabled.
  const mayWithdraw = payoutsEnabled && earnings.can_request_payout === true;
  // Null and undefined take the default, while a minimum of 0 is kept as 0. The payout card reads
  // the economy field directly instead, so it never presents the default as the wallet's own
  // minimum.
  const minCents = economy.minimum_payout_cents ?? DEFAULT_MIN_CENTS;
  // An empty list drops the whole history block, heading included.
  const withdrawals = wallet?.withdrawals ?? [];

  // The two provider flags default in opposite directions: PayPal is offered unless it is
  // explicitly false, Stripe only when it is explicitly true. An economy without either flag
  // therefore opens the form with PayPal alone. A missing balance is sent as 0 cents.
  const withdraw = () =>
    navigation.navigate('LiveWithdraw', {
      availableCents: earnings.available_cents ?? 0,
      minCents,
      paypalEnabled: economy.paypal_enabled !== false,
      stripeEnabled: economy.stripe_enabled === true,
    });

  // The migration notice also requires a wallet, otherwise a failed read would show it beside the
  // error card. Under the button at most one hint appears: the minimum when payouts are on but the
  // wallet refuses, or the payouts-soon line when they are off. A failed read lands on the second,
  // because its economy is empty.
  return (
    <SafeAreaView style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.page}>
        {error !== undefined && (
          <View style={[styles.notice, tinted(colors.live.error)]} accessibilityRole="alert">
            <Ionicons name="alert-circle" size={20} color={colors.live.error} />
            <View style={styles.noticeText}>
              <Text variant="body" style={styles.text}>
                {error}
              </Text>
              <Text variant="caption" style={styles.muted}>
                {t('live.walletNoAmounts')}
              </Text>
            </View>
          </View>
        )}
        {wallet && wallet.migrated !== true && (
          <View style={[styles.notice, tinted(colors.live.notice)]}>
            <Text variant="body" style={styles.text}>
              {t('live.creatorPointsSoon')}
            </Text>
          </View>
        )}

        <View style={[styles.mainCard, tinted(colors.live.earnings)]}>
          <Ionicons name="cash-outline" size={28} color={colors.live.earnings} />
          <Text variant="caption" weight="semibold" style={styles.label}>
            {t('live.availableEarnings')}
          </Text>
          <Text weight="heavy" style={styles.big}>
            {money(earnings.available_cents)}
          </Text>
          <Text variant="caption" style={styles.muted}>
            {failed
              ? t('live.noData')
              : t('live.creatorPointsCount', {
                  count: formatCount(earnings.available_points),
                })}
          </Text>
        </View>

        <View style={styles.row}>
          <Tile
            label={t('live.pending')}
            value={money(earnings.pending_cents)}
            line={t('live.holdDays', {
              count: economy.creator_earning_hold_days ?? DEFAULT_HOLD_DAYS,
            })}
          />
          <Tile label={t('live.inReview')} value={money(earnings.in_review_cents)} />
        </View>
        <View style={styles.row}>
          <Tile label={t('live.paid')} value={money(earnings.paid_cents)} />
          <Tile
            label={t('live.diamonds')}
            value={failed ? NO_FIGURE : formatCount(wallet?.wallet?.diamonds)}
            line={t('live.totalDiamondsEarned', {
              count: formatCount(wallet?.wallet?.total_diamonds_earned ?? 0),
            })}
          />
        </View>
        <View style={styles.row}>
          <Tile label={t('live.earnedInLive')} value={money(earnings.live_cents)} />
          <Tile label={t('live.earnedInBattles')} value={money(earnings.battle_cents)} />
        </View>

        <View style={styles.card}>
          <Text variant="caption" weight="bold" style={styles.caps}>
            {t('live.payoutState')}
          </Text>
          <Text variant="body" style={styles.text}>
            {payoutsEnabled ? t('live.payoutsActive') : t('live.payoutsNotConfigured')}
          </Text>
          {!!economy.minimum_payout_cents && (
            <Text variant="caption" style={styles.muted}>
              {t('live.minToWithdraw', { amount: formatCents(economy.minimum_payout_cents) })}
            </Text>
          )}
          {!!economy.creator_point_usd_rate && (
            <Text variant="caption" style={styles.muted}>
              {t('live.rateLine', { rate: economy.creator_point_usd_rate.toFixed(4) })}
            </Text>
          )}
        </View>

        <Pressable
          onPress={withdraw}
          disabled={!mayWithdraw}
          accessibilityRole="button"
          accessibilityLabel={t('live.withdrawEarnings')}
          accessibilityState={{ disabled: !mayWithdraw }}
          style={[styles.withdraw, !mayWithdraw && styles.off]}
        >
          <Text variant="bodyLarge" weight="bold" style={styles.withdrawLabel}>
            {t('live.withdrawEarnings')}
          </Text>
        </Pressable>
        {payoutsEnabled && !mayWithdraw && (
          <Text variant="caption" style={styles.hint}>
            {t('live.belowMinimumAmount', { amount: formatCents(minCents) })}
          </Text>
        )}
        {!payoutsEnabled && (
          <Text variant="caption" style={styles.hint}>
            {t('live.payoutsSoon')}
          </Text>
        )}

        {withdrawals.length > 0 && (
          <View style={styles.history}>
            <Text variant="caption" weight="bold" style={styles.caps}>
              {t('live.myWithdrawals')}
            </Text>
            {withdrawals.map((request) => {
              // Gives the badge its colour and a label in one of two shapes: a translation key, or
              // the raw status text.
              const look = withdrawalStatusLook(request.status);
              // A status without a translation is shown as it was sent, so on_hold appears as
              // on_hold rather than as a blank badge.
              const label = 'key' in look.label ? t(look.label.key) : look.label.raw;
              // This amount is in dollars, unlike the cents elsewhere on the page, so it bypasses
              // money(): 12.5 becomes $12.50. A value that is not a number counts as 0 and prints
              // $0.00. The date uses the device's time zone, so a request made near midnight may
              // show the neighbouring day.
              return (
                <View key={request.id} style={styles.withdrawal}>
                  <View style={styles.noticeText}>
                    <Text variant="body" style={styles.text}>
                      ${(Number(request.estimated_usd) || 0).toFixed(2)}
                    </Text>
                    <Text variant="caption" style={styles.muted}>
                      {new Date(request.created_at).toLocaleDateString('es-US')}
                    </Text>
                  </View>
                  <View
                    style={[
                      styles.badge,
                      {
                        borderColor: translucent(look.color, '55'),
                        backgroundColor: translucent(look.color, '22'),
                      },
                    ]}
                  >
                    <Text variant="caption" weight="bold" style={{ color: look.color }}>
                      {label}
                    </Text>
                  </View>
                </View>
              );
            })}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Builds a faint fill and a stronger border from one tone. It sets no border width, so it has to
 * be combined with a style that does, such as notice or mainCard.
 */
function tinted(tone: string) {
  return { backgroundColor: translucent(tone, '22'), borderColor: translucent(tone, '55') };
}

/**
 * The box is a single accessibility element, so a screen reader hears label, value and extra line
 * as one sentence, for example "Pendiente: $0.05, retención de 3 días". Without a line the
 * sentence ends after the value.
 */
function Tile({ label, value, line }: { label: string; value: string; line?: string }) {
  return (
    <View
      style={styles.tile}
      accessible
      accessibilityLabel={line ? `${label}: ${value}, ${line}` : `${label}: ${value}`}
    >
      <Text variant="caption" weight="semibold" style={styles.label}>
        {label}
      </Text>
      <Text variant="title3" style={styles.value}>
        {value}
      </Text>
      {line !== undefined && (
        <Text variant="caption" style={styles.muted}>
          {line}
        </Text>
      )}
    </View>
  );
}

/**
 * notice, mainCard and badge carry a border width but no colour, which is added where they are
 * used. noticeText also serves the withdrawal rows, where its flex pushes the badge to the far
 * edge. The flex on tile gives both tiles of a row equal width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: spacing(4), gap: spacing(3), paddingBottom: spacing(10) },
  notice: {
    flexDirection: 'row',
    gap: spacing(2),
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing(3),
  },
  noticeText: { flex: 1, gap: spacing(1) },
  mainCard: { borderWidth: 1, borderRadius: radius.lg, padding: spacing(4), gap: spacing(1) },
  row: { flexDirection: 'row', gap: spacing(3) },
  tile: {
    flex: 1,
    backgroundColor: colors.dark[800],
    borderRadius: radius.lg,
    padding: spacing(3),
    gap: spacing(1),
  },
  card: {
    backgroundColor: colors.dark[800],
    borderRadius: radius.lg,
    padding: spacing(4),
    gap: spacing(1),
  },
  label: { color: colors.text.secondary },
  caps: { color: colors.text.muted, textTransform: 'uppercase' },
  big: { color: colors.text.primary, fontSize: 34 },
  value: { color: colors.text.primary },
  text: { color: colors.text.primary },
  muted: { color: colors.text.muted },
  hint: { color: colors.text.muted, textAlign: 'center' },
  withdraw: {
    backgroundColor: colors.live.confirm,
    borderRadius: radius.full,
    paddingVertical: spacing(4),
    alignItems: 'center',
  },
  withdrawLabel: { color: colors.text.onBrand },
  off: { opacity: 0.5 },
  history: { gap: spacing(2), marginTop: spacing(2) },
  withdrawal: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.dark[800],
    borderRadius: radius.lg,
    padding: spacing(3),
  },
  badge: {
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: spacing(2.5),
    paddingVertical: spacing(1),
  },
});
