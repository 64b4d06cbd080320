/*
 * Shows the private dates a member has received, sent and can return to, and lets them accept or
 * reject the received ones. The inbox is read when the screen gains focus and then polled until
 * focus is lost; the three lists, the tab counts and the error line all derive from that one load.
 * A call opens in three ways, all through openSession: an accepted request, a tapped session row,
 * or the first active session a read finds. Answers run through one single-flight guard and finish
 * by reloading the inbox, so rows change by being read again, not by local edits.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { failureText } from '../backend/failureText';
import { Text } from '../ui/Text';
import type { LiveStackParamList } from '../navigation/navigationTypes';
import { useAuth } from '../session/useAuth';
import { useStillHere } from '../session/useStillHere';
import { showAlert } from '../ui/alert';
import { LoadState, WAITING } from '../ui/LoadState';
import { BackButton } from '../ui/ScreenHeader';
import { colors, radius, spacing } from '../ui/theme';
import { useScreenLoad } from '../ui/useScreenLoad';
import { useSingleFlight } from '../ui/useSingleFlight';
import { fetchLiveGate, type LiveGate } from './service/liveGate';
import {
  acceptPrivateLive,
  fetchPrivateInbox,
  rejectPrivateLive,
  type PrivateLiveRequest,
  type PrivateLiveSession,
} from './service/privateDates';
import { privateReasonKey, privateReasonTexts } from './service/reasonKeys';

type Nav = NativeStackNavigationProp<LiveStackParamList, 'LivePrivate'>;
/**
 * Received requests, sent requests and sessions, in the order of the tabs.
 */
type Tab = 'in' | 'out' | 'sess';

// The product's name for a private date: the same text in every language.
const TITLE = 'Radider Orod Evur';
/**
 * Time between inbox reads while the screen has focus.
 */
const POLL_MS = 5000;
const FALLBACK_MINUTES = 5;
// Room for a name of about two short words a line.
const ROW_TEXT_MIN_WIDTH = 140;
/**
 * Kept at module level so that an inbox without data gives the same empty array on each render.
 */
const NONE: PrivateLiveRequest[] = [];
const NO_SESSIONS: PrivateLiveSession[] = [];

/**
 * The request statuses that have a translated text. Others are shown as the server wrote them, so
 * this table need not be complete.
 */
const STATUS_KEYS = {
  pending: 'live.statusPending',
  accepted: 'live.statusAccepted',
  rejected: 'live.statusRejected',
} as const;

/**
 * The length of an accepted date: the tapped request's, else the session's
 * own record, and only then the shortest date.
 */
export function acceptedMinutes(
  request: PrivateLiveRequest | undefined,
  session: PrivateLiveSession | undefined,
): number {
  // A request of 15 minutes wins over a session of 30; without a request the result is 30, and
  // with neither it is 5. As ?? skips just null and undefined, a stored 0 would be returned as 0.
  return request?.duration_minutes ?? session?.duration_minutes ?? FALLBACK_MINUTES;
}

/**
 * The hooks run before the early return for the closed view. That is why polling and the automatic
 * opening go on while private dates are switched off; moving the return above them would stop both
 * and break the order of hooks.
 */
export function LivePrivateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const [tab, setTab] = useState<Tab>('in');
  // One guard is shared by all rows, while actingOn records which row the answer belongs to, so
  // just that row's buttons are disabled.
  const acting = useSingleFlight();
  const [actingOn, setActingOn] = useState<string | null>(null);
  const begin = useStillHere();
  // Stays null until the gate has been read. The inbox is shown in the meantime, because the
  // closed view needs a gate that says no.
  const [gate, setGate] = useState<LiveGate | null>(null);
  // A ref, so that setting it causes no render. It keeps its value while the call is open on top
  // of this screen, which stops the same session from opening again on the way back.
  const autoOpened = useRef(false);
  const userId = useAuth((s) => s.session?.user?.id ?? '');
  // A failed poll keeps the rows of the last good one beside its error.
  const inbox = useScreenLoad(() => fetchPrivateInbox(), [userId], { on: 'focus', keepData: true });
  const received = inbox.data?.incoming ?? NONE;
  const sent = inbox.data?.outgoing ?? NONE;
  const sessions = inbox.data?.sessions ?? NO_SESSIONS;
  const loading = inbox.status === 'loading';
  // Null unless the last read failed. Kept rows can be on screen at the same time, so an error
  // does not mean that the lists are empty.
  const error =
    inbox.status === 'failed' ? failureText(inbox.error, t('live.inboxLoadFailed')) : null;
  // An answer can take longer than a poll. The function that sent it still sees the lists of the
  // render it was made in, so it reads the newer ones through this ref.
  const lists = useRef({ received, sessions });
  // Without a dependency array this runs after each render, which keeps the ref level with the
  // lists shown.
  useEffect(() => {
    lists.current = { received, sessions };
  });

  const openSession = useCallback(
    (sessionId: string, channel: string | null | undefined, durationMinutes: number) => {
      // The route gets a string even for a session without a channel: null or undefined becomes
      // ''.
      navigation.navigate('PrivateVideo', { sessionId, channel: channel ?? '', durationMinutes });
    },
    [navigation],
  );

  // The first active session a read finds opens by itself, once for this screen.
  const fresh = inbox.status === 'loaded' && !inbox.reloading ? inbox.data : undefined;
  // While a reload runs or after a failed read, fresh is undefined, so rows kept from an earlier
  // read cannot open a call. A session that has ended since then would otherwise still count as
  // active.
  useEffect(() => {
    // Both conditions are needed: an active session with a null or empty channel is passed over
    // here and opens from its row alone.
    const active = fresh?.sessions.find((s) => s.status === 'active' && !!s.agora_channel);
    if (autoOpened.current || !active) return;
    // Set before navigating, so later reads return early even when they bring a different session.
    autoOpened.current = true;
    openSession(active.id, active.agora_channel, acceptedMinutes(undefined, active));
  }, [fresh, openSession]);

  const { reload } = inbox;
  useFocusEffect(
    useCallback(() => {
      // The gate is read again at each focus, so a change of settings shows on return. A rejected
      // read is swallowed and leaves the previous gate in place.
      fetchLiveGate().then(setGate, () => undefined);
      // The first tick comes 5 s after focus; the immediate read on focus belongs to the load
      // above, not to this timer.
      const timer = setInterval(() => void reload(), POLL_MS);
      // Runs on losing focus and on unmount. Without it each return to the screen would add
      // another timer and polling would speed up.
      return () => clearInterval(timer);
    }, [reload]),
  );

  // One answer at a time; an answer that comes after the member left opens nothing
  // (an accepted date stays listed under the sessions to return to).
  const act = (request: PrivateLiveRequest, action: 'accept' | 'reject') =>
    acting.run(async () => {
      setActingOn(request.id);
      // Taken before the request is sent, so that leaving at any point during it is noticed.
      const stillHere = begin();
      // Looked up before the await, because a poll during the request may already have dropped the
      // answered row from the list. If it is missing even now, the length falls back to the
      // session.
      const row = lists.current.received.find((r) => r.id === request.id);
      try {
        if (action === 'accept') {
          const reply = await acceptPrivateLive(request.id);
          // Returning here also skips the reload; the screen reads the inbox again when it next
          // gains focus.
          if (!stillHere()) return;
          // A refusal arrives as a normal reply with a reason code, which is turned into a text. A
          // failed request goes to the catch instead.
          if (!reply.ok) {
            showAlert(TITLE, t(privateReasonKey(reply.reason)));
          } else if (reply.session_id) {
            // Read after the await, so a session that a poll brought in meanwhile can be found. If
            // it is not listed yet, the row's length is used, and without a row the fallback of 5.
            const session = lists.current.sessions.find((s) => s.id === reply.session_id);
            openSession(reply.session_id, reply.channel, acceptedMinutes(row, session));
          }
        } else {
          // Rejecting opens nothing. On success the reload below is the member's sign that the row
          // has changed.
          const reply = await rejectPrivateLive(request.id);
          if (!stillHere()) return;
          if (!reply.ok) showAlert(TITLE, t(privateReasonKey(reply.reason)));
        }
        // Reached after refusals as well as successes, so a request that expired or was answered
        // elsewhere gets its current status. A request that throws skips it and leaves the update
        // to the next poll.
        void reload();
      } catch (failure) {
        // The reason table is handed over so that codes such as "expired" in a failed reply read
        // as sentences; codes it lacks fall back to the general text.
        if (stillHere())
          showAlert(
            t('common.error'),
            failureText(failure, t('live.actionFailed'), privateReasonTexts(t)),
          );
      } finally {
        // Runs after the early returns too, so no row stays marked as the one being answered.
        setActingOn(null);
      }
    });

  // Shared by the closed view and the inbox, so going back works in both.
  const header = (
    <View style={styles.header}>
      <BackButton onPress={() => navigation.goBack()} />
      <Text variant="title3" accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {TITLE}
      </Text>
      <View style={styles.spacer} />
    </View>
  );

  // A null gate falls through to the inbox, so members with access see no closed view flash by
  // while the gate is being read.
  if (gate && !gate.privateEnabled) {
    return (
      <SafeAreaView style={styles.screen}>
        {header}
        <View style={styles.closed}>
          <Ionicons name="videocam-off" size={48} color={colors.text.muted} />
          <Text variant="subtitle" weight="heavy" style={styles.closedTitle}>
            {t('live.privateUnavailableTitle')}
          </Text>
          <Text variant="caption" style={styles.muted}>
            {t('live.unavailableBody')}
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  // Counts only of rows that were read: a read that never answered counts nothing, not 0.
  const counted = inbox.data !== undefined;
  // With one received row the first label counts 1, and after a successful read of an empty inbox
  // it counts 0. Before any successful read the labels carry no number. The ids stay the same in
  // both sets, so the selected tab survives the switch.
  const tabs: { id: Tab; label: string }[] = counted
    ? [
        { id: 'in', label: t('live.tabReceived', { count: received.length }) },
        { id: 'out', label: t('live.tabSent', { count: sent.length }) },
        { id: 'sess', label: t('live.tabSessions', { count: sessions.length }) },
      ]
    : [
        { id: 'in', label: t('live.tabReceivedUncounted') },
        { id: 'out', label: t('live.tabSentUncounted') },
        { id: 'sess', label: t('live.tabSessionsUncounted') },
      ];
  // The error comes first: after a failed read an empty list says that it could not be read, and
  // does not claim that there are no requests.
  const emptyText = error
    ? t('live.inboxReadFailed')
    : t(tab === 'in' ? 'live.noIncoming' : tab === 'out' ? 'live.noOutgoing' : 'live.noSessions');

  // The error line sits between the tabs and the list and replaces neither, so rows from the last
  // good read stay usable under it. The spinner takes the place of the list during a load in the
  // loading state, while the tabs can still be switched.
  return (
    <SafeAreaView style={styles.screen}>
      {header}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ id, label }) => (
          <Pressable
            key={id}
            onPress={() => setTab(id)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tab === id }}
            aria-selected={tab === id}
            style={[styles.tab, tab === id && styles.tabOn]}
          >
            <Text variant="caption" weight="bold" style={styles.tabLabel} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {error !== null && (
        <View style={styles.error} accessibilityRole="alert">
          <Ionicons name="cloud-offline" size={18} color={colors.live.danger} />
          <Text variant="footnote" style={styles.errorText}>
            {error}
          </Text>
        </View>
      )}
      {loading ? (
        <LoadState load={WAITING} spinner style={styles.spinner} />
      ) : tab === 'sess' ? (
        <FlatList
          data={sessions}
          keyExtractor={(s) => s.id}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text variant="body" style={styles.empty}>
              {emptyText}
            </Text>
          }
          renderItem={({ item }) => (
            <Pressable
              onPress={() =>
                openSession(item.id, item.agora_channel, acceptedMinutes(undefined, item))
              }
              accessibilityRole="button"
              accessibilityLabel={t('live.sessionActive')}
              style={[styles.row, styles.sessionRow]}
            >
              <Ionicons name="videocam" size={22} color={colors.live.session} />
              <View style={styles.rowText}>
                <Text variant="callout" weight="bold" style={styles.rowTitle}>
                  {t('live.sessionActive')}
                </Text>
                <Text variant="caption" style={styles.muted}>
                  {t('live.sessionTapToReturn', { minutes: acceptedMinutes(undefined, item) })}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={20} color={colors.text.muted} />
            </Pressable>
          )}
        />
      ) : (
        <FlatList
          data={tab === 'in' ? received : sent}
          keyExtractor={(r) => r.id}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text variant="body" style={styles.empty}>
              {emptyText}
            </Text>
          }
          renderItem={({ item }) => (
            <RequestRow
              request={item}
              incoming={tab === 'in'}
              busy={acting.busy && actingOn === item.id}
              onAccept={() => act(item, 'accept')}
              onReject={() => act(item, 'reject')}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

interface RowProps {
  request: PrivateLiveRequest;
  incoming: boolean;
  /**
   * True just for the row whose answer is under way, so the other rows do not look disabled.
   */
  busy: boolean;
  onAccept: PressHandler<[]>;
  onReject: PressHandler<[]>;
}

/**
 * One row for both directions: incoming picks the wording and decides, together with the status,
 * whether the row ends in two buttons or a status chip.
 */
function RequestRow({ request, incoming, busy, onAccept, onReject }: RowProps) {
  const { t } = useTranslation();
  // A null name gives a general title for the direction. An empty string is not null, and would be
  // shown as it is.
  const title = request.other_name ?? t(incoming ? 'live.invitedYou' : 'live.inviteSent');
  const minutes = acceptedMinutes(request, undefined);
  // The receiver reads what the date earns in diamonds, the sender what it costs in credits. A
  // 15-minute request with 300 credits and 150 diamonds shows 150 to the one and 300 to the other.
  const line = incoming
    ? t('live.durationEarn', { minutes, diamonds: request.diamonds_estimate })
    : t('live.durationCost', { minutes, credits: request.credits_cost });
  // The cast lets a status of any text be looked up. A word like "toString" would find an
  // inherited function here, which is why the chip below also asks for an own key before
  // translating.
  const statusKey = STATUS_KEYS[request.status as keyof typeof STATUS_KEYS] as
    (typeof STATUS_KEYS)[keyof typeof STATUS_KEYS] | undefined;
  // Buttons need a request that is both received and pending. A sent request, or one already
  // answered, gets the chip, so it cannot be answered from here.
  return (
    <View style={styles.row}>
      <Ionicons name="videocam" size={22} color={colors.live.request} />
      <View style={styles.rowText}>
        {/* Beside a status the name has less room: a third line before it is cut. */}
        <Text variant="callout" weight="bold" style={styles.rowTitle} numberOfLines={3}>
          {title}
        </Text>
        <Text variant="caption" style={styles.muted}>
          {line}
        </Text>
      </View>
      {incoming && request.status === 'pending' ? (
        <View style={styles.actions}>
          <SmallButton
            label={t('live.reject')}
            color={colors.live.danger}
            disabled={busy}
            onPress={onReject}
          />
          <SmallButton
            label={t('live.accept')}
            color={colors.live.confirm}
            disabled={busy}
            onPress={onAccept}
          />
        </View>
      ) : (
        <View style={styles.chip}>
          <Text variant="badge" style={styles.chipText}>
            {statusKey && Object.hasOwn(STATUS_KEYS, request.status)
              ? t(statusKey)
              : request.status}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name. The disabled flag blocks the press,
 * is announced as state and halves the opacity, so the three cannot drift apart.
 */
function SmallButton(props: {
  label: string;
  color: string;
  disabled: boolean;
  onPress: PressHandler<[]>;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      style={[styles.small, { backgroundColor: props.color }, props.disabled && styles.off]}
    >
      <Text variant="caption" weight="bold" style={styles.smallLabel}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed spacer stands opposite the back button to hold the title near the middle. The
 * automatic left margin on the actions and the chip pushes them to the end of the row, including
 * when they have wrapped below the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  title: {
    flex: 1,
    color: colors.text.primary,
    textAlign: 'center',
  },
  spacer: { width: 40 },
  closed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(3),
    padding: spacing(6),
  },
  closedTitle: { color: colors.text.primary, textAlign: 'center' },
  tabs: { flexDirection: 'row', gap: spacing(2), paddingHorizontal: spacing(4) },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing(2.5),
    borderRadius: radius.full,
    backgroundColor: colors.dark[800],
  },
  tabOn: { backgroundColor: colors.brand[500] },
  tabLabel: { color: colors.text.primary },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    margin: spacing(4),
    marginBottom: 0,
    padding: spacing(3),
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.live.danger,
    backgroundColor: colors.live.dangerTint,
  },
  errorText: { flex: 1, color: colors.text.primary },
  spinner: { flex: 0, marginTop: spacing(10) },
  list: { padding: spacing(4), gap: spacing(3) },
  empty: { color: colors.text.muted, textAlign: 'center', marginTop: spacing(10) },
  // The name keeps at least ROW_TEXT_MIN_WIDTH; where the buttons leave less, they
  // move under it, at the row's end.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing(3),
    padding: spacing(3),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[800],
  },
  sessionRow: { borderWidth: 1, borderColor: colors.live.session },
  rowText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: ROW_TEXT_MIN_WIDTH,
    gap: spacing(0.5),
  },
  rowTitle: { color: colors.text.primary },
  muted: { color: colors.text.muted, textAlign: 'left' },
  actions: { flexDirection: 'row', gap: spacing(2), marginLeft: 'auto' },
  small: {
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: radius.full,
  },
  smallLabel: { color: colors.text.onBrand },
  off: { opacity: 0.5 },
  chip: {
    marginLeft: 'auto',
    paddingHorizontal: spacing(2.5),
    paddingVertical: spacing(1),
    borderRadius: radius.full,
    backgroundColor: colors.surface,
  },
  chipText: { color: colors.text.secondary },
});
