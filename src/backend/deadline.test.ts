/*
 * Checks that requests sent through the backend client fail when their deadline passes, with no
 * answer needed from the server. Each test holds a reply so the request hangs, starts the call
 * through `watch`, moves the fake clock and looks at whether the call has settled. The held reply
 * is released only after the assertions, so it cannot be what settled the call. Each group also
 * counts the requests sent, since a silent retry would start a second wait.
 */
import { backend } from '../../test/backend';
import { REQUEST_DEADLINE_MS, UPLOAD_DEADLINE_MS } from './deadline';
import { supabase } from './supabase';
import { uploadObject } from './uploadPhoto';

// The fake clock has to be in place before a call starts, because `withDeadline` arms its
// `setTimeout` as the request begins.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the call and tells, as time passes, whether it has settled and how. */
function watch(call: () => PromiseLike<unknown>) {
  // One object, changed in place by the handlers below, so a test can read `settled` at any moment
  // without awaiting.
  const state: { settled: boolean; value?: unknown; error?: unknown } = { settled: false };
  // A query builder sends its request only once something calls its `then`, which
  // `Promise.resolve` does here. Both outcomes are handled, so `done` fulfils even when the call
  // fails, and awaiting it does not throw.
  const done = Promise.resolve(call()).then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return { state, done };
}

describe('the backend client has a deadline', () => {
  test('a read never answered fails at the deadline, once, as a network failure', async () => {
    const release = backend.onSelect('profiles').hold([{ id: 'u1' }]);
    const { state, done } = watch(() => supabase.from('profiles').select('id'));
    // At 29,999 ms the call must still be pending; the next single millisecond reaches 30,000 and
    // fires the timer.
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // A query resolves with `{ data, error }` even on failure, so the timeout is found in
    // `state.value`, not in `state.error`.
    const { data, error } = state.value as { data: unknown; error: { message: string } | null };
    expect(data).toBeNull();
    expect(error?.message).toMatch(/timed out/);
    // Not tried again: a retry would hold the screen for another deadline.
    expect(backend.sent('profiles')).toHaveLength(1);
    release();
  });

  test('a write never answered fails at the deadline', async () => {
    const release = backend.onInsert('reports').hold();
    const { state, done } = watch(() =>
      supabase.from('reports').insert({ reporter_id: 'u1', reported_id: 'u2', reason: 'spam' }),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    await done;
    expect((state.value as { error: unknown }).error).not.toBeNull();
    release();
  });

  test('a request its caller aborts ends at once, before any deadline', async () => {
    const release = backend.onSelect('profiles').hold([{ id: 'u1' }]);
    const caller = new AbortController();
    const { state, done } = watch(() =>
      supabase.from('profiles').select('id').abortSignal(caller.signal),
    );
    // Runs the pending promise steps without moving the clock, so the request is under way when
    // the caller aborts.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(false);
    caller.abort();
    // Still no time has passed, so only the caller's signal can have ended the request.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
    await done;
    const { data, error } = state.value as { data: unknown; error: unknown };
    expect(data).toBeNull();
    expect(error).not.toBeNull();
    expect(backend.sent('profiles')).toHaveLength(1);
    release();
  });
});

describe('a storage request has the deadline of what it carries', () => {
  const BYTES = new Uint8Array([1, 2, 3]);

  /** The failure, raised or in the client's `{ error }`. */
  const failure = (state: { error?: unknown; value?: unknown }) =>
    state.error ?? (state.value as { error?: unknown } | undefined)?.error;

  // A signing posts to the storage too, but carries no file: it is a read.
  test.each([
    [
      'a signing',
      'sign',
      () => supabase.storage.from('avatars').createSignedUrl('u1/a.jpg', 60),
      REQUEST_DEADLINE_MS,
    ],
    [
      'an upload (POST)',
      'upload',
      () => uploadObject({ bytes: BYTES }, { path: 'u1/a.jpg', contentType: 'image/jpeg' }),
      UPLOAD_DEADLINE_MS,
    ],
    [
      'an upload that replaces the object (PUT)',
      'upload',
      () =>
        supabase.storage.from('avatars').update('u1/a.jpg', BYTES, { contentType: 'image/jpeg' }),
      UPLOAD_DEADLINE_MS,
    ],
  ] as const)(
    '%s never answered fails at its deadline, not before',
    async (_name, op, call, ms) => {
      const release = backend.onStorage('avatars', op).hold({});
      const { state, done } = watch(call);
      // Still waiting at the common deadline when its own is longer, and just before its own.
      let now = 0;
      // These are absolute times, and `now` turns them into steps. An upload is checked at 30,000
      // and 119,999, so it advances 30,000 and then 89,999; a signing is checked at 29,999 alone.
      for (const at of ms > REQUEST_DEADLINE_MS ? [REQUEST_DEADLINE_MS, ms - 1] : [ms - 1]) {
        await jest.advanceTimersByTimeAsync(at - now);
        now = at;
        expect(state.settled).toBe(false);
      }
      // The last millisecond brings the clock to exactly `ms`.
      await jest.advanceTimersByTimeAsync(1);
      expect(state.settled).toBe(true);
      await done;
      expect(String((failure(state) as { message?: unknown })?.message)).toMatch(/timed out/);
      expect(backend.sentStorage('avatars')).toHaveLength(1);
      release();
    },
  );
});
