/*
 * Fills the place of an empty notification list with a looping bell animation above a short text.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LottiePlayer } from '../../platform/lottie';
import { Fonts } from '../../theme/Fonts';
import { BellAnimation } from './animations';

export const NOTHING_HERE = 'Nothing here !!!';

export function NoNotification() {
  // The hook follows window changes, so a rotation resizes the animation; its height is two thirds
  // of the width, 240 for a window 360 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <LottiePlayer testID="bell-animation" source={BellAnimation} autoPlay loop resizeMode="contain" style={{ width, height: width / 1.5 }} />
      <Text style={styles.text}>{NOTHING_HERE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.medium, fontSize: 16, color: '#333333', marginBottom: 50 },
});
