// The one way a story's sound is played: it takes only an address a reader checked.
// eslint-disable-next-line no-restricted-imports
import { useAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { MusicAddress } from '../backend/pictureAddress';

/** A player for a story's music or a search result's preview; silent without an address. */
export function useStoryMusic(source: MusicAddress | null): AudioPlayer {
  return useAudioPlayer(source);
}
