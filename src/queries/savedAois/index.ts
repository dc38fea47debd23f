// The saved areas of the signed-in user and the quota on saving more.
export { queryKey, savedAoiKeys } from './keys';
export * from './useCanSaveMoreAois';
export * from './useFetchSavedAois';
// Renaming, deleting, downloading and uploading.
export {
  useDeleteSavedAoi,
  useDownloadSavedAoi,
  useRenameSavedAoi,
  useUploadSavedAois,
} from './mutations';
