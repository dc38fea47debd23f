// Web stand-in of react-native-image-crop-picker, whose entry needs its native module. The
// cropper has no screen of its own here: it confirms at once with the middle of the picture,
// scaled to the size asked for and drawn on a canvas, so the preview keeps the app's data path.
import type * as Sdk from 'react-native-image-crop-picker';

import { notInPreview } from './preview';

type CropPicker = typeof Sdk.default;

const loadPicture = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = src;
  });

const openCropper: CropPicker['openCropper'] = async (options) => {
  const picture = await loadPicture(options.path);
  const width = Number(options.width ?? picture.naturalWidth);
  const height = Number(options.height ?? picture.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('The picture could not be cropped');
  }
  // The largest middle part of the picture with the asked proportions.
  const scale = Math.min(picture.naturalWidth / width, picture.naturalHeight / height);
  const sourceWidth = width * scale;
  const sourceHeight = height * scale;
  context.drawImage(
    picture,
    (picture.naturalWidth - sourceWidth) / 2,
    (picture.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  const dataUri = canvas.toDataURL('image/png');
  return {
    path: dataUri,
    size: dataUri.length,
    width,
    height,
    mime: 'image/png',
    data: options.includeBase64 ? dataUri.slice(dataUri.indexOf(',') + 1) : null,
  };
};

const unavailable = async (): Promise<never> => {
  throw notInPreview('The image picker of the cropper');
};

const ImageCropPicker: CropPicker = {
  openCropper,
  openPicker: unavailable,
  openCamera: unavailable,
  clean: async () => undefined,
  cleanSingle: async () => undefined,
};

export default ImageCropPicker;
export const { openPicker, openCamera, clean, cleanSingle } = ImageCropPicker;
export { openCropper };
