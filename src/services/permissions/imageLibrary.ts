import { type CropShape, launchImageLibraryAsync } from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  base64?: string | null;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
}

export interface ImageLibraryResult {
  didCancel: boolean;
  assets: PickedImage[];
}

export interface ImageLibraryOptions {
  /** Lets the user crop the picked photo before it is handed back. */
  crop?: boolean;
  /** Aspect ratio of the crop frame (Android; iOS always crops a square). */
  aspect?: [number, number];
  /** Shape of the crop frame (Android). */
  cropShape?: CropShape;
}

/** Opens the photo library for one photo, at full quality with its base64 data. */
export const openImageLibrary = async ({
  crop = false,
  aspect,
  cropShape,
}: ImageLibraryOptions = {}): Promise<ImageLibraryResult> => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    selectionLimit: 1,
    allowsMultipleSelection: false,
    quality: 1,
    base64: true,
    allowsEditing: crop,
    ...(crop && aspect ? { aspect } : {}),
    ...(crop && cropShape ? { shape: cropShape } : {}),
  });
  if (result.canceled) {
    return { didCancel: true, assets: [] };
  }
  return {
    didCancel: false,
    assets: (result.assets ?? []).map(
      ({ uri, base64, width, height, fileName, mimeType, fileSize }) => ({
        uri,
        base64,
        width,
        height,
        fileName,
        mimeType,
        fileSize,
      }),
    ),
  };
};
