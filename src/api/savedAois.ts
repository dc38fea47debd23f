import { MainAPI, UploadAOIsAPI } from '@/services/api';

import { expectList, expectRecord } from './answers';
import { Endpoints } from './endpoints';
import { getPaginationParams } from './pagination';
import { buildPath, type PathId } from './paths';
import type { SavedAOIRecord, UploadAOIsResponse, UploadFile } from './types';

export const getSavedAOIListRequest = async (
  offset: number,
  userId?: string | null,
): Promise<SavedAOIRecord[]> => {
  const answer = await MainAPI.get<SavedAOIRecord[]>(Endpoints.SavedAOI, {
    params: { ...getPaginationParams(offset), ...(userId ? { user_id: userId } : {}) },
  });
  return expectList(answer, { orEmpty: true }).data || [];
};

export const saveAOIRequest = async (wktString: string) =>
  expectRecord(await MainAPI.post<SavedAOIRecord>(Endpoints.SavedAOI, { aoi: { wktString } }));

// Renaming sends the whole record with its new name.
export const updateSavedAOIRequest = async (record: SavedAOIRecord) =>
  MainAPI.put<SavedAOIRecord>(buildPath(Endpoints.SavedAOI, record.id), record);

export const deleteSavedAOIRequest = async (id: PathId) =>
  MainAPI.delete(buildPath(Endpoints.SavedAOI, id));

export const downloadSavedAOI = async (id: PathId) =>
  MainAPI.get(buildPath(Endpoints.SavedAOI, 'download', id));

// One part named "files" per file, in the order given; React Native's FormData reads a part with a
// `uri` as a file on the device, a browser's takes the picked file itself.
export const uploadAOIFiles = async (files: readonly UploadFile[]) => {
  const form = new FormData();
  files.forEach(({ uri, type, name, file }) => {
    if (file) {
      form.append('files', file, name);
    } else {
      form.append('files', { uri, type, name } as unknown as Blob);
    }
  });
  return expectRecord(
    await UploadAOIsAPI.post<UploadAOIsResponse>(buildPath(Endpoints.SavedAOI, 'upload'), form),
  );
};
