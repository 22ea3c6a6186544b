import { scanFromURLAsync } from 'expo-camera';

import type { DecodeQr } from './types';

export const decodeQr: DecodeQr = async (picture) => {
  const found = await scanFromURLAsync(picture.uri, ['qr']);
  return found.map((code) => code.data).filter((text): text is string => typeof text === 'string');
};
