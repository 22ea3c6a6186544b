import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document held as data (the parsed JSON). */
export type LottieDocument = Record<string, unknown>;

export interface LottiePlayerHandle {
  /** Starts again from the first frame. */
  play(): void;
  reset(): void;
}

export interface LottiePlayerProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  /** How the animation fits its box. */
  resizeMode?: 'cover' | 'contain' | 'center';
  onAnimationFinish?: () => void;
  testID?: string;
}
