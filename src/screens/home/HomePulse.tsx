import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export type HomePulseProps = {
  children?: ReactNode;
  /** scale: breathes; fade: blinks; bob: floats up and down. */
  kind?: 'scale' | 'fade' | 'bob';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The home's small looping animations. They run as animated styles, so the loop never
 * re-renders the screen, and they stop when the view goes.
 */
export function HomePulse({ children, kind = 'scale', style, testID }: HomePulseProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: 900 }), -1, true));
    return () => cancelAnimation(progress);
  }, [progress]);
  const animated = useAnimatedStyle(() => {
    const value = progress.get();
    if (kind === 'fade') return { opacity: 0.3 + 0.7 * value };
    if (kind === 'bob') return { transform: [{ translateY: -6 * value }] };
    return { transform: [{ scale: 0.92 + 0.12 * value }] };
  });
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
