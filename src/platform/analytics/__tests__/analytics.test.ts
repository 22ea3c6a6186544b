/*
 * Checks both forms of the analytics pair: the phone one, which forwards to two mocked SDKs, and
 * the recorder, which appends to an array. The phone tests look at the arguments each SDK receives
 * and at failures staying inside the wrappers; the recorder test reads the array itself.
 */
import { analytics, appEvents } from '../index.native';
import { analytics as webAnalytics, appEvents as webAppEvents, recordedEvents } from '../recorder';

/**
 * Jest lifts jest.mock calls above these lines and lets their factories use outer variables only
 * if the name starts with "mock".
 */
const mockFirebaseLog = jest.fn();
const mockFirebasePurchase = jest.fn();
const mockFbLog = jest.fn();

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  // This empty object is the first argument expected in the Firebase assertion below.
  getAnalytics: () => ({}),
  logEvent: (...args: unknown[]) => mockFirebaseLog(...args),
  logPurchase: (...args: unknown[]) => mockFirebasePurchase(...args),
}));
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  AppEventsLogger: { logEvent: (...args: unknown[]) => mockFbLog(...args) },
}));


describe('phone analytics', () => {
  beforeEach(() => jest.clearAllMocks());

  it('passes events on without undefined values, and booleans as text to the social log', async () => {
    await analytics.logEvent('app_install', { type: 'android', version: '1.0.38', extra: undefined });
    appEvents.logEvent('sign_up', { user_id: 7, first: true, gone: undefined });
    expect(mockFirebaseLog).toHaveBeenCalledWith({}, 'app_install', { type: 'android', version: '1.0.38' });
    // The number 7 stays a number, while true arrives as 'true'.
    expect(mockFbLog).toHaveBeenCalledWith('sign_up', { user_id: 7, first: 'true' });
  });

  it('swallows SDK failures', async () => {
    mockFirebaseLog.mockRejectedValueOnce(new Error('not configured'));
    // This one throws at once instead of rejecting, so both ways of failing are covered.
    mockFirebasePurchase.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    mockFbLog.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(analytics.logEvent('app_open')).resolves.toBeUndefined();
    await expect(analytics.logPurchase({ value: 10, currency: 'INR' })).resolves.toBeUndefined();
    expect(() => appEvents.logEvent('app_open')).not.toThrow();
  });
});

describe('recorded analytics (web and tests)', () => {
  it('keeps every event in order, with a copy of its parameters, also on the page', async () => {
    // The array is shared by the whole module, so it is emptied in place; the page's property
    // keeps pointing to it.
    recordedEvents.length = 0;
    const params = { method: 'mobile' };
    await webAnalytics.logEvent('login', params);
    // Changed after logging: the recorded entry must still say 'mobile'.
    params.method = 'changed';
    webAppEvents.logEvent('app_open');
    await webAnalytics.logPurchase({ value: 5 });
    expect(recordedEvents).toEqual([
      { log: 'analytics', name: 'login', params: { method: 'mobile' } },
      { log: 'appEvents', name: 'app_open' },
      { log: 'analytics', name: 'purchase', params: { value: 5 } },
    ]);
    expect((window as unknown as { __ormantaEvents: unknown }).__ormantaEvents).toBe(recordedEvents);
  });
});
