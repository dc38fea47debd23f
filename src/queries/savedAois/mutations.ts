import { useMutation } from '@tanstack/react-query';

import {
  deleteSavedAOIRequest,
  downloadSavedAOI,
  updateSavedAOIRequest,
  uploadAOIFiles,
} from '@/api';
import type { SavedAOIRecord } from '@/api/types';
import { FileSystemService } from '@/services/files';

/** Stores a saved area's new name; the caller reads the list again and shows a failure. */
export const useRenameSavedAoi = () => useMutation({ mutationFn: updateSavedAOIRequest });

/** Deletes a saved area; the caller reads the list again and shows a failure. */
export const useDeleteSavedAoi = () => useMutation({ mutationFn: deleteSavedAOIRequest });

// The file service makes the name safe for the device; it is passed as the user named the area.
const fileNameOf = (item: SavedAOIRecord) => `${item.name}.json`;

const downloadToFile = async (item: SavedAOIRecord) => {
  const { data } = await downloadSavedAOI(item.id);
  await FileSystemService.saveDataLocally(JSON.stringify(data), fileNameOf(item));
};

/** Downloads a saved area into a JSON file named after it; the caller tells the outcome. */
export const useDownloadSavedAoi = () => useMutation({ mutationFn: downloadToFile });

/** Sends area files to be saved; the caller tells the outcome. */
export const useUploadSavedAois = () => useMutation({ mutationFn: uploadAOIFiles });
