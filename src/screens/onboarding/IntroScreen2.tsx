/*
 * Shows the second introduction picture with two ways on: Skip goes straight to sign-in and NEXT
 * goes to the third page. Both run through one helper that notes the move and then makes it.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { IntroNextButton } from './IntroNextButton';
import { noteMove } from '../../app/moveLog';

export function IntroScreen2({ navigation }: ScreenProps<'IntroScreen2'>) {
  // The union limits the targets to the two routes this page may open, so a mistyped name fails to
  // compile.
  const go = (name: 'LoginScreen' | 'IntroScreen3') => {
    noteMove({ action: 'replace', name });
    // Replacing instead of pushing takes this page off the stack, so going back from the next
    // screen does not return to it.
    navigation.replace(name);
  };
  return (
    <ImageBackground testID="intro-2" source={Images.bg_intro_second} resizeMode="cover" style={styles.page} imageStyle={styles.picture}>
      <View style={styles.row}>
        <Pressable accessibilityRole="link" accessibilityLabel="Skip" onPress={() => go('LoginScreen')}>
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
        <IntroNextButton onPress={() => go('IntroScreen3')} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  // Fill the page: on the web the picture otherwise keeps its own pixel size.
  picture: { width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 30,
  },
  skip: { color: Colors.primaryDark, fontFamily: Fonts.medium, fontSize: 16, textDecorationLine: 'underline' },
});
