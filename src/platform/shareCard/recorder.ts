import type { ShareCard } from './types';

/** Keeps every shared picture instead of showing a sheet: for Jest and browser walks. */
export function recordingShareCard(capture: ShareCard['capture'], shared: string[]): ShareCard {
  return {
    capture,
    share: async (url) => {
      shared.push(url);
    },
  };
}
