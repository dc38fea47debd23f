// The phone's FormData must be in place before axios loads.
// eslint-disable-next-line import/order
import { formParts } from '@/test-utils/nativeFormData';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AnalyticsService } from '@/events';
import { GatedFunctionalityModalTestID } from '@/features/gates';
import {
  savedAoiState,
  type SavedAoiUser,
  savedAois,
  serveSavedAois,
} from '@/queries/savedAois/testing/savedAoiFixtures';
import { MainAPI, UploadAOIsAPI } from '@/services/api';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { ButtonTestID } from '@/ui/components/Button';
import type { DocumentPickerFakeModule } from '@fakes/documentPicker';

import { UploadFailedWarningTestID } from '../../components/UploadFailedWarning';
import { UploadAOIsScreen } from './UploadAOIsScreen';
import { UploadAOIsScreenTestID } from './UploadAOIsScreen.testIds';

const picker = jest.requireMock<DocumentPickerFakeModule>('expo-document-picker').__fake;
const getDocumentAsync =
  jest.requireMock<DocumentPickerFakeModule>('expo-document-picker').getDocumentAsync;
const main = createRecordingAdapter();
const uploads = createRecordingAdapter();
const UPLOAD = { method: 'post', url: '/user/saved-aois/upload' } as const;

const SUCCESS = 'Your files were successfully uploaded';
const UPLOAD_FAILED = 'Unable to upload files.';
const INVALID_AOIS = 'Invalid AOIs.';

const track = jest.spyOn(AnalyticsService, 'track');
const eventNames = () => track.mock.calls.map(([name]) => name);

const files = [
  picker.asset({ uri: 'file:///cache/a.kml', name: 'a.kml', mimeType: 'application/kml' }),
  picker.asset({
    uri: 'content://docs/b.geojson',
    name: 'b.geojson',
    mimeType: 'application/geo+json',
  }),
  picker.asset({ uri: 'file:///cache/c.shp', name: 'c.shp', mimeType: undefined }),
];

const ListScreen = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
  <Pressable testID="openUpload" onPress={() => navigation.navigate('UploadAOI')}>
    <Text>My Areas</Text>
  </Pressable>
);

const renderUpload = async ({
  user = 'free',
  saved = 0,
}: { user?: SavedAoiUser; saved?: number } = {}) => {
  serveSavedAois(main, savedAois(saved));
  const view = renderStack(
    [
      { name: 'SavedAOIList', component: ListScreen },
      { name: 'UploadAOI', component: UploadAOIsScreen },
    ],
    { preloadedState: savedAoiState(user), toast: true, safeArea: true },
  );
  await settle();
  await view.navigate('UploadAOI');
  await settle();
  return view;
};

const selectButton = () => screen.getByTestId(UploadAOIsScreenTestID.SelectFilesButton);
const cancelButton = () => screen.getByTestId(UploadAOIsScreenTestID.CancelButton);
const pressSelect = async () => {
  await userEvent.press(selectButton());
  await settle();
};
const warning = () => screen.queryByTestId(UploadFailedWarningTestID.Title);

beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  main.reset();
  uploads.reset();
  MainAPI.client.defaults.adapter = main.adapter;
  UploadAOIsAPI.client.defaults.adapter = uploads.adapter;
  picker.reset();
  track.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows the description, the select button in capitals and the cancel button', async () => {
  await renderUpload();

  expect(screen.getByTestId(UploadAOIsScreenTestID.Description)).toHaveTextContent(
    /^Upload your AOIs using formats like KML, KMZ, JSON, GeoJSON, TXT or Shape files\./,
  );
  expect(selectButton()).toHaveTextContent('SELECT FILES');
  expect(cancelButton()).toHaveTextContent('Cancel');
  expect(warning()).toBeNull();
});

test('sends every picked file as a "files" part with its uri, type and name, then says so', async () => {
  await renderUpload();
  uploads.on(UPLOAD, { status: 200, data: { failedAois: [] } });
  picker.pickNext(files);

  await pressSelect();

  expect(getDocumentAsync).toHaveBeenCalledWith(
    expect.objectContaining({ multiple: true, type: '*/*' }),
  );
  expect(uploads.requests).toHaveLength(1);
  expect(formParts(uploads.requests[0].data)).toEqual([
    expect.objectContaining({
      fieldName: 'files',
      uri: 'file:///cache/a.kml',
      type: 'application/kml',
      name: 'a.kml',
    }),
    expect.objectContaining({
      fieldName: 'files',
      uri: 'content://docs/b.geojson',
      type: 'application/geo+json',
      name: 'b.geojson',
    }),
    expect.objectContaining({
      fieldName: 'files',
      uri: 'file:///cache/c.shp',
      type: 'application/octet-stream',
      name: 'c.shp',
    }),
  ]);
  expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  expect(eventNames()).toEqual(['btn_press', 'upload_aoi_success']);
  expect(track).toHaveBeenCalledWith('btn_press', {
    screenName: 'UploadAOI',
    title: 'Browse_Upload_AOI',
    actionItemID: 'browse-upload-aoi',
  });
});

test('an answer without failedAois is a full success', async () => {
  await renderUpload();
  uploads.on(UPLOAD, { status: 200, data: {} });
  picker.pickNext(files.slice(0, 1));

  await pressSelect();

  expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  expect(warning()).toBeNull();
});

test('areas the server could not read show the invalid-AOIs warning and no toast', async () => {
  await renderUpload();
  uploads.on(UPLOAD, { status: 200, data: { failedAois: ['b.geojson'] } });
  picker.pickNext(files);

  await pressSelect();

  expect(warning()).toHaveTextContent(INVALID_AOIS);
  expect(screen.queryByText(SUCCESS)).toBeNull();
  expect(eventNames()).toEqual(['btn_press', 'upload_aoi_failure']);
});

test.each([
  ['an error status', { status: 500, data: { detail: 'storage down' } }],
  ['no connection', { networkError: true }],
] as const)(
  'a failed request (%s) shows the upload-failed warning, no toast',
  async (_case, reply) => {
    await renderUpload();
    uploads.on(UPLOAD, reply);
    picker.pickNext(files);

    await pressSelect();

    expect(warning()).toHaveTextContent(UPLOAD_FAILED);
    expect(screen.queryByText('storage down')).toBeNull();
    expect(eventNames()).toEqual(['btn_press', 'upload_aoi_failure']);
    expect(uploads.requests).toHaveLength(1);
  },
);

test('a cancelled or failed pick changes nothing, and a warning shown stays', async () => {
  await renderUpload();
  uploads.on(UPLOAD, { status: 500, data: {} });
  picker.pickNext(files);
  await pressSelect();

  picker.cancelNext();
  await pressSelect();
  picker.failNext();
  await pressSelect();

  expect(uploads.requests).toHaveLength(1);
  expect(warning()).toHaveTextContent(UPLOAD_FAILED);
});

test('a new pick removes the earlier warning before its upload starts', async () => {
  await renderUpload();
  uploads.on(UPLOAD, { status: 500, data: {} });
  picker.pickNext(files);
  await pressSelect();

  uploads.on(UPLOAD, { hang: true });
  picker.pickNext(files);
  await pressSelect();

  expect(warning()).toBeNull();
});

test('both buttons are off while the upload runs', async () => {
  await renderUpload();
  uploads.on(UPLOAD, { hang: true });
  picker.pickNext(files);

  await pressSelect();

  expect(selectButton()).toBeDisabled();
  expect(screen.getByTestId(ButtonTestID.LoadingIndicator)).toBeOnTheScreen();
  expect(cancelButton()).toBeDisabled();
  await userEvent.press(selectButton());
  expect(getDocumentAsync).toHaveBeenCalledTimes(1);
});

test.each([
  ['outside any organisation with 3 areas', 'free', 3],
  ['an organisation member with 5 areas', 'member', 5],
] as const)(
  '%s: the press opens the gated modal and not the picker',
  async (_case, user, saved) => {
    await renderUpload({ user, saved });

    await pressSelect();
    await settle(300);

    expect(track).toHaveBeenCalledWith(
      'btn_press',
      expect.objectContaining({ actionItemID: 'browse-upload-aoi' }),
    );
    expect(screen.getByTestId(GatedFunctionalityModalTestID.Modal)).toBeOnTheScreen();
    expect(getDocumentAsync).not.toHaveBeenCalled();
    expect(uploads.requests).toEqual([]);
  },
);

test('a PRO user picks whatever the count', async () => {
  await renderUpload({ user: 'pro', saved: 12 });
  uploads.on(UPLOAD, { status: 200, data: {} });
  picker.pickNext(files);

  await pressSelect();

  expect(uploads.requests).toHaveLength(1);
  expect(main.requests).toEqual([]);
});

test('cancel goes back one screen', async () => {
  const { navigationRef } = await renderUpload();

  await userEvent.press(cancelButton());
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe('SavedAOIList');
});

test('an answer that comes after the screen closed shows nothing', async () => {
  const { goBack } = await renderUpload();
  uploads.on(UPLOAD, { hang: true });
  picker.pickNext(files);
  await pressSelect();

  await goBack();
  await act(async () => {
    // The answer arrives once the client's time-out runs out.
    await jest.advanceTimersByTimeAsync(31_000);
  });

  expect(eventNames()).toEqual(['btn_press']);
  expect(screen.queryByText(SUCCESS)).toBeNull();
});
