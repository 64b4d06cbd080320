import { useCallback, useEffect, useState } from 'react';

/** The wait after each code sent before another may be asked for. */
export const RESEND_COOLDOWN_SECONDS = 45;

/** Seconds left before a code may be sent again, and the action that restarts the wait. */
export function useResendCooldown(): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const running = secondsLeft > 0;

  // One ticking timer while the count runs, none once it reaches 0 or the screen closes.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setSecondsLeft(RESEND_COOLDOWN_SECONDS), []);
  return { secondsLeft, restart };
}
