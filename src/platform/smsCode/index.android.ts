import type { EmitterSubscription } from 'react-native';
import { removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsCodeReader } from './types';

export type { SmsCodeReader, SmsListener } from './types';

// The library reports the retriever's five-minute timeout as a message of its own.
const TIMEOUT = 'Timeout Error.';

// The SMS Retriever only hands over messages that carry this app's hash, so no other
// sender's text ever reaches the code screen, and no SMS permission is needed.
export const smsCodeReader: SmsCodeReader = {
  listen(onMessage) {
    let stopped = false;
    let subscription: EmitterSubscription | undefined;
    try {
      startOtpListener((text: unknown) => {
        if (!stopped && typeof text === 'string' && text !== TIMEOUT) onMessage(text);
      }).then(
        (started) => {
          if (stopped) started.remove();
          else subscription = started;
        },
        () => undefined,
      );
    } catch {
      // no retriever on this device: the code is typed
    }
    return () => {
      stopped = true;
      subscription?.remove();
      try {
        removeListener();
      } catch {
        // nothing was started
      }
    };
  },
};
