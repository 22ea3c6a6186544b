import {
  createNavigationContainerRef,
  DefaultTheme,
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
  StackActions,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Linking, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AlertModel } from '../components/AlertModel';
import { installWalkOpener } from '../platform/links/walkOpener';
import { push } from '../platform/push';
import { socialSdk } from '../platform/socialSdk';
import { sound } from '../platform/sound';
import { Colors } from '../theme/Colors';
import { fontFiles } from '../theme/Fonts';
import type { RootStackParamList } from './routes';
import { Settings } from './settings';
import { guardHistory } from './historyGuard';
import { FontsReadyContext } from './fontGate';
import { publicPath } from './publicPath';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { hasScreen, StackNavigation } from './StackNavigation';
import { getVersion, handleForegroundMessage, requestUserPermission, VERSION_CHECK_DELAY_MS } from './startup';
import { warnUnhandledMove } from './unhandledMove';
import { UPDATE_TEXT, type UpdateStore } from './versionCheck';

const navigation = createNavigationContainerRef<RootStackParamList>();

// Browser walks only (the phones' variant installs nothing): push any root route by name.
installWalkOpener((route, params) => {
  if (!navigation.isReady()) return false;
  navigation.dispatch(StackActions.push(route, params));
  return true;
});

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFAF1' } };

// Only the buy screen is linkable; a link's query values become its parameters.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...Settings.linkPrefixes],
  config: { screens: { BuyScreen: 'BuyScreen' } },
  // Route parameters (numbers, e-mail addresses, payment records) stay out of the address
  // bar and the browser history; only the linkable buy screen keeps its query.
  getPathFromState: (state, options) => publicPath(getPathFromState(state, options)),
};

const STORE_PAGE: Record<UpdateStore, string> = {
  android: Settings.playStoreUrl,
  ios: Settings.appStoreUrl,
};

export function App() {
  // Every text style names a Montserrat face: the splash (no text) draws at once, and screens
  // with text wait for the faces (see fontGate). A face that fails to load leaves the system's.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const fontsReady = fontsLoaded || fontError !== null;
  // Raised at most once and never lowered: a forced update blocks the app for the rest of the run.
  const [updateFlags, setUpdateFlags] = useState<Record<UpdateStore, boolean>>({ android: false, ios: false });

  useEffect(() => {
    push.setBackgroundMessageHandler(async () => undefined);
    return push.onMessage((message) => handleForegroundMessage(message, sound, (toast) => Toast.show(toast)));
  }, []);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      void getVersion(Platform.OS).then((store) => {
        if (alive && store !== null) setUpdateFlags((flags) => ({ ...flags, [store]: true }));
      });
    }, VERSION_CHECK_DELAY_MS);
    socialSdk.initialize(Settings.facebookAppId);
    void requestUserPermission(push);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // The web build takes the iOS side of every platform difference.
  const ownStore: UpdateStore = Platform.OS === 'android' ? 'android' : 'ios';
  return (
    <SafeAreaView style={styles.root}>
      <NavigationContainer
        ref={navigation}
        theme={theme}
        linking={linking}
        onUnhandledAction={(action) => warnUnhandledMove(action, hasScreen)}
        onStateChange={(state) =>
          guardHistory(state, () => navigation.resetRoot({ index: 0, routes: [{ name: 'MainScreen' }] }))
        }
      >
        <FontsReadyContext.Provider value={fontsReady}>
          <ScreenErrorBoundary
            onReset={() => {
              if (navigation.isReady()) navigation.resetRoot({ index: 0, routes: [{ name: 'SplashScreen' }] });
            }}
          >
            <StackNavigation />
          </ScreenErrorBoundary>
        </FontsReadyContext.Provider>
        <StatusBar backgroundColor="#fffaf1" barStyle="dark-content" />
      </NavigationContainer>
      {fontsReady && <Toast />}
      {fontsReady && updateFlags[ownStore] && (
        <AlertModel
          alert={UPDATE_TEXT[ownStore]}
          positiveButtonName="Update"
          okPress={() => void Linking.openURL(STORE_PAGE[ownStore]).catch(() => undefined)}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
