/*
 * Lists user reports and lets an admin close a pending one as dismissed or as acted upon. The
 * button on a row opens a dialog, and its choice goes to resolve, which writes the verdict and
 * then updates that row in the loaded list. A closed report stays in the list, marked "Resuelto".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, spacing } from '../../ui/theme';
import { useSingleFlightById } from '../../ui/useSingleFlightById';
import { useStillHere } from '../../session/useStillHere';
import { alertError } from '../console/alerts';
import { Card } from '../console/Card';
import { LoadState } from '../../ui/LoadState';
import { ListGap, listStyles } from '../console/listStyles';
import { TabLoadState } from '../console/TabLoadState';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { fetchAdminReports, resolveReport, type AdminReport } from '../service';
import { showAlert } from '../../ui/alert';
import { Text } from '../../ui/Text';

type Verdict = 'dismissed' | 'action_taken';

export function ReportsTab() {
  const reports = useScreenLoad(() => fetchAdminReports(), [], { on: 'focus' });
  const resolving = useSingleFlightById();
  const begin = useStillHere();

  // Keyed by report id, so a second choice for the same report is ignored while the first is
  // unanswered, and other reports can still be resolved.
  const resolve = (report: AdminReport, status: Verdict) =>
    resolving.run(report.id, async () => {
      const stillHere = begin();
      try {
        await resolveReport(report.id, status);
        // The verdict is stored as the row's status. Either value differs from 'pending', so the
        // button gives way to "Resuelto" without a new load.
        reports.setData((rows) => rows.map((r) => (r.id === report.id ? { ...r, status } : r)));
      } catch (failure) {
        // A failure is told only if the screen that started the write is still there; the row
        // keeps its old status either way.
        if (stillHere()) alertError(failure, 'No se pudo resolver el reporte.');
      }
    });

  // Nothing is written until a verdict is chosen. A report with no known name reads, for example,
  // Reporte a usuario por "Spam o estafa".
  const ask = (report: AdminReport) => {
    showAlert(
      'Resolver reporte',
      `Reporte a ${report.reportedName ?? 'usuario'} por "${report.reason}"`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Descartar', onPress: () => resolve(report, 'dismissed') },
        {
          text: 'Acción tomada',
          style: 'destructive',
          onPress: () => resolve(report, 'action_taken'),
        },
      ],
    );
  };

  // Covers each state before the data is there, so the empty text below appears only for a load
  // that really returned no rows.
  if (reports.status !== 'loaded') return <TabLoadState load={reports} />;
  const rows = reports.data;
  return rows.length === 0 ? (
    <LoadState emptyText="No hay reportes." style={listStyles.empty} />
  ) : (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.id}
      contentContainerStyle={listStyles.list}
      ItemSeparatorComponent={ListGap}
      renderItem={({ item }) => (
        <Card>
          <View style={styles.reasonLine}>
            <Ionicons name="flag" size={16} color={colors.admin.negative} />
            <Text variant="callout" weight="bold" style={styles.reason} numberOfLines={2}>
              {item.reason}
            </Text>
          </View>
          <Text variant="footnote" style={styles.who}>
            {`${item.reporterName ?? 'Alguien'} reportó a ${item.reportedName ?? 'usuario'}`}
          </Text>
          {item.status === 'pending' ? (
            <Button
              variant="pill"
              label="Resolver"
              loading={resolving.busy(item.id)}
              onPress={() => ask(item)}
              style={styles.start}
            />
          ) : (
            <Text variant="footnote" weight="bold" style={styles.done}>
              Resuelto
            </Text>
          )}
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  reasonLine: { flexDirection: 'row', gap: spacing(2), alignItems: 'flex-start' },
  reason: { flex: 1, color: colors.text.primary },
  who: { color: colors.text.secondary },
  start: { alignSelf: 'flex-start' },
  done: { color: colors.admin.positive },
});
