/*
 * Shows the closing page of a mobile number change: a looping animation, a notice that the
 * application is under review, and a brand mark pinned to the bottom edge. It sends no request and
 * reads no route params. The back arrow is its one control.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { LogoBackground } from '../../components';
import { LottiePlayer } from '../../platform/lottie';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import ReviewAnimation from './animations/review.json';
import { BackLogoBar } from './BackLogoBar';
import { noteMove } from '../../app/moveLog';

export function ChangeMobileDone({ navigation }: ScreenProps<'ChangeMobileDone'>) {
  // The animation takes its size from the live window width, so it follows rotation and resizing:
  // a width of 390 gives a height of 300.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <LogoBackground />
      <BackLogoBar
        onBack={() => {
          noteMove({ action: 'goBack' });
          // The screen may be the first in its stack, and then there is nothing to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <LottiePlayer
        source={ReviewAnimation}
        autoPlay
        loop
        resizeMode="contain"
        style={{ width, height: width / 1.3, marginTop: 20 }}
      />
      <Text style={styles.text}>{'Your Application Under Review\nAnd Our Team Will Be Connect\n With You Shortly'}</Text>
      <Image source={Images.txt_velmora} resizeMode="contain" style={styles.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  text: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.primaryDark, textAlign: 'center', marginTop: 20 },
  mark: { position: 'absolute', bottom: 0, alignSelf: 'center', width: 170, height: 40 },
});
