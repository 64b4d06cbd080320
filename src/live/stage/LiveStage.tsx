/*
 * Lays out one live room from the state and actions that useLiveStage returns, split into the
 * hook's own fields, its social part and its duel part. The top bar, score card, video, chat and
 * input row are built once as elements and then placed in one of two layouts. In battle video mode
 * they stack in a column with the video in a fixed band; otherwise the video fills the screen and
 * the rest floats over it. Hearts, toast, banner, sheets and dialogs come after the layout and are
 * shared by both. Nothing is stored here: presses go back to the hook, whose new state redraws the
 * stage.
 */
import {
  useWindowDimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { isActive } from './battleRules';
import { ChatList } from './ChatList';
import { FloatingHearts } from './FloatingHearts';
import { GiftSheet } from './GiftSheet';
import { GiftToast } from './GiftToast';
import { InputRow, ScoreCard, StageTopBar } from './StageBars';
import {
  BattlePicker,
  InviteDialog,
  ReportDialog,
  ResultDialog,
  SupportDialog,
} from './StageDialogs';
import { useLiveStage } from './useLiveStage';
import { VideoLayer } from './VideoLayer';

export interface LiveStageProps {
  roomId: string;
  /** The room's own video channel. */
  channel: string;
  /** The host's user id; empty when the opening screen had none. */
  hostId: string;
  /**
   * Shown as text in the top bar, which also takes the initials from it when there is no photo.
   */
  hostName: string;
  hostPhoto?: string | null;
  isHost: boolean;
  /** Closes the stage's screen. */
  onExit: () => void;
}

/**
 * Limits the chat only where it floats over the full-screen video; in battle video mode it fills
 * the space left in its band instead.
 */
const CHAT_MAX_HEIGHT = 200;
/**
 * Part of the window's height given to the video in battle video mode: a window 800 high gives 800
 * * 0.46 = 368.
 */
const DUEL_VIDEO_SHARE = 0.46;
/**
 * Lower bound for that height. It takes over in windows under about 522 high: at 500 the share
 * would be 230, so 240 is used.
 */
const DUEL_VIDEO_MIN = 240;

/** The body of one live room, for its host and its viewers alike. */
export function LiveStage(props: LiveStageProps) {
  const { roomId, channel, hostId, hostName, hostPhoto = null, isHost, onExit } = props;
  // The single source of the stage's state. It gets the props as they came in, except hostPhoto
  // and hostName, which serve only for drawing.
  const s = useLiveStage({ roomId, channel, hostId, isHost, onExit });
  const { social, duel } = s;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The battle's presence turns on the score card and the bar's battle state, while
  // s.battleVideoMode alone chooses the layout. The two are read separately, so a change to one
  // must not assume the other.
  const battle = duel.battle;
  const inBattle = !!battle;

  // The arrow handlers call the duel actions with no arguments, so nothing a press might hand over
  // reaches them.
  const topBar = (
    <StageTopBar
      hostName={hostName}
      hostPhoto={hostPhoto}
      inBattle={inBattle}
      isHost={isHost}
      battlesEnabled={duel.battlesEnabled}
      battleBusy={duel.battleBusy}
      viewerCount={s.viewerCount}
      remainingSeconds={s.remainingSeconds}
      onDuel={() => duel.openBattlePicker()}
      onEndDuel={() => duel.endBattle()}
      onChallenge={() => duel.challengeCurrentHost()}
      onReport={() => s.setReportOpen(true)}
      onClose={s.leave}
    />
  );
  // The clock's tick redraws the stage each second with the time it read.
  const scoreCard = battle ? <ScoreCard battle={battle} now={s.now} /> : null;

  // The key ties the video layer to its channel: when s.videoChannel changes, React drops the old
  // layer with its state and mounts a new one. A switch of layout remounts it as well, since its
  // parent changes. The host names fall back on an empty name too, because || is used.
  const video = (
    <VideoLayer
      key={s.videoChannel}
      videoReady={s.videoReady}
      battleVideoMode={s.battleVideoMode}
      hostAUid={s.hostAUid}
      hostBUid={s.hostBUid}
      amHostA={s.amHostA}
      amHostB={s.amHostB}
      hostAPresent={s.hostAPresent}
      hostBPresent={s.hostBPresent}
      hostAName={battle?.host_a_name || 'Host A'}
      hostBName={battle?.host_b_name || 'Host B'}
      isBattleParticipant={s.isBattleParticipant}
      publishesVideo={s.publishesVideo}
      firstRemoteUid={s.firstRemoteUid}
      roomClosed={s.roomClosed}
      status={s.status}
      error={s.error}
      isHost={isHost}
      onTapA={s.onTapA}
      onTapB={s.onTapB}
    />
  );

  // The keyboard is tested first, so an open keyboard hides the chat in both layouts. It is hidden
  // by a zero height and not removed, which keeps ChatList mounted with whatever state it holds.
  const chat = (
    <ChatList
      lines={social.chatLines}
      profiles={social.profiles}
      style={
        s.keyboardShown ? styles.chatHidden : s.battleVideoMode ? styles.chatFill : styles.chat
      }
    />
  );
  // A closed room loses the input row but keeps its chat. The gift button is withheld from a
  // battle's participant only while isActive holds for the battle; it comes back once that ends.
  // The anonymous switch uses the updater form, so two quick presses flip it twice and do not both
  // start from the same old value.
  const inputRow = s.roomClosed ? null : (
    <InputRow
      text={social.chatText}
      onText={social.setChatText}
      anonymousOn={social.anonymousOn}
      onAnonymous={() => social.setAnonymousOn((on) => !on)}
      onSend={() => social.onSend()}
      publishes={s.publishesVideo}
      micOn={s.micOn}
      camOn={s.camOn}
      flipLocked={s.flipLocked}
      onMic={s.toggleMic}
      onCam={s.toggleCam}
      onFlip={s.flip}
      showGiftButton={!(s.isBattleParticipant && isActive(battle))}
      onHeart={() => duel.tapHeart()}
      onGifts={() => social.openGifts()}
    />
  );
  // Keeps a gap of at least 8 below the input row: an inset of 34 stays 34, an inset of 0 becomes
  // 8.
  const bottomSpace = Math.max(insets.bottom, 8);

  // Later children draw over earlier ones, so hearts, toast and banner must stay after the layout.
  // The toast's key makes a new gift mount a new toast. The banner ignores touches, and its text
  // is also passed to the picker as the error line. Invitations are answered one at a time: only
  // the first in the list is shown, and the next appears when that one leaves the list.
  return (
    <View style={styles.stage}>
      {s.battleVideoMode ? (
        <KeyboardAvoidingView
          style={[styles.column, { paddingTop: insets.top }]}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {topBar}
          {scoreCard}
          <View style={{ height: Math.max(height * DUEL_VIDEO_SHARE, DUEL_VIDEO_MIN) }}>
            {video}
          </View>
          <View style={[styles.band, { paddingBottom: bottomSpace }]}>
            {chat}
            {inputRow}
          </View>
        </KeyboardAvoidingView>
      ) : (
        <>
          <View style={StyleSheet.absoluteFill}>{video}</View>
          <View style={[styles.top, { paddingTop: insets.top }]}>
            {topBar}
            {scoreCard}
          </View>
          <KeyboardAvoidingView
            style={[styles.bottom, { bottom: bottomSpace }]}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            {chat}
            {inputRow}
          </KeyboardAvoidingView>
        </>
      )}
      <FloatingHearts hearts={social.hearts} />
      {social.toast && <GiftToast key={social.toast.id} toast={social.toast} />}
      {!!s.banner && (
        <View style={styles.bannerLayer} pointerEvents="none">
          <Text variant="body" weight="bold" style={styles.banner}>
            {s.banner}
          </Text>
        </View>
      )}
      <GiftSheet
        visible={social.giftSheetOpen}
        onClose={() => social.setGiftSheetOpen(false)}
        gifts={social.giftCatalog}
        tab={social.giftTab}
        onTab={social.setGiftTab}
        loading={social.giftsLoading}
        error={social.giftError}
        sending={social.sendingGift}
        credits={social.credits}
        onGift={s.onGift}
      />
      <BattlePicker
        visible={duel.pickerOpen}
        loading={duel.pickerLoading}
        rooms={duel.pickerRooms}
        error={s.banner}
        busy={duel.battleBusy}
        onClose={() => duel.setPickerOpen(false)}
        onPick={(id) => duel.inviteHost(id)}
      />
      <SupportDialog
        battle={battle}
        gift={s.supportGift}
        sending={social.sendingGift !== null}
        onClose={() => duel.setBattleGift(null)}
        onSupport={(id) => duel.onBattleGift(id)}
      />
      <ReportDialog
        visible={s.reportOpen}
        onClose={() => s.setReportOpen(false)}
        onReport={(reason) => s.report(reason)}
      />
      <InviteDialog
        invite={duel.battleInvites[0]}
        busy={duel.battleBusy}
        onAnswer={(id, accept) => duel.respondInvite(id, accept)}
      />
      <ResultDialog result={duel.battleResult} onClose={() => duel.setBattleResult(null)} />
    </View>
  );
}

/**
 * The bottom block has no top edge, so it grows upward from its bottom offset as the chat gets
 * longer. bannerLayer spans the full width to centre its pill, which is why it must let touches
 * through.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: colors.dark[950] },
  column: { flex: 1 },
  band: { flex: 1, paddingHorizontal: spacing(3), gap: spacing(2) },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 12, right: 12, gap: spacing(2) },
  chat: { maxHeight: CHAT_MAX_HEIGHT },
  chatFill: { flex: 1 },
  chatHidden: { height: 0, maxHeight: 0 },
  bannerLayer: { position: 'absolute', top: 150, left: 0, right: 0, alignItems: 'center' },
  banner: {
    maxWidth: '90%',
    overflow: 'hidden',
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(2),
    borderRadius: 999,
    color: colors.text.primary,
    backgroundColor: colors.live.banner,
  },
});
