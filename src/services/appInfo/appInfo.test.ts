import type { ExpoApplicationFakeModule } from '@fakes/expoApplication';

import { getAppVersion, getBuildNumber, getDeviceInfo, getInstalledVersion } from './appInfo';

const device = jest.requireMock<ExpoApplicationFakeModule>('expo-application').__fake;

afterEach(() => {
  device.reset();
});

test('reports the version and build number the device gives', () => {
  device.setInstalledVersion('1.4.2');
  device.setBuildNumber('310');

  expect(getDeviceInfo()).toEqual({ version: '1.4.2', buildNumber: '310' });
  expect(getAppVersion()).toBe('1.4.2');
});

test('a platform without a version reports none, and the app version falls back', () => {
  device.setInstalledVersion(null);
  device.setBuildNumber(null);

  expect(getInstalledVersion()).toBeNull();
  expect(getBuildNumber()).toBeNull();
  // The test build's own configuration names no version either.
  expect(getAppVersion()).toBe('');
});

test('a copy of the module loaded again reads the same device', () => {
  device.setInstalledVersion('2.0.0');
  let reloaded: typeof import('./appInfo') | undefined;
  jest.isolateModules(() => {
    reloaded = require('./appInfo');
  });

  expect(reloaded!.getInstalledVersion()).toBe('2.0.0');
});

test("reset gives the test platform's values again", () => {
  device.setInstalledVersion('2.0.0');

  device.reset();

  expect(getDeviceInfo()).toEqual({ version: 'mock', buildNumber: 'mock' });
});
