// expo-splash-screen: records whether the boot splash is still up and with which options it was
// last set. Tests reach the controls through
// `jest.requireMock<SplashScreenFakeModule>('expo-splash-screen').__fake`.

import type { SplashScreenOptions } from 'expo-splash-screen';

export interface SplashScreenFake {
  /** Up again, kept by nobody, no options. */
  reset(): void;
  isVisible(): boolean;
  /** Whether something asked to keep it past the first render. */
  isKept(): boolean;
  options(): SplashScreenOptions | undefined;
}

export interface SplashScreenFakeModule {
  preventAutoHideAsync: jest.Mock<Promise<boolean>, []>;
  hideAsync: jest.Mock<Promise<void>, []>;
  hide: jest.Mock<void, []>;
  setOptions: jest.Mock<void, [SplashScreenOptions]>;
  __fake: SplashScreenFake;
}

jest.mock('expo-splash-screen', () => mockCreateSplashScreen());

function mockCreateSplashScreen() {
  let visible = true;
  let kept = false;
  let options: SplashScreenOptions | undefined;

  const implementations = {
    preventAutoHideAsync: async () => {
      kept = true;
      return true;
    },
    hideAsync: async () => {
      visible = false;
    },
    hide: () => {
      visible = false;
    },
    setOptions: (next: SplashScreenOptions) => {
      options = next;
    },
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: SplashScreenFake = {
    reset() {
      visible = true;
      kept = false;
      options = undefined;
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    isVisible: () => visible,
    isKept: () => kept,
    options: () => options,
  };

  return { __esModule: true, ...mocks, __fake: fake };
}
