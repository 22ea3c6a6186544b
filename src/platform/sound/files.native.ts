import type { SoundFile } from './types';

// Metro packages each sound only when its path is written out.
export const soundFiles: Record<SoundFile, number> = {
  'ormanta_alert.mp3': require('../../../App/Assets/Sound/ormanta_alert.mp3'),
};
