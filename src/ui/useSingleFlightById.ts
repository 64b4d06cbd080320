import { useCallback, useRef, useState } from 'react';

/**
 * `useSingleFlight` for a list: one running call per row id, so rows may act
 * together while each row's own second tap is dropped until its call ends.
 * The guard is a ref for the same reason: a tap can land before the re-render
 * that disables the row's button.
 */
export function useSingleFlightById(): {
  busy: (id: string) => boolean;
  run: (id: string, task: () => Promise<void>) => Promise<void>;
} {
  const running = useRef(new Set<string>());
  const [shown, setShown] = useState<ReadonlySet<string>>(new Set());
  const run = useCallback(async (id: string, task: () => Promise<void>) => {
    if (running.current.has(id)) return;
    running.current.add(id);
    setShown(new Set(running.current));
    try {
      await task();
    } finally {
      running.current.delete(id);
      setShown(new Set(running.current));
    }
  }, []);
  const busy = useCallback((id: string) => shown.has(id), [shown]);
  return { busy, run };
}
