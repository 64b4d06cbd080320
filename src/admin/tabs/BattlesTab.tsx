/*
 * Shows battles under a status filter and lets an administrator finish or cancel the ones still
 * running. The selected chip is both state and the load's dependency, so choosing another chip
 * fetches with that filter. A row button only opens a confirmation; confirming starts the write
 * under a mark kept for that battle's id, and a reload follows. Rows are not edited locally, so a
 * changed status appears only once the reload brings it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import { useSingleFlightById } from '../../ui/useSingleFlightById';
import { ActionRow } from '../console/ActionRow';
import { useStillHere } from '../../session/useStillHere';
import { alertCouldNot } from '../console/alerts';
import { Card, Tag, TagRow } from '../console/Card';
import { LoadState } from '../../ui/LoadState';
import { ConsoleChips } from '../console/ConsoleChips';
import { countInDeviceLocale } from '../console/formats';
import { ListGap, listStyles } from '../console/listStyles';
import { TabLoadState } from '../console/TabLoadState';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { actOnBattle, fetchAdminBattles, type AdminBattle } from '../service';
import { showAlert } from '../../ui/alert';
import { Text } from '../../ui/Text';

/**
 * The values serve twice: as the chips' keys and as the argument given to fetchAdminBattles, so a
 * new one must be understood there too.
 */
type BattleFilter = 'all' | 'active' | 'finished' | 'cancelled';

export const BATTLE_FILTERS: readonly { key: BattleFilter; label: string }[] = [
  { key: 'all', label: 'Todos' },
  { key: 'active', label: 'En curso' },
  { key: 'finished', label: 'Terminados' },
  { key: 'cancelled', label: 'Cancelados' },
];

/**
 * The state and hooks come before the return for an unfinished load, because React needs the same
 * hooks in the same order on every render.
 */
export function BattlesTab() {
  const [filter, setFilter] = useState<BattleFilter>('all');
  const battles = useScreenLoad(() => fetchAdminBattles(filter), [filter], { on: 'focus' });
  // One mark per duel: actions on different duels may run together.
  const acting = useSingleFlightById();
  const begin = useStillHere();

  // Nothing is sent from here directly. With 'finish' the alert is titled "Finalizar duelo" and
  // asks "¿Finalizar el duelo A vs B?"; the request starts only in the second button's handler.
  const act = (battle: AdminBattle, action: 'finish' | 'cancel') => {
    const verb = action === 'finish' ? 'Finalizar' : 'Cancelar';
    showAlert(`${verb} duelo`, `¿${verb} el duelo ${battle.hostAName} vs ${battle.hostBName}?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: verb,
        style: action === 'cancel' ? 'destructive' : 'default',
        // Keyed by the battle and not by the action, so finishing and cancelling the same battle
        // share one mark and cannot overlap.
        onPress: () =>
          acting.run(battle.id, async () => {
            // Taken before the first await, so that the check after a failure refers to the moment
            // the action began.
            const stillHere = begin();
            try {
              await actOnBattle(battle.id, action);
              // Reached only when the action succeeded; a refused action goes to the catch with
              // the list left as it was loaded.
              await battles.reload();
            } catch (failure) {
              // A failure that arrives after the administrator has gone raises no alert over
              // whatever is shown by then.
              if (stillHere()) alertCouldNot(failure);
            }
          }),
      },
    ]);
  };

  const chips = (
    <View style={listStyles.bleed}>
      <ConsoleChips options={BATTLE_FILTERS} selected={filter} onSelect={setFilter} />
    </View>
  );

  // Past this return the status is 'loaded', which is what lets the code below read the data
  // without a null check.
  if (battles.status !== 'loaded') return <TabLoadState load={battles} />;
  const rows = battles.data;
  return (
    <FlatList
      data={rows}
      keyExtractor={(b, index) => b.id || String(index)}
      contentContainerStyle={listStyles.list}
      ListHeaderComponent={<View style={listStyles.header}>{chips}</View>}
      ListEmptyComponent={<LoadState emptyText="Sin batallas." style={listStyles.empty} />}
      ItemSeparatorComponent={ListGap}
      renderItem={({ item }) => {
        // Defined by exclusion: a status other than these two, even one without a chip of its own,
        // still gets both buttons.
        const running = item.status !== 'finished' && item.status !== 'cancelled';
        // Read once per row and applied to both buttons, so while a finish is pending the cancel
        // button is disabled too. Only the finish label turns into "...".
        const busy = acting.busy(item.id);
        return (
          <Card>
            <View style={styles.titleLine}>
              <Text variant="callout" weight="heavy" style={styles.title} numberOfLines={1}>
                {`${item.hostAName} vs ${item.hostBName}`}
              </Text>
              <Tag text={item.status} />
            </View>
            {item.winnerName ? (
              <Text
                variant="footnote"
                weight="bold"
                style={styles.winner}
              >{`🏆 ${item.winnerName}`}</Text>
            ) : null}
            <View style={styles.scores}>
              <Text
                variant="footnote"
                style={styles.score}
              >{`${item.hostAName}: ${countInDeviceLocale(item.hostAScore)}`}</Text>
              <Text
                variant="footnote"
                style={styles.score}
              >{`${item.hostBName}: ${countInDeviceLocale(item.hostBScore)}`}</Text>
            </View>
            <TagRow>
              <Tag text={`${item.giftsCount} regalos`} />
              <Tag text={`${countInDeviceLocale(item.coinsSpent)} coins`} />
            </TagRow>
            {running ? (
              <ActionRow
                actions={[
                  {
                    label: busy ? '...' : 'Finalizar',
                    tone: 'like',
                    disabled: busy,
                    onPress: () => act(item, 'finish'),
                  },
                  {
                    label: 'Cancelar duelo',
                    tone: 'nope',
                    disabled: busy,
                    onPress: () => act(item, 'cancel'),
                  },
                ]}
              />
            ) : null}
          </Card>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  title: { flex: 1, color: colors.text.primary },
  winner: { color: colors.admin.winner },
  scores: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing(2) },
  score: { color: colors.text.secondary },
});
