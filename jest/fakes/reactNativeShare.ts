// Fake of react-native-share, which ships no mock of its own and whose entry needs the native
// module "RNShare". The sheet components are the library's own (plain views and animations);
// the share operations answer from a settable device: the installed Android packages, and what
// the user does in the next share dialog. The platform rules of the library are kept:
// `isPackageInstalled` is Android only, `open` fails on a cancel unless `failOnCancel` is false.
//
// Tests reach the controls through
// `jest.requireMock<ReactNativeShareFakeModule>('react-native-share').__fake`.

export type FakeShareOutcome = 'shared' | 'cancelled';

export interface ReactNativeShareFake {
  /** No installed packages, every dialog shares, no queued failures. */
  reset(): void;
  /** The Android packages installed on the device. */
  setInstalledPackages(packages: string[]): void;
  /** What the user does in the next share dialogs (`open` and `shareSingle`), in order. */
  answerNext(...outcomes: FakeShareOutcome[]): void;
  /** Makes the next call of `open`, `shareSingle` or `isPackageInstalled` fail with `error`. */
  failNext(operation: 'open' | 'shareSingle' | 'isPackageInstalled', error?: Error): void;
}

export interface ReactNativeShareFakeModule {
  default: {
    open: jest.Mock;
    shareSingle: jest.Mock;
    isPackageInstalled: jest.Mock;
    Social: Record<string, string>;
  };
  __fake: ReactNativeShareFake;
  [name: string]: unknown;
}

jest.mock('react-native-share', () => mockCreateReactNativeShare());

function mockCreateReactNativeShare() {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const component = (name: string) =>
    jest.requireActual(`react-native-share/lib/commonjs/components/${name}`).default;
  const { Social, ShareAsset } = jest.requireActual('react-native-share/lib/commonjs/types');
  const { shareSocialTable } = jest.requireActual<typeof import('../../fakes/core/shareSocial')>(
    '../../fakes/core/shareSocial',
  );

  const installed = new Set<string>();
  const outcomes: FakeShareOutcome[] = [];
  const failures = new Map<string, Error[]>();

  const takeFailure = (operation: string) => {
    const failure = failures.get(operation)?.shift();
    if (failure) {
      throw failure;
    }
  };
  const nextOutcome = (): FakeShareOutcome => outcomes.shift() ?? 'shared';
  const isMobile = () => Platform.OS === 'android' || Platform.OS === 'ios';

  const implementations = {
    open: async (options: { failOnCancel?: boolean } = {}) => {
      takeFailure('open');
      if (nextOutcome() === 'shared') {
        return { success: true, message: 'shared' };
      }
      if (options.failOnCancel ?? true) {
        throw new Error('User did not share');
      }
      return { dismissedAction: true, success: false, message: 'dismissed' };
    },
    shareSingle: async (_options: { social: string }) => {
      if (!isMobile()) {
        throw new Error('Not implemented');
      }
      takeFailure('shareSingle');
      const shared = nextOutcome() === 'shared';
      return { success: shared, message: shared ? 'shared' : 'dismissed' };
    },
    isPackageInstalled: async (packageName: string) => {
      if (Platform.OS !== 'android') {
        throw new Error('Not implemented');
      }
      takeFailure('isPackageInstalled');
      return { isInstalled: installed.has(packageName), message: 'Package is Installed' };
    },
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const Overlay = component('Overlay');
  const Sheet = component('Sheet');
  const Button = component('Button');
  const ShareSheet = component('ShareSheet');

  const Share = {
    Button,
    ShareSheet,
    Overlay,
    Sheet,
    Social: shareSocialTable(Social),
    ...mocks,
  };

  const fake: ReactNativeShareFake = {
    reset() {
      installed.clear();
      outcomes.length = 0;
      failures.clear();
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    setInstalledPackages(packages) {
      installed.clear();
      packages.forEach((name) => installed.add(name));
    },
    answerNext(...next) {
      outcomes.push(...next);
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
  };

  return {
    __esModule: true,
    default: Share,
    Overlay,
    Sheet,
    Button,
    ShareSheet,
    Social,
    ShareAsset,
    __fake: fake,
  };
}
