/*
 * Holds the duel of one room: a poll every five seconds sets it, and events, taps and gifts update
 * its scores in between. setBattle writes the shared ref and the state together, so timers and
 * replies see the current duel without a render. A duel ends through endBattle, receiveFinished or
 * the peer timer, and each records its id in handledBattleId so that a late read cannot bring it
 * back. Requests take a check from begin before they wait and ask it before they touch the stage.
 * The social hook is reached through a ref, which keeps these callbacks stable.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import { useTranslation } from 'react-i18next';

import { ApiRefusal } from '../../backend/api';
import { failureText } from '../../backend/failureText';
import { useStillHere } from '../../session/useStillHere';
import { useSingleFlight } from '../../ui/useSingleFlight';
import {
  battleReasonKey,
  battleReasonTexts,
  cancelLiveBattle,
  createLiveRoom,
  fetchLiveBattleState,
  fetchLiveRooms,
  finishLiveBattle,
  inviteLiveBattle,
  respondLiveBattleInvite,
  sendBattleGift,
  sendBattleTap,
  type GiftCatalogEntry,
  type LiveBattle,
  type LiveBattleInvite,
  type LiveIdentity,
  type LiveRoomSummary,
} from '../service';
import { heldRooms } from '../heldRooms';
import { agoraUidForUser } from '../service/agoraUid';
import { battleFromFinished, isActive } from './battleRules';
import { toNumberOr } from './stageFormat';
import type { FinishedEvent, RoomEvent, ScoreEvent } from './roomEvents';
import type { StageSocial } from './useStageSocial';

const BATTLE_POLL_MS = 5000;
/**
 * Five minutes, asked for by a host's invitation and a viewer's challenge alike.
 */
const DUEL_SECONDS = 300;
/**
 * How long the other host's video may be missing before this side cancels the duel.
 */
const PEER_GONE_MS = 3500;
const NOTICE_MS = 3500;
const AUTO_FINISH_GRACE_MS = 500;

interface Options {
  roomId: string;
  hostId: string;
  isHost: boolean;
  myUserId: string;
  identity: LiveIdentity | null;
  latestBattleRef: MutableRefObject<LiveBattle | null>;
  sendToRoom: (roomId: string, event: RoomEvent, payload: Record<string, unknown>) => void;
  fanOut: (event: RoomEvent, payload: Record<string, unknown>) => void;
  showBanner: (text: string | null, clearAfterMs?: number | null) => void;
  social: StageSocial;
}

/**
 * False for an empty user id, so a member whose identity is not known yet takes part in nothing.
 */
function participates(battle: LiveBattle | null, userId: string): boolean {
  return !!battle && !!userId && (battle.host_a_id === userId || battle.host_b_id === userId);
}

/**
 * Stricter than isActive: the duel must also have its own video channel. The peer timer depends on
 * this, since outside that channel a missing publisher says nothing about the duel.
 */
function inVideoMode(battle: LiveBattle | null): battle is LiveBattle {
  return isActive(battle) && !!battle.agora_channel;
}

/** Duels between two hosts: the state read, invitations, hearts, gifts, the clock's end and the result. */
export function useStageDuel({
  roomId,
  hostId,
  isHost,
  myUserId,
  identity,
  latestBattleRef,
  sendToRoom,
  fanOut,
  showBanner,
  social,
}: Options) {
  const { t } = useTranslation();
  // Taken as enabled until the first read answers.
  const [battlesEnabled, setBattlesEnabled] = useState(true);
  const [battle, setBattleState] = useState<LiveBattle | null>(null);
  const [battleInvites, setBattleInvites] = useState<LiveBattleInvite[]>([]);
  // Invitations, answers and challenges: one at a time, whichever is pressed.
  const { busy: actionBusy, run: runAction } = useSingleFlight();
  // Finishing is kept apart: the clock's own finish must never be dropped
  // because another press is running, and each duel is finished once.
  const finishing = useRef<string | null>(null);
  // The ref above guards against a second request at once; this copy exists so that the buttons
  // render as busy.
  const [finishingShown, setFinishingShown] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerRooms, setPickerRooms] = useState<LiveRoomSummary[]>([]);
  const [pickerLoading, setPickerLoading] = useState(false);
  const [battleResult, setBattleResult] = useState<LiveBattle | null>(null);
  const [battleGift, setBattleGift] = useState<string | null>(null);
  // The last duel that ended on this stage. Only one id is kept, and the next duel to end replaces
  // it.
  const handledBattleId = useRef<string | null>(null);
  // The room this member opened for a challenge, or null when there is none or it has been ended.
  const challengeRoomId = useRef<string | null>(null);
  // Not null exactly while a countdown runs; startPeerTimer and peerReturned both rely on that.
  const peerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const begin = useStillHere(roomId);
  // Values that change often but must not rebuild the callbacks or restart the poll.
  const latest = useRef({ myUserId, identity, social, t });
  useLayoutEffect(() => {
    latest.current = { myUserId, identity, social, t };
  });

  const setBattle = useCallback(
    (next: LiveBattle | null) => {
      // The ref is written first and without waiting for a render, so code that runs straight
      // after reads the new duel.
      latestBattleRef.current = next;
      setBattleState(next);
    },
    [latestBattleRef],
  );

  const applyScores = useCallback(
    (battleId: string, a: unknown, b: unknown) => {
      const held = latestBattleRef.current;
      // Scores for a duel that has ended or been replaced are dropped, for example the late reply
      // to a tap.
      if (!held || held.id !== battleId) return;
      // Each side passes its held score as the fallback for what was received.
      setBattle({
        ...held,
        host_a_score: toNumberOr(a, held.host_a_score),
        host_b_score: toNumberOr(b, held.host_b_score),
      });
    },
    [latestBattleRef, setBattle],
  );

  const endChallengeRoom = useCallback(() => {
    const id = challengeRoomId.current;
    if (!id) return;
    // Cleared before the request, so a second call finds null and does not end the room twice.
    challengeRoomId.current = null;
    void heldRooms.end(id);
  }, []);

  const cancelPeerTimer = useCallback(() => {
    if (peerTimer.current) clearTimeout(peerTimer.current);
    peerTimer.current = null;
  }, []);

  const applyState = useCallback(
    (state: Awaited<ReturnType<typeof fetchLiveBattleState>>) => {
      setBattlesEnabled(state.enabled);
      // The server may still list a duel that has just ended here. With d7 handled, a reply
      // listing d7 leaves the duel as it is, while one listing d8 or none is taken. The enabled
      // flag and the invitations are taken in either case.
      if (!(state.active && state.active.id === handledBattleId.current)) setBattle(state.active);
      setBattleInvites(state.incoming);
    },
    [setBattle],
  );

  const refreshBattle = useCallback(async () => {
    const stillHere = begin();
    try {
      const state = await fetchLiveBattleState(roomId);
      if (stillHere()) applyState(state);
    } catch {
      // The next read comes in 5 seconds.
    }
  }, [roomId, applyState, begin]);

  useEffect(() => {
    // The read answers later; nothing is set before its reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshBattle();
    // A new room id gives a new refreshBattle, which stops this poll and starts one for that room.
    const poll = setInterval(() => void refreshBattle(), BATTLE_POLL_MS);
    return () => clearInterval(poll);
  }, [refreshBattle]);

  // A finished or cancelled duel ends here once, whoever tells first.
  const finishHere = useCallback(
    (battleId: string, result: LiveBattle | null) => {
      // Recorded before the duel is cleared, because receiveFinished applies a state right after
      // this call and a poll may answer at any moment.
      handledBattleId.current = battleId;
      cancelPeerTimer();
      setBattle(null);
      endChallengeRoom();
      // A cancelled duel passes null and leaves the shown result untouched.
      if (result) setBattleResult(result);
    },
    [cancelPeerTimer, setBattle, endChallengeRoom],
  );

  /**
   * A `battle_finished` event: any phone can broadcast one, so the duel ends
   * only once a fresh read of its state no longer lists it as active, and only
   * for the duel this stage holds. Holding none, there is nothing to end, and a
   * result no read vouches for is never shown.
   */
  const receiveFinished = useCallback(
    async (finished: FinishedEvent) => {
      const { battleId } = finished;
      // Both sides of a duel and repeated sends can announce the same end; a known one costs no
      // read.
      if (battleId === handledBattleId.current) return;
      if (latestBattleRef.current?.id !== battleId) return;
      const stillHere = begin();
      let state: Awaited<ReturnType<typeof fetchLiveBattleState>>;
      try {
        state = await fetchLiveBattleState(roomId);
      } catch {
        // Without a read nothing is proved, so the duel stays and the next poll decides.
        return;
      }
      // Asked again because endBattle or the peer timer may have ended the duel during the read.
      if (!stillHere() || battleId === handledBattleId.current) return;
      const held = latestBattleRef.current;
      const stillActive = isActive(state.active) && state.active.id === battleId;
      // Either the stage now holds another duel, or the server still runs this one. In both cases
      // the event is ignored and the state just read is used.
      if (held?.id !== battleId || stillActive) {
        applyState(state);
        return;
      }
      finishHere(battleId, finished.cancelled ? null : battleFromFinished(finished, roomId, held));
      applyState(state);
    },
    [roomId, applyState, finishHere, begin, latestBattleRef],
  );

  // The host's press and the clock's own finish can meet: one request per duel.
  const endBattle = useCallback(async () => {
    const held = latestBattleRef.current;
    // Three reasons to do nothing: no duel, a request for it already under way, or a duel that has
    // ended here.
    if (!held || finishing.current === held.id || handledBattleId.current === held.id) return;
    // Set before the first await, so the clock's finish and a press in the same moment send one
    // request.
    finishing.current = held.id;
    setFinishingShown(true);
    const stillHere = begin();
    showBanner(null);
    try {
      const reply = await finishLiveBattle(held.id);
      const winnerId = reply?.winner_id ?? null;
      // Recorded as soon as the server accepts, before the refresh below can list the duel again.
      handledBattleId.current = held.id;
      if (stillHere()) setBattleResult({ ...held, status: 'finished', winner_id: winnerId });
      // The winner comes from the reply; the names and scores are those held when the request
      // began.
      fanOut('battle_finished', {
        battleId: held.id,
        winnerId,
        hostAId: held.host_a_id,
        hostBId: held.host_b_id,
        hostAName: held.host_a_name,
        hostBName: held.host_b_name,
        hostAScore: held.host_a_score,
        hostBScore: held.host_b_score,
      });
      cancelPeerTimer();
      setBattle(null);
      endChallengeRoom();
      void refreshBattle();
    } catch (failure) {
      if (!stillHere()) return;
      // The server holds another state of the duel (over already, or not yet
      // at its end): no result is known, so the stage takes the server's.
      if (failure instanceof ApiRefusal) void refreshBattle();
      else
        showBanner(
          failureText(failure, t('live.finishDuelFailed'), battleReasonTexts(t)),
          NOTICE_MS,
        );
    } finally {
      // Cleared after a failure too, so the duel can be finished by a later press. After a success
      // handledBattleId is what blocks a repeat.
      finishing.current = null;
      setFinishingShown(false);
    }
  }, [
    latestBattleRef,
    showBanner,
    fanOut,
    cancelPeerTimer,
    setBattle,
    endChallengeRoom,
    refreshBattle,
    begin,
    t,
  ]);

  // The host's stage finishes the duel when its time is up.
  const endBattleRef = useRef(endBattle);
  // Lets the timer below call the latest endBattle without being armed again when that callback
  // changes.
  useLayoutEffect(() => {
    endBattleRef.current = endBattle;
  });
  // Null on a viewer's stage, so only the host's arms the timer. The key joins id and end time: a
  // new score makes a new duel object but the same key, and the running timer is kept, while a
  // changed end time arms a new one.
  const autoKey =
    isHost && isActive(battle) && battle.ends_at ? `${battle.id}|${battle.ends_at}` : null;
  useEffect(() => {
    const held = latestBattleRef.current;
    if (!autoKey || !held || held.id === handledBattleId.current) return;
    // An end 10 seconds away waits 10500 ms; one that passed 2 seconds ago gives -1500, raised to
    // 0, and finishes at once.
    const delay = Math.max(0, Date.parse(held.ends_at) + AUTO_FINISH_GRACE_MS - Date.now());
    // An end time that cannot be parsed makes the delay NaN, and the finish is then tried at once.
    const timer = setTimeout(() => void endBattleRef.current(), Number.isFinite(delay) ? delay : 0);
    return () => clearTimeout(timer);
  }, [autoKey, latestBattleRef]);

  // Gives host A to anyone who is not host A, so it is meaningful only for a participant. The peer
  // timer starts for participants alone, and peerReturned asks only while it runs.
  const otherHostUid = useCallback((held: LiveBattle) => {
    const me = latest.current.myUserId;
    return agoraUidForUser(held.host_a_id === me ? held.host_b_id : held.host_a_id);
  }, []);

  const startPeerTimer = useCallback(() => {
    const held = latestBattleRef.current;
    // A running countdown is not extended by another departure, and a plain viewer who sees a host
    // leave never cancels the duel.
    if (peerTimer.current || !inVideoMode(held) || !participates(held, latest.current.myUserId)) {
      return;
    }
    const stillHere = begin();
    peerTimer.current = setTimeout(() => {
      // Cleared first, so that a later departure can start a new countdown.
      peerTimer.current = null;
      // Read again, since the duel may have ended during the 3.5 seconds.
      const now = latestBattleRef.current;
      if (!isActive(now) || !stillHere()) return;
      // Recorded before the cancel request, which is not awaited: a poll may still list the duel
      // until the server has handled it.
      handledBattleId.current = now.id;
      cancelLiveBattle(now.id, 'peer_disconnected').catch(() => {});
      // The cancelled flag makes the receivers end the duel without showing a result.
      fanOut('battle_finished', { battleId: now.id, cancelled: true });
      setBattle(null);
      showBanner('El otro host salió de la batalla. Tu live sigue activo.', NOTICE_MS);
    }, PEER_GONE_MS);
  }, [latestBattleRef, fanOut, setBattle, showBanner, begin]);

  /** The other host's video came back in time: the duel goes on. */
  const peerReturned = useCallback(
    (remoteUids: number[]) => {
      const held = latestBattleRef.current;
      if (!peerTimer.current || !inVideoMode(held)) return;
      // The return of any other publisher does not stop the countdown.
      if (remoteUids.includes(otherHostUid(held))) cancelPeerTimer();
    },
    [latestBattleRef, otherHostUid, cancelPeerTimer],
  );

  const tapHeart = useCallback(
    async (receiverId?: string) => {
      // Drawn before any request, so the tap answers at once even if it is not counted.
      latest.current.social.spawnHeart();
      const held = latestBattleRef.current;
      // With no active duel or no receiver the heart stays in this room; during a duel it goes to
      // the duel's rooms with its receiver.
      if (!isActive(held) || !receiverId) {
        sendToRoom(roomId, 'heart', {});
        return;
      }
      fanOut('battle_heart', { receiverId });
      // The duel's own hosts can send hearts, but their taps are not sent to be counted.
      if (participates(held, latest.current.myUserId)) return;
      const stillHere = begin();
      try {
        const reply = await sendBattleTap(held.id, receiverId);
        if (!reply.ok || !stillHere()) return;
        // Applied here as well as broadcast, because the room's channel does not echo a phone's
        // own messages.
        applyScores(held.id, reply.host_a_score, reply.host_b_score);
        fanOut('battle_score', {
          battleId: held.id,
          hostAScore: reply.host_a_score,
          hostBScore: reply.host_b_score,
        });
      } catch {
        // A tap that does not count is not worth a word.
      }
    },
    [latestBattleRef, roomId, sendToRoom, fanOut, applyScores, begin],
  );

  /** The gift card during an active duel: hosts are refused, others pick whom to support. */
  const onDuelGiftCard = useCallback(
    (gift: GiftCatalogEntry) => {
      if (participates(latestBattleRef.current, latest.current.myUserId)) {
        latest.current.social.setGiftError(
          'Los hosts no pueden enviarse regalos durante su propia batalla.',
        );
        return;
      }
      // Nothing is sent yet: this only remembers the card, and onBattleGift sends it once a host
      // has been chosen.
      setBattleGift(gift.code);
    },
    [latestBattleRef],
  );

  const onBattleGift = useCallback(
    (receiverId: string) =>
      latest.current.social.runGift(async () => {
        const held = latestBattleRef.current;
        const s = latest.current.social;
        const gift = s.giftCatalog.find((g) => g.code === battleGift);
        if (!held || !battleGift || !gift) return;
        // Unknown credits (null) skip this check and leave the decision to the server. At a cost
        // of 50, a member with 30 is told so here, and one with exactly 50 goes on.
        if (s.credits !== null && s.credits < gift.credits_cost) {
          s.setGiftError(
            `Necesitas ${gift.credits_cost} créditos para apoyar con ${gift.name}. Tienes ${s.credits}.`,
          );
          return;
        }
        const stillHere = begin();
        s.setSendingGift(gift.code);
        s.setGiftError(null);
        try {
          const reply = await sendBattleGift(held.id, roomId, gift.code, receiverId);
          // Once the member has left this room, the reply changes nothing here and is not
          // broadcast from it.
          if (!stillHere()) return;
          if (reply.ok) {
            // Only an accepted gift closes the choice; after a refusal or a failure the card stays
            // chosen for another try.
            setBattleGift(null);
            applyScores(held.id, reply.host_a_score, reply.host_b_score);
            // ownGiftAccepted takes the new wallet figure, and what it returns is the payload the
            // duel's rooms receive.
            fanOut('gift', s.ownGiftAccepted(gift, reply.wallet_credits));
            fanOut('battle_score', {
              battleId: held.id,
              hostAScore: reply.host_a_score,
              hostBScore: reply.host_b_score,
            });
          } else {
            s.giftRefused(reply, t(battleReasonKey(reply.reason)));
          }
        } catch (failure) {
          if (stillHere())
            s.setGiftError(
              failureText(failure, t('live.battleGiftSendFailed'), battleReasonTexts(t)),
            );
        } finally {
          // Not reset after leaving, as the social state may by then belong to another room.
          if (stillHere()) s.setSendingGift(null);
        }
      }),
    [latestBattleRef, battleGift, roomId, applyScores, fanOut, begin, t],
  );

  const openBattlePicker = useCallback(async () => {
    const stillHere = begin();
    setPickerOpen(true);
    showBanner(null);
    setPickerLoading(true);
    try {
      const rooms = await fetchLiveRooms();
      if (!stillHere()) return;
      // The second test also drops a room of this member's that has another id.
      setPickerRooms(rooms.filter((r) => r.id !== roomId && r.hostId !== latest.current.myUserId));
    } catch (failure) {
      // Shown without a delay, so it stays until the next notice, unlike the duel notices that
      // pass NOTICE_MS.
      if (stillHere()) showBanner(failureText(failure, t('live.hostsLoadFailed')));
    } finally {
      if (stillHere()) setPickerLoading(false);
    }
  }, [roomId, showBanner, begin, t]);

  const inviteHost = useCallback(
    (userId: string) =>
      runAction(async () => {
        const stillHere = begin();
        showBanner(null);
        try {
          const reply = await inviteLiveBattle(roomId, userId, DUEL_SECONDS);
          if (!stillHere()) return;
          if (reply.ok) {
            setPickerOpen(false);
            // Reads the state now, without waiting for the next poll.
            void refreshBattle();
          } else {
            showBanner(t(battleReasonKey(reply.reason)));
          }
        } catch (failure) {
          if (stillHere())
            showBanner(failureText(failure, t('live.inviteDuelFailed'), battleReasonTexts(t)));
        }
      }),
    [runAction, roomId, showBanner, refreshBattle, begin, t],
  );

  // A viewer's challenge needs a room of their own first; a room that arrives
  // after the viewer left is ended at once, and nobody is invited to it.
  const challengeCurrentHost = useCallback(
    () =>
      runAction(async () => {
        // Checked when the action runs, against the latest identity: a host cannot challenge
        // themselves.
        if (latest.current.myUserId === hostId) return;
        const stillHere = begin();
        showBanner(null);
        try {
          const created = await createLiveRoom(
            `Devuvur Ozovid de ${latest.current.identity?.name || 'Host'}`,
          );
          const madeId = created.room?.id;
          if (!stillHere()) {
            if (madeId) void heldRooms.end(madeId);
            return;
          }
          if (!created.ok || !madeId) {
            // A refused creation can still carry a room, which is ended before the throw leads to
            // the failure notice below.
            if (madeId) void heldRooms.end(madeId);
            throw new Error('');
          }
          // The room of an earlier challenge (refused, unanswered, or its invitation lost) ends
          // here: it would stay live and listed with nobody in it.
          void heldRooms.hold('challenge', madeId);
          // Kept before the invitation is sent, so that a refusal, or the end of the duel that
          // follows, can end this room.
          challengeRoomId.current = madeId;
          const reply = await inviteLiveBattle(madeId, hostId, DUEL_SECONDS);
          if (!stillHere()) return;
          if (reply.ok) {
            showBanner('Reto enviado. Si acepta, la batalla empieza aquí.', NOTICE_MS);
            void refreshBattle();
          } else {
            showBanner(t(battleReasonKey(reply.reason)), NOTICE_MS);
            // A refused invitation leaves the new room without a purpose, so it ends at once.
            endChallengeRoom();
          }
        } catch (failure) {
          if (stillHere())
            showBanner(
              failureText(failure, t('live.challengeSendFailed'), battleReasonTexts(t)),
              NOTICE_MS,
            );
        }
      }),
    [runAction, hostId, showBanner, refreshBattle, endChallengeRoom, begin, t],
  );

  const respondInvite = useCallback(
    (inviteId: string, accept: boolean) =>
      runAction(async () => {
        const stillHere = begin();
        showBanner(null);
        try {
          const reply = await respondLiveBattleInvite(inviteId, accept);
          if (!stillHere()) return;
          if (!reply.ok) showBanner('No se pudo responder la invitación.', NOTICE_MS);
          // Read after a refusal too, so the invitations shown match the server's. It is awaited,
          // which keeps other invitations and challenges waiting until the state is in.
          await refreshBattle();
        } catch (failure) {
          if (stillHere())
            showBanner(
              failureText(failure, t('live.respondInviteFailed'), battleReasonTexts(t)),
              NOTICE_MS,
            );
        }
      }),
    [runAction, showBanner, refreshBattle, begin, t],
  );

  /** The rooms' events that concern duels. */
  const receiveScore = useCallback(
    (score: ScoreEvent) => applyScores(score.battleId, score.hostAScore, score.hostBScore),
    [applyScores],
  );

  // battleBusy joins the two guards, so a running action and a running finish both show as busy,
  // though neither blocks the other.
  return {
    battlesEnabled,
    battle,
    battleInvites,
    battleBusy: actionBusy || finishingShown,
    pickerOpen,
    setPickerOpen,
    pickerRooms,
    pickerLoading,
    battleResult,
    setBattleResult,
    battleGift,
    setBattleGift,
    tapHeart,
    onDuelGiftCard,
    onBattleGift,
    openBattlePicker,
    inviteHost,
    challengeCurrentHost,
    respondInvite,
    endBattle,
    startPeerTimer,
    peerReturned,
    receiveFinished,
    receiveScore,
    cancelPeerTimer,
  };
}

export type StageDuel = ReturnType<typeof useStageDuel>;
