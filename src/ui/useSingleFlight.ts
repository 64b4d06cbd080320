import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for a form's one running call. A second tap can land before the
 * re-render that disables the button, so the guard is a ref, not the state.
 */
export function useSingleFlight(): {
  busy: boolean;
  run: (task: () => Promise<void>) => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
