// expo-application: what the installed app reports of itself, the test platform's values
// ("mock") until a test sets others. One device per test file: a copy of the module loaded
// again (`jest.isolateModules`, `jest.resetModules`) reads the same values, so a test may set
// them before or after it loads the code under test. Tests reach the controls through
// `jest.requireMock<ExpoApplicationFakeModule>('expo-application').__fake`.

export interface ExpoApplicationFake {
  /** The test platform's version and build number again. */
  reset(): void;
  /** The version name ("1.4.2"); null where the platform has none. */
  setInstalledVersion(version: string | null): void;
  /** The build number ("310"); null where the platform has none. */
  setBuildNumber(buildNumber: string | null): void;
}

export interface ExpoApplicationFakeModule {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  __fake: ExpoApplicationFake;
  [name: string]: unknown;
}

interface InstalledApp {
  version: string | null;
  buildNumber: string | null;
}

// Outside the factory, so that every copy of the module shares it; set at the first load.
let mockInstalledApp: InstalledApp | undefined;

jest.mock('expo-application', () => mockCreateExpoApplication());

function mockCreateExpoApplication() {
  const actual = jest.requireActual('expo-application');
  const platformValues = (): InstalledApp => ({
    version: actual.nativeApplicationVersion,
    buildNumber: actual.nativeBuildVersion,
  });
  const installed = () => (mockInstalledApp ??= platformValues());

  const fake: ExpoApplicationFake = {
    reset() {
      mockInstalledApp = platformValues();
    },
    setInstalledVersion(version) {
      installed().version = version;
    },
    setBuildNumber(buildNumber) {
      installed().buildNumber = buildNumber;
    },
  };

  const module = { ...actual, __esModule: true, __fake: fake };
  // Defined apart: an object spread would read the getter once and keep the value.
  Object.defineProperty(module, 'nativeApplicationVersion', {
    get: () => installed().version,
    enumerable: true,
  });
  Object.defineProperty(module, 'nativeBuildVersion', {
    get: () => installed().buildNumber,
    enumerable: true,
  });
  return module;
}
