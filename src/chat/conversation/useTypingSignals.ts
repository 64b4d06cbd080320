import { useCallback, useEffect, useRef, useState } from 'react';

import { broadcastTyping, broadcastTypingStop, subscribeTyping } from '../service/messageChannels';

/** At most one typing signal per this many milliseconds. */
export const TYPING_THROTTLE_MS = 2_000;
/** How long the other member's typing shows after their last signal. */
export const TYPING_SHOWN_MS = 4_000;

/** The other member's typing, and this member's signals, throttled. */
export function useTypingSignals(matchId: string | null, myId: string) {
  const [otherTyping, setOtherTyping] = useState(false);
  const lastSent = useRef(0);

  useEffect(() => {
    if (!matchId || !myId) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeTyping(
      matchId,
      ({ userId }) => {
        if (userId === myId) return;
        setOtherTyping(true);
        clearTimeout(timer);
        timer = setTimeout(() => setOtherTyping(false), TYPING_SHOWN_MS);
      },
      ({ userId }) => {
        if (userId === myId) return;
        clearTimeout(timer);
        setOtherTyping(false);
      },
    );
    return () => {
      unsubscribe();
      clearTimeout(timer);
      setOtherTyping(false);
    };
  }, [matchId, myId]);

  /** Called on every change of the input. */
  const typed = useCallback(
    (text: string) => {
      if (text.trim() === '' || !matchId || !myId) return;
      const now = Date.now();
      if (now - lastSent.current < TYPING_THROTTLE_MS) return;
      lastSent.current = now;
      void broadcastTyping(matchId, myId);
    },
    [matchId, myId],
  );

  const stopped = useCallback(() => {
    if (matchId && myId) void broadcastTypingStop(matchId, myId);
  }, [matchId, myId]);

  return { otherTyping, typed, stopped };
}
