import type { StyleProp, TextStyle } from 'react-native';

export interface MeasuredTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The text as it was laid out, one entry per drawn line (a line keeps its trailing blank). */
  onLines: (lines: string[]) => void;
  testID?: string;
}
