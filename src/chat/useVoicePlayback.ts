import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useState } from 'react';

// The one voice note playing in the app: starting another stops and releases it.
let current: { owner: object; player: AudioPlayer } | null = null;

function release(owner?: object): void {
  if (current === null || (owner !== undefined && current.owner !== owner)) return;
  const { player } = current;
  current = null;
  try {
    player.pause();
    player.remove();
  } catch {
    // A player the platform already let go of.
  }
}

/**
 * Plays a voice note bubble's link from the start. One player per bubble, and
 * one bubble at a time: another bubble starting, or this one going away, stops
 * and releases it. Playback failures are silent.
 */
export function useVoicePlayback(): (link: string) => void {
  const [owner] = useState(() => ({}));
  useEffect(() => () => release(owner), [owner]);
  return useCallback(
    (link: string) => {
      release();
      try {
        const player = createAudioPlayer(link);
        current = { owner, player };
        player.play();
      } catch {
        release(owner);
      }
    },
    [owner],
  );
}
