// Fake of react-native-adjust (5.x), which ships no mock of its own. `AdjustConfig` and
// `AdjustEvent` keep what they are given in the fields the real classes use; `Adjust` records
// every call. Once `initSdk` has run, `__fake.reportAttribution` delivers an attribution to the
// callback of the started configuration, as the native SDK does.
//
// Tests reach the controls through
// `jest.requireMock<AdjustFakeModule>('react-native-adjust').__fake`.

import type { AdjustAttribution } from 'react-native-adjust';

export interface FakeAdjustConfig {
  appToken: string;
  environment: string;
  isLinkMeEnabled: boolean | null;
  isDeferredDeeplinkOpeningEnabled: boolean | null;
  attributionCallback: ((attribution: AdjustAttribution) => void) | null;
}

export interface FakeAdjustEvent {
  eventToken: string;
  revenue: number | null;
  currency: string | null;
  transactionId: string | null;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

export interface AdjustFake {
  /** The configuration of the latest `initSdk` call, if any. */
  startedConfig(): FakeAdjustConfig | undefined;
  /** Calls the attribution callback of the started SDK; fails when the SDK was not started. */
  reportAttribution(attribution: Partial<AdjustAttribution>): void;
  /** Forgets the started configuration. */
  reset(): void;
}

export interface AdjustFakeModule {
  Adjust: Record<string, jest.Mock>;
  AdjustConfig: new (appToken: string, environment: string) => FakeAdjustConfig;
  AdjustEvent: new (eventToken: string) => FakeAdjustEvent;
  __fake: AdjustFake;
}

jest.mock('react-native-adjust', () => mockCreateAdjust());

function mockCreateAdjust() {
  let started: FakeAdjustConfig | undefined;

  class AdjustConfig implements FakeAdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelDebug = 'DEBUG';
    static LogLevelInfo = 'INFO';
    static LogLevelWarn = 'WARN';
    static LogLevelError = 'ERROR';
    static LogLevelAssert = 'ASSERT';
    static LogLevelSuppress = 'SUPPRESS';

    isLinkMeEnabled: boolean | null = null;
    isDeferredDeeplinkOpeningEnabled: boolean | null = null;
    attributionCallback: ((attribution: AdjustAttribution) => void) | null = null;
    logLevel: string | null = null;

    constructor(
      public appToken: string,
      public environment: string,
    ) {}

    enableLinkMe() {
      this.isLinkMeEnabled = true;
    }

    disableDeferredDeeplinkOpening() {
      this.isDeferredDeeplinkOpeningEnabled = false;
    }

    setLogLevel(level: string) {
      this.logLevel = level;
    }

    setAttributionCallback(callback: (attribution: AdjustAttribution) => void) {
      this.attributionCallback = callback;
    }
  }

  class AdjustEvent implements FakeAdjustEvent {
    revenue: number | null = null;
    currency: string | null = null;
    transactionId: string | null = null;
    callbackParameters: Record<string, string> = {};
    partnerParameters: Record<string, string> = {};

    constructor(public eventToken: string) {}

    setRevenue(revenue: number, currency: string) {
      this.revenue = revenue;
      this.currency = currency;
    }

    setTransactionId(transactionId: string) {
      this.transactionId = transactionId;
    }

    addCallbackParameter(key: string, value: string) {
      this.callbackParameters[key] = value;
    }

    addPartnerParameter(key: string, value: string) {
      this.partnerParameters[key] = value;
    }
  }

  const Adjust = {
    initSdk: jest.fn((config: FakeAdjustConfig) => {
      started = config;
    }),
    trackEvent: jest.fn(),
    enable: jest.fn(),
    disable: jest.fn(),
    isEnabled: jest.fn((callback: (enabled: boolean) => void) => callback(started !== undefined)),
    addGlobalCallbackParameter: jest.fn(),
    addGlobalPartnerParameter: jest.fn(),
    removeGlobalCallbackParameter: jest.fn(),
    removeGlobalPartnerParameter: jest.fn(),
    removeGlobalCallbackParameters: jest.fn(),
    removeGlobalPartnerParameters: jest.fn(),
    setPushToken: jest.fn(),
    processDeeplink: jest.fn(),
    gdprForgetMe: jest.fn(),
    getAttribution: jest.fn(),
    getAdid: jest.fn((callback: (adid: string | null) => void) => callback(null)),
    getSdkVersion: jest.fn((callback: (version: string | null) => void) => callback('fake')),
    requestAppTrackingAuthorization: jest.fn((handler: (status: number) => void) => handler(0)),
    getAppTrackingAuthorizationStatus: jest.fn((callback: (status: number) => void) => callback(0)),
    componentWillUnmount: jest.fn(),
  };

  const fake: AdjustFake = {
    startedConfig: () => started,
    reportAttribution(attribution) {
      if (!started?.attributionCallback) {
        throw new Error('Adjust was not started with an attribution callback');
      }
      started.attributionCallback(attribution as AdjustAttribution);
    },
    reset() {
      started = undefined;
    },
  };

  return { __esModule: true, Adjust, AdjustConfig, AdjustEvent, __fake: fake };
}
