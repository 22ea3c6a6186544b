import jsQR from 'jsqr';

import type { DecodeQr } from './types';

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });
}

// jsQR finds one code per picture; it reads the pixels of a canvas.
export const decodeQr: DecodeQr = async (picture) => {
  const source = picture.uri !== '' ? picture.uri : `data:image/jpeg;base64,${picture.base64 ?? ''}`;
  const image = await load(source);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context || canvas.width === 0 || canvas.height === 0) return [];
  context.drawImage(image, 0, 0);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const code = jsQR(pixels.data, pixels.width, pixels.height);
  return code && code.data !== '' ? [code.data] : [];
};
