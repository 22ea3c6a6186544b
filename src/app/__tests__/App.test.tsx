/*
 * Drives the whole App component under fake timers, with the network, push, sound, social SDK and
 * screens replaced, and checks what start-up leaves behind. Each test mounts the app through
 * startApp, and the version tests then call passVersionDelay to reach the delayed check. The push
 * simulator is shared, so a delivered message goes through the listener that the mounted App
 * registered. The access token lives in the in-memory secure store and the push token in
 * AsyncStorage, so both are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { GET } from '../../api/client';
import { push } from '../../platform/push';
import type { PushSimulator } from '../../platform/push/simulator';
import { values as secureValues } from '../../platform/secureStore/memory';
import { socialSdk } from '../../platform/socialSdk';
import { sound } from '../../platform/sound';
import { App } from '../App';
import { Settings } from '../settings';

jest.mock('../../api/client', () => ({ GET: jest.fn() }));
jest.mock('../StackNavigation', () => ({ StackNavigation: () => null }));
// Fonts count as loaded from the first draw; until then App shows neither the toast host nor the
// update dialog.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
// Jest lifts mock calls above the imports, so the factory loads the simulator itself instead of
// using an imported name.
jest.mock('../../platform/push', () => {
  const { createPushSimulator } = jest.requireActual('../../platform/push/simulator');
  return { push: createPushSimulator(1, 'device-token') };
});
jest.mock('../../platform/sound', () => ({ sound: { load: jest.fn() } }));
jest.mock('../../platform/socialSdk', () => ({ socialSdk: { initialize: jest.fn() } }));

const simulator = push as PushSimulator;
const mockedGet = jest.mocked(GET);
const play = jest.fn();

const ANDROID_TEXT =
  'There is a newer version available for download! Please update the app by visiting the Play Store.';
const IOS_TEXT = 'There is a newer version available for download! Please update the app by visiting the App Store.';

const originalOS = Platform.OS;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureValues.clear();
  mockedGet.mockReset();
  play.mockReset();
  // Every load hands back the same `play`, so a test can count how often the alert sounded.
  jest.mocked(sound.load).mockResolvedValue({ play });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // The iOS test overrides this global; it has to stay configurable so that it can be redefined
  // again.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

async function startApp() {
  const view = render(<App />);
  // Mounting runs the effects; awaiting inside act lets their first promise steps and state
  // updates go through.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * The first step fires the version timer; the second lets the reply's promise chain settle so that
 * the update flag reaches the screen.
 */
async function passVersionDelay() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('App start-up', () => {
  // Version 1.0.40 differs from the built-in 1.0.38, so the check yields `android` and ends the
  // session. Platform.OS is not set here, so the test counts on android being the default platform
  // of the run.
  it('checks the version 3000 ms after start and blocks the app on a forced Android update', async () => {
    secureValues.set('access_token', 'T');
    mockedGet.mockResolvedValue({ code: 1, data: { is_force_update: '1', android_version_number: '1.0.40' } });
    await startApp();
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(mockedGet).not.toHaveBeenCalled();
    await passVersionDelay();
    expect(mockedGet).toHaveBeenCalledWith('get/appversion');
    expect(await screen.findByText(ANDROID_TEXT)).toBeTruthy();
    expect(secureValues.has('access_token')).toBe(false);

    // App chains `catch` onto the result of openURL, so the spy has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByLabelText('Update'));
    expect(openURL).toHaveBeenCalledWith(Settings.playStoreUrl);
    // The dialog has no way out.
    expect(screen.getByText(ANDROID_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Cancel')).toBeNull();
  });

  it('on iOS reads only the iOS version and shows the App Store dialog', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // The Android version matches the built-in one and the iOS version is absent. Reading the
    // Android field would raise no dialog, while an absent iOS version counts as different and
    // does.
    mockedGet.mockResolvedValue({ data: { is_force_update: 1, android_version_number: '1.0.38' } });
    await startApp();
    await passVersionDelay();
    expect(await screen.findByText(IOS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Update'));
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith(Settings.appStoreUrl);
  });

  it('goes on unblocked when the version is the built-in one', async () => {
    mockedGet.mockResolvedValueOnce({ data: { is_force_update: '1', android_version_number: '1.0.38' } });
    await startApp();
    await passVersionDelay();
    expect(screen.queryByText(ANDROID_TEXT)).toBeNull();
  });

  it('sets up the social SDK and stores the push token', async () => {
    mockedGet.mockRejectedValue('Too Many Request');
    await startApp();
    expect(socialSdk.initialize).toHaveBeenCalledWith(Settings.facebookAppId);
    // Storing the token takes several promise steps after mounting, so they get another turn
    // before storage is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe('device-token');
  });

  it('turns a foreground message into the alert sound and an info toast; data-only messages do nothing', async () => {
    mockedGet.mockRejectedValue('Too Many Request');
    const view = await startApp();
    await act(async () => {
      simulator.deliver({ notification: { title: 'Gold credited', body: '0.5 gms' } });
      await Promise.resolve();
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Gold credited', text2: '0.5 gms' }),
    );
    expect(sound.load).toHaveBeenCalledWith('ormanta_alert.mp3');
    expect(play).toHaveBeenCalledTimes(1);

    // The count stays at 1 from the first message, which shows that this one raised no toast.
    act(() => simulator.deliver({ data: { silent: '1' } }));
    expect(Toast.show).toHaveBeenCalledTimes(1);

    // App's effect returns what push.onMessage gave it as the clean-up, so unmounting must drop
    // the listener.
    view.unmount();
    expect(simulator.listenerCount()).toBe(0);
  });
});
