import { Linking } from 'react-native';

import type { OpenLink } from './types';

// A missing app for the scheme rejects; the caller shows its own refusal.
export const openLink: OpenLink = (url) =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  );
