import { dataOf, isRecord, looseEquals } from '../api/reply';

/** The versions this build reports; the web build counts as iOS. */
export const BUILT_IN_VERSION = { android: '1.0.38', ios: '2.30' } as const;

export type UpdateStore = 'android' | 'ios';

export const UPDATE_TEXT: Record<UpdateStore, string> = {
  android:
    'There is a newer version available for download! Please update the app by visiting the Play Store.',
  ios: 'There is a newer version available for download! Please update the app by visiting the App Store.',
};

/**
 * Which update dialog a "get/appversion" reply demands on this platform, if any. A forced
 * update applies whenever the service's version text is not exactly ours, older or absent alike.
 */
export function demandedUpdate(reply: unknown, platform: string): UpdateStore | null {
  const data = dataOf(reply);
  if (!isRecord(data)) return null;
  // "1", 1 and true all mean forced.
  if (!looseEquals(data.is_force_update, 1)) return null;
  if (platform === 'android') {
    return data.android_version_number !== BUILT_IN_VERSION.android ? 'android' : null;
  }
  return data.ios_version_number !== BUILT_IN_VERSION.ios ? 'ios' : null;
}
