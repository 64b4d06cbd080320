/*
 * Joins the room's channel, social side, duel, video and clock into the one object a stage renders
 * from. Events enter through the channel, pass handlersRef and are handed to the social or the
 * duel hook. The duel hook writes latestBattleRef, which sending, gifts, taps and leaving read, so
 * they act on the duel held now and not on a rendered one. roomEndedRef is shared by the clock,
 * the leave press and the unmount cleanup, so that an ended room is not ended a second time.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAuth } from '../../session/useAuth';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { heldRooms } from '../heldRooms';
import { agoraUidForUser } from '../service/agoraUid';
import {
  cancelLiveBattle,
  fetchLiveIdentity,
  leaveLiveRoom,
  reportLiveRoom,
  type GiftCatalogEntry,
  type LiveBattle,
  type LiveIdentity,
  type LiveReportReason,
} from '../service';
import { isActive } from './battleRules';
import { useBanner } from './useBanner';
import { useRoomChannel, type RoomEventHandlers } from './useRoomChannel';
import { useRoomClock } from './useRoomClock';
import { useStageDuel } from './useStageDuel';
import { useStageSocial } from './useStageSocial';
import { useStageVideo } from './useStageVideo';

/**
 * onExit may be a new function on each render; the latest one is called, and at most once in the
 * stage's life.
 */
export interface StageInputs {
  roomId: string;
  channel: string;
  hostId: string;
  isHost: boolean;
  onExit: () => void;
}

const REPORT_BANNER_MS = 3000;

/** The one state of a live stage, for its host and its viewers. */
export function useLiveStage({ roomId, channel, hostId, isHost, onExit }: StageInputs) {
  const { t } = useTranslation();
  const authUserId = useAuth((s) => s.session?.user.id ?? '');
  const [identity, setIdentity] = useState<LiveIdentity | null>(null);
  useEffect(() => {
    // A reply that comes after unmounting is dropped.
    let gone = false;
    void fetchLiveIdentity().then((found) => {
      if (!gone) setIdentity(found);
    });
    return () => {
      gone = true;
    };
  }, []);
  // The fetched identity wins over the session's id. Until one of them is known this is empty,
  // which is why the participant checks below also test it.
  const myUserId = identity?.id || authUserId || '';

  const { banner, showBanner } = useBanner();
  const latestBattleRef = useRef<LiveBattle | null>(null);
  // Set by the host's leave or by the clock when the server closes the room; the unmount cleanup
  // reads it to choose between forgetting the room and ending it.
  const roomEndedRef = useRef(false);
  // Leaving and the clock's delayed exit can both call exit; the first call wins.
  const exited = useRef(false);
  const onExitRef = useRef(onExit);
  useLayoutEffect(() => {
    onExitRef.current = onExit;
  });
  const exit = useCallback(() => {
    if (exited.current) return;
    exited.current = true;
    onExitRef.current();
  }, []);

  // The channel needs this ref before the social and duel hooks have run, so it starts with empty
  // handlers. The layout effect below fills it before the channel's own effect subscribes.
  const handlersRef = useRef<RoomEventHandlers>({ onChatInsert: () => {}, onEvent: () => {} });
  const { sendToRoom, fanOut } = useRoomChannel(roomId, handlersRef, latestBattleRef);
  const social = useStageSocial({
    roomId,
    hostId,
    myUserId,
    identity,
    latestBattleRef,
    sendToRoom,
    fanOut,
    showBanner,
  });
  const duel = useStageDuel({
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
  });

  const { battle } = duel;
  // An active duel that has no channel yet changes nothing in the video: everyone stays in the
  // room's own channel.
  const battleVideoMode = isActive(battle) && !!battle.agora_channel;
  const amHostA = !!battle && !!myUserId && battle.host_a_id === myUserId;
  const amHostB = !!battle && !!myUserId && battle.host_b_id === myUserId;
  const isBattleParticipant = amHostA || amHostB;
  // The room's host publishes with or without a duel. A viewer who challenged the host publishes
  // only while that duel has its own channel, and is a plain viewer again afterwards.
  const publishesVideo = isHost || (isBattleParticipant && battleVideoMode);
  const videoChannel = battleVideoMode && battle.agora_channel ? battle.agora_channel : channel;
  const ownUid = useMemo(() => agoraUidForUser(myUserId), [myUserId]);
  const hostAId = battle?.host_a_id;
  const hostBId = battle?.host_b_id;
  // Keyed by the id and not by the duel, because each score or poll makes a new duel object.
  const hostAUid = useMemo(() => (hostAId ? agoraUidForUser(hostAId) : null), [hostAId]);
  const hostBUid = useMemo(() => (hostBId ? agoraUidForUser(hostBId) : null), [hostBId]);

  // The duel hook returns a new object on each render; through this ref the callbacks and the
  // cleanup below reach the latest one without changing identity.
  const duelRef = useRef(duel);
  useLayoutEffect(() => {
    duelRef.current = duel;
  });
  const onPublisherLeft = useCallback(() => duelRef.current.startPeerTimer(), []);
  const video = useStageVideo({
    roomId,
    myUserId,
    ownUid,
    videoChannel,
    publishesVideo,
    onPublisherLeft,
  });
  const { remoteUids } = video;
  // Runs again when the duel enters or leaves video mode, even if the list of publishers is the
  // same. It matters only while the peer timer runs.
  useEffect(() => duelRef.current.peerReturned(remoteUids), [remoteUids, battleVideoMode]);

  const clock = useRoomClock({ roomId, isHost, roomEndedRef, exit });

  const battleId = battle?.id ?? null;
  const { clearHearts } = social;
  // A duel that starts, ends or is replaced changes the id and clears the hearts; a new score
  // keeps the id and leaves them.
  useEffect(() => clearHearts(), [battleId, clearHearts]);

  useLayoutEffect(() => {
    handlersRef.current = {
      onChatInsert: social.receiveChatInsert,
      onEvent(read) {
        switch (read.event) {
          case 'chat_message':
            social.receiveChatEvent(read);
            break;
          case 'gift':
            social.receiveGiftEvent(read);
            break;
          case 'heart':
          // Received hearts are only drawn. Points arrive separately as battle_score.
          case 'battle_heart':
            social.spawnHeart();
            break;
          case 'battle_score':
            duel.receiveScore(read);
            break;
          case 'battle_finished':
            void duel.receiveFinished(read);
            break;
        }
      },
    };
  });

  const onGift = useCallback(
    (code: string) => {
      const gift = social.giftCatalog.find((g: GiftCatalogEntry) => g.code === code);
      if (!gift) return;
      // Read from the ref at the moment of the press: an active duel opens the choice of a host,
      // otherwise the gift goes straight to the room.
      if (isActive(latestBattleRef.current)) duel.onDuelGiftCard(gift);
      else void social.sendRoomGift(gift);
    },
    [social, duel],
  );

  // Taps on the duel tiles keep one identity for the stage's life, so the video area never redraws for them.
  const onTapA = useCallback(() => {
    const held = latestBattleRef.current;
    if (held) void duelRef.current.tapHeart(held.host_a_id);
  }, []);
  const onTapB = useCallback(() => {
    const held = latestBattleRef.current;
    if (held) void duelRef.current.tapHeart(held.host_b_id);
  }, []);

  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const [reportOpen, setReportOpen] = useState(false);
  const { run: runReport } = useSingleFlight();
  const begin = useStillHere(roomId);
  const report = useCallback(
    (reason: LiveReportReason) =>
      runReport(async () => {
        setReportOpen(false);
        // Taken before the request and asked after it, so a late reply shows nothing on a stage
        // that has moved on.
        const stillHere = begin();
        try {
          await reportLiveRoom(roomId, reason);
          if (stillHere()) showBanner(t('live.reportSent'), REPORT_BANNER_MS);
        } catch {
          if (stillHere()) showAlert(t('live.reportSendFailed'));
        }
      }),
    [runReport, roomId, showBanner, begin, t],
  );

  const [leaving, setLeaving] = useState(false);
  const leavingRef = useRef(false);
  const publishesRef = useRef(publishesVideo);
  useLayoutEffect(() => {
    publishesRef.current = publishesVideo;
  });
  const doLeave = useCallback(async () => {
    // The ref blocks a second press at once; the leaving state would do so only after the next
    // render.
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    const held = latestBattleRef.current;
    if (isHost) {
      // Set before the awaits, so that unmounting in the meantime forgets the room and does not
      // end it again.
      roomEndedRef.current = true;
      // The duel is cancelled before its room ends. A failed cancel is swallowed, since the room
      // must end anyway.
      if (isActive(held)) await cancelLiveBattle(held.id, 'host_left').catch(() => {});
      await heldRooms.end(roomId);
    } else if (publishesRef.current && isActive(held)) {
      // Reached by a viewer who is one of the duel's two hosts. A plain viewer cancels nothing
      // here, and the room itself is left in the unmount cleanup.
      await cancelLiveBattle(held.id, 'host_left').catch(() => {});
    }
    exit();
  }, [isHost, roomId, exit]);

  const leave = useCallback(() => {
    if (!isHost) {
      void doLeave();
      return;
    }
    showAlert(t('live.endLiveTitle'), t('live.endLiveBody'), [
      { text: t('live.stayLive'), style: 'cancel' },
      { text: t('live.yesEnd'), style: 'destructive', onPress: () => doLeave() },
    ]);
  }, [isHost, doLeave, t]);

  // Going away: the engine, a challenge room, then the room itself.
  const closeEngine = video.closeEngine;
  // The cleanup below is created once per closeEngine, so it reads the room and role here and not
  // from an old render.
  const latestInputs = useRef({ roomId, isHost });
  useLayoutEffect(() => {
    latestInputs.current = { roomId, isHost };
  });
  useEffect(
    () => () => {
      duelRef.current.cancelPeerTimer();
      closeEngine();
      const { roomId: room, isHost: host } = latestInputs.current;
      if (room && host) {
        // Read now, because the work after it runs on its own once the cleanup has returned. Its
        // order is the duel, this room, then the other held rooms.
        const held = latestBattleRef.current;
        void (async () => {
          if (isActive(held)) await cancelLiveBattle(held.id, 'host_left').catch(() => {});
          // Ended already by the host's press, or closed by the server.
          if (roomEndedRef.current) heldRooms.forget(room);
          else await heldRooms.end(room);
          await heldRooms.endAll();
        })();
        return;
      }
      // Every room the member made here ends with the stage: a challenge's, whichever came last.
      void heldRooms.endAll();
      if (room) leaveLiveRoom(room).catch(() => {});
    },
    [closeEngine],
  );

  const gift = (code: string | null) => social.giftCatalog.find((g) => g.code === code) ?? null;

  // The two present flags are false when no duel is held, and firstRemoteUid is -1 when nobody
  // else publishes.
  return {
    identity,
    myUserId,
    banner,
    ...clock,
    ...video,
    social,
    duel,
    battleVideoMode,
    isBattleParticipant,
    amHostA,
    amHostB,
    publishesVideo,
    hostAUid,
    hostBUid,
    hostAPresent: hostAUid !== null && remoteUids.includes(hostAUid),
    hostBPresent: hostBUid !== null && remoteUids.includes(hostBUid),
    firstRemoteUid: remoteUids[0] ?? -1,
    videoChannel,
    onGift,
    onTapA,
    onTapB,
    keyboardShown,
    reportOpen,
    setReportOpen,
    report,
    leaving,
    leave,
    supportGift: duel.battleGift ? gift(duel.battleGift) : null,
  };
}

export type LiveStageState = ReturnType<typeof useLiveStage>;
