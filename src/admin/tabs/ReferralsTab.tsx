/*
 * Lists referrals for moderation and lets a tap on a row approve it, revoke it or mark it as
 * fraud. The list loads through useScreenLoad. A tap opens a dialog whose choice goes to moderate,
 * which sends the update and then patches the matching row in the loaded data, without fetching
 * again. Updates are tracked by referral id, so one row can be busy while the others stay usable.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import { lookupTable } from '../../lib/lookupTable';
import { colors, spacing } from '../../ui/theme';
import { useSingleFlightById } from '../../ui/useSingleFlightById';
import { useStillHere } from '../../session/useStillHere';
import { alertError } from '../console/alerts';
import { Card, Tag, TagRow } from '../console/Card';
import { LoadState } from '../../ui/LoadState';
import { ListGap, listStyles } from '../console/listStyles';
import { TabLoadState } from '../console/TabLoadState';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { fetchAdminReferrals, setReferralStatus, type AdminReferral } from '../service';
import { showAlert } from '../../ui/alert';
import { Text } from '../../ui/Text';

/**
 * Maps a stored status to the text of its tag. When the lookup gives nothing for a status, the row
 * leaves the status tag out and does not print the raw value.
 */
export const REFERRAL_STATUS_LABELS = lookupTable<string>([
  ['pending', 'Pendiente'],
  ['completed', 'Completado'],
  ['rejected', 'Rechazado'],
]);

/**
 * Anything other than completed or rejected gets the on-hold colour, so pending needs no case of
 * its own.
 */
function statusColor(status: string): string {
  if (status === 'completed') return colors.admin.positive;
  if (status === 'rejected') return colors.admin.negative;
  return colors.admin.onHold;
}

export function ReferralsTab() {
  const referrals = useScreenLoad(() => fetchAdminReferrals(), [], { on: 'focus' });
  const moderating = useSingleFlightById();
  const begin = useStillHere();

  // Runs one update for a referral and then mirrors it on screen. The caller passes both the
  // request and the fields it changes; the two must agree, because change is merged into the row
  // without reading anything back from the server.
  const moderate = (
    referral: AdminReferral,
    call: () => Promise<void>,
    change: Partial<AdminReferral>,
  ) =>
    moderating.run(referral.id, async () => {
      // Taken before the await, so that the check in the catch compares against the moment the
      // update started.
      const stillHere = begin();
      try {
        await call();
        // The reason stays as loaded: a fresh fraud mark reads "fraude" until the next load.
        referrals.setData((rows) =>
          rows.map((r) => (r.id === referral.id ? { ...r, ...change } : r)),
        );
      } catch (failure) {
        // The update may fail after the admin has moved on, and then the alert is skipped. The row
        // needs no undoing, since it is changed only after call() succeeds.
        if (stillHere()) alertError(failure, 'No se pudo actualizar el referido.');
      }
    });

  const open = (r: AdminReferral) => {
    showAlert('Referido', `${r.referrerName} invitó a ${r.referredName}`, [
      {
        text: 'Aprobar',
        // Approval passes false for the fraud flag and clears it in the row too, so a row that
        // showed the red border and the ⚠ tag loses both.
        onPress: () =>
          moderate(r, () => setReferralStatus(r.id, 'completed', false), {
            status: 'completed',
            fraudFlag: false,
          }),
      },
      {
        text: 'Revocar',
        // Revoking passes no fraud flag and leaves fraudFlag out of the change. A row already
        // marked as fraud therefore keeps its mark on screen, and an unmarked one just turns to
        // "Rechazado".
        onPress: () =>
          moderate(r, () => setReferralStatus(r.id, 'rejected'), { status: 'rejected' }),
      },
      {
        text: 'Fraude',
        style: 'destructive',
        // Fraud ends in the same rejected status as revoking; the flag is what tells the two apart
        // in the list.
        onPress: () =>
          moderate(r, () => setReferralStatus(r.id, 'rejected', true, 'manual_fraud'), {
            status: 'rejected',
            fraudFlag: true,
          }),
      },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. It also narrows the type, so data can be read after it.
  if (referrals.status !== 'loaded') return <TabLoadState load={referrals} />;
  const rows = referrals.data;
  return rows.length === 0 ? (
    <LoadState emptyText="Aún no hay referidos." style={listStyles.empty} />
  ) : (
    <FlatList
      data={rows}
      keyExtractor={(r, index) => r.id || String(index)}
      contentContainerStyle={listStyles.list}
      ItemSeparatorComponent={ListGap}
      renderItem={({ item }) => {
        const label = REFERRAL_STATUS_LABELS[item.status];
        const title = `${item.referrerName} → ${item.referredName}`;
        return (
          <Pressable
            onPress={() => open(item)}
            disabled={moderating.busy(item.id)}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ disabled: moderating.busy(item.id) }}
          >
            <Card style={item.fraudFlag ? styles.fraudBorder : null}>
              <View style={styles.titleLine}>
                <Text variant="callout" weight="heavy" style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
                {label ? <Tag text={label} color={statusColor(item.status)} /> : null}
              </View>
              <Text variant="footnote" style={styles.email}>
                {item.referredEmail || '—'}
              </Text>
              <TagRow>
                <Tag text={`❤️ ${item.rewardCredits} créditos`} />
                {item.fraudFlag ? (
                  <Tag text={`⚠ ${item.fraudReason ?? 'fraude'}`} color={colors.admin.negative} />
                ) : null}
              </TagRow>
            </Card>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fraudBorder: { borderColor: colors.admin.negative },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  title: { flex: 1, color: colors.text.primary },
  email: { color: colors.text.muted },
});
