import { DdLogs } from '@datadog/mobile-react-native';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { initialAppState } from '@/store/slices/app';
import { getFeatures, initialAuthState } from '@/store/slices/auth';
import type { AppStore, PreloadedRootState } from '@/store/types';
import { renderHookWithProviders } from '@/test-utils';
import * as platform from '@/utils/platform';
import type { ExpoApplicationFakeModule } from '@fakes/expoApplication';
import type { ExpoUpdatesFakeModule } from '@fakes/expoUpdates';

import { type CodePushOptions, useCodePush } from './useCodePush';
import { useUpdate } from './useUpdate';

// The installed version name, as the device reports it.
const device = jest.requireMock<ExpoApplicationFakeModule>('expo-application').__fake;
const updates = jest.requireMock<ExpoUpdatesFakeModule>('expo-updates');
const logs = jest.mocked(DdLogs);

const MANDATORY = { extra: { expoClient: { extra: { mandatoryUpdate: true } } } };

const appStateListeners = new Set<(state: AppStateStatus) => void>();

const moveAppTo = async (state: AppStateStatus) => {
  await act(async () => {
    [...appStateListeners].forEach((listener) => listener(state));
  });
};

const returnToForeground = async () => {
  await moveAppTo('background');
  await moveAppTo('active');
};

const withMinAppVersion = (minAppVersion: string | undefined): PreloadedRootState => ({
  auth: { ...initialAuthState, features: { minAppVersion } },
});

const otaOf = (store: AppStore) => store.getState().app.ota;

beforeEach(() => {
  jest.clearAllMocks();
  updates.__fake.reset();
  device.setInstalledVersion('1.9.0');
  appStateListeners.clear();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the over-the-air check', () => {
  test('never runs at launch, and runs once at each return to the foreground', async () => {
    updates.__fake.publishUpdate(MANDATORY);
    const { store } = renderHookWithProviders(() => useCodePush());
    await act(async () => undefined);

    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(otaOf(store).isNewAppVersion).toBe(false);

    await returnToForeground();

    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(otaOf(store).isNewAppVersion).toBe(true);

    await returnToForeground();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  test.each<[string, AppStateStatus[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['back from inactive', ['inactive', 'active'], 1],
    ['going to the background', ['background'], 0],
    ['an active report while active', ['active'], 0],
  ])('%s: %s checks', async (_name, states, checks) => {
    renderHookWithProviders(() => useCodePush());

    for (const state of states) {
      await moveAppTo(state);
    }

    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(checks);
  });

  test.each<[string, Record<string, unknown>]>([
    ['marked in the published app config', MANDATORY],
    ['marked in the manifest metadata', { metadata: { mandatoryUpdate: true } }],
  ])('a mandatory update %s puts the update screen up', async (_name, manifest) => {
    updates.__fake.publishUpdate(manifest);
    const { store } = renderHookWithProviders(() => useCodePush());

    await returnToForeground();

    expect(otaOf(store)).toEqual({ ...initialAppState.ota, isNewAppVersion: true });
  });

  test.each<[string, Record<string, unknown>]>([
    ['without a mark', {}],
    ['marked false', { extra: { expoClient: { extra: { mandatoryUpdate: false } } } }],
    ['marked with a text', { metadata: { mandatoryUpdate: 'true' } }],
  ])('an optional update (%s) changes nothing', async (_name, manifest) => {
    updates.__fake.publishUpdate(manifest);
    const { store } = renderHookWithProviders(() => useCodePush());

    await returnToForeground();

    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(otaOf(store)).toEqual(initialAppState.ota);
  });

  test.each<[string, CodePushOptions | undefined, number]>([
    ['no options: checks on', undefined, 1],
    ['checkEnabled true', { checkEnabled: true }, 1],
    ['checkEnabled false', { checkEnabled: false }, 0],
    ['a record without checkEnabled: checks off', {}, 0],
  ])('%s', async (_name, options, checks) => {
    renderHookWithProviders(() => useCodePush(options));

    await returnToForeground();

    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(checks);
  });

  test('does not run while the debug switch is on', async () => {
    jest.spyOn(platform, 'isDebug').mockReturnValue(true);
    renderHookWithProviders(() => useCodePush());

    await returnToForeground();

    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  test('does not run where the native client is off (development builds)', async () => {
    updates.__fake.setEnabled(false);
    renderHookWithProviders(() => useCodePush());

    await returnToForeground();

    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(logs.error).not.toHaveBeenCalled();
  });

  test('a failed check is logged, changes nothing, and the next return checks again', async () => {
    updates.__fake.publishUpdate(MANDATORY);
    updates.__fake.failNextCheck(new Error('server unreachable'));
    const { store } = renderHookWithProviders(() => useCodePush());

    await returnToForeground();

    expect(otaOf(store)).toEqual(initialAppState.ota);
    expect(logs.error).toHaveBeenCalledWith(
      'OTA check updates: server unreachable',
      expect.objectContaining({ tag: 'CodePush' }),
    );

    await returnToForeground();
    expect(otaOf(store).isNewAppVersion).toBe(true);
  });

  test('stops listening when it unmounts', async () => {
    const { unmount } = renderHookWithProviders(() => useCodePush());

    unmount();
    await returnToForeground();

    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});

describe('the store version', () => {
  test.each<[string | null, string | undefined, boolean]>([
    ['1.9.0', '1.10.0', true],
    ['1.0.3', '1.0.4', true],
    ['1.10.0', '1.9.0', false],
    ['1.0.4', '1.0.4', false],
    ['1.9.0', 'latest', false],
    ['1.9.0', '', false],
    ['1.9.0', undefined, false],
    [null, '1.10.0', false],
  ])('installed %p, minimum %p: required %p', (installed, minimum, required) => {
    device.setInstalledVersion(installed);
    const { store } = renderHookWithProviders(() => useUpdate(), {
      preloadedState: withMinAppVersion(minimum),
    });

    expect(store.getState().app.isStoreUpdateRequired).toBe(required);
  });

  test('follows a minimum that arrives later', async () => {
    const { store } = renderHookWithProviders(() => useUpdate(), {
      preloadedState: withMinAppVersion('1.0.0'),
    });
    expect(store.getState().app.isStoreUpdateRequired).toBe(false);

    await act(async () => {
      store.dispatch(getFeatures.fulfilled({ minAppVersion: '2.0.0' }, 'request-1', undefined));
    });

    expect(store.getState().app.isStoreUpdateRequired).toBe(true);
  });

  test('never clears a required store update', async () => {
    const { store } = renderHookWithProviders(() => useUpdate(), {
      preloadedState: {
        ...withMinAppVersion('1.0.0'),
        app: { ...initialAppState, isStoreUpdateRequired: true },
      },
    });

    await act(async () => {
      store.dispatch(getFeatures.fulfilled({ minAppVersion: '0.1.0' }, 'request-1', undefined));
    });

    expect(store.getState().app.isStoreUpdateRequired).toBe(true);
  });

  test('checks over the air as well', async () => {
    updates.__fake.publishUpdate(MANDATORY);
    const { store } = renderHookWithProviders(() => useUpdate(), {
      preloadedState: withMinAppVersion('1.0.0'),
    });

    await returnToForeground();

    expect(otaOf(store).isNewAppVersion).toBe(true);
  });
});
