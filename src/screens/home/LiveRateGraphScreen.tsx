/*
 * Shows a fixed picture from the app's images under a header with a back button; it loads no rates
 * and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';

export function LiveRateGraphScreen({ navigation }: ScreenProps<'LiveRateGraphScreen'>) {
  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Live Rate Graph" backPress={() => navigation.goBack()} />
      <Text style={styles.heading}>Gold Live Rate Graph</Text>
      <Image source={Images.img_graph} style={styles.graph} resizeMode="contain" />
    </View>
  );
}

/**
 * The picture box is 300 by 300 whatever the screen width; 'contain' scales the image inside it
 * without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark, textAlign: 'center', marginTop: 20 },
  graph: { width: 300, height: 300, alignSelf: 'center', marginTop: 20 },
});
