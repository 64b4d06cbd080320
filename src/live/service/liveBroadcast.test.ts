/*
 * Checks how liveBroadcast opens or borrows a room's channel, sends on it and closes it. Flushing
 * lets a join complete, and moving the fake clock fires the delayed removal. Channels are closed
 * after each test, because one left open could be borrowed by the next.
 */
import { closeRealtime, flushRealtime, realtime } from '../../../test/realtime';
import { supabase } from '../../backend/supabase';
import { liveBroadcast } from './liveBroadcast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => closeRealtime(supabase));

test('joins the room channel without echo, sends once joined, and leaves 900 ms later', async () => {
  liveBroadcast('r2', 'heart', { from: 'u1' });
  // The event waits in the queue until the join is confirmed.
  expect(realtime.broadcastsSent('live_room_r2')).toEqual([]);

  await flushRealtime();

  expect(realtime.joinConfig('live_room_r2').broadcast).toMatchObject({ self: false });
  expect(realtime.broadcastsSent('live_room_r2')).toEqual([
    { event: 'heart', payload: { from: 'u1' } },
  ]);
  expect(realtime.joined()).toEqual(['live_room_r2']);

  await jest.advanceTimersByTimeAsync(900);
  expect(realtime.joined()).toEqual([]);
});

test('a second event for the same room while its channel is open is sent too', async () => {
  liveBroadcast('r2', 'heart', { n: 1 });
  liveBroadcast('r2', 'heart', { n: 2 });
  await flushRealtime();
  // Now joined, the channel sends this at once, and the 900 ms start again.
  liveBroadcast('r2', 'gift', { n: 3 });
  await flushRealtime();

  expect(realtime.broadcastsSent('live_room_r2').map((b) => b.payload)).toEqual([
    { n: 1 },
    { n: 2 },
    { n: 3 },
  ]);
  await jest.advanceTimersByTimeAsync(900);
  expect(realtime.joined()).toEqual([]);
});

test('an event into a room whose channel the screen holds uses it and leaves it open', async () => {
  const own = supabase.channel('live_room_r1').subscribe();
  await flushRealtime();

  liveBroadcast('r1', 'chat', { text: 'hola' });
  // Well past the 900 ms, so a removal wrongly scheduled for a borrowed channel would have fired.
  await jest.advanceTimersByTimeAsync(2000);

  expect(realtime.broadcastsSent('live_room_r1')).toEqual([
    { event: 'chat', payload: { text: 'hola' } },
  ]);
  expect(realtime.joined()).toEqual(['live_room_r1']);
  await supabase.removeChannel(own);
});
