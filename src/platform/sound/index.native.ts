/*
 * Loads a packaged sound into an expo-audio player and settles a promise by whichever comes first,
 * the loaded status or the time limit. The caller gets only a play function. The status listener
 * stays subscribed after loading, so that the end of playback can drop it and release the player.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { soundFiles } from './files.native';
import type { LoadedSound, SoundPlayer } from './types';

// A file that has not loaded by then is given up, so no player is left behind.
const LOAD_LIMIT_MS = 10000;

function release(player: AudioPlayer) {
  try {
    player.remove();
  } catch {
    // Already released.
  }
}

export const sound: SoundPlayer = {
  load: (file) =>
    new Promise<LoadedSound>((resolve, reject) => {
      let player: AudioPlayer;
      try {
        player = createAudioPlayer(soundFiles[file]);
      } catch (error) {
        reject(error);
        return;
      }
      let loaded = false;
      const timer = setTimeout(() => {
        subscription.remove();
        release(player);
        reject(new Error('The sound did not load'));
      }, LOAD_LIMIT_MS);
      const onStatus = (status: AudioStatus) => {
        if (!loaded && status.isLoaded) {
          loaded = true;
          clearTimeout(timer);
          resolve({ play: () => player.play() });
        }
        if (status.didJustFinish) {
          subscription.remove();
          release(player);
        }
      };
      const subscription = player.addListener('playbackStatusUpdate', onStatus);
      // The player may have loaded before the listener was attached, so its present status is fed
      // in by hand; the loaded flag ignores repeats.
      if (player.isLoaded) onStatus(player.currentStatus);
    }),
};
