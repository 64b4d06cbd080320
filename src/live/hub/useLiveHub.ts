import { useEffect, useRef } from 'react';

import { useScreenLoad, type ScreenLoad } from '../../ui/useScreenLoad';
import { fetchLiveGate, type LiveGate } from '../service/liveGate';
import { fetchLiveSummary, type LiveSummary } from '../service/liveSummary';

export interface LiveHub {
  gate: LiveGate;
  /** Null until a figures read has succeeded. */
  summary: LiveSummary | null;
  /** The last figures read failed: what shows is an earlier read's, or nothing. */
  summaryFailed: boolean;
}

/**
 * The gate, then the member's figures, read on every focus; the spinner shows
 * only until the first load, later focuses refresh in place. A failed figures
 * read keeps the figures of an earlier focus and is reported beside them.
 */
export function useLiveHub(): ScreenLoad<LiveHub> {
  const lastSummary = useRef<LiveSummary | null>(null);
  const hub = useScreenLoad(
    async () => {
      const gate = await fetchLiveGate();
      let summary = lastSummary.current;
      let summaryFailed = false;
      if (gate.liveEnabled) {
        try {
          summary = await fetchLiveSummary();
        } catch {
          // The figures stay as they were; the screen says the read failed.
          summaryFailed = true;
        }
      }
      return { gate, summary, summaryFailed };
    },
    [],
    { on: 'focus', keepData: true },
  );
  const summary = hub.data?.summary ?? null;
  useEffect(() => {
    lastSummary.current = summary;
  }, [summary]);
  return hub;
}
