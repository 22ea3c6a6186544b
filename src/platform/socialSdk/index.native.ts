import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import type { SocialSdk } from './types';

export const socialSdk: SocialSdk = {
  initialize: (appId) => {
    try {
      Settings.setAppID(appId);
      Settings.initializeSDK();
      if (Platform.OS === 'ios') void Settings.setAdvertiserTrackingEnabled(true).catch(() => undefined);
    } catch {
      // A build without the native SDK must still start.
    }
  },
};
