import { useErrorToast } from './useErrorToast';

/** Shows a failed query's error to the user: a text as it is, anything else as its display text. */
export const useQueryErrorToast = (): ((error: unknown) => void) => useErrorToast().showErrorToast;
