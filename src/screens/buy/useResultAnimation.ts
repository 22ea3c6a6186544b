import { useEffect, useRef } from 'react';

import type { LottiePlayerHandle } from '../../platform/lottie/types';

/** The result screens restart their animation from the first frame 100 ms after they open. */
export function useResultAnimation() {
  const player = useRef<LottiePlayerHandle | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      player.current?.reset();
      player.current?.play();
    }, 100);
    return () => clearTimeout(timer);
  }, []);
  return player;
}
