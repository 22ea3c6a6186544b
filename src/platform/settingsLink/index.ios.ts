import { Linking } from 'react-native';

import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

export const openAppSettings: OpenAppSettings = () =>
  Linking.openURL('app-settings:').then(
    () => true,
    () => false,
  );
