import { backend } from '../../test/backend';
import { REQUEST_DEADLINE_MS, UPLOAD_DEADLINE_MS } from './deadline';
import { supabase } from './supabase';
import { uploadObject } from './uploadPhoto';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the call and tells, as time passes, whether it has settled and how. */
function watch(call: () => PromiseLike<unknown>) {
  const state: { settled: boolean; value?: unknown; error?: unknown } = { settled: false };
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
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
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

  test('an upload has the longer deadline', async () => {
    const release = backend.onStorage('avatars', 'upload').hold({ Key: 'avatars/a.jpg' });
    const { state, done } = watch(() =>
      uploadObject(
        { bytes: new Uint8Array([1, 2, 3]) },
        { path: 'u1/a.jpg', contentType: 'image/jpeg' },
      ),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS * 2);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(UPLOAD_DEADLINE_MS - REQUEST_DEADLINE_MS * 2);
    await done;
    expect(state.error).toBeDefined();
    release();
  });
});
