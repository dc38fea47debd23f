// The saved areas of the signed-in user and the quota on saving more.
export { queryKey, savedAoiKeys } from './keys';
export * from './useCanSaveMoreAois';
export * from './useFetchSavedAois';
// Renaming and deleting one.
export { useDeleteSavedAoi, useRenameSavedAoi } from './mutations';
