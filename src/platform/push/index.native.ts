import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { AUTH_AUTHORIZED, AUTH_DENIED, AUTH_PROVISIONAL, type PushMessage, type PushMessaging } from './types';

// The service sends through Firebase Cloud Messaging, so both phones hand it an FCM token:
// the system's own device token is an APNs token on iOS. Loaded on first use, like the
// analytics SDK, so a build without the native part only loses its token.
type FirebaseMessaging = typeof import('@react-native-firebase/messaging');
let firebase: FirebaseMessaging | undefined;
const loadMessaging = (): FirebaseMessaging => (firebase ??= require('@react-native-firebase/messaging'));

// The app shows foreground messages as its own toast, so the system banner stays quiet then.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function toMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    notification: { title: content.title, body: content.body },
    data: content.data ?? undefined,
  };
}

// Android shows one permission prompt at a time: a second request made while the first is up
// is cancelled at once and reads as a refusal, so the token of a user who says yes would be lost.
let androidPrompt: Promise<unknown> = Promise.resolve();

export const push: PushMessaging = {
  requestAndroidPermission: () => {
    if (Platform.OS !== 'android') return Promise.resolve();
    // Older Android versions do not know the permission; the request below covers them.
    androidPrompt = PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS').catch(() => undefined);
    return androidPrompt.then(() => undefined);
  },
  requestPermission: async () => {
    await androidPrompt;
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return AUTH_PROVISIONAL;
    return answer.granted ? AUTH_AUTHORIZED : AUTH_DENIED;
  },
  registerDeviceForRemoteMessages: async () => {
    // Android 13 shows the permission prompt only once a channel exists.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    // iOS hands Firebase no token before the device is registered with APNs through it.
    const { getMessaging, registerDeviceForRemoteMessages } = loadMessaging();
    await registerDeviceForRemoteMessages(getMessaging());
  },
  getToken: async () => {
    const { getMessaging, getToken } = loadMessaging();
    const token = await getToken(getMessaging());
    return typeof token === 'string' ? token : '';
  },
  setBackgroundMessageHandler: () => {
    // Background messages are left to the system tray; the app's handler does nothing.
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => listener(toMessage(notification)));
    return () => subscription.remove();
  },
};
