import {
  type QueryFailureState,
  useOnEachQueryFailure,
} from '@/services/query/useOnEachQueryFailure';

import { type UseErrorToastArgs, useErrorToast } from './useErrorToast';

/**
 * Shows each failure of the query that this screen sees once, through the error toast (with
 * `toastArgs` as `useErrorToast` takes them).
 */
export function useToldQueryError(query: QueryFailureState, toastArgs?: UseErrorToastArgs): void {
  useOnEachQueryFailure(query, useErrorToast(toastArgs).showErrorToast);
}
