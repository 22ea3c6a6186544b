import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Images } from '../../theme/Images';
import { noteMove } from '../../app/moveLog';

export const INTRO_DELAY_MS = 3000;

export function IntroScreen1({ navigation }: ScreenProps<'IntroScreen1'>) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    // The page has no control: this timer is the only way on.
    const timer = setTimeout(() => {
      noteMove({ action: 'replace', name: 'IntroScreen3' });
      navigation.replace('IntroScreen3');
    }, INTRO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <ImageBackground testID="intro-1" source={Images.bg_intro_firstt} resizeMode="cover" style={styles.page} imageStyle={styles.picture}>
      <Image
        source={Images.txt_velmora}
        resizeMode="contain"
        tintColor="white"
        style={[styles.mark, { width: width / 2 }]}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  // Fill the page: on the web the picture otherwise keeps its own pixel size.
  picture: { width: '100%', height: '100%' },
  mark: { height: 60 },
});
