import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../theme/Images';

export type LogoBackgroundProps = { viewStyle?: StyleProp<ViewStyle> };

/** The sign-in watermark: the line-art logo pushed past the bottom and end edges of the screen. */
export function LogoBackground({ viewStyle }: LogoBackgroundProps) {
  // The device screen, not the window, so the watermark does not move with the keyboard or split views.
  const { width, height } = Dimensions.get('screen');
  return (
    <View style={[styles.frame, { width, height }, viewStyle]}>
      <Image source={Images.ormanta_line_art_logo} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, start: 0, overflow: 'hidden', pointerEvents: 'none' },
  logo: { position: 'absolute', width: 542, height: 387, start: 100, bottom: -100 },
});
