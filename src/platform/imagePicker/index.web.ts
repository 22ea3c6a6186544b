import { mimeTypeOf } from './mimeType';
import type { PickOutcome, PickPicture } from './types';

export type { PickedImage, PickOptions, PickOutcome, PickPicture, PickSource } from './types';

// The browser's file chooser: no crop screen, and the picture stays in the browser (a blob:
// address) until a form sends it. Its own file name stands in for a file path.
export const pickPicture: PickPicture = (source) =>
  new Promise<PickOutcome>((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ kind: 'failed' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (outcome: PickOutcome) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) {
        finish({ kind: 'cancelled' });
        return;
      }
      if (file.type !== '' && !file.type.startsWith('image/')) {
        finish({ kind: 'failed' });
        return;
      }
      finish({ kind: 'picked', image: { uri: URL.createObjectURL(file), path: file.name, type: mimeTypeOf(file.type, file.name) } });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    try {
      input.click();
    } catch {
      finish({ kind: 'failed' });
    }
  });
