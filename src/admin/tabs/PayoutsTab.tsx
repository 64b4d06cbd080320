/*
 * Lists withdrawals under a status filter and lets an admin act on each one. A table of options
 * decides which actions a withdrawal offers; pressing its button builds an action sheet from that
 * table, and the chosen option goes to the service, after which the list is reloaded. Rejecting
 * goes through an extra confirmation first. Work in progress is tracked by withdrawal id, so one
 * busy card leaves the others usable.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStillHere } from '../../session/useStillHere';
import { ActionSheet, type ActionSheetOption } from '../../ui/ActionSheet';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { useSingleFlightById } from '../../ui/useSingleFlightById';
import { alertCouldNot } from '../console/alerts';
import { Card, Tag, TagRow } from '../console/Card';
import { LoadState } from '../../ui/LoadState';
import { ConsoleChips } from '../console/ConsoleChips';
import { formatMoney } from '../console/formats';
import { ListGap, listStyles } from '../console/listStyles';
import { TabLoadState } from '../console/TabLoadState';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  actOnPayout,
  fetchAdminPayouts,
  type AdminWithdrawal,
  type PayoutAction,
} from '../service';
import { showAlert } from '../../ui/alert';
import { Text } from '../../ui/Text';

type PayoutFilter = 'pending' | 'approved' | 'paid' | 'rejected' | 'failed' | 'all';

/**
 * Array order is the order handed to the chips, and each key is what `fetchAdminPayouts` receives
 * as its filter.
 */
export const PAYOUT_FILTERS: readonly { key: PayoutFilter; label: string }[] = [
  { key: 'pending', label: 'Pendientes' },
  { key: 'approved', label: 'Aprobados' },
  { key: 'paid', label: 'Pagados' },
  { key: 'rejected', label: 'Rechazados' },
  { key: 'failed', label: 'Fallidos' },
  { key: 'all', label: 'Todos' },
];

/**
 * Statuses from which money may still go out. `failed` is among them, so a failed payment can be
 * tried again, while `paid` and `rejected` offer neither payment option.
 */
const PAYABLE = ['pending', 'approved', 'failed'];

/**
 * `action` goes to the service, `done` is the text of the success alert, and `shown` is asked each
 * time the sheet opens.
 */
interface PayoutOption {
  text: string;
  action: PayoutAction;
  done: string;
  shown: (w: AdminWithdrawal) => boolean;
}

/**
 * Order here is order in the sheet. A pending withdrawal without a hold gets all six options; a
 * paid one already on hold gets just the PayPal sync.
 */
const PAYOUT_OPTIONS: readonly PayoutOption[] = [
  {
    text: 'Aprobar',
    action: 'approve',
    done: 'Retiro aprobado.',
    shown: (w) => w.status === 'pending',
  },
  {
    text: 'Pagar por PayPal',
    action: 'pay_paypal',
    done: 'Pago enviado por PayPal.',
    shown: (w) => PAYABLE.includes(w.status),
  },
  {
    text: 'Marcar como pagado a mano',
    action: 'mark_paid',
    done: 'Marcado como pagado.',
    shown: (w) => PAYABLE.includes(w.status),
  },
  {
    text: 'Retener por fraude',
    action: 'fraud_hold',
    done: 'Retiro retenido.',
    // Depends on the hold flag alone, so a paid or rejected withdrawal can still be held.
    shown: (w) => !w.fraudHold,
  },
  {
    text: 'Sincronizar con PayPal',
    action: 'sync_paypal',
    done: 'Estado sincronizado.',
    shown: () => true,
  },
  {
    text: 'Rechazar',
    action: 'reject',
    done: 'Retiro rechazado.',
    shown: (w) => w.status !== 'rejected' && w.status !== 'paid',
  },
];

interface Sheet {
  title: string;
  message: string;
  options: ActionSheetOption[];
}

export function PayoutsTab() {
  const [filter, setFilter] = useState<PayoutFilter>('pending');
  // `filter` is a dependency, so picking another chip fetches again with the new value.
  const payouts = useScreenLoad(() => fetchAdminPayouts(filter), [filter], { on: 'focus' });
  // One mark per withdrawal: actions on different withdrawals may run together.
  const acting = useSingleFlightById();
  // Null means closed. The title, message and options are built once on opening and do not follow
  // later changes to the list.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const begin = useStillHere();

  // The reload is awaited inside `run`, so the withdrawal's work lasts until the list has been
  // refreshed, not just until the action is answered.
  const act = (w: AdminWithdrawal, option: PayoutOption) =>
    acting.run(w.id, async () => {
      // Taken before the first await, so the check afterwards compares with the moment the action
      // began. Leaving silences the alerts but does not stop the action or the reload.
      const stillHere = begin();
      try {
        await actOnPayout(w.id, option.action);
        // If either awaited call throws, the success alert is skipped and control moves to the
        // catch.
        await payouts.reload();
        if (stillHere()) showAlert('Listo', option.done);
      } catch (failure) {
        if (stillHere()) alertCouldNot(failure);
      }
    });

  // Nothing is sent until the destructive button is pressed; `act` then runs with the same
  // withdrawal and option.
  const confirmReject = (w: AdminWithdrawal, option: PayoutOption) => {
    showAlert(
      'Rechazar retiro',
      `¿Rechazar el retiro de ${formatMoney(w.amountCents)} de ${w.userName}?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Rechazar', style: 'destructive', onPress: () => act(w, option) },
      ],
    );
  };

  const open = (w: AdminWithdrawal) => {
    const options: ActionSheetOption[] = PAYOUT_OPTIONS.filter((o) => o.shown(w)).map((o) => ({
      text: o.text,
      style: o.action === 'reject' ? 'destructive' : undefined,
      // `reject` is the one action that detours through the confirmation. `void` drops the
      // promise, since `act` reports its own failures.
      onPress: () => (o.action === 'reject' ? confirmReject(w, o) : void act(w, o)),
    }));
    // Added after the filter, so it closes the list whatever the status is.
    options.push({ text: 'Cancelar', style: 'cancel' });
    setSheet({
      title: `${formatMoney(w.amountCents)} — ${w.userName}`,
      message: `Estado: ${w.status}`,
      options,
    });
  };

  // The action sheet sits outside the loading branch, so it stays mounted while the list is
  // replaced by its load state. An item without an id falls back to its index as list key.
  return (
    <>
      {payouts.status !== 'loaded' ? (
        <TabLoadState load={payouts} />
      ) : (
        <FlatList
          data={payouts.data}
          keyExtractor={(w, index) => w.id || String(index)}
          contentContainerStyle={listStyles.list}
          ListHeaderComponent={
            <View style={[listStyles.header, listStyles.bleed]}>
              <ConsoleChips options={PAYOUT_FILTERS} selected={filter} onSelect={setFilter} />
            </View>
          }
          ListEmptyComponent={
            <LoadState emptyText="Sin retiros con ese filtro." style={listStyles.empty} />
          }
          ItemSeparatorComponent={ListGap}
          renderItem={({ item }) => {
            // Looked up per item, so the disabled button and its label follow that withdrawal's
            // own action.
            const busy = acting.busy(item.id);
            return (
              <Card>
                <View style={styles.titleLine}>
                  <Text variant="title3" style={styles.amount}>
                    {formatMoney(item.amountCents)}
                  </Text>
                  <Tag text={item.status} />
                </View>
                <Text variant="body" style={styles.name} numberOfLines={1}>
                  {item.userName}
                </Text>
                <TagRow>
                  {item.paymentMethod ? <Tag text={item.paymentMethod} /> : null}
                  {item.fraudHold ? <Tag text="FRAUDE" color={colors.admin.negative} /> : null}
                </TagRow>
                <Button
                  variant="pill"
                  tone="dark"
                  label={busy ? 'Procesando...' : 'Gestionar retiro'}
                  disabled={busy}
                  onPress={() => open(item)}
                  style={styles.wide}
                />
              </Card>
            );
          }}
        />
      )}
      <ActionSheet
        visible={sheet != null}
        title={sheet?.title}
        message={sheet?.message}
        options={sheet?.options ?? []}
        onClose={() => setSheet(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { color: colors.text.primary },
  name: { color: colors.text.secondary },
  wide: { alignSelf: 'stretch' },
});
