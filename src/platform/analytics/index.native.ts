import type { PurchaseEventParameters } from '@react-native-firebase/analytics';

import type { Analytics, AppEvents, EventParams } from './types';

export type { Analytics, AppEvents, EventParams } from './types';

// The SDKs are loaded on first use: a build without their native parts (or a test run)
// then only loses its events instead of failing at start-up.
type FirebaseSdk = typeof import('@react-native-firebase/analytics');
type FacebookSdk = typeof import('react-native-fbsdk-next');
let firebase: FirebaseSdk | undefined;
let facebook: FacebookSdk | undefined;
const loadFirebase = (): FirebaseSdk => (firebase ??= require('@react-native-firebase/analytics'));
const loadFacebook = (): FacebookSdk => (facebook ??= require('react-native-fbsdk-next'));

// The SDKs take no undefined values, and the social one no booleans either.
function defined(params: EventParams | undefined): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) if (value !== undefined) out[key] = value;
  return out;
}

function flat(params: EventParams | undefined): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(defined(params))) out[key] = typeof value === 'boolean' ? String(value) : value;
  return out;
}

// Analytics failures are ignored: they must never break a screen.
export const analytics: Analytics = {
  logEvent: async (name, params) => {
    try {
      const sdk = loadFirebase();
      await sdk.logEvent(sdk.getAnalytics(), name, defined(params));
    } catch {
      // ignored
    }
  },
  logPurchase: async (params) => {
    try {
      const sdk = loadFirebase();
      await sdk.logPurchase(sdk.getAnalytics(), defined(params) as PurchaseEventParameters);
    } catch {
      // ignored
    }
  },
};

export const appEvents: AppEvents = {
  logEvent: (name, params) => {
    try {
      loadFacebook().AppEventsLogger.logEvent(name, flat(params));
    } catch {
      // ignored
    }
  },
};
