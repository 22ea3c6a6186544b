import { recordingShareCard } from './recorder';
import type { ShareCard } from './types';

type WalkWindow = { __ormantaWalk?: boolean; __ormantaShared?: string[] };

// The capture library is large: it loads on the first share only.
async function capture(view: unknown): Promise<string> {
  if (!(view instanceof HTMLElement)) throw new Error('Nothing to capture');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(view, { useCORS: true, logging: false });
  return canvas.toDataURL('image/jpeg', 0.9);
}

async function share(url: string): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], 'ormanta-qr.jpg', { type: 'image/jpeg' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch {
      // Dismissed: nothing to do.
    }
    return;
  }
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
}

const page = typeof window !== 'undefined' ? (window as unknown as WalkWindow) : undefined;

function pick(): ShareCard {
  if (page?.__ormantaWalk !== true) return { capture, share };
  // A walk cannot answer a share sheet: it reads the shared pictures back instead.
  const shared: string[] = [];
  page.__ormantaShared = shared;
  return recordingShareCard(capture, shared);
}

export const shareCard = pick();
