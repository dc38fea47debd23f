import { useMutation } from '@tanstack/react-query';

import { deleteSavedAOIRequest, updateSavedAOIRequest } from '@/api';

/** Stores a saved area's new name; the caller reads the list again and shows a failure. */
export const useRenameSavedAoi = () => useMutation({ mutationFn: updateSavedAOIRequest });

/** Deletes a saved area; the caller reads the list again and shows a failure. */
export const useDeleteSavedAoi = () => useMutation({ mutationFn: deleteSavedAOIRequest });
