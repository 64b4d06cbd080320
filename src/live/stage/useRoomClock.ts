import { useEffect, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { heartbeatLiveRoom, leaveLiveRoom } from '../service';

const HEARTBEAT_MS = 8000;
const EXIT_AFTER_CLOSE_MS = 2600;

interface Options {
  roomId: string;
  isHost: boolean;
  /** Set once the room is over, so that going away does not end it again. */
  roomEndedRef: MutableRefObject<boolean>;
  exit: () => void;
}

/**
 * The room's heartbeat (viewers, time left, closing by the server) and the
 * stage's one-second tick, which also counts the time left down between beats.
 */
export function useRoomClock({ roomId, isHost, roomEndedRef, exit }: Options) {
  const { t } = useTranslation();
  const [viewerCount, setViewerCount] = useState(0);
  const [remainingSeconds, setRemainingSeconds] = useState<number | null>(null);
  const [roomClosed, setRoomClosed] = useState<string | null>(null);
  const [clockTick, setClockTick] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const closed = useRef(false);
  const latest = useRef({ isHost, exit, t });
  useLayoutEffect(() => {
    latest.current = { isHost, exit, t };
  });

  useEffect(() => {
    let gone = false;
    let exitTimer: ReturnType<typeof setTimeout> | null = null;
    // The tick first, so that a beat's figure shows whole before the next tick.
    const tick = setInterval(() => {
      setClockTick((n) => n + 1);
      setNow(Date.now());
      setRemainingSeconds((s) => (s === null || closed.current ? s : Math.max(0, s - 1)));
    }, 1000);
    const beat = setInterval(async () => {
      const reply = await heartbeatLiveRoom(roomId);
      if (gone || closed.current) return;
      if (typeof reply.viewers === 'number') setViewerCount(reply.viewers);
      if (typeof reply.remaining_seconds === 'number') setRemainingSeconds(reply.remaining_seconds);
      if (!reply.closed) return;
      closed.current = true;
      roomEndedRef.current = true;
      setRemainingSeconds(0);
      const { t: tr } = latest.current;
      setRoomClosed(
        reply.reason === 'time_limit_reached' ? tr('live.roomTimeLimit') : tr('live.roomEnded'),
      );
      if (!latest.current.isHost) void leaveLiveRoom(roomId);
      exitTimer = setTimeout(() => {
        if (!gone) latest.current.exit();
      }, EXIT_AFTER_CLOSE_MS);
    }, HEARTBEAT_MS);
    return () => {
      gone = true;
      clearInterval(beat);
      clearInterval(tick);
      if (exitTimer) clearTimeout(exitTimer);
    };
  }, [roomId, roomEndedRef]);

  return { viewerCount, remainingSeconds, roomClosed, clockTick, now };
}
