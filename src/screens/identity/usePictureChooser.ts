import { useEffect, useRef, useState } from 'react';

import type { PickSource } from '../../platform/imagePicker/types';

/** How long the chooser's dialog gets to close before the picker opens over it. */
export const PICKER_DELAY_MS = 300;

/**
 * The picture chooser's slot and its hand-over to the picker: the slot is taken at the tap on
 * "Gallery" or "Camera", the picker starts 300 ms later, and a screen that closes first
 * starts nothing.
 */
export function usePictureChooser<S extends string>(onChoose: (source: PickSource, slot: S) => void) {
  const [slot, setSlot] = useState<S | ''>('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onChoose);
  useEffect(() => {
    latest.current = onChoose;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (source: PickSource) => {
    const taken = slot;
    setSlot('');
    if (taken === '') return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(source, taken);
    }, PICKER_DELAY_MS);
  };

  return {
    slot,
    open: (next: S) => setSlot(next),
    close: () => setSlot(''),
    openGallery: () => choose('gallery'),
    openCamera: () => choose('camera'),
  };
}
