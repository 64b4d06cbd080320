import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '../../backend/failureText';
import { joinLiveRoom } from '../service';
import { fetchAgoraToken } from '../service/videoTokens';
import { createVideoEngine, ensurePerms, type VideoEngine } from '../videoEngine';

export type StageStatus = 'connecting' | 'live' | 'error';

const PERMISSIONS_NEEDED = 'Se necesita cámara y micrófono para transmitir.';
const FLIP_LOCK_MS = 400;

interface Options {
  roomId: string;
  myUserId: string;
  ownUid: number;
  videoChannel: string;
  publishesVideo: boolean;
  /** A remote publisher left the video channel. */
  onPublisherLeft: () => void;
}

/**
 * The stage's video: one engine created at the first join and reused, a join
 * run each time the channel, the role or the member changes (a newer run
 * supersedes an older one), the remote publishers and the publisher controls.
 */
export function useStageVideo({
  roomId,
  myUserId,
  ownUid,
  videoChannel,
  publishesVideo,
  onPublisherLeft,
}: Options) {
  const { t } = useTranslation();
  const [status, setStatus] = useState<StageStatus>('connecting');
  const [error, setError] = useState<string | null>(null);
  const [remoteUids, setRemoteUidsState] = useState<number[]>([]);
  const [videoReady, setVideoReady] = useState(false);
  const [micOn, setMicOn] = useState(true);
  const [camOn, setCamOn] = useState(true);
  const [flipLocked, setFlipLocked] = useState(false);
  const engine = useRef<VideoEngine | null>(null);
  const gone = useRef(false);
  const latest = useRef({ micOn, camOn, onPublisherLeft, t });
  useLayoutEffect(() => {
    latest.current = { micOn, camOn, onPublisherLeft, t };
  });

  const setRemoteUids = setRemoteUidsState;

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const tokenRole = publishesVideo ? 'host' : 'audience';
  useEffect(() => {
    if (!myUserId) return;
    // Each run is superseded by the next one, or by the stage going away.
    const run = { current: true };
    const superseded = () => !run.current || gone.current;
    const publishes = tokenRole === 'host';
    // A new channel starts with no remote publishers and no picture.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRemoteUids([]);
    setVideoReady(false);
    void (async () => {
      const granted = await ensurePerms();
      if (publishes && !granted) {
        if (superseded()) return;
        setError(PERMISSIONS_NEEDED);
        setStatus('error');
        return;
      }
      try {
        const { token, appId } = await fetchAgoraToken(videoChannel, tokenRole, ownUid);
        if (superseded()) return;
        let rtc = engine.current;
        if (!rtc) {
          rtc = createVideoEngine(appId, 'liveBroadcasting', {
            onJoinSuccess: () => {
              if (!gone.current) setStatus('live');
            },
            onUserJoined: (uid) => {
              if (!gone.current)
                setRemoteUids((uids) => (uids.includes(uid) ? uids : [...uids, uid]));
            },
            onUserOffline: (uid) => {
              if (gone.current) return;
              setRemoteUids((uids) => uids.filter((u) => u !== uid));
              latest.current.onPublisherLeft();
            },
            onError: (_code, message) => console.debug('[live-agora]', message),
          });
          engine.current = rtc;
        } else {
          rtc.leave();
        }
        const role = publishes ? 'broadcaster' : 'audience';
        rtc.setRole(role);
        rtc.join({ token, channel: videoChannel, uid: ownUid, role, publish: publishes });
        if (publishes) {
          rtc.startPreview();
          if (!latest.current.micOn) rtc.muteLocalAudio(true);
          if (!latest.current.camOn) rtc.muteLocalVideo(true);
        } else {
          rtc.setSpeakerphone(true);
          void joinLiveRoom(roomId);
        }
        if (superseded()) return;
        setVideoReady(true);
        setStatus('live');
      } catch (failure) {
        if (superseded()) return;
        setError(failureText(failure, latest.current.t('live.connectFailed')));
        setStatus('error');
      }
    })();
    return () => {
      run.current = false;
    };
  }, [myUserId, videoChannel, tokenRole, ownUid, roomId, setRemoteUids]);

  // The switches show what the member chose even when the engine refuses; the next join applies them.
  const toggleMic = useCallback(() => {
    const next = !latest.current.micOn;
    setMicOn(next);
    try {
      engine.current?.muteLocalAudio(!next);
    } catch {
      // As chosen all the same.
    }
  }, []);

  const toggleCam = useCallback(() => {
    const next = !latest.current.camOn;
    setCamOn(next);
    try {
      engine.current?.muteLocalVideo(!next);
    } catch {
      // As chosen all the same.
    }
  }, []);

  const flipLock = useRef(false);
  const flip = useCallback(() => {
    if (flipLock.current) return;
    flipLock.current = true;
    setFlipLocked(true);
    try {
      engine.current?.switchCamera();
    } catch {
      // Unlocked below all the same.
    }
    setTimeout(() => {
      flipLock.current = false;
      if (!gone.current) setFlipLocked(false);
    }, FLIP_LOCK_MS);
  }, []);

  /** Leaves the channel and releases the engine; the stage's way out. */
  const closeEngine = useCallback(() => {
    const rtc = engine.current;
    engine.current = null;
    rtc?.close();
  }, []);

  return {
    status,
    error,
    remoteUids,
    videoReady,
    micOn,
    camOn,
    flipLocked,
    toggleMic,
    toggleCam,
    flip,
    closeEngine,
  };
}
