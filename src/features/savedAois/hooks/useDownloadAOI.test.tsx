import path from 'path';

import { screen, within } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadingSpinnerTestID } from '@/ui/components/LoadingSpinner';
import type { ExpoSharingFakeModule } from '@fakes/expoSharing';

import { SavedAOIActionsTestID } from '../components/SavedAOIActions';
import {
  farm,
  loadActionIcons,
  openActionsMenu,
  pressMenuEntry,
  renderSavedAoiRows,
} from '../testing/savedAoiRowHarness';

// jest-expo's in-memory file system stands in for the device's; its folder picker answers
// with this folder.
const PICKED_FOLDER_URI = 'file:///mock/picked/directory';
const nativeFileSystem: { __resetMockFileSystem(): void } = jest.requireActual(
  path.join(path.dirname(require.resolve('expo-file-system/package.json')), 'mocks', 'FileSystem'),
);
const sharing = jest.requireMock<ExpoSharingFakeModule>('expo-sharing');
const server = createRecordingAdapter();

const DOWNLOAD = { method: 'get', url: '/user/saved-aois/download/aoi-7' } as const;
const GEOJSON = {
  type: 'FeatureCollection',
  features: [{ type: 'Feature', properties: { name: 'North Farm' }, geometry: null }],
};

const SUCCESS = 'Saved AOI successfully downloaded';
const FAILURE = 'Something went wrong. Please try again.';

const track = jest.spyOn(AnalyticsService, 'track');

// The library's mock keeps a file under its raw name but writes to its encoded address; one entry
// per name is what a folder shows.
const filesIn = (uri: string) => {
  const byName = new Map<string, string>();
  for (const entry of new Directory(uri).list()) {
    byName.set(decodeURIComponent(entry.name), (entry as File).textSync());
  }
  return [...byName].map(([name, text]) => ({ name, text }));
};

const download = async (item = farm) => {
  await renderSavedAoiRows(server, { areas: [item] });
  await openActionsMenu();
  await pressMenuEntry(SavedAOIActionsTestID.Download);
  await settle();
};

beforeAll(loadActionIcons);

beforeEach(() => {
  jest.useFakeTimers();
  nativeFileSystem.__resetMockFileSystem();
  new Directory(PICKED_FOLDER_URI).create({ intermediates: true });
  sharing.__fake.reset();
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  track.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  test('writes the answer as JSON into "<name>.json", offers the share sheet and says so', async () => {
    server.on(DOWNLOAD, { status: 200, data: GEOJSON });

    await download();

    expect(filesIn(Paths.document.uri)).toEqual([
      { name: 'North Farm.json', text: JSON.stringify(GEOJSON) },
    ]);
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('button_more_options_press', {
      screenName: 'SavedAOIList',
      title: 'Download_AOI',
    });
    // The menu stays open.
    expect(screen.getByTestId(SavedAOIActionsTestID.Download)).toBeOnTheScreen();
  });

  test.each([
    ['a path separator', 'Fields/North'],
    ['parent-folder steps', '../../North Farm'],
    ['only dots', '..'],
  ])('a name with %s lands directly in the folder as one ".json" file', async (_case, name) => {
    server.on(
      { method: 'get', url: '/user/saved-aois/download/aoi-9' },
      {
        status: 200,
        data: GEOJSON,
      },
    );

    await download({ ...farm, id: 'aoi-9', name });

    const saved = filesIn(Paths.document.uri);
    expect(saved).toEqual([
      { name: expect.stringMatching(/\.json$/), text: JSON.stringify(GEOJSON) },
    ]);
    expect(saved[0].name).not.toMatch(/[/\\]|\.\./);
    const [sharedUri] = sharing.shareAsync.mock.calls[0];
    expect(Paths.dirname(sharedUri).replace(/\/$/, '')).toBe(Paths.document.uri.replace(/\/$/, ''));
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  });

  test('the entry shows a spinner and ignores presses while the request runs', async () => {
    server.on(DOWNLOAD, { hang: true });

    await download();
    await pressMenuEntry(SavedAOIActionsTestID.Download);
    await settle();

    expect(
      within(screen.getByTestId(SavedAOIActionsTestID.Download)).getByTestId(
        LoadingSpinnerTestID.Main,
      ),
    ).toBeOnTheScreen();
    expect(server.requests.filter(({ path: sent }) => sent === DOWNLOAD.url)).toHaveLength(1);
  });

  test('a dismissed share sheet stays silent', async () => {
    server.on(DOWNLOAD, { status: 200, data: GEOJSON });
    sharing.__fake.failNext(
      Object.assign(new Error('dismissed'), { error: { domain: 'CANCELLED' } }),
    );

    await download();

    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  test.each([
    ['the request fails', () => server.on(DOWNLOAD, { status: 500, data: { detail: 'boom' } })],
    [
      'the share sheet fails',
      () => {
        server.on(DOWNLOAD, { status: 200, data: GEOJSON });
        sharing.__fake.failNext(new Error('sheet unavailable'));
      },
    ],
  ])('when %s the generic error shows', async (_case, arrange) => {
    arrange();

    await download();

    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('writes into the granted Downloads folder and says so', async () => {
    server.on(DOWNLOAD, { status: 200, data: GEOJSON });

    await download();

    expect(filesIn(PICKED_FOLDER_URI)).toEqual([
      { name: 'North Farm.json', text: JSON.stringify(GEOJSON) },
    ]);
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  });

  test('closing the folder picker stays silent', async () => {
    server.on(DOWNLOAD, { status: 200, data: GEOJSON });
    // No folder granted yet, so the picker opens.
    new Directory(PICKED_FOLDER_URI).delete();
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValueOnce(
      Object.assign(new Error('The file picker was cancelled by the user'), {
        code: 'ERR_PICKER_CANCELLED',
      }),
    );

    await download();

    expect(new Directory(PICKED_FOLDER_URI).exists).toBe(false);
    expect(filesIn(Paths.document.uri)).toEqual([]);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});
