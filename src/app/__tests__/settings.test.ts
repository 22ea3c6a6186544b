/*
 * Ties the app id in the settings to the one in app.json, so that changing only one of them fails
 * here and not at the store link.
 */
import appConfig from '../../../app.json';
import { APPLICATION_ID, Settings } from '../settings';

describe('the application id', () => {
  it('is one id for both builds, and the update dialog opens its own store page', () => {
    expect(appConfig.expo.ios.bundleIdentifier).toBe(appConfig.expo.android.package);
    expect(APPLICATION_ID).toBe(appConfig.expo.android.package);
    expect(Settings.playStoreUrl).toBe(`https://play.google.com/store/apps/details?id=${APPLICATION_ID}`);
  });
});
