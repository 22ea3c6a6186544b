import { ImageBackground, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Images } from '../../theme/Images';
import { IntroNextButton } from './IntroNextButton';
import { noteMove } from './moveLog';

export function IntroScreen3({ navigation }: ScreenProps<'IntroScreen3'>) {
  return (
    <ImageBackground testID="intro-3" source={Images.bg_intro_third} resizeMode="cover" style={styles.page}>
      <View style={styles.row}>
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
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20, marginBottom: 30 },
});
