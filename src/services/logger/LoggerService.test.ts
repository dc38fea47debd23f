/*
 * Checks what the logger service hands to the Datadog SDK: its start configuration, log entries,
 * user and global attributes. The SDK functions are mocks, and the assertions read their recorded
 * calls. The service does work as soon as its module loads, so the fake app version is set first
 * and the module is loaded through a helper instead of a plain import. Besides the forwarded
 * values, the tests hold two promises: secrets are removed, and SDK failures do not reach the
 * caller.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdSdkReactNative,
  PropagatorType,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import { Config } from '@/constants/config';
import type { ExpoApplicationFakeModule } from '@fakes/expoApplication';

import { LogLevels, LogTags } from './types';

const device = jest.requireMock<ExpoApplicationFakeModule>('expo-application').__fake;
// Must run before the service is loaded, because its constructor reads the version and build
// number once.
device.setInstalledVersion('3.4.5');
device.setBuildNumber('678');

const sdk = jest.mocked(DdSdkReactNative);
const logs = jest.mocked(DdLogs);

/**
 * Loads the module in a registry of its own, so each call runs the constructor again and a test
 * can watch what creation alone does.
 */
function loadLoggerService(): typeof import('./LoggerService').LoggerService {
  let service: typeof import('./LoggerService').LoggerService | undefined;
  jest.isolateModules(() => {
    service = require('./LoggerService').LoggerService;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that, hence the `!`.
  return service!;
}

beforeEach(() => {
  // Also wipes the calls made by the services that the later `describe` bodies create while the
  // tests are being collected. Without it their `addAttributes` calls would count in the first
  // test.
  jest.clearAllMocks();
});

describe('LoggerService creation and init', () => {
  it('sets the build number and version as global attributes when created, before init', () => {
    const service = loadLoggerService();

    expect(sdk.addAttributes).toHaveBeenCalledWith({ buildNumber: '678', version: '3.4.5' });
    expect(sdk.initialize).not.toHaveBeenCalled();

    service.init();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    // The call order is one counter shared by the mocks, so the smaller number belongs to the
    // earlier call.
    expect(sdk.addAttributes.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initialize.mock.invocationCallOrder[0],
    );
  });

  it('starts the SDK with the client token, environment, view tracking and tracing settings', () => {
    loadLoggerService().init();

    const configuration = sdk.initialize.mock.calls[0][0];
    expect(configuration).toBeInstanceOf(CoreConfiguration);
    // `toMatchObject` compares just the fields listed here; the tracing hosts are checked in full
    // further down.
    expect(configuration).toMatchObject({
      clientToken: Config.DATADOG_CLIENT_TOKEN,
      env: Config.ENV,
      trackingConsent: TrackingConsent.GRANTED,
      service: 'qelvo-mobile',
      rumConfiguration: {
        applicationId: Config.DATADOG_RUM_APP_ID,
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        nativeCrashReportEnabled: true,
        resourceTraceSampleRate: 100,
      },
    });
    expect(configuration.logsConfiguration).toBeDefined();
    expect(configuration.rumConfiguration?.firstPartyHosts).toEqual([
      {
        match: Config.API_HOST,
        propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT],
      },
    ]);
  });

  it('does not fail its caller when the SDK fails to start', async () => {
    const service = loadLoggerService();
    // The two failures take different paths: this one is a rejected promise, the next is thrown
    // before any promise exists.
    sdk.initialize.mockRejectedValueOnce(new Error('native module missing'));
    expect(() => service.init()).not.toThrow();

    sdk.initialize.mockImplementationOnce(() => {
      throw new Error('sync failure');
    });
    expect(() => service.init()).not.toThrow();
    // Gives pending promise callbacks a turn before the test ends.
    await Promise.resolve();
  });
});

describe('LoggerService.sendLog', () => {
  const service = loadLoggerService();

  test.each([
    [LogLevels.Info, logs.info],
    [LogLevels.Debug, logs.debug],
    [LogLevels.Warn, logs.warn],
    [LogLevels.Error, logs.error],
  ])('sends at level %s through the logger operation of that name', (level, operation) => {
    service.sendLog(LogTags.Auth, 'signed in', { step: 2 }, level);

    expect(operation).toHaveBeenCalledWith('signed in', { tag: 'Auth', step: 2 });
    // The remaining three operations must stay silent, so an entry sent twice at different levels
    // would fail.
    const others = [logs.info, logs.debug, logs.warn, logs.error].filter((op) => op !== operation);
    others.forEach((other) => expect(other).not.toHaveBeenCalled());
  });

  it('sends at "info" with only the tag when context and level are absent', () => {
    service.sendLog(LogTags.Map, 'drawn');
    expect(logs.info).toHaveBeenCalledWith('drawn', { tag: 'Map' });
  });

  it('sends a message that is not a text as its JSON text', () => {
    service.sendLog(LogTags.Debug, { step: 'one', count: 2 });
    // The outer quotes belong to the test's string: the SDK gets JSON text, not the object.
    expect(logs.info).toHaveBeenCalledWith('{"step":"one","count":2}', { tag: 'Debug' });
  });

  it('lets a context field named tag replace the tag', () => {
    service.sendLog(LogTags.Cart, 'x', { tag: 'Custom' });
    expect(logs.info).toHaveBeenCalledWith('x', { tag: 'Custom' });
  });

  it('leaves secrets out of the context and the message', () => {
    const context = { headers: { Authorization: 'Bearer tok-123456', Accept: 'json' } };
    service.sendLog(LogTags.Network, { password: 'pw-9', user: 'u' }, context, LogLevels.Error);

    // Secret fields disappear with their names instead of being masked, also inside the nested
    // `headers`, and the harmless neighbours stay.
    expect(logs.error).toHaveBeenCalledWith('{"user":"u"}', {
      tag: 'Network',
      headers: { Accept: 'json' },
    });
    // The caller still owns its context object, so redaction has to work on a copy.
    expect(context.headers.Authorization).toBe('Bearer tok-123456');
  });

  it('does not fail its caller when the SDK rejects', async () => {
    logs.warn.mockRejectedValueOnce(new Error('upload failed'));
    expect(() => service.sendLog(LogTags.Rate, 'asked', {}, LogLevels.Warn)).not.toThrow();
    await Promise.resolve();
  });
});

describe('LoggerService user and attributes', () => {
  const service = loadLoggerService();

  it('makes the signed-in user the Datadog user, known by the e-mail', () => {
    // The value 'password' under `type` must survive, as `extraInfo` is expected to equal the
    // whole record: a field is not dropped for what its text says here.
    const user = {
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      emailVerified: true,
      type: 'password',
    };
    service.setUser(user);

    expect(sdk.setUserInfo).toHaveBeenCalledWith({
      id: 'ann@example.com',
      name: 'Ann Lee',
      email: 'ann@example.com',
      extraInfo: user,
    });
  });

  it('forgets the user when given an empty record', () => {
    service.setUser({});
    expect(sdk.clearUserInfo).toHaveBeenCalledTimes(1);
    expect(sdk.setUserInfo).not.toHaveBeenCalled();
  });

  it('keeps a user record without id or e-mail as extra user information', () => {
    service.setUser({ firstName: 'Ann' });
    // The clearing matters because the record has no id to replace an earlier user with; the new
    // details would otherwise join the old identity.
    expect(sdk.clearUserInfo).toHaveBeenCalledTimes(1);
    expect(sdk.addUserExtraInfo).toHaveBeenCalledWith({ firstName: 'Ann' });
  });

  it('never hands a token of the user record to the SDK', () => {
    service.setUser({ email: 'ann@example.com', idToken: 'id-tok', apiKey: 'k' });
    // Searching the serialised calls also covers the nested `extraInfo`. The quotes around k limit
    // the match to that exact value.
    expect(JSON.stringify(sdk.setUserInfo.mock.calls)).not.toMatch(/id-tok|"k"/);
  });

  it('sets global attributes, one or many, without secrets', () => {
    service.setAttributes({ screen: 'Cart', api_key: 'k-1' });
    expect(sdk.addAttributes).toHaveBeenCalledWith({ screen: 'Cart' });

    service.setAttribute('locale', 'en');
    expect(sdk.addAttribute).toHaveBeenCalledWith('locale', 'en');

    service.setAttribute('fcm_token', 'push-1');
    // The count is still one, from 'locale', so the secret attribute did not reach the SDK.
    expect(sdk.addAttribute).toHaveBeenCalledTimes(1);
  });
});
