/*
 * Drives the countdown hook with fake timers, so the 45 seconds pass at once, and counts the
 * pending timers to show that none outlives the count or the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCooldown } from './useResendCooldown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts down from 45 once a second, stops at 0 and leaves no timer behind', () => {
  const { result } = renderHook(() => useResendCooldown());
  expect(result.current.secondsLeft).toBe(0);
  expect(jest.getTimerCount()).toBe(0);

  act(() => result.current.restart());
  expect(result.current.secondsLeft).toBe(45);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.secondsLeft).toBe(44);
  // With the second before, 44 have passed: 45 - 44 = 1.
  act(() => jest.advanceTimersByTime(43_000));
  expect(result.current.secondsLeft).toBe(1);
  // Runs well past the end: the count must stay at 0 and not go negative.
  act(() => jest.advanceTimersByTime(5_000));
  expect(result.current.secondsLeft).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('a restart puts the count back to 45', () => {
  const { result } = renderHook(() => useResendCooldown());
  act(() => result.current.restart());
  // Leaves 15 on the count, so the restart happens while the timer is still running and must not
  // add a second one that would count twice as fast.
  act(() => jest.advanceTimersByTime(30_000));
  act(() => result.current.restart());
  expect(result.current.secondsLeft).toBe(45);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.secondsLeft).toBe(44);
});

test('closing the screen removes the timer', () => {
  const { result, unmount } = renderHook(() => useResendCooldown());
  act(() => result.current.restart());
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
