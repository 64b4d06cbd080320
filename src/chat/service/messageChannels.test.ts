/*
 * Drives the message and typing subscriptions against a fake realtime socket and inspects the
 * frames sent and the callbacks run. Joins, sends and deliveries are asynchronous, so the tests
 * flush the socket before they look at the outcome. The typing channels live in a map shared by
 * the whole module, which is why every test ends by closing them.
 */
import { closeRealtime, flushRealtime, realtime } from '../../../test/realtime';
import { supabase } from '../../backend/supabase';
import {
  broadcastTyping,
  broadcastTypingStop,
  closeTypingChannels,
  subscribeMessages,
  subscribeTyping,
  type TypingSignal,
} from './messageChannels';
import type { ChatMessage } from './messages';

// Jest's fake timers replace `Date` as well, so `Date.now()` moves only when the timers are
// advanced.
beforeEach(() => jest.useFakeTimers());
// The typing map outlives a test. Without `closeTypingChannels` the next test would get the old
// `m1` entry, already marked as joined, and its join counts would be wrong.
afterEach(async () => {
  closeTypingChannels();
  await closeRealtime(supabase);
});

/**
 * Counts join requests over the whole test, including those of channels closed since.
 */
const typingJoins = (matchId: string) =>
  realtime.frames().filter((f) => f.topic === `typing:${matchId}` && f.event === 'phx_join');

describe('subscribeMessages', () => {
  test('listens to the match’s inserts only, and hands each row on mapped', async () => {
    const got: ChatMessage[] = [];
    const stop = subscribeMessages('m1', (m) => got.push(m));
    await flushRealtime();
    expect(realtime.joinConfig('messages:m1').postgres_changes).toEqual([
      { event: 'INSERT', schema: 'public', table: 'messages', filter: 'match_id=eq.m1' },
    ]);

    // `subscribeMessages` does not compare `match_id` itself; it relies on the filter sent with
    // the join, so this row for `m2` must be held back before the handler.
    realtime.insert('messages:m1', 'messages', { id: 'x', match_id: 'm2', text: 'other chat' });
    realtime.insert('messages:m1', 'messages', {
      id: 'y',
      match_id: 'm1',
      sender_id: 'ana',
      text: 'hola',
      view_once: true,
    });
    await flushRealtime();
    expect(got).toEqual([
      expect.objectContaining({ id: 'y', matchId: 'm1', text: 'hola', viewOnce: true }),
    ]);

    stop();
    await flushRealtime();
    expect(realtime.joined()).not.toContain('messages:m1');
  });

  test('a handler that throws does not end the subscription', async () => {
    const seen: string[] = [];
    // The id is recorded before the throw, so `b` in the list shows that the second row was still
    // delivered after the first handler call failed.
    subscribeMessages('m1', (m) => {
      seen.push(m.id);
      throw new Error('screen gone');
    });
    await flushRealtime();
    realtime.insert('messages:m1', 'messages', { id: 'a', match_id: 'm1' });
    realtime.insert('messages:m1', 'messages', { id: 'b', match_id: 'm1' });
    await flushRealtime();
    expect(seen).toEqual(['a', 'b']);
  });
});

describe('typing', () => {
  test('the channel does not echo the member’s own signals', async () => {
    subscribeTyping('m1', () => {});
    await flushRealtime();
    expect(realtime.joinConfig('typing:m1').broadcast).toMatchObject({ self: false });
  });

  test('listening and sending on one match share one channel, joined once', async () => {
    subscribeTyping('m1', () => {});
    // Taken with no flush before the send, so it equals the `at` of the payload, which is set when
    // `broadcastTyping` is called and not when the frame leaves.
    const typedAt = Date.now();
    // The awaited call does not wait for the join. Both sends queue on the same join promise and
    // go out in call order once it settles.
    await broadcastTyping('m1', 'me');
    await broadcastTypingStop('m1', 'me');
    await flushRealtime();
    expect(typingJoins('m1')).toHaveLength(1);
    expect(realtime.broadcastsSent('typing:m1')).toEqual([
      { event: 'typing', payload: { userId: 'me', at: typedAt } },
      { event: 'typing_stop', payload: { userId: 'me' } },
    ]);
  });

  test('a send on a fresh match joins first and goes over the socket', async () => {
    // The client falls back to an HTTP request when a channel has not joined yet; an untouched
    // `fetch` shows that the send waited for the join.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await broadcastTyping('m9', 'me');
    await flushRealtime();
    expect(typingJoins('m9')).toHaveLength(1);
    expect(realtime.broadcastsSent('typing:m9')).toHaveLength(1);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  test('after the unsubscribe, a send creates and joins a new channel', async () => {
    const stop = subscribeTyping('m1', () => {});
    await flushRealtime();
    // Stopping drops the map entry along with the channel. Had the entry stayed, the next send
    // would find its settled join and use a removed channel.
    stop();
    await flushRealtime();
    expect(realtime.joined()).not.toContain('typing:m1');
    await broadcastTyping('m1', 'me');
    await flushRealtime();
    // One join from the subscription and one from the send after it.
    expect(typingJoins('m1')).toHaveLength(2);
    expect(realtime.joined()).toContain('typing:m1');
  });

  // 'now': the receiver's clock when the payload arrived.
  test.each<[string, unknown, number | 'now' | null]>([
    ['a sender’s time', { userId: 'ana', at: 1_700_000_000_000 }, 1_700_000_000_000],
    ['no time', { userId: 'ana' }, 'now'],
    ['a time of zero', { userId: 'ana', at: 0 }, 'now'],
    ['a time that is not a number', { userId: 'ana', at: 'soon' }, 'now'],
    ['a user id that is a number', { userId: 42, at: 1 }, null],
    ['no user id', { at: 1 }, null],
  ])('a "typing" payload with %s', async (_name, payload, at) => {
    const got: TypingSignal[] = [];
    subscribeTyping('m1', (s) => got.push(s));
    await flushRealtime();
    const sentAt = Date.now();
    realtime.broadcast('typing:m1', 'typing', payload);
    await flushRealtime();
    // A null `at` in the table means the whole signal is dropped: a number as user id is refused
    // even though its time is valid.
    if (at === null) return expect(got).toEqual([]);
    expect(got).toEqual([{ userId: 'ana', at: expect.any(Number) }]);
    if (at === 'now') {
      // The receiver's time is read on delivery, somewhere between the broadcast and now, so it is
      // checked as a range. A sent time of 0 lands here too.
      expect(got[0].at).toBeGreaterThanOrEqual(sentAt);
      expect(got[0].at).toBeLessThanOrEqual(Date.now());
    } else {
      expect(got[0].at).toBe(at);
    }
  });

  test('"typing_stop" reaches onStop for a text user id only', async () => {
    const stops: { userId: string }[] = [];
    // With `onTyping` left out no handler for `typing` is registered, so the last broadcast below
    // must leave `stops` untouched.
    subscribeTyping('m1', undefined, (s) => stops.push(s));
    await flushRealtime();
    realtime.broadcast('typing:m1', 'typing_stop', { userId: 'ana' });
    realtime.broadcast('typing:m1', 'typing_stop', { userId: 7 });
    realtime.broadcast('typing:m1', 'typing', { userId: 'ana' });
    await flushRealtime();
    expect(stops).toEqual([{ userId: 'ana' }]);
  });

  test('a sign-out closes every typing channel', async () => {
    subscribeTyping('m1', () => {});
    subscribeTyping('m2', () => {});
    await flushRealtime();
    // Closes both channels without calling the functions that `subscribeTyping` returned.
    closeTypingChannels();
    await flushRealtime();
    expect(realtime.joined()).toEqual([]);
  });
});
