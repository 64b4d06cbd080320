/*
 * Draws the stage's strips: the bar with the host and the room's controls, the score card of a
 * battle, and the row for writing and acting in the chat. They hold no state of their own; values
 * come in as props, presses and typed text go out through handlers, and the parent's next render
 * shows the outcome. The role and the battle decide which controls appear, so much of the code
 * here is choosing between buttons. The round buttons of the input row share one helper, and the
 * styles at the end carry the rules for narrow screens.
 */
import { storedPictureAddress } from '../../backend/pictureAddress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { TextInput } from '../../ui/TextInput';
import { Photo } from '../../ui/Photo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { LiveBattle } from '../service';
import { battleClock, scoreShare, seriesLine } from './battleRules';
import { groupDigits, initials, mmss } from './stageFormat';

/**
 * The text field itself enforces this limit through maxLength, so longer typing or pasting is cut
 * before onText sees it.
 */
const CHAT_MAX = 300;
// Room for a host's name of about two short words a line.
const HOST_MIN_WIDTH = 160;

/**
 * The round button of the input row. Its styles are applied in order and later ones win: the base,
 * then the fill, then the light background for off, then the dimming for disabled. With off set
 * the icon turns dark, as it would not show on the light background.
 */
function RoundButton({
  icon,
  label,
  onPress,
  off = false,
  disabled = false,
  fill,
}: {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Read out by screen readers; the button shows only an icon, so this is its only name.
   */
  label: string;
  onPress: PressHandler<[]>;
  /**
   * Marks a switched-off device, such as a muted microphone. The button can still be pressed,
   * unlike a disabled one.
   */
  off?: boolean;
  disabled?: boolean;
  /**
   * Replaces the base background; the off style in turn replaces this one.
   */
  fill?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      selected={off}
      style={[
        styles.round,
        fill ? { backgroundColor: fill } : null,
        off && styles.roundOff,
        disabled && styles.dim,
      ]}
    >
      <Ionicons name={icon} size={20} color={off ? colors.dark[950] : colors.text.primary} />
    </Pressable>
  );
}

/**
 * Values and actions of the top bar. The three duel handlers are all passed in, and the bar picks
 * at most one of them for its button.
 */
interface TopBarProps {
  hostName: string;
  /**
   * Stored form of the picture's address; it is resolved by storedPictureAddress before it is
   * drawn.
   */
  hostPhoto: string | null | undefined;
  inBattle: boolean;
  isHost: boolean;
  battlesEnabled: boolean;
  /**
   * Dims and disables the duel button while a battle action runs. Close and report stay usable.
   */
  battleBusy: boolean;
  viewerCount: number;
  /**
   * Null means there is no time to show and hides the pill. Zero is a real value and is still
   * shown.
   */
  remainingSeconds: number | null;
  onDuel: PressHandler<[]>;
  onEndDuel: PressHandler<[]>;
  onChallenge: PressHandler<[]>;
  onReport: PressHandler<[]>;
  onClose: PressHandler<[]>;
}

/**
 * Builds the bar from left to right: host, duel button, viewer count, time left, report, close.
 * The report flag is left out for the host, while close is there for both roles.
 */
export function StageTopBar(props: TopBarProps) {
  const { t } = useTranslation();
  const { inBattle, isHost, battlesEnabled } = props;
  // The host's photo reaches the stage as a route's text: read here as any photo is.
  const hostPhoto = storedPictureAddress(props.hostPhoto);
  // Chooses the one duel button, or null for none. A host in battle gets the end button even if
  // battlesEnabled is false, so a running battle can still be ended. A host outside a battle gets
  // the duel button, and a viewer the challenge button, only when battles are enabled. A viewer
  // during a battle gets none.
  const duelButton = isHost
    ? inBattle
      ? { icon: 'trophy' as const, label: t('live.endShort'), onPress: props.onEndDuel }
      : battlesEnabled
        ? { icon: 'flash' as const, label: t('live.duel'), onPress: props.onDuel }
        : null
    : !inBattle && battlesEnabled
      ? { icon: 'flash' as const, label: t('live.challenge'), onPress: props.onChallenge }
      : null;
  // Turns the time pill to its warning colour for the last minute, bounds included: 61 is not low,
  // 60 and 0 are. The null test comes first because JavaScript would count null as 0 in the
  // comparison. The pill is not drawn in a battle, where the score card shows a clock instead.
  const low = props.remainingSeconds !== null && props.remainingSeconds <= 60;
  return (
    <View style={styles.topBar}>
      {/* The host's part of the bar takes at least HOST_MIN_WIDTH; where the controls
          leave less, they move to a line of their own under the name. */}
      <View style={styles.host}>
        <View style={styles.hostPill}>
          {hostPhoto ? (
            <Photo decorative source={hostPhoto} style={styles.hostPhoto} />
          ) : (
            <View style={[styles.hostPhoto, styles.letter]}>
              <Text variant="body" weight="bold" style={styles.letterText}>
                {initials(props.hostName)}
              </Text>
            </View>
          )}
          <View style={styles.hostText}>
            <Text variant="body" weight="bold" style={styles.hostName} numberOfLines={2}>
              {props.hostName}
            </Text>
            <Text variant="badge" style={inBattle ? styles.stateDuel : styles.stateLive}>
              {inBattle ? t('live.inBattleCupid') : t('live.inLive')}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        {duelButton && (
          <Pressable
            onPress={duelButton.onPress}
            disabled={props.battleBusy}
            accessibilityRole="button"
            accessibilityLabel={duelButton.label}
            accessibilityState={{ disabled: props.battleBusy }}
            style={[styles.pill, styles.duelPill, props.battleBusy && styles.dim]}
          >
            <Ionicons name={duelButton.icon} size={14} color={colors.text.primary} />
            <Text variant="caption" weight="bold" style={styles.pillText} numberOfLines={1}>
              {duelButton.label}
            </Text>
          </Pressable>
        )}
        <View style={styles.pill}>
          <Ionicons name="eye" size={14} color={colors.text.primary} />
          <Text variant="caption" weight="bold" style={styles.pillText}>
            {props.viewerCount}
          </Text>
        </View>
        {props.remainingSeconds !== null && !inBattle && (
          <View style={[styles.pill, low && styles.timeLow]} testID="stage-time">
            <Ionicons name="time" size={14} color={colors.text.primary} />
            <Text variant="caption" weight="bold" style={styles.pillText}>
              {mmss(props.remainingSeconds)}
            </Text>
          </View>
        )}
        {!isHost && (
          <Pressable
            onPress={props.onReport}
            accessibilityRole="button"
            accessibilityLabel={t('live.reportThisLive')}
            style={styles.icon}
          >
            <Ionicons name="flag" size={18} color={colors.text.primary} />
          </Pressable>
        )}
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={styles.icon}
        >
          <Ionicons name="close" size={22} color={colors.text.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows the two scores, the battle's clock, a bar for the balance and, where there is one, the
 * series line. The current time comes in as a prop, so the clock's label moves on only when the
 * parent renders again with a new value.
 */
export function ScoreCard({ battle, now }: { battle: LiveBattle; now: number }) {
  // Turns a score into a usable number before it is formatted and shared out: the text "120"
  // becomes 120, while null, undefined or text that is no number becomes 0. This keeps NaN out of
  // the bar's width.
  const a = Number(battle.host_a_score) || 0;
  const b = Number(battle.host_b_score) || 0;
  const clock = battleClock(battle, now);
  // An empty or missing series leaves the line out altogether.
  const series = seriesLine(battle);
  // Host A stands on the left and host B on the right, with the score on the outer side of each
  // name. The bar fills from the left with the result of scoreShare(a, b) as a percentage, so a
  // share of 75 covers three quarters of it. The order of the arguments must match the sides.
  return (
    <View style={styles.score} testID="stage-score">
      <View style={styles.scoreRow}>
        <Text
          variant="body"
          weight="bold"
          style={[styles.scoreSide, { color: colors.live.hostA }]}
          numberOfLines={1}
        >
          {`${groupDigits(a)} · ${battle.host_a_name || 'Host A'}`}
        </Text>
        <View style={styles.clock}>
          <Ionicons name="trophy" size={12} color={colors.live.gold} />
          <Text variant="caption" weight="bold" style={styles.pillText}>
            {clock.label}
          </Text>
        </View>
        <Text
          variant="body"
          weight="bold"
          style={[styles.scoreSide, styles.scoreRight, { color: colors.live.hostB }]}
          numberOfLines={1}
        >
          {`${battle.host_b_name || 'Host B'} · ${groupDigits(b)}`}
        </Text>
      </View>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${scoreShare(a, b)}%` }]} />
      </View>
      {series && (
        <Text variant="badge" weight="regular" style={styles.series}>
          {series}
        </Text>
      )}
    </View>
  );
}

/**
 * Values and actions of the input row. The microphone, camera and flip entries matter only when
 * publishes is true; the heart and gift entries only when it is false.
 */
interface InputRowProps {
  /**
   * The field is controlled: it shows this text, so typing sticks only if onText feeds it back
   * into the parent's state.
   */
  text: string;
  onText: (text: string) => void;
  anonymousOn: boolean;
  onAnonymous: PressHandler<[]>;
  onSend: PressHandler<[]>;
  /**
   * Chooses the row's last group of buttons: device controls for someone who sends video, heart
   * and gift for someone who watches.
   */
  publishes: boolean;
  micOn: boolean;
  camOn: boolean;
  /**
   * Disables the flip button alone; microphone and camera can still be switched.
   */
  flipLocked: boolean;
  onMic: PressHandler<[]>;
  onCam: PressHandler<[]>;
  onFlip: PressHandler<[]>;
  /**
   * Has an effect only on the watching side, as the publishing side has no gift button to hide.
   */
  showGiftButton: boolean;
  onHeart: PressHandler<[]>;
  onGifts: PressHandler<[]>;
}

/**
 * Draws the text field, the anonymous switch, the send button and then one of the two button
 * groups.
 */
export function InputRow(p: InputRowProps) {
  const { t } = useTranslation();
  // Text made only of spaces counts as empty and disables the send button. The trim is for this
  // test alone: "  hi " enables the button and stays as typed in the field.
  const empty = p.text.trim() === '';
  // Also serves as the field's accessibility label, so a screen reader hears whether the message
  // will go out anonymously.
  const placeholder = p.anonymousOn ? t('live.chatPlaceholderAnon') : t('live.chatPlaceholder');
  // The labels of microphone and camera stay the same in both states; the crossed-out icon and the
  // inverted colours show that a device is off.
  return (
    <View style={styles.inputRow}>
      <TextInput
        value={p.text}
        onChangeText={p.onText}
        maxLength={CHAT_MAX}
        placeholder={placeholder}
        placeholderTextColor={colors.text.muted}
        accessibilityLabel={placeholder}
        returnKeyType="send"
        onSubmitEditing={p.onSend}
        style={styles.input}
      />
      <Pressable
        onPress={p.onAnonymous}
        accessibilityRole="switch"
        accessibilityLabel={t('live.anonymous')}
        accessibilityState={{ checked: p.anonymousOn }}
        aria-checked={p.anonymousOn}
        style={[styles.round, p.anonymousOn && styles.anonOn]}
      >
        <Text variant="body">{'\u{1F576}\u{FE0F}'}</Text>
      </Pressable>
      <RoundButton icon="send" label={t('common.send')} onPress={p.onSend} disabled={empty} />
      {p.publishes ? (
        <>
          <RoundButton
            icon={p.micOn ? 'mic' : 'mic-off'}
            label={t('live.microphone')}
            onPress={p.onMic}
            off={!p.micOn}
          />
          <RoundButton
            icon={p.camOn ? 'videocam' : 'videocam-off'}
            label={t('live.camera')}
            onPress={p.onCam}
            off={!p.camOn}
          />
          <RoundButton
            icon="camera-reverse"
            label={t('live.switchCamera')}
            onPress={p.onFlip}
            disabled={p.flipLocked}
          />
        </>
      ) : (
        <>
          <RoundButton icon="heart" label={t('live.sendHeart')} onPress={p.onHeart} />
          {p.showGiftButton && (
            <RoundButton
              icon="gift"
              label={t('live.sendAGift')}
              onPress={p.onGifts}
              fill={colors.live.gift}
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The host's part starts from a zero basis with a minimum width, so it counts as 160 when the bar
 * decides whether to wrap; the automatic left margin keeps the controls at the right edge even on
 * their own line. The input takes 44% of its row within bounds: a row of 300 gives 132, one of 200
 * gives 96 and not 88, one of 500 gives 192 and not 220. The score bar clips its fill, which gives
 * the fill rounded ends. Round shapes use half their size as radius, so change both together.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
    gap: spacing(2),
  },
  host: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: HOST_MIN_WIDTH },
  hostPill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    padding: spacing(1),
    paddingRight: spacing(3),
    borderRadius: radius.full,
    backgroundColor: colors.live.glass,
    flexShrink: 1,
  },
  hostPhoto: { width: 32, height: 32, borderRadius: 16 },
  letter: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dark[600] },
  letterText: { color: colors.text.primary },
  // The name takes two lines before it is cut; the pills beside it keep their size.
  hostText: { flexShrink: 1, minWidth: 0 },
  hostName: { color: colors.text.primary },
  stateLive: { color: colors.live.stateLive },
  stateDuel: { color: colors.live.duelPink },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    flexShrink: 0,
    marginLeft: 'auto',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1),
    borderRadius: radius.full,
    backgroundColor: colors.live.glass,
  },
  duelPill: { backgroundColor: colors.live.duel },
  timeLow: { backgroundColor: colors.live.timeLow },
  pillText: { color: colors.text.primary },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.live.glass,
  },
  dim: { opacity: 0.5 },
  score: {
    marginHorizontal: spacing(3),
    padding: spacing(2),
    gap: spacing(1),
    borderRadius: radius.md,
    backgroundColor: colors.live.glass,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  scoreSide: { flex: 1 },
  scoreRight: { textAlign: 'right' },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingHorizontal: spacing(2),
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
  },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.surface },
  barFill: { height: 6, backgroundColor: colors.live.duelPink },
  series: { color: colors.text.secondary, textAlign: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  input: {
    width: '44%',
    minWidth: 96,
    maxWidth: 192,
    height: 40,
    paddingHorizontal: spacing(3),
    borderRadius: radius.full,
    color: colors.text.primary,
    backgroundColor: colors.live.overlay,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.live.overlay,
  },
  roundOff: { backgroundColor: colors.text.primary },
  anonOn: { backgroundColor: colors.brand[500] },
});
