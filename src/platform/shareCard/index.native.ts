import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareCard } from './types';

export const shareCard: ShareCard = {
  capture: (view) => captureRef(view as Parameters<typeof captureRef>[0], { format: 'jpg', quality: 0.9, result: 'tmpfile' }),
  share: async (url) => {
    if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(url, { mimeType: 'image/jpeg' });
  },
};
