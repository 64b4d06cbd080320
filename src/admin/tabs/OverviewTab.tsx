/*
 * Renders a grid of admin metrics, fetched through `useScreenLoad` with its `focus` option. Until
 * that load reaches `loaded`, `TabLoadState` takes the whole tab; after that, an empty list gets a
 * short notice and a filled one becomes a scrollable grid, with each metric's trend drawn as an
 * icon beside its value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/LoadState';
import { listStyles } from '../console/listStyles';
import { TabLoadState } from '../console/TabLoadState';
import { Metric, MetricGrid } from '../console/Metric';
import { scrollRegion } from '../../ui/scrollRegion';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { fetchAdminStats, type AdminStat } from '../service';

/**
 * Null and undefined both draw nothing. A value other than `up` falls through to the falling icon.
 */
function Trend({ trend }: { trend: AdminStat['trend'] }) {
  if (trend == null) return null;
  const up = trend === 'up';
  return (
    <Ionicons
      name={up ? 'trending-up' : 'trending-down'}
      size={18}
      color={up ? colors.admin.positive : colors.admin.negative}
      accessibilityLabel={up ? 'Sube' : 'Baja'}
    />
  );
}

export function OverviewTab() {
  const stats = useScreenLoad(() => fetchAdminStats(), [], { on: 'focus' });
  // Past this return `stats.data` can be read as the list.
  if (stats.status !== 'loaded') return <TabLoadState load={stats} />;
  const list = stats.data;
  return list.length === 0 ? (
    <LoadState emptyText="Sin datos." style={listStyles.empty} />
  ) : (
    <ScrollView {...scrollRegion('Resumen')} contentContainerStyle={styles.content}>
      <MetricGrid>
        {list.map((stat, index) => (
          <Metric
            key={`${index}-${stat.label}`}
            label={stat.label}
            value={String(stat.value)}
            aside={<Trend trend={stat.trend} />}
          />
        ))}
      </MetricGrid>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing(4) },
});
