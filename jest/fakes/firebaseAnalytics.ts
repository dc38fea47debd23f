// Fake of the modular API of @react-native-firebase/analytics, which ships no mock of its own.
// Every function is a jest.fn that records its call; `getAnalytics` always hands back the same
// instance, so a test can check that calls went to it.

export interface FirebaseAnalyticsFakeModule {
  getAnalytics: jest.Mock<object, []>;
  logEvent: jest.Mock<void, [object, string, Record<string, unknown>?]>;
  logScreenView: jest.Mock<Promise<void>, [object, Record<string, unknown>]>;
  setUserId: jest.Mock<Promise<void>, [object, string | null]>;
  setUserProperties: jest.Mock<Promise<void>, [object, Record<string, string | null>]>;
  resetAnalyticsData: jest.Mock<Promise<void>, [object]>;
  [name: string]: unknown;
}

jest.mock('@react-native-firebase/analytics', () => mockCreateFirebaseAnalytics());

function mockCreateFirebaseAnalytics() {
  const instance = { app: { name: '[DEFAULT]' } };
  const resolved = () => jest.fn(async () => undefined);
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    logScreenView: resolved(),
    logPurchase: resolved(),
    setUserId: resolved(),
    setUserProperty: resolved(),
    setUserProperties: resolved(),
    resetAnalyticsData: resolved(),
    setAnalyticsCollectionEnabled: resolved(),
    setConsent: resolved(),
    getAppInstanceId: jest.fn(async () => 'fake-app-instance-id'),
  };
}
