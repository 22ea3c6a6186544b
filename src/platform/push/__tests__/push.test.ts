import * as Notifications from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

import { requestUserPermission } from '../../../app/startup';
import { getItem } from '../../../app/storage';
import { push } from '../index.native';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-device' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

const mockMessaging = { registered: 0 };
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => mockMessaging,
  registerDeviceForRemoteMessages: jest.fn(async (messaging: { registered: number }) => {
    messaging.registered += 1;
  }),
  // Firebase gives its token only to a registered device.
  getToken: jest.fn(async (messaging: { registered: number }) => (messaging.registered > 0 ? 'fcm-device' : '')),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push permission on Android', () => {
  it('asks for the token permission only after the notification prompt is answered', async () => {
    let answerPrompt: (answer: 'granted' | 'denied') => void = () => undefined;
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockReturnValue(new Promise((resolve) => (answerPrompt = resolve)));
    // The system cancels a second request made while a prompt is up: it would read as a refusal.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({
      granted: true,
    } as Notifications.NotificationPermissionsStatus);

    const road = requestUserPermission(push);
    await flush();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    answerPrompt('granted');
    await road;
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Firebase's token, not the system's device token (an APNs token on iOS).
    expect(await getItem('@fcmtoken')).toBe('fcm-device');
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('goes on when the notification prompt fails', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('unknown permission'));
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({
      granted: false,
    } as Notifications.NotificationPermissionsStatus);
    await expect(push.requestAndroidPermission()).resolves.toBeUndefined();
    await expect(push.requestPermission()).resolves.toBe(0);
  });
});
