import { useEffect } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GET } from '../../api/client';
import { dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { Settings } from '../../app/settings';
import { getItem, setItem, StoredKeys } from '../../app/storage';
import { analytics, appEvents } from '../../platform/analytics';
import { LottiePlayer } from '../../platform/lottie';
import { Images } from '../../theme/Images';
import SplashAnimation from './animations/splash.json';
import { noteMove } from '../../app/moveLog';
import { appInstallParams, checkMaintenance, routeForToken } from './splash';

/** Keeps the dial-code list for the login screen; a failed call or a reply without a list keeps the old one. */
function getCountryList() {
  GET('std/codes').then(
    (reply) => {
      const data = dataOf(reply);
      if (data !== undefined && data !== null) void setItem(StoredKeys.country, JSON.stringify(data)).catch(() => undefined);
    },
    () => undefined,
  );
}

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const { width } = useWindowDimensions();

  useEffect(() => {
    let shown = true;
    void checkMaintenance(Settings.maintenanceUrl, fetch).then(async (maintenance) => {
      if (maintenance) {
        if (!shown) return;
        noteMove({ action: 'replace', name: 'MaintenanceScreen', params: { data: maintenance } });
        navigation.replace('MaintenanceScreen', { data: maintenance });
        return;
      }
      // Up, or the check failed: both let the user in.
      void setItem(StoredKeys.showBanner, '1').catch(() => undefined);
      getCountryList();
      const token = await getItem(StoredKeys.accessToken).catch(() => null);
      if (!shown) return;
      const next = routeForToken(token);
      noteMove({ action: 'replace', name: next });
      navigation.replace(next);
    });

    void analytics.logEvent('app_open');
    appEvents.logEvent('app_open');

    getItem(StoredKeys.appInstall).then(
      (installed) => {
        if (installed === '1') return;
        const params = appInstallParams(Platform.OS);
        void analytics.logEvent('app_install', params);
        appEvents.logEvent('app_install', params);
        void setItem(StoredKeys.appInstall, '1').catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [navigation]);

  return (
    <View testID="splash" style={styles.root}>
      <LottiePlayer
        source={SplashAnimation}
        autoPlay
        loop
        resizeMode="cover"
        style={[styles.animation, { width: width * 1.2 }]}
      />
      <Image source={Images.splash_logo} resizeMode="contain" style={[styles.logo, { width: width / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#b8555f' },
  animation: { position: 'absolute', height: '100%' },
  logo: { aspectRatio: 1 },
});
