import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import { CenterText } from '../console/CenterState';
import { LoaderView } from '../console/LoaderView';
import { Metric, MetricGrid } from '../console/Metric';
import { useLoader } from '../console/useLoader';
import { fetchAdminStats, type AdminStat } from '../service';

function Trend({ trend }: { trend: AdminStat['trend'] }) {
  if (trend == null) return null;
  const up = trend === 'up';
  return (
    <Ionicons
      name={up ? 'trending-up' : 'trending-down'}
      size={18}
      color={up ? colors.accent.like : colors.accent.nope}
      accessibilityLabel={up ? 'Sube' : 'Baja'}
    />
  );
}

export function OverviewTab() {
  const stats = useLoader(fetchAdminStats);
  return (
    <LoaderView loader={stats}>
      {(list) =>
        list.length === 0 ? (
          <CenterText>Sin datos.</CenterText>
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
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
        )
      }
    </LoaderView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing(4) },
});
