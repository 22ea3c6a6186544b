import { Linking } from 'react-native';

import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

// Android has no "app-settings:" scheme; this opens the app's details page.
export const openAppSettings: OpenAppSettings = () =>
  Linking.openSettings().then(
    () => true,
    () => false,
  );
