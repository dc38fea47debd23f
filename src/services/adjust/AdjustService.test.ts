import type { AdjustFakeModule } from '@fakes/adjust';

type AdjustServiceModule = typeof import('./AdjustService');

// Loads the service and the Adjust fake it talks to, built with the given environment.
function loadWithEnv(env: string) {
  let loaded: { service: AdjustServiceModule['AdjustService']; adjust: AdjustFakeModule };
  jest.isolateModules(() => {
    jest.doMock('@/constants/config', () => ({
      Config: { ENV: env, ADJUST_TOKEN: 'adjust-app-token' },
    }));
    loaded = {
      service: (require('./AdjustService') as AdjustServiceModule).AdjustService,
      adjust: jest.requireMock<AdjustFakeModule>('react-native-adjust'),
    };
  });
  jest.dontMock('@/constants/config');
  return loaded!;
}

const FULL_ATTRIBUTION = {
  trackerToken: 'abc123',
  trackerName: 'Organic::Spring',
  network: 'Organic',
  campaign: 'Spring',
  clickLabel: 'banner-top',
  creative: 'blue-sky',
  adgroup: 'group-7',
  costType: 'cpi',
};

describe('init', () => {
  test.each([
    ['development', 'sandbox'],
    ['staging', 'production'],
    ['production', 'production'],
  ])('with ENV %p starts Adjust in its %s environment', (env, environment) => {
    const { service, adjust } = loadWithEnv(env);

    service.init();

    expect(adjust.Adjust.initSdk).toHaveBeenCalledTimes(1);
    expect(adjust.__fake.startedConfig()).toMatchObject({
      appToken: 'adjust-app-token',
      environment,
      isLinkMeEnabled: true,
      // Deferred deep links are left to the SDK to open.
      isDeferredDeeplinkOpeningEnabled: null,
    });
  });

  test('a failing SDK does not reach the caller', () => {
    const { service, adjust } = loadWithEnv('production');
    adjust.Adjust.initSdk.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });

    expect(() => service.init()).not.toThrow();
  });
});

describe('attribution', () => {
  test('is empty until Adjust reports one, then holds what was reported', () => {
    const { service, adjust } = loadWithEnv('production');
    service.init();
    expect(service.getAttribution()).toStrictEqual({});

    adjust.__fake.reportAttribution(FULL_ATTRIBUTION);

    expect(service.getAttribution()).toStrictEqual({
      trackerToken: 'abc123',
      trackerName: 'Organic::Spring',
      campaign: {
        source: 'Organic',
        name: 'Spring',
        content: 'banner-top',
        adCreative: 'blue-sky',
        adGroup: 'group-7',
      },
    });
  });

  test('a new report replaces the old one whole; what Adjust leaves out stays absent', () => {
    const { service, adjust } = loadWithEnv('production');
    service.init();
    adjust.__fake.reportAttribution(FULL_ATTRIBUTION);

    adjust.__fake.reportAttribution({ trackerToken: 'xyz', network: 'Meta', campaign: undefined });

    expect(service.getAttribution()).toStrictEqual({
      trackerToken: 'xyz',
      campaign: { source: 'Meta' },
    });
  });

  test('is empty again after clearAttribution, and listeners hear of each report', () => {
    const { service, adjust } = loadWithEnv('production');
    service.init();
    const listener = jest.fn();
    const unsubscribe = service.subscribeAttribution(listener);

    adjust.__fake.reportAttribution(FULL_ATTRIBUTION);
    service.clearAttribution();

    expect(service.getAttribution()).toStrictEqual({});
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ trackerToken: 'abc123' }));

    unsubscribe();
    adjust.__fake.reportAttribution(FULL_ATTRIBUTION);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

test('trackEvent sends one Adjust event with its parameters, revenue and transaction id', () => {
  const { service, adjust } = loadWithEnv('production');

  service.trackEvent({
    token: 'evt-1',
    callbackParameters: { order_id: '42', isGuest: 'false' },
    revenue: { amount: 99.5, currency: 'USD' },
    transactionId: '42',
  });

  expect(adjust.Adjust.trackEvent).toHaveBeenCalledTimes(1);
  expect(adjust.Adjust.trackEvent.mock.calls[0][0]).toMatchObject({
    eventToken: 'evt-1',
    callbackParameters: { order_id: '42', isGuest: 'false' },
    revenue: 99.5,
    currency: 'USD',
    transactionId: '42',
  });
});
