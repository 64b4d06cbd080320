import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../../backend/errorMessage';
import { uiTranslator } from '../../i18n/uiTranslator';
import { fetchLiveGate, type LiveGate } from '../service/liveGate';
import { fetchLiveRooms, type LiveRoomSummary } from '../service/liveRooms';

export const ROOMS_POLL_MS = 6000;

export interface LiveRoomsState {
  gate: LiveGate | null;
  rooms: LiveRoomSummary[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  /** The retry button: the full-screen spinner until this load ends. */
  retry: () => void;
  /** Pull-to-refresh. */
  refresh: () => void;
}

/**
 * The rooms now live, read at once on every focus and then every 6 s while the
 * screen is in front. Loads are not serialised, and one still running when
 * focus is lost still stores its answer: the list is only ever newer for it.
 */
export function useLiveRooms(): LiveRoomsState {
  const [gate, setGate] = useState<LiveGate | null>(null);
  const [rooms, setRooms] = useState<LiveRoomSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const nextGate = await fetchLiveGate();
    if (!mounted.current) return;
    setGate(nextGate);
    if (nextGate.roomsEnabled) {
      try {
        const next = await fetchLiveRooms();
        if (!mounted.current) return;
        setRooms(next);
        setError(null);
      } catch (failure) {
        if (!mounted.current) return;
        setError(errorMessage(failure) || String(uiTranslator.t('live.roomsLoadFailed')));
      }
    }
    setLoading(false);
    setRefreshing(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
      const timer = setInterval(() => void load(), ROOMS_POLL_MS);
      return () => clearInterval(timer);
    }, [load]),
  );

  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { gate, rooms, loading, refreshing, error, retry, refresh };
}
