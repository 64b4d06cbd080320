import type { RealtimeChannel } from '@supabase/supabase-js';

import { supabase } from '../../backend/supabase';
import { mapRow, type ChatMessage } from './messages';

export interface TypingSignal {
  userId: string;
  /** The typist's clock in milliseconds, or the receiver's when the sender gave none. */
  at: number;
}

/**
 * New messages of one conversation as they are inserted. Updates (read marks,
 * views, deletions) never arrive here: the screen sees them at its next load.
 */
export function subscribeMessages(
  matchId: string,
  onMessage: (message: ChatMessage) => void,
): () => void {
  const channel = supabase
    .channel(`messages:${matchId}`)
    .on(
      'postgres_changes',
      { event: 'INSERT', schema: 'public', table: 'messages', filter: `match_id=eq.${matchId}` },
      (change) => {
        try {
          onMessage(mapRow(change.new));
        } catch {
          // One bad row or handler must not end the subscription.
        }
      },
    )
    .subscribe();
  return () => removeQuietly(channel);
}

function removeQuietly(channel: RealtimeChannel) {
  try {
    supabase.removeChannel(channel).catch(() => undefined);
  } catch {
    // Already gone.
  }
}

// One typing channel per conversation for the whole run: the listening and the
// sending side share it, so a conversation never joins the same topic twice.
interface TypingEntry {
  channel: RealtimeChannel;
  /** Settles once the channel has joined; null until a join is asked for. */
  joined: Promise<void> | null;
}

const typingChannels = new Map<string, TypingEntry>();

function typingEntryOf(matchId: string): TypingEntry {
  let entry = typingChannels.get(matchId);
  if (entry === undefined) {
    const channel = supabase.channel(`typing:${matchId}`, {
      config: { broadcast: { self: false } },
    });
    entry = { channel, joined: null };
    typingChannels.set(matchId, entry);
  }
  return entry;
}

// A channel joins once; after a lost connection the client rejoins it by itself
// (and refuses a second subscribe).
function join(entry: TypingEntry): Promise<void> {
  if (entry.joined === null) {
    const { channel } = entry;
    entry.joined = new Promise((resolve) => {
      channel.subscribe((status) => {
        if (status === 'SUBSCRIBED') resolve();
      });
    });
  }
  return entry.joined;
}

/** The conversation's typing channel, created and joined when needed. */
export function getTypingChannel(matchId: string): RealtimeChannel {
  const entry = typingEntryOf(matchId);
  void join(entry);
  return entry.channel;
}

function payloadOf(message: unknown): Record<string, unknown> {
  const payload = (message as { payload?: unknown } | null)?.payload;
  return payload !== null && typeof payload === 'object'
    ? (payload as Record<string, unknown>)
    : {};
}

export function subscribeTyping(
  matchId: string,
  onTyping?: (signal: TypingSignal) => void,
  onStop?: (signal: { userId: string }) => void,
): () => void {
  const entry = typingEntryOf(matchId);
  if (onTyping) {
    entry.channel.on('broadcast', { event: 'typing' }, (message) => {
      const { userId, at } = payloadOf(message);
      if (typeof userId !== 'string') return;
      const sent = typeof at === 'number' && Number.isFinite(at) && at !== 0;
      onTyping({ userId, at: sent ? at : Date.now() });
    });
  }
  if (onStop) {
    entry.channel.on('broadcast', { event: 'typing_stop' }, (message) => {
      const { userId } = payloadOf(message);
      if (typeof userId === 'string') onStop({ userId });
    });
  }
  void join(entry);
  return () => {
    const current = typingChannels.get(matchId);
    if (current === undefined) return;
    typingChannels.delete(matchId);
    removeQuietly(current.channel);
  };
}

// Sent once the channel has joined: before that the client would post the
// signal over HTTP instead of the socket the other phone listens on.
function sendQuietly(matchId: string, event: string, payload: Record<string, unknown>) {
  try {
    const entry = typingEntryOf(matchId);
    join(entry)
      .then(() => {
        if (typingChannels.get(matchId) !== entry) return undefined;
        return entry.channel.send({ type: 'broadcast', event, payload });
      })
      .catch(() => undefined);
  } catch {
    // A lost typing signal only delays the indicator.
  }
}

/** Tells the other member that this one is typing; never fails. */
export async function broadcastTyping(matchId: string, userId: string): Promise<void> {
  sendQuietly(matchId, 'typing', { userId, at: Date.now() });
}

export async function broadcastTypingStop(matchId: string, userId: string): Promise<void> {
  sendQuietly(matchId, 'typing_stop', { userId });
}

/** Removes every typing channel; the next member's conversations start fresh ones. */
export function closeTypingChannels(): void {
  for (const { channel } of typingChannels.values()) removeQuietly(channel);
  typingChannels.clear();
}
