import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerHandle, LottiePlayerProps } from './types';

type Player = {
  play(): void;
  stop(): void;
  goToAndPlay(value: number, isFrame?: boolean): void;
  goToAndStop(value: number, isFrame?: boolean): void;
  addEventListener(name: 'complete', callback: () => void): () => void;
  destroy(): void;
};

// How each fit reads as an SVG aspect ratio.
const ASPECT: Record<NonNullable<LottiePlayerProps['resizeMode']>, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

// The light SVG player is loaded on first use so it stays out of the start-up bundle;
// it renders in the page and needs nothing from outside the app.
let playerModule: Promise<typeof import('lottie-web/build/player/lottie_light')> | undefined;
function loadPlayerModule() {
  playerModule ??= import('lottie-web/build/player/lottie_light');
  return playerModule;
}

// The splash screen plays an animation at once: fetch the player while the fonts load.
if (typeof window !== 'undefined') void loadPlayerModule();

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, style, autoPlay = false, loop = false, resizeMode = 'contain', onAnimationFinish, testID },
  ref,
) {
  const host = useRef<View>(null);
  const player = useRef<Player | null>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.goToAndPlay(0, true),
      reset: () => player.current?.goToAndStop(0, true),
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    loadPlayerModule().then(
      (mod) => {
        const container: unknown = host.current;
        if (cancelled || !(container instanceof HTMLElement)) return;
        const item: Player = mod.default.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the document it is given; keep ours untouched.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        });
        unsubscribe = item.addEventListener('complete', () => finish.current?.());
        player.current = item;
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
      player.current?.destroy();
      player.current = null;
    };
  }, [source, loop, autoPlay, resizeMode]);

  return <View ref={host} style={[{ overflow: 'hidden' }, style]} testID={testID} />;
});
