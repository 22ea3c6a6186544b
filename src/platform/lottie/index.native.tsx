/*
 * Wraps lottie-react-native behind the shared player props and handle. Props go straight to the
 * view, while play and reset reach it through an inner ref, so callers never hold the library's
 * own component.
 */
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ComponentRef } from 'react';

import type { LottiePlayerHandle, LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerHandle, LottiePlayerProps } from './types';

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, style, autoPlay = false, loop = false, resizeMode = 'contain', onAnimationFinish, testID },
  ref,
) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  // The empty dependency list keeps one handle for the component's life; it stays correct because
  // view.current is read at each call.
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // Rewinds first, so play restarts an animation that is finished or halfway through.
        view.current?.reset();
        view.current?.play();
      },
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      // Our documents are plain JSON objects; the library wants its own record type for them.
      source={source as unknown as AnimationObject}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
      testID={testID}
    />
  );
});
