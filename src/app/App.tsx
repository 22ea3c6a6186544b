import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Colors } from '../theme/Colors';
import { fontFiles } from '../theme/Fonts';
import type { RootStackParamList } from './routes';
import { Settings } from './settings';
import { StackNavigation } from './StackNavigation';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFAF1' } };

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...Settings.linkPrefixes],
  config: { screens: { BuyScreen: 'BuyScreen' } },
};

export function App() {
  // Every style names a Montserrat face; draw nothing until they are loaded.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaView style={styles.root}>
      <NavigationContainer theme={theme} linking={linking}>
        <StackNavigation />
        <StatusBar backgroundColor="#fffaf1" barStyle="dark-content" />
      </NavigationContainer>
      <Toast />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
