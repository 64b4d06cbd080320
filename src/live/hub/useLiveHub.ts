import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchLiveGate, type LiveGate } from '../service/liveGate';
import { fetchLiveSummary, type LiveSummary } from '../service/liveSummary';

export interface LiveHubState {
  gate: LiveGate | null;
  summary: LiveSummary | null;
  /** Only until the first load has finished; later focuses refresh in place. */
  loading: boolean;
}

/**
 * Reads the gate, then the member's figures, every time the hub gains focus.
 * Answers that arrive after focus was lost are dropped; a failed figures read
 * keeps the last ones.
 */
export function useLiveHub(): LiveHubState {
  const [gate, setGate] = useState<LiveGate | null>(null);
  const [summary, setSummary] = useState<LiveSummary | null>(null);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      (async () => {
        const nextGate = await fetchLiveGate();
        if (!focused) return;
        setGate(nextGate);
        if (nextGate.liveEnabled) {
          try {
            const next = await fetchLiveSummary();
            if (focused) setSummary(next);
          } catch {
            // The figures stay as they were.
          }
        }
        if (focused) setLoading(false);
      })();
      return () => {
        focused = false;
      };
    }, []),
  );

  return { gate, summary, loading };
}
