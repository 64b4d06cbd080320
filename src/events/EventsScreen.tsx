/*
 * Draws the events tab from a single state object supplied by useEventsState, which also provides
 * nearly all the handlers passed down here. The body is one of three views, tested in this order:
 * loading, failed, then the list with its header and empty text. The attendees and create sheets
 * sit outside that choice and are driven by the same state, so a change of view doesn't unmount
 * them. Only navigation is decided here: opening a person's profile and the link to the nearby
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable } from '../ui/Pressable';
import { LoadState, WAITING } from '../ui/LoadState';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { AttendeesSheet } from './AttendeesSheet';
import { CreateEventSheet } from './CreateEventSheet';
import { EventCard } from './EventCard';
import type { EventItem } from './service/events';
import { useEventsState } from './useEventsState';

/**
 * Takes the remaining width of its row through flex, which pushes the add button to the far edge
 * in the list header. The loading and failed views use it too, with another subtitle and no button
 * beside it.
 */
function Heading({ subtitle }: { subtitle: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.grow}>
      <Text variant="largeTitle" weight="black" accessibilityRole="header" style={styles.title}>
        {`🎉 ${t('events.title')}`}
      </Text>
      <Text variant="body" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

function EmptyState({ providersConnected }: { providersConnected: boolean | null }) {
  const { t } = useTranslation();
  // Null doesn't count as unconnected: only an explicit false brings up the text about connecting
  // providers, while null and true share the neutral one.
  const unconnected = providersConnected === false;
  return (
    <View style={styles.empty}>
      <Ionicons name="calendar-outline" size={40} color={colors.text.muted} />
      <Text variant="subtitle" weight="heavy" style={styles.emptyTitle}>
        {t(unconnected ? 'events.emptyProvidersTitle' : 'events.emptyNoneTitleApp')}
      </Text>
      <Text variant="body" style={styles.emptyBody}>
        {t(unconnected ? 'events.emptyProvidersBodyApp' : 'events.emptyNoneBodyApp')}
      </Text>
    </View>
  );
}

/**
 * Loading is tested before failure, so when both are set the spinner is shown. List keys join the
 * source and the id, because two sources may use the same id: a community event 7 and an external
 * event 7 must remain separate rows. The empty text is part of the list, so pulling to refresh and
 * the create button remain available when there are no events.
 */
export function EventsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const state = useEventsState();

  // The sheet is closed first because it belongs to this screen, which can stay mounted behind the
  // profile; its selection would otherwise still be set on return. With initial set to false,
  // React Navigation places the Profile stack's own first screen beneath ProfileDetail instead of
  // making ProfileDetail the root. The backTo parameter tells the target that the visit began at
  // Events.
  const openProfile = (userId: string) => {
    state.closeAttendees();
    navigation.navigate('Profile', {
      screen: 'ProfileDetail',
      params: { userId, backTo: 'Events' },
      initial: false,
    });
  };

  // Passed to the list as its header, so it scrolls with the cards and also shows above the empty
  // text. The loading and failed views don't use it, so creating an event and the nearby link are
  // offered only once the list is showing.
  const header = (
    <View>
      <View style={styles.header}>
        <Heading subtitle={t('events.subtitleNoAddress')} />
        <Pressable
          onPress={state.openCreate}
          accessibilityRole="button"
          accessibilityLabel={t('events.createEvent')}
          style={styles.add}
        >
          <Ionicons name="add" size={26} color={colors.text.onBrand} />
        </Pressable>
      </View>
      <Pressable
        onPress={() =>
          navigation.navigate('Profile', {
            screen: 'Nearby',
            params: { backTo: 'Events' },
            initial: false,
          })
        }
        accessibilityRole="button"
        accessibilityLabel={t('events.nearbyLink')}
        style={styles.chip}
      >
        <Ionicons name="location" size={14} color={colors.brand[400]} />
        <Text variant="footnote" weight="bold" style={styles.chipText}>
          {t('events.nearbyLink')}
        </Text>
      </Pressable>
    </View>
  );

  // The sheets stay mounted through a focus reload: the create form lives as
  // long as the screen, so what was typed survives leaving and coming back.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {state.showLoading ? (
        <>
          <View style={styles.header}>
            <Heading subtitle={t('events.nearYou')} />
          </View>
          <LoadState load={WAITING} spinner caption={t('events.searching')} />
        </>
      ) : state.failed ? (
        <>
          <View style={styles.header}>
            <Heading subtitle={t('events.nearYou')} />
          </View>
          <LoadState load={state.load} />
        </>
      ) : (
        <FlashList<EventItem>
          data={state.view.items}
          keyExtractor={(item) => `${item.source}-${item.id}`}
          renderItem={({ item }) => (
            <EventCard
              item={item}
              onAttend={state.changeAttendance}
              onShare={state.share}
              onAttendees={state.openAttendees}
            />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={<EmptyState providersConnected={state.view.providersConnected} />}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={() => void state.refresh()}
              tintColor={colors.brand[500]}
              colors={[colors.brand[500]]}
            />
          }
        />
      )}
      <AttendeesSheet
        event={state.selected}
        load={state.attendeesLoad}
        onClose={state.closeAttendees}
        onOpenProfile={openProfile}
      />
      <CreateEventSheet
        visible={state.creating}
        onClose={state.closeCreate}
        onCreate={state.create}
        isAdmin={state.isAdmin}
      />
    </SafeAreaView>
  );
}

/**
 * The add button is a circle because its equal sides of 48 are combined with a full radius. The
 * chip needs alignSelf, as a column would otherwise stretch it across the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  list: { paddingHorizontal: spacing(4), paddingBottom: spacing(8) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingTop: spacing(3),
    paddingHorizontal: 0,
  },
  grow: { flex: 1 },
  title: { color: colors.text.primary },
  subtitle: { color: colors.text.muted, marginTop: spacing(1) },
  add: {
    width: 48,
    height: 48,
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: spacing(1.5),
    marginVertical: spacing(3),
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipText: { color: colors.text.primary },
  empty: { alignItems: 'center', padding: spacing(8), gap: spacing(3) },
  emptyTitle: { color: colors.text.primary, textAlign: 'center' },
  emptyBody: { color: colors.text.muted, textAlign: 'center' },
});
