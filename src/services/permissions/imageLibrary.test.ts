import type { ImagePickerFakeModule } from '@fakes/imagePicker';

import { openImageLibrary } from './imageLibrary';

const picker = jest.requireMock<ImagePickerFakeModule>('expo-image-picker');

beforeEach(() => {
  picker.__fake.reset();
});

const lastOptions = () => picker.launchImageLibraryAsync.mock.calls.at(-1)?.[0];

test('opens the library for one photo at full quality with its base64 data', async () => {
  await openImageLibrary();

  expect(lastOptions()).toEqual({
    mediaTypes: ['images'],
    selectionLimit: 1,
    allowsMultipleSelection: false,
    quality: 1,
    base64: true,
    allowsEditing: false,
  });
});

test.each([
  ['a square crop', { crop: true }, { allowsEditing: true }],
  [
    'a round crop of a given aspect',
    { crop: true, aspect: [1, 1] as [number, number], cropShape: 'oval' as const },
    { allowsEditing: true, aspect: [1, 1], shape: 'oval' },
  ],
  [
    'crop settings without cropping',
    { aspect: [4, 3] as [number, number] },
    { allowsEditing: false },
  ],
])('%s asks the picker for %j', async (_name, options, expected) => {
  await openImageLibrary(options);

  const { mediaTypes, selectionLimit, quality, base64, allowsMultipleSelection, ...crop } =
    lastOptions() ?? {};
  expect(crop).toEqual(expected);
  expect({ mediaTypes, selectionLimit, quality, base64, allowsMultipleSelection }).toEqual({
    mediaTypes: ['images'],
    selectionLimit: 1,
    quality: 1,
    base64: true,
    allowsMultipleSelection: false,
  });
});

test('a picked photo is handed back with its address and data', async () => {
  const asset = picker.__fake.asset({
    uri: 'file:///mock/cache/ImagePicker/me.jpg',
    base64: 'bWU=',
  });
  picker.__fake.pickNext([asset]);

  await expect(openImageLibrary({ crop: true })).resolves.toEqual({
    didCancel: false,
    assets: [
      {
        uri: 'file:///mock/cache/ImagePicker/me.jpg',
        base64: 'bWU=',
        width: asset.width,
        height: asset.height,
        fileName: asset.fileName,
        mimeType: asset.mimeType,
        fileSize: asset.fileSize,
      },
    ],
  });
});

test('closing the picker is a cancelled result without assets', async () => {
  picker.__fake.cancelNext();

  await expect(openImageLibrary()).resolves.toEqual({ didCancel: true, assets: [] });
});

test('a library that cannot be opened fails the call', async () => {
  picker.__fake.failNext(new Error('no photo access'));

  await expect(openImageLibrary()).rejects.toThrow('no photo access');
});
