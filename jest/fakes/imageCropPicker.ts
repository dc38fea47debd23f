// Fake of react-native-image-crop-picker's cropper: each `openCropper` answers with the picture
// queued by the test, or as a user who leaves the cropper (the library's cancel error). Tests
// reach the controls through
// `jest.requireMock<ImageCropPickerFakeModule>('react-native-image-crop-picker').__fake`.

import type { Image, openCropper } from 'react-native-image-crop-picker';

type CropperOptions = Parameters<typeof openCropper>[0];

export interface ImageCropPickerFake {
  /** Nothing queued: every cropper is left without confirming. */
  reset(): void;
  /** The user confirms the next crop; the picture carries these fields. */
  cropNext(fields?: Partial<Image>): void;
  /** The user leaves the next cropper without confirming. */
  cancelNext(): void;
  /** The next cropper fails to open. */
  failNext(error?: Error): void;
}

export interface ImageCropPickerFakeModule {
  openCropper: jest.Mock<Promise<Image>, [CropperOptions]>;
  openPicker: jest.Mock;
  openCamera: jest.Mock;
  clean: jest.Mock;
  cleanSingle: jest.Mock;
  __fake: ImageCropPickerFake;
}

jest.mock('react-native-image-crop-picker', () => mockCreateImageCropPicker());

function mockCreateImageCropPicker() {
  type Outcome = { kind: 'crop'; fields: Partial<Image> } | Error;
  const queue: Outcome[] = [];

  const cancelled = () =>
    Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

  const openCropper = async (options: CropperOptions): Promise<Image> => {
    const outcome = queue.shift() ?? cancelled();
    if (outcome instanceof Error) {
      throw outcome;
    }
    return {
      path: `${options.path}-cropped.jpg`,
      size: 4096,
      width: Number(options.width ?? 0),
      height: Number(options.height ?? 0),
      mime: 'image/jpeg',
      data: options.includeBase64 ? 'Y3JvcHBlZA==' : null,
      ...outcome.fields,
    };
  };
  const notInUse = async () => {
    throw new Error('not faked');
  };
  const implementations = {
    openCropper,
    openPicker: notInUse,
    openCamera: notInUse,
    clean: async () => undefined,
    cleanSingle: async () => undefined,
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: ImageCropPickerFake = {
    reset() {
      queue.length = 0;
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    cropNext(fields = {}) {
      queue.push({ kind: 'crop', fields });
    },
    cancelNext() {
      queue.push(cancelled());
    },
    failNext(error = new Error('The cropper could not be opened')) {
      queue.push(error);
    },
  };

  return { __esModule: true, default: mocks, ...mocks, __fake: fake };
}
