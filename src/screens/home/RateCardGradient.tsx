import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

export type RateCardGradientProps = {
  /** Centre colour, then edge colour. */
  colors: readonly [string, string];
  /** Names the gradient in the drawing; unique per card on the screen. */
  id: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A rate card's radial gradient from its centre colour near the top left out to its edge colour. */
export function RateCardGradient({ colors, id, style, children }: RateCardGradientProps) {
  return (
    <View style={style}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <RadialGradient id={id} cx="30%" cy="25%" rx="85%" ry="110%" fx="30%" fy="25%">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </RadialGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
