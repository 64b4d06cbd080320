// The fakes themselves, through the real client: what later tests rely on.
import { createClient } from '@supabase/supabase-js';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { SUPABASE_ANON_KEY, SUPABASE_URL } from '../src/backend/config';
import { supabase } from '../src/backend/supabase';
import { backend } from './backend';
import { device } from './native';
import { closeRealtime, flushRealtime, realtime } from './realtime';

// The fakes answer any table and procedure; the app's typed client knows only
// the app's own, so the fakes' generic cases go through a client without a schema.
const anyTable = createClient(SUPABASE_URL, SUPABASE_ANON_KEY, {
  auth: { persistSession: false, autoRefreshToken: false },
});

test('a table read sends PostgREST filters and gets the declared rows', async () => {
  // The filter is declared in wire form: `.eq('id', 'u1')` travels as the query parameter
  // `id=eq.u1`, so the declared key and value must be spelled that way to match.
  backend.onSelect('profiles', { id: 'eq.u1' }).replies([{ id: 'u1', name: 'Ana' }]);
  const { data, error } = await supabase
    .from('profiles')
    .select('id,name')
    .eq('id', 'u1')
    .maybeSingle();
  expect(error).toBeNull();
  expect(data).toEqual({ id: 'u1', name: 'Ana' });
  // The whole query is compared, so a stray parameter added by the client would fail here too.
  expect(backend.sent('profiles')[0].query).toEqual({ select: 'id,name', id: 'eq.u1' });
});

test('single() on no rows gives the PostgREST error, and a failOnce is used once', async () => {
  // Nothing is declared for id `x`, so the read finds no rows. `single()` demands exactly one and
  // reports that through `error`, without throwing.
  const none = await supabase.from('profiles').select('id').eq('id', 'x').single();
  expect(none.error?.code).toBe('PGRST116');

  // Only the first upsert meets this failure; the identical second one falls through to the normal
  // answer, which is what a retry in the app would see.
  backend.onUpsert('likes').failsOnce({ message: 'boom', code: '23505' });
  const first = await anyTable.from('likes').upsert({ a: 1 }, { onConflict: 'a' });
  const second = await anyTable.from('likes').upsert({ a: 1 }, { onConflict: 'a' });
  expect(first.error).toMatchObject({ message: 'boom', code: '23505' });
  expect(second.error).toBeNull();
  // Two entries show that the failed attempt is recorded as well as the successful one.
  // `onConflict` reaches the server as `on_conflict`.
  expect(backend.sent('likes').map((r) => r.query.on_conflict)).toEqual(['a', 'a']);
});

test('an undeclared remote procedure fails, a declared one answers', async () => {
  expect((await anyTable.rpc('nothing_here')).error).not.toBeNull();
  // The reply is declared by procedure name alone; the arguments are checked afterwards, from the
  // recorded body.
  backend.onRpc('get_online_statuses').replies([{ id: 'u1' }]);
  const { data } = await anyTable.rpc('get_online_statuses', { p_ids: ['u1'] });
  expect(data).toEqual([{ id: 'u1' }]);
  expect(backend.sentRpc('get_online_statuses')[0].body).toEqual({ p_ids: ['u1'] });
});

test('a storage upload is recorded with its bytes and content type', async () => {
  const bytes = new Uint8Array([1, 2, 3]);
  const { error } = await supabase.storage
    .from('avatars')
    .upload('u1/a.jpg', bytes, { contentType: 'image/jpeg' });
  expect(error).toBeNull();
  const [sent] = backend.sentStorage('avatars');
  // The recorded path is the full REST path: the bucket `avatars` followed by the object's own
  // path `u1/a.jpg`.
  expect(sent.path).toBe('/storage/v1/object/avatars/u1/a.jpg');
  expect(sent.body).toEqual({ bytes, contentType: 'image/jpeg' });
});

// Each row holds functions, not results, because the table is built while the file loads; the
// permission must change only inside its own test.
test.each([
  ['the camera', () => (device.cameraPermission = 'denied'), () => ImagePicker.launchCameraAsync()],
  [
    'a position read',
    () => (device.locationPermission = 'denied'),
    () => Location.getCurrentPositionAsync({}),
  ],
])('%s refuses without its permission, as on a phone', async (_name, deny, use) => {
  device.pickedImage = 'file:///x/a.jpg';
  // Without a position the read would reject anyway and the test would pass for the wrong reason,
  // so permission is left as the only cause.
  device.position = { latitude: 25.77, longitude: -80.19 };
  deny();
  await expect(use()).rejects.toThrow();
});

describe('realtime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => closeRealtime(supabase));

  test('an insert reaches a filtered subscription and a broadcast goes out', async () => {
    const received: unknown[] = [];
    const subscribed = new Promise<void>((resolve) => {
      supabase
        .channel('messages:m1')
        .on(
          'postgres_changes',
          { event: 'INSERT', schema: 'public', table: 'messages', filter: 'match_id=eq.m1' },
          (payload) => received.push(payload.new),
        )
        .subscribe((status) => status === 'SUBSCRIBED' && resolve());
    });
    // Timers are fake, so the exchange is moved on by hand before the promise is awaited; the
    // executor above has already run and started the subscription.
    await flushRealtime();
    await subscribed;
    expect(realtime.joined()).toContain('messages:m1');
    expect(realtime.joinConfig('messages:m1').postgres_changes[0].filter).toBe('match_id=eq.m1');

    // The server applies the subscription's filter: a row of another match stays out.
    expect(realtime.insert('messages:m1', 'messages', { id: 'x0', match_id: 'm2' })).toBe(0);
    realtime.insert('messages:m1', 'messages', { id: 'x1', match_id: 'm1', body: 'hola' });
    await flushRealtime();
    // Comparing the whole list also proves that `x0`, of match `m2`, never reached the callback.
    expect(received).toEqual([{ id: 'x1', match_id: 'm1', body: 'hola' }]);

    const typing = supabase.channel('typing:m1');
    const joined = new Promise<void>((resolve) =>
      typing.subscribe((s) => s === 'SUBSCRIBED' && resolve()),
    );
    await flushRealtime();
    await joined;
    // The channel must have joined first, since the client otherwise sends broadcasts over HTTP.
    // The promise is kept so the flush can run before it is awaited.
    const sent = typing.send({ type: 'broadcast', event: 'typing', payload: { userId: 'u1' } });
    await flushRealtime();
    expect(await sent).toBe('ok');
    expect(realtime.broadcastsSent('typing:m1')).toEqual([
      { event: 'typing', payload: { userId: 'u1' } },
    ]);
  });
});
