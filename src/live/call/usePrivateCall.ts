import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '../../backend/failureText';
import { useAuth } from '../../session/useAuth';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { agoraUidForUser } from '../service/agoraUid';
import { completePrivateLive, fetchPrivateSessionStatus } from '../service/privateDates';
import { privateReasonTexts } from '../service/reasonKeys';
import { getPrivateLiveToken } from '../service/videoTokens';
import { createVideoEngine, ensurePerms, type VideoEngine } from '../videoEngine';
import { bookedSeconds, settlementKey } from './callRules';

// The product's name for a private date: the same text in every language.
export const CALL_TITLE = 'Radider Orod Evur';
const TICK_MS = 1000;
/** How long the other person may be gone before the date ends without them. */
export const PEER_GRACE_MS = 10_000;

export interface PrivateCallParams {
  sessionId: string;
  channel: string;
  durationMinutes?: number | null;
  /** Leaves the screen once the date has been settled. */
  onFinished: () => void;
}

/**
 * One private date: its own engine, the countdown from the moment the screen
 * opened, the grace period when the other person drops, and a single finish
 * that reports the length and shows what it settled, whichever end comes first.
 */
export function usePrivateCall({
  sessionId,
  channel,
  durationMinutes,
  onFinished,
}: PrivateCallParams) {
  const { t } = useTranslation();
  const userId = useAuth((s) => s.session?.user.id);
  // Fixed at opening: a reopened call counts again from its own full booking.
  const [call] = useState(() => ({
    sessionId,
    channel,
    booked: bookedSeconds(durationMinutes),
    openedAt: Date.now(),
    ownUid: agoraUidForUser(userId),
  }));
  const [secondsLeft, setSecondsLeft] = useState(call.booked);
  const [remoteUid, setRemoteUid] = useState<number | null>(null);
  const [connecting, setConnecting] = useState(true);
  const [micMuted, setMicMuted] = useState(false);
  const [cameraOff, setCameraOff] = useState(false);
  const [speakerOn, setSpeakerOn] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [engineReady, setEngineReady] = useState(false);
  const [peerReconnecting, setPeerReconnecting] = useState(false);

  const engine = useRef<VideoEngine | null>(null);
  const finished = useRef(false);
  const begin = useStillHere(sessionId);
  const left = useRef(call.booked);
  const peerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers and engine events speak the language of the moment they fire.
  const latest = useRef({ t, onFinished });
  useLayoutEffect(() => {
    latest.current = { t, onFinished };
  });

  const cancelPeerTimer = useCallback(() => {
    if (peerTimer.current) clearTimeout(peerTimer.current);
    peerTimer.current = null;
  }, []);

  const closeEngine = useCallback(() => {
    const rtc = engine.current;
    engine.current = null;
    rtc?.close();
  }, []);

  // The countdown, the grace timer, the status answer and the member race to
  // end the date; the first one settles it and the rest find it finished.
  const finish = useCallback(
    async (reason?: string) => {
      if (finished.current) return;
      finished.current = true;
      const stillHere = begin();
      const elapsed = Math.floor((Date.now() - call.openedAt) / 1000);
      cancelPeerTimer();
      closeEngine();
      let text: string;
      try {
        const reply = await completePrivateLive(call.sessionId, elapsed);
        const { t: tr } = latest.current;
        const result = tr(settlementKey(reply), { diamonds: reply.diamonds ?? 0 });
        text = reason ? `${reason}\n\n${result}` : result;
      } catch {
        text = latest.current.t('call.livePaymentUnconfirmed');
      }
      // Closed meanwhile by other navigation (or another member signed in): going
      // back now would leave the wrong screen.
      if (!stillHere()) return;
      showAlert(CALL_TITLE, text);
      latest.current.onFinished();
    },
    [call, cancelPeerTimer, closeEngine, begin],
  );

  useEffect(() => {
    // Each run has its own flag, so that a late token reply after closing creates no engine.
    let alive = true;
    const shut = () => !alive;

    const peerLeft = () => {
      if (shut() || finished.current) return;
      setRemoteUid(null);
      setPeerReconnecting(true);
      cancelPeerTimer();
      peerTimer.current = setTimeout(
        () => void finish(latest.current.t('call.otherDidNotReturn')),
        PEER_GRACE_MS,
      );
      // The other side may have hung up for good: then there is no point in waiting.
      fetchPrivateSessionStatus(call.sessionId).then(
        (status) => {
          if (!shut() && !finished.current && status?.active === false) {
            void finish(latest.current.t('call.otherHungUp'));
          }
        },
        () => undefined,
      );
    };

    void (async () => {
      const fail = (text: string) => {
        setError(text);
        setConnecting(false);
      };
      if (!call.channel) return fail(latest.current.t('call.noVideoChannel'));
      const granted = await ensurePerms();
      // A date already ended (hung up while connecting) joins nothing more.
      if (shut() || finished.current) return;
      if (!granted) return fail(latest.current.t('call.needCameraAndMic'));
      try {
        const reply = await getPrivateLiveToken(call.channel, call.ownUid);
        if (shut() || finished.current) return;
        const rtc = createVideoEngine(reply.appId, 'communication', {
          onJoinSuccess: () => {
            if (!shut()) setConnecting(false);
          },
          onUserJoined: (uid) => {
            if (shut()) return;
            cancelPeerTimer();
            setPeerReconnecting(false);
            setRemoteUid(uid);
          },
          onUserOffline: peerLeft,
          onError: (_code, message) => console.debug('[live-agora]', message),
        });
        engine.current = rtc;
        rtc.startPreview();
        rtc.setSpeakerphone(true);
        setEngineReady(true);
        rtc.join({
          token: reply.token,
          channel: call.channel,
          uid: reply.uid ?? call.ownUid,
          role: 'broadcaster',
          publish: true,
        });
      } catch (failure) {
        if (shut()) return;
        // The engine refuses without a message of its own.
        fail(
          failureText(
            failure,
            latest.current.t('call.couldNotConnect'),
            privateReasonTexts(latest.current.t),
          ),
        );
      }
    })();

    // Closed by other navigation before finishing: free the engine, report nothing.
    return () => {
      alive = false;
      cancelPeerTimer();
      closeEngine();
    };
  }, [call, cancelPeerTimer, closeEngine, finish]);

  // Runs whatever the connection does, also behind an error.
  useEffect(() => {
    const timer = setInterval(() => {
      if (finished.current) return;
      if (left.current <= 1) {
        left.current = 0;
        setSecondsLeft(0);
        void finish(latest.current.t('call.timeUp'));
      } else {
        left.current -= 1;
        setSecondsLeft(left.current);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [finish]);

  const confirmHangUp = useCallback(() => {
    const { t: tr } = latest.current;
    showAlert(tr('call.endDateTitle'), tr('call.endDateConfirm'), [
      { text: tr('call.stay'), style: 'cancel' },
      { text: tr('call.hangUp'), style: 'destructive', onPress: () => finish() },
    ]);
  }, [finish]);

  // The switches show what the member chose even when the engine refuses it.
  const engineCall = (run: (rtc: VideoEngine) => void) => {
    try {
      if (engine.current) run(engine.current);
    } catch {
      // As chosen all the same.
    }
  };
  const toggleMic = () => {
    const next = !micMuted;
    setMicMuted(next);
    engineCall((rtc) => rtc.muteLocalAudio(next));
  };
  const toggleCamera = () => {
    const next = !cameraOff;
    setCameraOff(next);
    engineCall((rtc) => rtc.muteLocalVideo(next));
  };
  const toggleSpeaker = () => {
    const next = !speakerOn;
    setSpeakerOn(next);
    engineCall((rtc) => rtc.setSpeakerphone(next));
  };
  const flipCamera = () => engineCall((rtc) => rtc.switchCamera());

  return {
    secondsLeft,
    remoteUid,
    connecting,
    micMuted,
    cameraOff,
    speakerOn,
    error,
    engineReady,
    peerReconnecting,
    confirmHangUp,
    toggleMic,
    toggleCamera,
    toggleSpeaker,
    flipCamera,
  };
}
