import { ImageBackground, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Images } from '../../theme/Images';
import { IntroNextButton } from './IntroNextButton';
import { noteMove } from './moveLog';

export function IntroScreen4({ navigation }: ScreenProps<'IntroScreen4'>) {
  return (
    <ImageBackground testID="intro-4" source={Images.bg_intro_fourth} resizeMode="cover" style={styles.page}>
      <View style={styles.next}>
        <IntroNextButton
          onPress={() => {
            noteMove({ action: 'replace', name: 'LoginScreen' });
            navigation.replace('LoginScreen');
          }}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  next: { alignSelf: 'flex-end', marginEnd: 20, marginBottom: 30 },
});
