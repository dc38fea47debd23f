// Fake of expo-image-picker's library and camera pickers: each answers with the result queued
// by the test, or as a user who closes the picker. The library's enumerations are kept. Tests
// reach the controls through `jest.requireMock<ImagePickerFakeModule>('expo-image-picker').__fake`.

import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

export interface ImagePickerFake {
  /** Nothing queued: every picker is closed without a choice. */
  reset(): void;
  /** The user picks these assets in the next picker that opens. */
  pickNext(assets: ImagePickerAsset[]): void;
  /** The user closes the next picker without a choice. */
  cancelNext(): void;
  /** The next picker fails to open. */
  failNext(error?: Error): void;
  /** A picked photo as the library describes it. */
  asset(fields?: Partial<ImagePickerAsset>): ImagePickerAsset;
}

export interface ImagePickerFakeModule {
  launchImageLibraryAsync: jest.Mock<Promise<ImagePickerResult>, [ImagePickerOptions?]>;
  launchCameraAsync: jest.Mock<Promise<ImagePickerResult>, [ImagePickerOptions?]>;
  __fake: ImagePickerFake;
}

jest.mock('expo-image-picker', () => mockCreateImagePicker());

function mockCreateImagePicker() {
  const actual = jest.requireActual('expo-image-picker');

  type Outcome = { kind: 'pick'; assets: ImagePickerAsset[] } | { kind: 'cancel' } | Error;
  const queue: Outcome[] = [];

  const open = async (): Promise<ImagePickerResult> => {
    const outcome = queue.shift() ?? { kind: 'cancel' };
    if (outcome instanceof Error) {
      throw outcome;
    }
    return outcome.kind === 'pick'
      ? { canceled: false, assets: outcome.assets }
      : { canceled: true, assets: null };
  };

  const granted = async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  });

  const implementations = {
    launchImageLibraryAsync: open,
    launchCameraAsync: open,
    getMediaLibraryPermissionsAsync: granted,
    requestMediaLibraryPermissionsAsync: granted,
    getCameraPermissionsAsync: granted,
    requestCameraPermissionsAsync: granted,
    getPendingResultAsync: async () => null,
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: ImagePickerFake = {
    reset() {
      queue.length = 0;
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    pickNext(assets) {
      queue.push({ kind: 'pick', assets });
    },
    cancelNext() {
      queue.push({ kind: 'cancel' });
    },
    failNext(error = new Error('The image library could not be opened')) {
      queue.push(error);
    },
    asset: (fields = {}) => ({
      assetId: 'asset-1',
      uri: 'file:///mock/cache/ImagePicker/photo.jpg',
      width: 1024,
      height: 768,
      type: 'image',
      fileName: 'photo.jpg',
      fileSize: 2048,
      mimeType: 'image/jpeg',
      base64: 'aGVsbG8=',
      exif: null,
      ...fields,
    }),
  };

  return { ...actual, __esModule: true, ...mocks, __fake: fake };
}
