import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Gestures on the web need no root view; a plain view keeps the gesture library out of the
// first bundle (the drawer brings it in when the main screen loads).
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
