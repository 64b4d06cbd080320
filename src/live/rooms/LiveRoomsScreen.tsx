/*
 * Shows the rooms now live as a two-column grid, with a header above and a pill below that starts
 * a broadcast or leads to verification. The data and the reload functions come from useLiveRooms;
 * the screen keeps no state and turns that answer into one of five bodies: spinner, closed view,
 * error, empty notice or grid. The pill is chosen apart from the body, from the gate alone, so it
 * can stand under a spinner or an error too. Presses leave through navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import type { LiveStackParamList, MainTabParamList } from '../../navigation/navigationTypes';
import { Button } from '../../ui/Button';
import { LoadState, WAITING } from '../../ui/LoadState';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { colors, radius, spacing } from '../../ui/theme';
import { LiveClosedView } from '../LiveClosedView';
import type { LiveRoomSummary } from '../service/liveRooms';
import { RoomCard } from './RoomCard';
import { useLiveRooms } from './useLiveRooms';

// The verification pill crosses to the Profile tab.
type Props = CompositeScreenProps<
  NativeStackScreenProps<LiveStackParamList, 'LiveRooms'>,
  BottomTabScreenProps<MainTabParamList>
>;

export function LiveRoomsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // `loading` also covers a retry, which swaps the error for the spinner, while `refreshing` is
  // set by a pull alone and leaves the grid in place.
  const { gate, rooms, loading, refreshing, error, retry, refresh } = useLiveRooms();

  // The host's details go along with the room id, so the next screen has them without reading the
  // list. A null photo is turned into undefined, that is, into a param left out.
  const openRoom = (room: LiveRoomSummary) =>
    navigation.navigate('LiveRoom', {
      roomId: room.id,
      channel: room.channel,
      hostName: room.hostName,
      hostId: room.hostId,
      hostPhoto: room.hostPhoto ?? undefined,
    });

  // The order of the cases is a rule. Loading is first because the gate may still be null then.
  // The closed view precedes the error and the rooms because the hook returns its last rooms even
  // when the gate says no; with the list tested first, rooms switched off would stay on screen.
  let body;
  if (loading) {
    body = <LoadState load={WAITING} spinner style={styles.center} testID="rooms-loading" />;
  } else if (!gate?.roomsEnabled) {
    // A gate that is still null after loading lands here as well, so a missing answer is not taken
    // for an open one.
    body = (
      <LiveClosedView title={t('live.roomsUnavailableTitle')} body={t('live.unavailableBody')}>
        <Button variant="pill" label={t('common.back')} onPress={() => navigation.goBack()} />
      </LiveClosedView>
    );
  } else if (error !== null) {
    // Rooms read earlier are hidden behind the error, not dropped: the hook still returns them
    // beside it.
    body = (
      <View style={styles.center}>
        <Ionicons name="cloud-offline" size={48} color={colors.accent.nope} />
        <Text variant="subtitle" weight="heavy" style={styles.errorTitle}>
          {t('live.loadErrorTitle')}
        </Text>
        <Text variant="body" style={styles.errorText}>
          {error}
        </Text>
        <Button variant="pill" label={t('common.retry')} onPress={retry} />
      </View>
    );
  } else if (rooms.length === 0) {
    // There is no button and no pull here; the hook's next poll turns this notice into the grid
    // once a room appears.
    body = (
      <View style={styles.center}>
        <Ionicons name="radio" size={48} color={colors.text.muted} />
        <Text variant="body" style={styles.errorText}>
          {t('live.noBroadcasts')}
        </Text>
      </View>
    );
  } else {
    // Ids become the keys, so they must be unique within the list. With two columns a row's key is
    // made from both its ids, so tiles that move to another row are mounted anew and lose their
    // own state.
    body = (
      <FlatList
        data={rooms}
        keyExtractor={(room) => room.id}
        numColumns={2}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          // A half-width cell, so that a room alone on the last row keeps its size.
          <View style={styles.cell}>
            <RoomCard room={item} onPress={() => openRoom(item)} />
          </View>
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.brand[500]}
          />
        }
      />
    );
  }

  // The header and the pill sit outside `body`, so back works in every state, and the pill goes
  // away only when the gate is missing or closed.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader title={t('live.nowLive')} onBack={() => navigation.goBack()} />
      <View style={styles.body}>{body}</View>
      {gate?.roomsEnabled && (
        <View style={styles.fabRow}>
          {gate.canBroadcast ? (
            <Pressable
              onPress={() => navigation.navigate('LiveBroadcast')}
              accessibilityRole="button"
              accessibilityLabel={t('live.startMyLive')}
              style={[styles.fab, styles.goLive]}
            >
              <Ionicons name="videocam" size={18} color={colors.text.onBrand} />
              <Text variant="callout" weight="heavy" style={styles.fabText}>
                {t('live.startMyLive')}
              </Text>
            </Pressable>
          ) : (
            <Pressable
              onPress={() => navigation.navigate('Profile', { screen: 'Verification' })}
              accessibilityRole="button"
              accessibilityLabel={t('live.verifyToBroadcast')}
              style={[styles.fab, styles.verify]}
            >
              <Ionicons name="shield-checkmark" size={18} color={colors.text.onBrand} />
              <Text variant="callout" weight="heavy" style={styles.fabText}>
                {t('live.verifyToBroadcast')}
              </Text>
            </Pressable>
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `grid` and `cell` share one padding so that the gutters come out even: an outer edge is grid
 * plus cell, twice spacing(1.5), and between two tiles it is cell plus cell, the same amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  body: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(3),
    padding: spacing(8),
  },
  errorTitle: { color: colors.text.primary },
  errorText: { color: colors.text.secondary, textAlign: 'center' },
  grid: { padding: spacing(1.5) },
  cell: { width: '50%', padding: spacing(1.5) },
  // Under the grid, not over it: a floating pill would cover the cards' names, and
  // at a large font it takes two lines.
  fabRow: {
    alignItems: 'center',
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    paddingHorizontal: spacing(5),
    paddingVertical: spacing(3),
    borderRadius: radius.full,
  },
  goLive: { backgroundColor: colors.brand[500] },
  verify: { backgroundColor: colors.live.verify },
  fabText: { color: colors.text.onBrand, flexShrink: 1, textAlign: 'center' },
});
