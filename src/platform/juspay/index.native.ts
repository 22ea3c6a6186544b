import { NativeEventEmitter, NativeModules } from 'react-native';
import HyperSdkReact from 'hyper-sdk-react';

import type { JuspaySdk } from './types';

// Without the native module (Expo Go, a build without the SDK) every call reports the SDK
// as unavailable; the package's own proxy would throw on the first property read.
const linked = (NativeModules as Record<string, unknown>).HyperSdkReact !== undefined;
const UNAVAILABLE = 'Juspay Hyper SDK unavailable';

export const juspay: JuspaySdk = {
  createHyperServices() {
    if (!linked) return;
    HyperSdkReact.createHyperServices();
  },
  initiate(payload) {
    if (!linked) return;
    HyperSdkReact.initiate(payload);
  },
  process(payload) {
    if (!linked) throw new Error(UNAVAILABLE);
    HyperSdkReact.process(payload);
  },
  hasInstance() {
    if (!linked) return false;
    return !HyperSdkReact.isNull();
  },
  onBackPressed() {
    if (!linked) return false;
    return HyperSdkReact.onBackPressed();
  },
  subscribe(listener) {
    if (!linked) return { remove: () => undefined };
    const emitter = new NativeEventEmitter(NativeModules.HyperSdkReact);
    const subscription = emitter.addListener('HyperEvent', (event: unknown) => {
      listener(typeof event === 'string' ? event : JSON.stringify(event));
    });
    return { remove: () => subscription.remove() };
  },
};
