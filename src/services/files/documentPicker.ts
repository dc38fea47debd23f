import { getDocumentAsync } from 'expo-document-picker';

// A file the user picked, as it lies on the device.
export interface PickedDocument {
  uri: string;
  name: string;
  // As the platform reports it; absent when it does not know.
  mimeType?: string;
  // The browser's own file; phones give none and are read by their URI.
  file?: Blob;
}

/**
 * Opens the platform's document picker for any number of files of any type. Completes with the
 * picked files, none when the user closes the picker; fails when the picker cannot open.
 */
export const pickDocuments = async (): Promise<PickedDocument[]> => {
  const result = await getDocumentAsync({ multiple: true, type: '*/*' });
  if (result.canceled) {
    return [];
  }
  return result.assets.map(({ uri, name, mimeType, file }) =>
    file ? { uri, name, mimeType, file } : { uri, name, mimeType },
  );
};
