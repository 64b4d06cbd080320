import type { RealtimeChannel } from '@supabase/supabase-js';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { supabase } from '../../backend/supabase';
import { liveBroadcast, type LiveBattle } from '../service';
import { duelRooms } from './battleRules';
import type { ChatRow } from './chatLines';
import {
  readChatInsert,
  readRoomEvent,
  ROOM_EVENTS,
  type RoomEvent,
  type StageEvent,
} from './roomEvents';

/** What the channel hands on: only rows and events that were read. */
export interface RoomEventHandlers {
  onChatInsert(row: ChatRow): void;
  onEvent(event: StageEvent): void;
}

/**
 * The room's own realtime channel: chat inserts and the phones' events in,
 * and the two ways out, to the own room and to every room of a held duel.
 */
export function useRoomChannel(
  roomId: string,
  handlersRef: MutableRefObject<RoomEventHandlers>,
  latestBattleRef: MutableRefObject<LiveBattle | null>,
) {
  const roomChannel = useRef<RealtimeChannel | null>(null);

  useEffect(() => {
    let stopped = false;
    // Sends ask the server to confirm them, so a lost one is seen and sent again.
    const channel = supabase.channel(`live_room_${roomId}`, {
      config: { broadcast: { ack: true, self: false } },
    });
    channel.on(
      'postgres_changes',
      { event: 'INSERT', schema: 'public', table: 'live_messages', filter: `room_id=eq.${roomId}` },
      (change: { new?: unknown }) => {
        const row = stopped ? null : readChatInsert(change.new);
        if (row) handlersRef.current.onChatInsert(row);
      },
    );
    for (const event of ROOM_EVENTS) {
      channel.on('broadcast', { event }, (message: { payload?: unknown }) => {
        const read = stopped ? null : readRoomEvent(event, message.payload);
        if (read) handlersRef.current.onEvent(read);
      });
    }
    channel.subscribe();
    roomChannel.current = channel;
    return () => {
      stopped = true;
      roomChannel.current = null;
      supabase.removeChannel(channel).catch(() => {});
    };
  }, [roomId, handlersRef]);

  const sendToRoom = useCallback(
    (targetRoomId: string, event: RoomEvent, payload: Record<string, unknown>) => {
      const own = targetRoomId === roomId ? roomChannel.current : null;
      if (own) {
        const again = () => liveBroadcast(targetRoomId, event, payload);
        try {
          // A failed send resolves "error" or "timed out"; it does not reject.
          own.send({ type: 'broadcast', event, payload }).then((status) => {
            if (status !== 'ok') again();
          }, again);
          return;
        } catch {
          // Through a channel of its own below.
        }
      }
      liveBroadcast(targetRoomId, event, payload);
    },
    [roomId],
  );

  const fanOut = useCallback(
    (event: RoomEvent, payload: Record<string, unknown>) => {
      for (const id of duelRooms(roomId, latestBattleRef.current)) sendToRoom(id, event, payload);
    },
    [roomId, latestBattleRef, sendToRoom],
  );

  return { sendToRoom, fanOut };
}
