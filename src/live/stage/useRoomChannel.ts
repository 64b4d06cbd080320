import type { RealtimeChannel } from '@supabase/supabase-js';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { supabase } from '../../backend/supabase';
import { liveBroadcast, type LiveBattle } from '../service';
import { duelRooms } from './battleRules';

export const ROOM_EVENTS = [
  'chat_message',
  'gift',
  'heart',
  'battle_heart',
  'battle_score',
  'battle_finished',
] as const;
export type RoomEvent = (typeof ROOM_EVENTS)[number];

export interface ChatInsert {
  id?: unknown;
  user_id?: unknown;
  text?: unknown;
  anonymous?: unknown;
}

export interface RoomEventHandlers {
  onChatInsert(row: ChatInsert): void;
  onEvent(event: RoomEvent, payload: Record<string, unknown>): void;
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
    const channel = supabase.channel(`live_room_${roomId}`);
    channel.on(
      'postgres_changes',
      { event: 'INSERT', schema: 'public', table: 'live_messages', filter: `room_id=eq.${roomId}` },
      (change: { new: ChatInsert }) => {
        if (!stopped) handlersRef.current.onChatInsert(change.new ?? {});
      },
    );
    for (const event of ROOM_EVENTS) {
      channel.on('broadcast', { event }, (message: { payload?: unknown }) => {
        if (stopped) return;
        const payload =
          message.payload && typeof message.payload === 'object'
            ? (message.payload as Record<string, unknown>)
            : {};
        handlersRef.current.onEvent(event, payload);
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
        try {
          own
            .send({ type: 'broadcast', event, payload })
            .catch(() => liveBroadcast(targetRoomId, event, payload));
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
