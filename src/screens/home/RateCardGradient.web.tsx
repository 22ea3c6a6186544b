import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RateCardGradientProps = {
  colors: readonly [string, string];
  id: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The browser draws the same radial gradient itself: the drawing library would otherwise be
 * shared by two lazy screens and land in the first load.
 */
export function RateCardGradient({ colors, id, style, children }: RateCardGradientProps) {
  return (
    <View style={style}>
      <div
        data-gradient={id}
        style={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(85% 110% at 30% 25%, ${colors[0]} 0%, ${colors[1]} 100%)`,
        }}
      />
      {children}
    </View>
  );
}
