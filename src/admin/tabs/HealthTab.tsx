/*
 * Shows one read-only card per service with an overall state icon and a list of checks, each
 * ticked or crossed. The cards come from the load already shaped, so this tab only picks icons and
 * colours and changes nothing on the server.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../../ui/theme';
import { Card } from '../console/Card';
import { listStyles } from '../console/listStyles';
import { TabLoadState } from '../console/TabLoadState';
import { scrollRegion } from '../../ui/scrollRegion';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { fetchAdminHealth, type AdminHealthCard } from '../service';
import { Text } from '../../ui/Text';

/**
 * The order of the tests is the rule: ready wins over neutral, and neutral wins over failure. A
 * card with ready true and neutral true therefore shows "Listo". The label is what a screen reader
 * says for the icon, as the state is not written out as text on the card.
 */
function cardIcon(card: AdminHealthCard) {
  if (card.ready)
    return { name: 'checkmark-circle', color: colors.admin.positive, label: 'Listo' } as const;
  // Reached only when the card is not ready. It keeps a service that is merely waiting from being
  // shown in the failure colour.
  if (card.neutral)
    return { name: 'remove-circle', color: colors.text.muted, label: 'En espera' } as const;
  // The fallback: a card that is neither ready nor neutral counts as failing, including one where
  // both fields are missing.
  return { name: 'close-circle', color: colors.admin.negative, label: 'Falla' } as const;
}

export function HealthTab() {
  const health = useScreenLoad(() => fetchAdminHealth(), [], { on: 'focus' });
  // Covers the states before data is there, so an empty array further down really means that the
  // load succeeded and brought no cards.
  if (health.status !== 'loaded') return <TabLoadState load={health} />;
  const cards = health.data;
  return (
    <ScrollView {...scrollRegion('Salud')} contentContainerStyle={[listStyles.list, styles.column]}>
      {cards.length === 0 ? (
        <Text variant="callout" style={styles.empty}>
          Sin datos de salud.
        </Text>
      ) : null}
      {cards.map((card, index) => {
        // Worked out from the card's own flags and not from its rows, so a card can show "Listo"
        // while one of its rows carries a cross.
        const icon = cardIcon(card);
        // The index is part of the key here and in the rows below, so two entries with the same
        // title or label still get different keys.
        return (
          <Card key={`${index}-${card.title}`}>
            <View style={styles.titleLine}>
              <Ionicons
                name={icon.name}
                size={20}
                color={icon.color}
                accessibilityLabel={icon.label}
              />
              <Text variant="bodyLarge" weight="heavy" style={styles.title}>
                {card.title}
              </Text>
            </View>
            <Text variant="caption" style={styles.subtitle}>
              {card.subtitle}
            </Text>
            {card.rows.map((row, rowIndex) => (
              <View key={`${rowIndex}-${row.label}`} style={styles.row}>
                <Text variant="footnote" style={styles.rowLabel} numberOfLines={1}>
                  {row.label}
                </Text>
                <Ionicons
                  name={row.ok ? 'checkmark' : 'close'}
                  size={16}
                  color={row.ok ? colors.admin.positive : colors.admin.negative}
                  accessibilityLabel={row.ok ? 'Bien' : 'Falta'}
                />
              </View>
            ))}
          </Card>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing(3) },
  empty: { color: colors.text.muted, textAlign: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  title: { color: colors.text.primary },
  subtitle: { color: colors.text.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing(2),
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
  },
  rowLabel: { flex: 1, color: colors.text.secondary },
});
