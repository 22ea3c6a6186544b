import { ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { IntroNextButton } from './IntroNextButton';

export type IntroLoginPageProps = {
  testID: string;
  source: ImageSourcePropType;
  onNext: () => void;
};

/** A closing introduction page: its picture and a lone "NEXT" on the right that leads to sign-in. */
export function IntroLoginPage({ testID, source, onNext }: IntroLoginPageProps) {
  return (
    <ImageBackground testID={testID} source={source} resizeMode="cover" style={styles.page} imageStyle={styles.picture}>
      <View style={styles.row}>
        <IntroNextButton onPress={onNext} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  // Fill the page: on the web the picture otherwise keeps its own pixel size.
  picture: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20, marginBottom: 30 },
});
