/*
 * Tests the start-up helpers without mounting the app: the version check, the push permission step
 * and the handling of foreground messages. The network is mocked, while storage keeps real state
 * in memory, so the tests judge the helpers by which keys remain. Push and sound are passed in as
 * arguments, which lets each case build its own simulator or player. Both stores are emptied
 * before each test because the session and the push token live in different ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET } from '../../api/client';
import { values as secureValues } from '../../platform/secureStore/memory';
import { createPushSimulator } from '../../platform/push/simulator';
import { AUTH_AUTHORIZED, AUTH_DENIED, AUTH_PROVISIONAL } from '../../platform/push/types';
import type { SoundPlayer } from '../../platform/sound/types';
import { getVersion, handleForegroundMessage, requestUserPermission } from '../startup';
import { demandedUpdate } from '../versionCheck';

jest.mock('../../api/client', () => ({ GET: jest.fn() }));
const mockedGet = jest.mocked(GET);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  mockedGet.mockReset();
});

describe('version check', () => {
  const reply = (data: Record<string, unknown>) => ({ code: 1, data });
  // The built-in versions are 1.0.38 for Android and 2.30 for iOS. The comparison is for
  // difference, not order: 1.0.39 and 1.0.37 both raise the dialog, and so does a missing version.
  // Nothing is raised unless the force flag is set, and the text '0' counts as not set even though
  // JavaScript treats it as true.
  it.each([
    // [reply data, platform, dialog]
    [{ is_force_update: '1', android_version_number: '1.0.38', ios_version_number: '9.9' }, 'android', null],
    [{ is_force_update: '1', android_version_number: '1.0.39' }, 'android', 'android'],
    [{ is_force_update: '1', android_version_number: '1.0.37' }, 'android', 'android'],
    [{ is_force_update: 1 }, 'android', 'android'],
    [{ is_force_update: true, ios_version_number: '2.31' }, 'ios', 'ios'],
    [{ is_force_update: '0', android_version_number: '0.1', ios_version_number: '0.1' }, 'android', null],
    [{ is_force_update: '0', ios_version_number: '0.1' }, 'ios', null],
    // Each platform reads only its own version.
    [{ is_force_update: '1', android_version_number: '1.0.38', ios_version_number: '1.0' }, 'android', null],
    [{ is_force_update: '1', ios_version_number: '2.30', android_version_number: '1.0' }, 'ios', null],
    // The web build takes the iOS side.
    [{ is_force_update: '1', ios_version_number: '2.30' }, 'web', null],
    [{ is_force_update: 1 }, 'web', 'ios'],
  ])('%j on %s raises %s', (data, platform, expected) => {
    expect(demandedUpdate(reply(data), platform)).toBe(expected);
  });

  // A failure reply or a bare list has no version to compare; it must not be taken for a missing
  // version, which would force an update.
  it('ignores replies without a data record', () => {
    expect(demandedUpdate({ code: 0, alert: 'x' }, 'android')).toBeNull();
    expect(demandedUpdate([], 'ios')).toBeNull();
  });

  // Ending the session removes the token and the profile, but the push token and the country list
  // do not belong to it and must survive.
  it('ends the session on a forced update and keeps every other key', async () => {
    secureValues.set('access_token', 'T');
    await AsyncStorage.multiSet([
      ['@profileData', '{}'],
      ['@fcmtoken', 'F'],
      ['@country', '[]'],
    ]);
    mockedGet.mockResolvedValue({ data: { is_force_update: 1 } });
    await expect(getVersion('android')).resolves.toBe('android');
    // Storage removals may still be under way when getVersion resolves, so one timer turn passes
    // before the keys are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockedGet).toHaveBeenCalledWith('get/appversion');
    expect(secureValues.has('access_token')).toBe(false);
    expect(await AsyncStorage.getItem('@profileData')).toBeNull();
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe('F');
    expect(await AsyncStorage.getItem('@country')).toBe('[]');
  });

  it('keeps the session when the check fails or nothing is forced', async () => {
    secureValues.set('access_token', 'T');
    // A rejected request resolves to null instead of rejecting, so a busy or unreachable service
    // neither blocks the app nor signs the user out.
    mockedGet.mockRejectedValueOnce('Too Many Request');
    await expect(getVersion('android')).resolves.toBeNull();
    mockedGet.mockResolvedValueOnce({ data: { is_force_update: '1', android_version_number: '1.0.38' } });
    await expect(getVersion('android')).resolves.toBeNull();
    expect(secureValues.get('access_token')).toBe('T');
  });
});

describe('push permission', () => {
  // Provisional permission counts like full permission. A refusal stores nothing even though the
  // simulator has a token to give, and an empty token is not stored either.
  it.each([
    [AUTH_AUTHORIZED, 'fcm-1', 'fcm-1'],
    [AUTH_PROVISIONAL, 'fcm-2', 'fcm-2'],
    [AUTH_DENIED, 'fcm-3', null],
    [AUTH_AUTHORIZED, '', null],
  ])('status %s with token "%s" stores %s', async (status, token, stored) => {
    const push = createPushSimulator(status, token);
    await requestUserPermission(push);
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe(stored);
  });

  // The two halves differ in their starting point: the first has an old token that must remain,
  // the second begins with empty storage.
  it('a refusal leaves an earlier token in place and a failing step stores nothing', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'old');
    await requestUserPermission(createPushSimulator(AUTH_DENIED, 'new'));
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe('old');

    await AsyncStorage.clear();
    const push = createPushSimulator(AUTH_AUTHORIZED, 'fcm');
    push.registerDeviceForRemoteMessages = () => Promise.reject(new Error('no service'));
    // App calls this helper without handling a rejection, so a failing step has to be swallowed
    // inside it.
    await expect(requestUserPermission(push)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('@fcmtoken')).toBeNull();
  });
});

describe('foreground message', () => {
  // Builds a fresh player and toast spy for each case; `loads` chooses whether loading the sound
  // succeeds or rejects.
  function setUp(loads: boolean) {
    const play = jest.fn();
    const sound: SoundPlayer = {
      load: jest.fn(() => (loads ? Promise.resolve({ play }) : Promise.reject(new Error('missing')))),
    };
    const showToast = jest.fn();
    return { play, sound, showToast };
  }
  // A zero timeout runs after the promise callbacks already queued, so the outcome of loading the
  // sound has been handled by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('plays the alert and shows the two-line info toast', async () => {
    const { play, sound, showToast } = setUp(true);
    // The call is not awaited: the toast is expected at once, and `play` only after the flush
    // below.
    handleForegroundMessage({ notification: { title: 'Gold credited', body: '1.2 gms' } }, sound, showToast);
    // The toast does not wait for the sound.
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Gold credited',
      text2: '1.2 gms',
      text1Style: { color: '#b8565f' },
      text2Style: { color: '#606060' },
    });
    expect(sound.load).toHaveBeenCalledWith('ormanta_alert.mp3');
    await flush();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a body without a title leaves the first line empty', () => {
    const { sound, showToast } = setUp(true);
    handleForegroundMessage({ notification: { body: 'Offer' } }, sound, showToast);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: 'Offer' }));
  });

  // A message needs some text to count: no notification, a null one, and one whose title and body
  // are both empty are all ignored, before the sound is even loaded.
  it.each([[{ data: { kind: 'sync' } }], [{ notification: { title: '', body: '' } }], [{ notification: null }]])(
    'ignores a data-only message %j',
    (message) => {
      const { sound, showToast } = setUp(true);
      handleForegroundMessage(message, sound, showToast);
      expect(sound.load).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('a sound that fails to load is skipped and the toast still shows', async () => {
    const { play, sound, showToast } = setUp(false);
    handleForegroundMessage({ notification: { title: 'Hi' } }, sound, showToast);
    // Without this wait the check on `play` would pass before the failed load had been handled.
    await flush();
    expect(play).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
