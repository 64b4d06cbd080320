/*
 * Checks that separate hook instances share one playing voice note. Every start goes through the
 * mocked createAudioPlayer, and the tests inspect the players it returned for play, pause and
 * remove calls.
 */
import { renderHook } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { useVoicePlayback } from './useVoicePlayback';

const create = createAudioPlayer as jest.Mock;
/**
 * Results are kept in call order, so the first entry is the player of the first link started.
 */
const players = () =>
  create.mock.results.map((r) => r.value as Record<'play' | 'pause' | 'remove', jest.Mock>);

// mockClear drops recorded calls and results but keeps the implementation, so each test counts its
// players from zero.
beforeEach(() => create.mockClear());

describe('useVoicePlayback', () => {
  test('another bubble starting stops and releases the one playing', () => {
    const first = renderHook(() => useVoicePlayback());
    const second = renderHook(() => useVoicePlayback());
    first.result.current('https://cdn/a');
    second.result.current('https://cdn/b');
    const [a, b] = players();
    expect(create.mock.calls.map(([link]) => link)).toEqual(['https://cdn/a', 'https://cdn/b']);
    expect(a.pause).toHaveBeenCalled();
    expect(a.remove).toHaveBeenCalled();
    expect(b.play).toHaveBeenCalled();
    expect(b.remove).not.toHaveBeenCalled();
    // The first bubble going away leaves the second one playing.
    first.unmount();
    // Unmounting releases only a player its own bubble owns, and the first bubble's was already
    // replaced.
    expect(b.remove).not.toHaveBeenCalled();
    second.unmount();
    expect(b.remove).toHaveBeenCalled();
  });

  test('a second tap on the same bubble restarts it with one player', () => {
    const { result } = renderHook(() => useVoicePlayback());
    result.current('https://cdn/a');
    result.current('https://cdn/a');
    const [a, again] = players();
    expect(a.remove).toHaveBeenCalled();
    expect(again.play).toHaveBeenCalled();
  });

  test('a player that cannot be created is ignored', () => {
    create.mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    const { result } = renderHook(() => useVoicePlayback());
    expect(() => result.current('https://cdn/bad')).not.toThrow();
  });
});
