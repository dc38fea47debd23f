/*
 * Runs the platform helpers and the test-id helpers under a simulated operating system, and the
 * development switch under a simulated configuration. The first kind swaps a property that is read
 * at call time; the second needs the module loaded afresh for each environment.
 */
import { Platform } from 'react-native';

import { isPlatformAndroid, isPlatformIOS } from './platform';
import { getUniqueTestID, testId } from './testIds';

const onPlatform = (os: typeof Platform.OS) => {
  jest.replaceProperty(Platform, 'OS', os);
};

afterEach(() => {
  // Puts the real `Platform.OS` back, so one test's system does not leak into the next.
  jest.restoreAllMocks();
});

describe('platform checks', () => {
  test.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ] as const)('on %s: iOS %p, Android %p', (os, ios, android) => {
    onPlatform(os);
    expect(isPlatformIOS()).toBe(ios);
    expect(isPlatformAndroid()).toBe(android);
  });
});

describe('development switches', () => {
  const loadWithEnv = (env: string) => {
    let platform: typeof import('./platform') | undefined;
    // The isolated registry makes `./platform` load again and pick up the mocked config. `doMock`
    // is not hoisted, so it can use `env`, but it has to run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/constants/config', () => ({ Config: { ENV: env } }));
      platform = require('./platform');
    });
    jest.dontMock('@/constants/config');
    // The callback runs synchronously, so the variable is set by now; the compiler cannot see
    // that.
    return platform!;
  };

  test.each([
    ['development', true],
    ['staging', false],
    ['production', false],
  ])('with ENV %p isDevMode is %p', (env, expected) => {
    const { isDebug, isDevMode } = loadWithEnv(env);
    expect(isDebug()).toBe(false);
    expect(isDevMode()).toBe(expected);
  });
});

describe('testId', () => {
  test.each([
    ['android', { accessible: true, accessibilityLabel: 'CartButton' }],
    ['ios', { accessible: false, testID: 'CartButton' }],
  ] as const)('on %s marks the element by %p', (os, expected) => {
    onPlatform(os);
    expect(testId('CartButton')).toEqual(expected);
  });

  test.each([undefined, null, ''])('gives %p back as it came, on either platform', (id) => {
    onPlatform('android');
    expect(testId(id)).toBe(id);
    onPlatform('ios');
    expect(testId(id)).toBe(id);
  });
});

describe('getUniqueTestID', () => {
  test.each([
    ['OrderItem', '3', 'OrderItem3'],
    ['OrderItem', '', 'OrderItem'],
    ['OrderItem', undefined, 'OrderItem'],
  ])('%p with suffix %p gives %p', (id, suffix, expected) => {
    expect(getUniqueTestID(id, suffix)).toBe(expected);
  });
});
