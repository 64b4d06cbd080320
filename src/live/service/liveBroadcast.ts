import type { RealtimeChannel } from '@supabase/supabase-js';

import { supabase } from '../../backend/supabase';

const REMOVE_AFTER_MS = 900;

interface Message {
  event: string;
  payload: Record<string, unknown>;
}

interface TemporaryChannel {
  channel: RealtimeChannel;
  joined: boolean;
  queue: Message[];
  removeTimer: ReturnType<typeof setTimeout> | null;
}

// The realtime client hands back the open channel of a topic instead of a new
// one, and subscribing that one again never reports back: a second event for
// the same room inside the 900 ms would be lost without this.
const temporary = new Map<string, TemporaryChannel>();

function send(channel: RealtimeChannel, message: Message) {
  channel
    .send({ type: 'broadcast', event: message.event, payload: message.payload })
    .catch(() => {});
}

function drop(topic: string, entry: TemporaryChannel) {
  if (entry.removeTimer) clearTimeout(entry.removeTimer);
  if (temporary.get(topic) === entry) temporary.delete(topic);
  supabase.removeChannel(entry.channel).catch(() => {});
}

function scheduleRemoval(topic: string, entry: TemporaryChannel) {
  if (entry.removeTimer) clearTimeout(entry.removeTimer);
  entry.removeTimer = setTimeout(() => drop(topic, entry), REMOVE_AFTER_MS);
}

/**
 * Sends one event to another room's realtime channel and closes the channel
 * shortly after. Fire and forget: nothing is returned and failures are swallowed.
 */
export function liveBroadcast(roomId: string, event: string, payload: Record<string, unknown>) {
  const topic = `live_room_${roomId}`;
  const message = { event, payload };
  try {
    const pending = temporary.get(topic);
    if (pending) {
      if (!pending.joined) {
        pending.queue.push(message);
        return;
      }
      send(pending.channel, message);
      scheduleRemoval(topic, pending);
      return;
    }
    const open = supabase.getChannels().find((c) => c.topic === `realtime:${topic}`);
    if (open) {
      // Someone else's channel on this topic (the stage's own room): use it, never close it.
      if (open.state === 'joined') send(open, message);
      return;
    }
    const entry: TemporaryChannel = {
      channel: supabase.channel(topic, { config: { broadcast: { self: false } } }),
      joined: false,
      queue: [message],
      removeTimer: null,
    };
    temporary.set(topic, entry);
    entry.channel.subscribe((status) => {
      try {
        if (status === 'SUBSCRIBED') {
          entry.joined = true;
          for (const queued of entry.queue.splice(0)) send(entry.channel, queued);
          scheduleRemoval(topic, entry);
        } else if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') {
          drop(topic, entry);
        }
      } catch {
        // The event is lost; the stage goes on.
      }
    });
  } catch {
    // Same: a broadcast is best effort.
  }
}
