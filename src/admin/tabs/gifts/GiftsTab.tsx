/*
 * Lists the gifts of the admin console with a search, an active/total count, and two buttons per
 * row, one to edit and one to switch visibility. The loaded rows live in one screen load, and both
 * the switch and the edit sheet change them in place by id, so a saved change needs no new fetch.
 * The search narrows only what the list draws, never the loaded rows. A switch goes out through a
 * guard kept per gift id, and the row changes only once the server has accepted it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../../ui/Photo';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Pressable } from '../../../ui/Pressable';
import { colors, radius, spacing } from '../../../ui/theme';
import { useSingleFlightById } from '../../../ui/useSingleFlightById';
import { useStillHere } from '../../../session/useStillHere';
import { alertCouldNot } from '../../console/alerts';
import { Card, Tag } from '../../console/Card';
import { LoadState } from '../../../ui/LoadState';
import { ListGap, listStyles } from '../../console/listStyles';
import { TabLoadState } from '../../console/TabLoadState';
import { SearchField } from '../../console/SearchField';
import { useScreenLoad } from '../../../ui/useScreenLoad';
import { fetchAdminGifts, updateAdminGift, type AdminGift } from '../../service';
import { GiftEditSheet } from './GiftEditSheet';
import { Text } from '../../../ui/Text';

/**
 * Matches the trimmed, lower-cased search as a substring of the name or the code, keeping the
 * list's order. For a gift named "Rosa" with code "rose", " ROS " becomes "ros" and hits both,
 * while "rose" hits by the code alone.
 */
export function matchingGifts(gifts: readonly AdminGift[], search: string): AdminGift[] {
  const query = search.trim().toLowerCase();
  // A blank search keeps every gift; the copy is needed because the input is readonly and the
  // result is a mutable array.
  if (!query) return [...gifts];
  return gifts.filter(
    (g) => g.name.toLowerCase().includes(query) || g.code.toLowerCase().includes(query),
  );
}

export function GiftsTab() {
  const gifts = useScreenLoad(() => fetchAdminGifts(), [], { on: 'focus' });
  const [search, setSearch] = useState('');
  // Null means nothing is being edited; the row is kept as it was when the pencil was pressed.
  const [editing, setEditing] = useState<AdminGift | null>(null);

  // Swaps in the saved gift at its old position. An id that is no longer in the list changes no
  // row.
  const patch = (gift: AdminGift) =>
    gifts.setData((rows) => rows.map((g) => (g.id === gift.id ? gift : g)));

  // Keyed by gift id, so a running write locks that row's switch and leaves the others usable.
  const toggling = useSingleFlightById();
  const begin = useStillHere();

  // The row is locked while its write runs, and then shows what was sent.
  const toggle = (gift: AdminGift) =>
    toggling.run(gift.id, async () => {
      // Taken before the await, so that the catch can tell whether the admin has left since the
      // press.
      const stillHere = begin();
      // Worked out once, so the request and the later patch agree even if the row changes
      // meanwhile.
      const active = !gift.active;
      try {
        await updateAdminGift(gift.id, { active });
        // Runs only after the write succeeded. It spreads the row as it is now and not the pressed
        // one, so other fields saved from the edit sheet in the meantime survive.
        gifts.setData((rows) => rows.map((g) => (g.id === gift.id ? { ...g, active } : g)));
      } catch (failure) {
        // A failure leaves the rows untouched, so the eye keeps showing the old state; the alert
        // is dropped once the admin has left.
        if (stillHere()) alertCouldNot(failure);
      }
    });

  // The count in the header reads all loaded gifts, not the search result: with two active out of
  // three it says "Regalos (2/3)" whatever is typed. The edit sheet sits outside the load
  // condition, so it stays mounted while the list gives way to the load state.
  return (
    <>
      {gifts.status !== 'loaded' ? (
        <TabLoadState load={gifts} />
      ) : (
        <FlatList
          data={matchingGifts(gifts.data, search)}
          keyExtractor={(g, index) => g.id || String(index)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={listStyles.list}
          ListHeaderComponent={
            <View style={listStyles.header}>
              <View style={styles.counts}>
                <Tag
                  text={`Regalos (${gifts.data.filter((g) => g.active).length}/${gifts.data.length})`}
                  color={colors.brand[400]}
                />
              </View>
              <SearchField
                value={search}
                onChange={setSearch}
                placeholder="Buscar regalo por nombre o código…"
              />
            </View>
          }
          ListEmptyComponent={
            <LoadState emptyText="No hay regalos con esa búsqueda." style={listStyles.empty} />
          }
          ItemSeparatorComponent={ListGap}
          renderItem={({ item }) => (
            <Card style={[styles.row, !item.active && styles.hidden]}>
              <View style={styles.tile}>
                {item.imageUrl ? (
                  <Photo
                    decorative
                    source={item.imageUrl}
                    style={styles.image}
                    contentFit="contain"
                  />
                ) : (
                  <Text style={styles.icon}>{item.icon || '🎁'}</Text>
                )}
              </View>
              <View style={styles.text}>
                <Text variant="callout" weight="bold" style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text variant="caption" style={styles.meta}>
                  {`${item.creditsCost} cr · ${item.code}${item.imageUrl ? '' : ' · sin imagen'}`}
                </Text>
              </View>
              <Pressable
                onPress={() => setEditing(item)}
                accessibilityRole="button"
                accessibilityLabel={`Editar ${item.name}`}
                style={styles.iconButton}
              >
                <Ionicons name="pencil" size={18} color={colors.brand[400]} />
              </Pressable>
              <Pressable
                onPress={() => toggle(item)}
                disabled={toggling.busy(item.id)}
                accessibilityRole="switch"
                accessibilityLabel={`Visible ${item.name}`}
                accessibilityState={{
                  checked: item.active,
                  disabled: toggling.busy(item.id),
                  busy: toggling.busy(item.id),
                }}
                aria-checked={item.active}
                style={[styles.iconButton, toggling.busy(item.id) && styles.locked]}
              >
                <Ionicons
                  name={item.active ? 'eye' : 'eye-off'}
                  size={20}
                  color={item.active ? colors.admin.positive : colors.text.muted}
                />
              </Pressable>
            </Card>
          )}
        />
      )}
      <GiftEditSheet gift={editing} onClose={() => setEditing(null)} onSaved={patch} />
    </>
  );
}

/**
 * The 40-point image leaves a 4-point margin on each side of its 48-point tile.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  hidden: { opacity: 0.6 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: colors.dark[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 40, height: 40 },
  icon: { fontSize: 26 },
  text: { flex: 1, gap: 2 },
  name: { color: colors.text.primary },
  meta: { color: colors.text.muted },
  iconButton: { padding: spacing(1.5) },
  locked: { opacity: 0.4 },
});
