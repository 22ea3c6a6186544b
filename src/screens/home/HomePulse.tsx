import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type HomePulseProps = {
  children?: ReactNode;
  /** scale: breathes; fade: blinks; bob: floats up and down. */
  kind?: 'scale' | 'fade' | 'bob';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The home's small looping animations. They run as animated styles, so the loop never
 * re-renders the screen, and they stop when the view goes. The core Animated API is enough
 * here and keeps the guest preview and the certificate page light on the web.
 */
export function HomePulse({ children, kind = 'scale', style, testID }: HomePulseProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(progress, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const animated =
    kind === 'fade'
      ? { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }
      : kind === 'bob'
        ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -6] }) }] }
        : { transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.04] }) }] };
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
