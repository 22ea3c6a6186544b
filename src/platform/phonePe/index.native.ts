import PhonePePaymentSDK from 'react-native-phonepe-pg';

import type { PhonePeResult, PhonePeSdk } from './types';

// The package hands out its native module as is: undefined in a build without it (Expo Go),
// which then reports the SDK as unavailable instead of crashing.
const sdk = PhonePePaymentSDK as typeof PhonePePaymentSDK | undefined;

const UNAVAILABLE = 'PhonePe SDK unavailable';

function resultOf(value: unknown): PhonePeResult {
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    return {
      status: typeof record.status === 'string' ? record.status : 'FAILURE',
      error: typeof record.error === 'string' ? record.error : undefined,
    };
  }
  return { status: 'FAILURE' };
}

export const phonePe: PhonePeSdk = {
  async init(environment, merchantId, appId, enableLogging) {
    if (!sdk) throw new Error(UNAVAILABLE);
    return sdk.init(environment, merchantId, appId, enableLogging);
  },
  async startTransaction(body, checksum, packageName, appSchema) {
    if (!sdk) throw new Error(UNAVAILABLE);
    // The SDK takes one request text; body, checksum and target app travel in it.
    const request = JSON.stringify({ request: body, checksum, packageName });
    return resultOf(await sdk.startTransaction(request, appSchema === '' ? null : appSchema));
  },
  async isPhonePeInstalled() {
    if (!sdk?.getUpiAppsForAndroid) return false;
    try {
      const apps = await sdk.getUpiAppsForAndroid();
      return typeof apps === 'string' ? apps.includes('PHONEPE') : apps === true;
    } catch {
      return false;
    }
  },
};
