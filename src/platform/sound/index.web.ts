/*
 * Builds an HTML audio element for a packaged sound and resolves with a play function once the
 * browser reports that it can play through. An error event or a missing Audio constructor rejects
 * instead.
 */
import { Asset } from 'expo-asset';

import type { LoadedSound, SoundFile, SoundPlayer } from './types';

const alertFile: number = require('../../../App/Assets/Sound/ormanta_alert.mp3');

const files: Record<SoundFile, number> = { 'ormanta_alert.mp3': alertFile };

// An HTML audio element; a browser that refuses to play before the first tap simply stays silent.
export const sound: SoundPlayer = {
  load: (file) =>
    new Promise<LoadedSound>((resolve, reject) => {
      if (typeof Audio === 'undefined') {
        reject(new Error('No audio in this browser'));
        return;
      }
      const audio = new Audio(Asset.fromModule(files[file]).uri);
      audio.preload = 'auto';
      audio.addEventListener('canplaythrough', () => resolve({ play: () => void audio.play().catch(() => undefined) }), {
        once: true,
      });
      audio.addEventListener('error', () => reject(new Error('The sound did not load')), { once: true });
      // Called after both listeners are attached, so neither outcome can be missed.
      audio.load();
    }),
};
