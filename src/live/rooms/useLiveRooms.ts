import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../../backend/failureText';
import { uiTranslator } from '../../i18n/uiTranslator';
import { useScreenLoad } from '../../ui/useScreenLoad';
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
  retry: () => Promise<void>;
  /** Pull-to-refresh. */
  refresh: () => void;
}

interface RoomsLoad {
  gate: LiveGate;
  rooms: LiveRoomSummary[];
  error: string | null;
}

/**
 * The rooms now live, read at once on every focus and then every 6 s while the
 * screen is in front. A load still running when focus is lost still stores its
 * answer; a failed read keeps the rooms already read, for when it clears.
 */
export function useLiveRooms(): LiveRoomsState {
  const lastRooms = useRef<LiveRoomSummary[]>([]);
  const [retrying, setRetrying] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The gate is shown as soon as it answers: the broadcast pill depends on it
  // alone, not on the rooms read that follows.
  const [gate, setGate] = useState<LiveGate | null>(null);

  const load = useScreenLoad<RoomsLoad>(
    async () => {
      const gate = await fetchLiveGate();
      setGate(gate);
      if (!gate.roomsEnabled) return { gate, rooms: lastRooms.current, error: null };
      try {
        return { gate, rooms: await fetchLiveRooms(), error: null };
      } catch (failure) {
        const error = failureText(failure, String(uiTranslator.t('live.roomsLoadFailed')));
        return { gate, rooms: lastRooms.current, error };
      }
    },
    [],
    { on: 'focus', keepData: true, applyAfterBlur: true },
  );
  const { reload } = load;
  const rooms = load.data?.rooms;

  useEffect(() => {
    if (rooms) lastRooms.current = rooms;
  }, [rooms]);

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => void reload(), ROOMS_POLL_MS);
      return () => clearInterval(timer);
    }, [reload]),
  );

  const retry = useCallback(() => {
    setRetrying(true);
    return reload().finally(() => setRetrying(false));
  }, [reload]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  return {
    gate: gate ?? load.data?.gate ?? null,
    rooms: rooms ?? [],
    loading: load.status === 'loading' || retrying,
    refreshing,
    error: load.data?.error ?? null,
    retry,
    refresh,
  };
}
