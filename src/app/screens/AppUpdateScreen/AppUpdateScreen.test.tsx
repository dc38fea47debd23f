import { DdLogs } from '@datadog/mobile-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { APP_STORE_LINK, GOOGLE_PLAY_LINK } from '@/constants';
import { initialAppState } from '@/store/slices/app';
import type { AppState, OtaState } from '@/store/slices/app/types';
import type { AppStore } from '@/store/types';
import { renderWithProviders, settle } from '@/test-utils';
import type { ExpoUpdatesFakeModule } from '@fakes/expoUpdates';

import { AppUpdateScreen } from './AppUpdateScreen';
import { AppUpdateTestIDs } from './AppUpdateScreen.testIds';
import { ActionButtonTestIDs } from './components/ActionButton';
import { CHECKMARK_DURATION_MS } from './components/ActionButton/Checkmark';
import { ContentTestIDs } from './components/Content';

const updates = jest.requireMock<ExpoUpdatesFakeModule>('expo-updates');
const logs = jest.mocked(DdLogs);

const TEXTS = {
  newVersion: 'New version of Qelvo app is available',
  newStoreVersion: 'App update available',
  newVersionInstructions:
    'Click on update to get the latest version. It will be downloaded & installed automatically.',
  newStoreVersionInstructions:
    'Looks like you have an older version of the app. Please update to get latest features and best experience.',
  unableToInstall: 'An error occurred while installing the update',
};

const ota = (changes: Partial<OtaState>): OtaState => ({ ...initialAppState.ota, ...changes });

const renderScreen = (app: Partial<AppState>) =>
  renderWithProviders(<AppUpdateScreen />, {
    preloadedState: { app: { ...initialAppState, ...app } },
  });

const button = () => screen.getByTestId(ActionButtonTestIDs.Button);
const label = () => screen.getByTestId(ActionButtonTestIDs.Text);
const press = async () => {
  fireEvent.press(button());
  await settle();
};

interface Seen {
  errorIcon: boolean;
  title: string;
  subtitle: string | null;
  label: string;
  disabled: boolean;
  busy: boolean;
  checkmark: boolean;
}

const seen = (): Seen => ({
  errorIcon: screen.queryByTestId(ContentTestIDs.ErrorIcon) !== null,
  title: screen.getByTestId(ContentTestIDs.Title).props.children,
  subtitle: screen.queryByTestId(ContentTestIDs.Subtitle)?.props.children ?? null,
  label: label().props.children,
  disabled: button().props.accessibilityState.disabled,
  busy: button().props.accessibilityState.busy,
  checkmark: screen.queryByTestId(ActionButtonTestIDs.Checkmark) !== null,
});

const READY: Seen = {
  errorIcon: false,
  title: TEXTS.newVersion,
  subtitle: TEXTS.newVersionInstructions,
  label: 'UPDATE',
  disabled: false,
  busy: false,
  checkmark: false,
};

const otaOf = (store: AppStore) => store.getState().app.ota;

let published: { id: string };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  updates.__fake.reset();
  published = updates.__fake.publishUpdate({ metadata: { mandatoryUpdate: true } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the update screen shows', () => {
  test.each<{ name: string; os?: 'ios' | 'android'; app: Partial<AppState>; expected: Seen }>([
    { name: 'an update is ready', app: { ota: ota({ isNewAppVersion: true }) }, expected: READY },
    {
      name: 'updating',
      app: { ota: ota({ isNewAppVersion: true, isLoading: true }) },
      expected: { ...READY, label: 'UPDATING...', disabled: true, busy: true },
    },
    {
      name: 'updated',
      app: { ota: ota({ isNewAppVersion: true, isUpdateFinished: true }) },
      expected: { ...READY, label: 'UPDATED', disabled: true, checkmark: true },
    },
    {
      name: 'the install failed',
      app: { ota: ota({ isNewAppVersion: true, isError: true }) },
      expected: {
        ...READY,
        errorIcon: true,
        title: TEXTS.unableToInstall,
        subtitle: null,
        label: 'RETRY',
      },
    },
    {
      name: 'a store update on iOS',
      os: 'ios',
      app: { isStoreUpdateRequired: true },
      expected: {
        ...READY,
        title: TEXTS.newStoreVersion,
        subtitle: TEXTS.newStoreVersionInstructions,
        label: 'GO TO APP STORE',
      },
    },
    {
      name: 'a store update on Android',
      os: 'android',
      app: { isStoreUpdateRequired: true },
      expected: {
        ...READY,
        title: TEXTS.newStoreVersion,
        subtitle: TEXTS.newStoreVersionInstructions,
        label: 'GO TO PLAY STORE',
      },
    },
    {
      name: 'a store update and a mandatory update',
      os: 'ios',
      app: { isStoreUpdateRequired: true, ota: ota({ isNewAppVersion: true }) },
      expected: {
        ...READY,
        title: TEXTS.newStoreVersion,
        subtitle: TEXTS.newStoreVersionInstructions,
        label: 'GO TO APP STORE',
      },
    },
  ])('$name', ({ os, app, expected }) => {
    if (os) {
      jest.replaceProperty(Platform, 'OS', os);
    }
    renderScreen(app);

    expect(screen.getByTestId(AppUpdateTestIDs.BackgroundImage)).toContainElement(
      screen.getByTestId(AppUpdateTestIDs.Container),
    );
    expect(seen()).toEqual(expected);
  });
});

describe('installing an over-the-air update', () => {
  test('UPDATE downloads, shows the progress, then restarts into the update after the check mark', async () => {
    const download = updates.__fake.holdNextDownload();
    const { store } = renderScreen({ ota: ota({ isNewAppVersion: true }) });

    await press();

    expect(seen()).toEqual({ ...READY, label: 'UPDATING...', disabled: true, busy: true });
    // A second press while downloading does nothing.
    await press();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);

    await act(async () => download.finish());
    await settle();

    expect(seen()).toEqual({ ...READY, label: 'UPDATED', disabled: true, checkmark: true });
    expect(otaOf(store)).toEqual(ota({ isNewAppVersion: true, isUpdateFinished: true }));
    await press();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();

    await settle(CHECKMARK_DURATION_MS);

    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(updates.__fake.runningUpdateId()).toBe(published.id);
  });

  test.each([
    [2499, 2],
    [2500, 3],
    [0, 0],
  ])('a download of %i ms logs an installation time of %i seconds', async (ms, seconds) => {
    const download = updates.__fake.holdNextDownload();
    renderScreen({ ota: ota({ isNewAppVersion: true }) });

    await press();
    await settle(ms);
    await act(async () => download.finish());
    await settle();

    expect(logs.info).toHaveBeenCalledWith(
      `Update installation time: ${seconds} seconds.`,
      expect.objectContaining({ tag: 'CodePush' }),
    );
  });

  test('logs each status of the download', async () => {
    renderScreen({ ota: ota({ isNewAppVersion: true }) });

    await press();

    const messages = logs.info.mock.calls.map(([message]) => message);
    expect(messages).toEqual(expect.arrayContaining(['DOWNLOADING_PACKAGE', 'UPDATE_INSTALLED']));
  });

  test('a failed download shows the error; RETRY goes back to the ready state without a new check', async () => {
    updates.__fake.failNextDownload(new Error('disk full'));
    const { store } = renderScreen({ ota: ota({ isNewAppVersion: true }) });

    await press();

    expect(seen()).toEqual({
      ...READY,
      errorIcon: true,
      title: TEXTS.unableToInstall,
      subtitle: null,
      label: 'RETRY',
    });
    expect(logs.error).toHaveBeenCalledWith(
      'UNKNOWN_ERROR',
      expect.objectContaining({ tag: 'CodePush' }),
    );

    await press();

    expect(seen()).toEqual(READY);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);

    await press();
    expect(otaOf(store)).toEqual(ota({ isNewAppVersion: true, isUpdateFinished: true }));
  });

  test('a failed restart shows the error instead of waiting at UPDATED', async () => {
    updates.reloadAsync.mockRejectedValueOnce(new Error('cannot reload'));
    renderScreen({ ota: ota({ isNewAppVersion: true }) });

    await press();
    await settle(CHECKMARK_DURATION_MS);

    expect(seen()).toMatchObject({ errorIcon: true, label: 'RETRY', disabled: false });
    expect(logs.error).toHaveBeenCalledWith(
      'OTA restart: cannot reload',
      expect.objectContaining({ tag: 'CodePush' }),
    );
  });

  test('an update gone from the server by the time of the download lets the app go on', async () => {
    updates.__fake.withdrawUpdate();
    const { store } = renderScreen({ ota: ota({ isNewAppVersion: true }) });

    await press();

    expect(otaOf(store)).toEqual(initialAppState.ota);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});

describe('a store update', () => {
  test.each<['ios' | 'android', string]>([
    ['ios', APP_STORE_LINK],
    ['android', GOOGLE_PLAY_LINK],
  ])('on %s each press opens %s and downloads nothing', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen({ isStoreUpdateRequired: true, ota: ota({ isNewAppVersion: true }) });

    await press();
    await press();

    expect(openURL.mock.calls).toEqual([[link], [link]]);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(seen().label).toBe(os === 'ios' ? 'GO TO APP STORE' : 'GO TO PLAY STORE');
  });
});
