import { openCropper } from 'react-native-image-crop-picker';

export interface CropPhotoOptions {
  /** The picture to crop, as the photo library handed it back. */
  uri: string;
  width: number;
  height: number;
  /** A round mask over the frame. */
  circular?: boolean;
  /** Colour of the cropper's own bar (Android). */
  barColor?: string;
}

export interface CroppedPhoto {
  uri: string;
  base64: string | null;
  width: number;
  height: number;
}

/**
 * Opens the cropper on a picked photo and completes with the cropped picture, at full quality
 * with its base64 data. Fails when the user leaves without confirming.
 */
export const cropPhoto = async ({
  uri,
  width,
  height,
  circular = false,
  barColor,
}: CropPhotoOptions): Promise<CroppedPhoto> => {
  const image = await openCropper({
    path: uri,
    mediaType: 'photo',
    cropping: true,
    width,
    height,
    compressImageQuality: 1,
    cropperCircleOverlay: circular,
    hideBottomControls: true,
    showCropGuidelines: false,
    showCropFrame: false,
    includeBase64: true,
    ...(barColor ? { cropperToolbarColor: barColor, cropperStatusBarLight: false } : {}),
  });
  return { uri: image.path, base64: image.data ?? null, width: image.width, height: image.height };
};
