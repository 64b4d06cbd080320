/*
 * Shows the platform's gift earnings, the creators' balances and the payout settings, with one
 * switch that allows or stops withdrawals. A single load supplies all of it, and its reply decides
 * the layout: not migrated gives only a message, and missing settings drop the card that holds the
 * switch. Flipping the switch saves the new value and then reloads, so the screen shows the stored
 * value and not the requested one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { useStillHere } from '../../session/useStillHere';
import { alertCouldNot } from '../console/alerts';
import { Card, UppercaseSectionTitle } from '../console/Card';
import { LoadState } from '../../ui/LoadState';
import { countInDeviceLocale, formatMoney } from '../console/formats';
import { InfoRow } from '../console/InfoRow';
import { listStyles } from '../console/listStyles';
import { TabLoadState } from '../console/TabLoadState';
import { Metric, MetricGrid } from '../console/Metric';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { fetchAdminEconomy, saveEconomySettings } from '../service';
import { Text } from '../../ui/Text';
import { Toggle } from '../../ui/Toggle';

export function EconomyTab() {
  const economy = useScreenLoad(() => fetchAdminEconomy(), [], { on: 'focus' });
  // One mark is enough, as the tab has a single thing to save. It stays set through the reload as
  // well, which keeps the switch disabled until the stored value is in.
  const { busy: saving, run: runSave } = useSingleFlight();
  const begin = useStillHere();

  // The switch waits for the stored value: it moves only when the reload brings it.
  const setPayouts = (enabled: boolean) =>
    runSave(async () => {
      // Taken before the save starts, since by the time it fails the administrator may have left.
      const stillHere = begin();
      try {
        // Only the changed setting is sent; the percentages, the minimum and the hold days are not
        // part of the body.
        await saveEconomySettings({ payouts_enabled: enabled });
        // Without this reload a successful save would leave the switch in its old position,
        // because nothing here changes the loaded data.
        await economy.reload();
      } catch (failure) {
        // There is nothing to roll back on failure: the switch never moved, so an alert is all
        // that is needed.
        if (stillHere()) alertCouldNot(failure);
      }
    });

  if (economy.status !== 'loaded') return <TabLoadState load={economy} />;
  // The three groups can each be missing. Optional chaining lets the figures fall back, as with a
  // gift count of 0, while the settings card is left out whole.
  const { migrated, message, settings, platform, creator } = economy.data;
  // Checked before any figure is drawn, so a backend without the migration shows its own message,
  // or the default text when that is empty, and not a page of zeros.
  if (!migrated)
    return (
      <LoadState
        emptyText={message || 'Migración de economía pendiente.'}
        style={listStyles.empty}
      />
    );
  // Amounts ending in _cents go through formatMoney and coins through countInDeviceLocale, so 5000
  // cents reads as $50,00. The split joins three percentages in the label's order: 45, 35 and 20
  // give "45 / 35 / 20". The switch is on only for a stored true; a missing value shows as off.
  return (
    <ScrollView contentContainerStyle={[listStyles.list, styles.column]}>
      <UppercaseSectionTitle>Ganancias de plataforma</UppercaseSectionTitle>
      <MetricGrid>
        <Metric
          label="Total en gifts"
          value={`${countInDeviceLocale(platform?.total_gift_coins)} c`}
        />
        <Metric label="Regalos" value={String(platform?.count ?? 0)} />
        <Metric
          label="Reserva (35%)"
          value={`${countInDeviceLocale(platform?.total_reserve_coins)} c`}
        />
        <Metric
          label="Profit (20%)"
          value={`${countInDeviceLocale(platform?.total_profit_coins)} c`}
        />
      </MetricGrid>
      <UppercaseSectionTitle>Creadores</UppercaseSectionTitle>
      <MetricGrid>
        <Metric label="Disponible" value={formatMoney(creator?.available_cents)} />
        <Metric label="Pendiente (hold)" value={formatMoney(creator?.pending_cents)} />
        <Metric label="Pagado" value={formatMoney(creator?.paid_cents)} />
        <Metric label="Puntos" value={countInDeviceLocale(creator?.total_creator_points)} />
      </MetricGrid>
      {settings ? (
        <Card>
          <InfoRow
            label="Split host / reserva / profit"
            value={[
              settings.host_share_percent,
              settings.platform_cost_reserve_percent,
              settings.platform_owner_profit_percent,
            ].join(' / ')}
          />
          <InfoRow label="Mínimo de retiro" value={formatMoney(settings.minimum_payout_cents)} />
          <InfoRow
            label="Días de retención"
            value={String(settings.creator_earning_hold_days ?? 0)}
          />
          <View style={styles.payouts}>
            <View style={styles.payoutsText}>
              <Text variant="callout" weight="heavy" style={styles.payoutsTitle}>
                Retiros
              </Text>
              <Text variant="caption" style={styles.payoutsLine}>
                Cuando esta apagado, los creadores no pueden retirar dinero.
              </Text>
            </View>
            <Toggle
              value={settings.payouts_enabled === true}
              onValueChange={(value) => setPayouts(value)}
              disabled={saving}
              label="Permitir retiros"
            />
          </View>
        </Card>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing(3) },
  payouts: { flexDirection: 'row', alignItems: 'center', gap: spacing(3), paddingTop: spacing(3) },
  payoutsText: { flex: 1, gap: 2 },
  payoutsTitle: { color: colors.text.primary },
  payoutsLine: { color: colors.text.muted },
});
