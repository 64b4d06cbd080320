/*
 * Holds the questions and results that open over the stage: reporting a room, answering a duel
 * invitation, choosing whom a gift supports, showing how a battle ended and picking a host to
 * challenge. They keep no state: the parent opens each one through a flag or by handing it data,
 * and gets the choice back through a callback. The callbacks do not close anything by themselves;
 * a dialog goes away when the parent changes its props. The picker sits in a Sheet because its
 * list can be long, the others in a StageDialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { Button } from '../../ui/Button';
import { LoadState, WAITING } from '../../ui/LoadState';
import { Sheet } from '../../ui/Sheet';
import { colors, radius, spacing } from '../../ui/theme';
import type {
  GiftCatalogEntry,
  LiveBattle,
  LiveBattleInvite,
  LiveReportReason,
  LiveRoomSummary,
} from '../service';
import type { TextKey } from '../../i18n/textKeys';
import { StageDialog } from './StageDialog';
import { groupDigits, initials } from './stageFormat';

/**
 * The report choices in the order of their buttons. The code is what goes to onReport and also
 * serves as the React key, so it must be unique; the label is a translation key and is resolved
 * when the dialog draws.
 */
export const LIVE_REPORT_REASONS: readonly { code: LiveReportReason; label: TextKey }[] = [
  { code: 'sexual', label: 'live.reportSexual' },
  { code: 'minor', label: 'live.reportMinor' },
  { code: 'harassment', label: 'live.reportHarassment' },
  { code: 'scam', label: 'live.reportScam' },
  { code: 'abuse', label: 'live.reportAbuse' },
  { code: 'other', label: 'live.reportOther' },
];

/**
 * Offers the reasons as buttons. Pressing one reports at once, with no further confirmation, and
 * leaves it to the parent to close the dialog. Cancel, a tap outside and the back action all run
 * onClose and report nothing.
 */
export function ReportDialog({
  visible,
  onClose,
  onReport,
}: {
  visible: boolean;
  onClose: PressHandler<[]>;
  /**
   * Receives the code of the chosen reason, not its translated label.
   */
  onReport: PressHandler<[reason: LiveReportReason]>;
}) {
  const { t } = useTranslation();
  return (
    <StageDialog visible={visible} onDismiss={onClose}>
      <Text variant="subtitle" style={styles.title}>
        {t('live.reportThisLive')}
      </Text>
      <Text variant="body" style={styles.line}>
        {t('live.reportWarning')}
      </Text>
      {LIVE_REPORT_REASONS.map((reason) => (
        <Button
          key={reason.code}
          variant="outline"
          label={t(reason.label)}
          onPress={() => onReport(reason.code)}
        />
      ))}
      <Button variant="pill" tone="dark" label={t('common.cancel')} onPress={onClose} />
    </StageDialog>
  );
}

/**
 * Asks for an answer to a duel invitation. No onDismiss is passed to StageDialog, so a tap outside
 * and the back action do nothing; the user has to accept or reject.
 */
export function InviteDialog({
  invite,
  busy,
  onAnswer,
}: {
  /**
   * Its presence opens the dialog. Undefined, as from the first item of an empty list, closes it.
   */
  invite: LiveBattleInvite | undefined;
  /**
   * Disables both answers while one is being handled, so a second press cannot send another. The
   * accept button also changes its words.
   */
  busy: boolean;
  /**
   * Gets the invitation's id with true for accept and false for reject.
   */
  onAnswer: PressHandler<[inviteId: string, accept: boolean]>;
}) {
  const { t } = useTranslation();
  // The content is built even when there is no invitation, since only visible changes. That is why
  // the name is read with ?. and has a fallback, and why both buttons check invite before they
  // answer.
  return (
    <StageDialog visible={!!invite}>
      <Text variant="caption" weight="bold" style={styles.kicker}>
        Devuvur Ozovid
      </Text>
      <Text variant="subtitle" style={styles.title}>
        {t('live.duelInvitation')}
      </Text>
      <Text variant="body" style={styles.line}>
        {t('live.invitedYouToDuel', { name: invite?.from_name || t('live.someone') })}
      </Text>
      <View style={styles.row}>
        <Button
          variant="outline"
          label={t('live.reject')}
          disabled={busy}
          onPress={() => invite && onAnswer(invite.id, false)}
          style={styles.half}
        />
        <Button
          variant="pill"
          tone="brand"
          label={busy ? t('live.accepting') : t('live.accept')}
          disabled={busy}
          onPress={() => invite && onAnswer(invite.id, true)}
          style={styles.half}
        />
      </View>
    </StageDialog>
  );
}

/**
 * Lets the user choose which host of the battle receives a gift that was already picked. It shows
 * both hosts with their scores, and the gift's name and cost.
 */
export function SupportDialog({
  battle,
  gift,
  sending,
  onClose,
  onSupport,
}: {
  battle: LiveBattle | null;
  gift: GiftCatalogEntry | null;
  /**
   * Blocks both sides while a gift is on its way, so a double tap cannot send it twice.
   */
  sending: boolean;
  onClose: PressHandler<[]>;
  /**
   * Gets the chosen host's id, which is host_a_id or host_b_id of the battle.
   */
  onSupport: PressHandler<[receiverId: string]>;
}) {
  const { t } = useTranslation();
  // Both are needed, so the dialog also vanishes if the battle goes away while the choice is open.
  // The return must stay below useTranslation, because React needs the same hooks to run on each
  // render.
  if (!battle || !gift) return null;
  // Builds one host's button. It is called as a plain function and not used as a component: a
  // component defined here would be a new type on each render, and React would remount the
  // buttons. The tone colours both the border and the name; an empty name falls back to the
  // translated one, in the label as well.
  const side = (
    id: string,
    name: string | null,
    fallback: TextKey,
    score: number,
    tone: string,
  ) => (
    <Pressable
      disabled={sending}
      onPress={() => onSupport(id)}
      accessibilityRole="button"
      accessibilityLabel={name || t(fallback)}
      accessibilityState={{ disabled: sending }}
      style={[styles.support, { borderColor: tone }, sending && styles.dim]}
    >
      <Text variant="body" weight="bold" style={{ color: tone }} numberOfLines={1}>
        {name || t(fallback)}
      </Text>
      <Text variant="body" style={styles.line}>
        {t('live.pointsSuffix', { count: groupDigits(score) })}
      </Text>
    </Pressable>
  );
  // A gift without a cost is shown as 0 credits. The left button is host A and the right one host
  // B, the same sides and colours as on the score card.
  return (
    <StageDialog visible onDismiss={onClose}>
      <Text variant="caption" weight="bold" style={styles.kicker}>
        {t('live.supportInBattle')}
      </Text>
      <Text variant="subtitle" style={styles.title}>
        {gift.name}
      </Text>
      <View style={styles.row}>
        {side(
          battle.host_a_id,
          battle.host_a_name,
          'live.hostA',
          battle.host_a_score,
          colors.live.hostA,
        )}
        {side(
          battle.host_b_id,
          battle.host_b_name,
          'live.hostB',
          battle.host_b_score,
          colors.live.hostB,
        )}
      </View>
      <Text variant="caption" style={styles.hint}>
        {t('live.battleGiftHint', { credits: gift.credits_cost ?? 0 })}
      </Text>
    </StageDialog>
  );
}

/**
 * Shows how a battle ended, with the winner or a draw above the final scores. A result opens it
 * and null removes it; the close button, a tap outside and the back action all run onClose.
 */
export function ResultDialog({
  result,
  onClose,
}: {
  /**
   * The finished battle, kept apart from the running one, so the dialog can stay open after the
   * battle has left the stage.
   */
  result: LiveBattle | null;
  onClose: PressHandler<[]>;
}) {
  const { t } = useTranslation();
  if (!result) return null;
  // Any winner other than host A gives host B's name, and so does a missing winner. That does no
  // harm for a draw, because the title tests winner_id first and uses this name only when there is
  // a winner.
  const winnerName =
    result.winner_id === result.host_a_id ? result.host_a_name : result.host_b_name;
  // A draw is read from the missing winner_id and not from the scores. With scores of 50 and 50
  // and a winner_id equal to host_b_id, the title names host B.
  return (
    <StageDialog visible onDismiss={onClose}>
      <View style={styles.trophy}>
        <Ionicons name="trophy" size={32} color={colors.live.gold} />
      </View>
      <Text variant="subtitle" style={styles.title}>
        {result.winner_id
          ? t('live.winnerIs', { name: winnerName || t('live.aHost') })
          : t('live.draw')}
      </Text>
      <Text variant="body" style={styles.score}>
        <Text style={{ color: colors.live.hostA }}>
          {(result.host_a_name || t('live.hostA')) + ': ' + groupDigits(result.host_a_score)}
        </Text>
        {'  vs  '}
        <Text style={{ color: colors.live.hostB }}>
          {(result.host_b_name || t('live.hostB')) + ': ' + groupDigits(result.host_b_score)}
        </Text>
      </Text>
      <Button variant="pill" tone="brand" label={t('common.close')} onPress={onClose} />
    </StageDialog>
  );
}

/**
 * Lists the rooms whose hosts can be challenged. Below the heading it shows one of three things,
 * tested in this order: the spinner while loading, a line saying there are no other hosts, or the
 * list. Loading comes first so that a list not yet filled is not reported as empty.
 */
export function BattlePicker({
  visible,
  loading,
  rooms,
  error,
  busy,
  onClose,
  onPick,
}: {
  visible: boolean;
  loading: boolean;
  rooms: LiveRoomSummary[];
  /**
   * Shown above the list and independent of it, so a failed invitation leaves the rooms in place
   * for another try. Null or an empty text shows nothing.
   */
  error: string | null;
  /**
   * Dims and disables the rows of the list during a battle action; closing the sheet stays
   * possible.
   */
  busy: boolean;
  onClose: PressHandler<[]>;
  /**
   * Gets the host's id and not the room's. The room's id serves only as the key of the row, so the
   * two must not be swapped.
   */
  onPick: PressHandler<[hostId: string]>;
}) {
  const { t } = useTranslation();
  // A room without a photo shows the host's initials in a circle of the same size, which keeps the
  // names lined up.
  return (
    <Sheet visible={visible} onClose={onClose} maxHeight={0.8}>
      <View style={styles.head}>
        <Text variant="subtitle" style={styles.title}>
          {t('live.challengeAHost')}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
        >
          <Ionicons name="close" size={22} color={colors.text.primary} />
        </Pressable>
      </View>
      <Text variant="body" style={styles.line}>
        {t('live.chooseHostForDuel')}
      </Text>
      {!!error && (
        <Text variant="body" style={styles.error}>
          {error}
        </Text>
      )}
      {loading ? (
        <LoadState load={WAITING} spinner style={styles.loading} />
      ) : rooms.length === 0 ? (
        <Text variant="body" style={styles.line}>
          {t('live.noOtherHosts')}
        </Text>
      ) : (
        <FlatList
          style={styles.pickerList}
          data={rooms}
          keyExtractor={(room) => room.id}
          renderItem={({ item }) => (
            <Pressable
              disabled={busy}
              onPress={() => onPick(item.hostId)}
              accessibilityRole="button"
              accessibilityLabel={item.hostName}
              accessibilityState={{ disabled: busy }}
              style={[styles.pickRow, busy && styles.dim]}
            >
              {item.hostPhoto ? (
                <Photo decorative source={item.hostPhoto} style={styles.pickPhoto} />
              ) : (
                <View style={[styles.pickPhoto, styles.letter]}>
                  <Text variant="body" weight="bold" style={styles.letterText}>
                    {initials(item.hostName)}
                  </Text>
                </View>
              )}
              <View style={styles.grow}>
                <Text variant="body" weight="bold" style={styles.pickName} numberOfLines={1}>
                  {item.hostName}
                </Text>
                <Text variant="body" style={styles.line}>{`👁 ${item.viewers} en vivo`}</Text>
              </View>
              <Ionicons name="flash" size={20} color={colors.live.duel} />
            </Pressable>
          )}
        />
      )}
    </Sheet>
  );
}

/**
 * The two halves of a row share its width equally through flex: 1, for the invitation's answers as
 * for the hosts to support. The support style sets only the border's width, as its colour comes
 * from the host's tone. The list stops growing at 360 and scrolls from there; with photos 40 high,
 * no more than nine rows fit at once. The letter style has no size of its own and needs pickPhoto
 * beside it.
 */
const styles = StyleSheet.create({
  // Sized by the spinner inside the sheet, not stretched to fill it.
  loading: { flex: 0 },
  kicker: {
    color: colors.live.duelPink,
    textTransform: 'uppercase',
  },
  title: { color: colors.text.primary },
  line: { color: colors.text.secondary },
  hint: { color: colors.text.muted },
  error: { color: colors.live.errorText },
  row: { flexDirection: 'row', gap: spacing(2) },
  half: { flex: 1 },
  support: {
    flex: 1,
    alignItems: 'center',
    gap: spacing(1),
    padding: spacing(3),
    borderWidth: 1,
    borderRadius: radius.md,
  },
  dim: { opacity: 0.5 },
  trophy: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  score: { color: colors.text.secondary, textAlign: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pickerList: { maxHeight: 360 },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingVertical: spacing(2),
  },
  pickPhoto: { width: 40, height: 40, borderRadius: 20 },
  letter: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dark[600] },
  letterText: { color: colors.text.primary },
  grow: { flex: 1 },
  pickName: { color: colors.text.primary },
});
