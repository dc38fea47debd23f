import { useCallback } from 'react';

import { getErrorMessage } from '@/utils/errors';
import { showErrorToast } from '@/utils/toast';

/** Shows a failed query's error to the user: a text as it is, anything else as its display text. */
export const useQueryErrorToast = (): ((error: unknown) => void) =>
  useCallback((error: unknown) => {
    showErrorToast(typeof error === 'string' ? error : getErrorMessage(error));
  }, []);
