/*
 * Exercises the hook against the real auth store and checks when the function it hands out stops
 * answering true. A helper renders the hook on a target and at once takes one action's check. A
 * test then changes the mount, the target or the signed-in member and asks that same check again.
 */
import type { Session } from '@supabase/supabase-js';
import { act, renderHook } from '@testing-library/react-native';

import { fakeSession } from '../../test/backend';
import { useAuth } from './useAuth';
import { useStillHere, type StillHere } from './useStillHere';

function signIn(userId: string | null) {
  act(() => {
    useAuth.setState({
      session: userId ? (fakeSession({ userId }) as unknown as Session) : null,
      initializing: false,
    });
  });
}

function started(target: string) {
  const view = renderHook(({ id }: { id: string }) => useStillHere(id), {
    initialProps: { id: target },
  });
  // Taken once `renderHook` has returned, so the mount effect has run; `mounted` starts false, and
  // until that effect sets it any check answers false.
  const stillHere: StillHere = view.result.current();
  return { ...view, stillHere };
}

beforeEach(() => signIn('ana'));

afterEach(() => signIn(null));

describe('useStillHere', () => {
  test('nothing changed: the action may act', () => {
    expect(started('room-1').stillHere()).toBe(true);
  });

  test.each<[string, (view: ReturnType<typeof started>) => void]>([
    ['the screen closed', (view) => view.unmount()],
    ['the route moved to another target', (view) => view.rerender({ id: 'room-2' })],
    ['another member signed in', () => signIn('luis')],
    ['the member signed out', () => signIn(null)],
  ])('%s: the late answer is dropped', (_case, moveOn) => {
    const view = started('room-1');
    moveOn(view);
    expect(view.stillHere()).toBe(false);
  });

  test('each action is bound to the moment it began', () => {
    const view = started('room-1');
    signIn('luis');
    // This check records 'luis' as its member, while the earlier one still compares against 'ana'.
    const afterSwitch = view.result.current();
    expect(view.stillHere()).toBe(false);
    expect(afterSwitch()).toBe(true);
  });

  test('the same props re-rendered keep the action alive', () => {
    const view = started('room-1');
    view.rerender({ id: 'room-1' });
    expect(view.stillHere()).toBe(true);
  });
});
