import { useCallback, useState } from 'react';

export type FiltersState<T extends object> = {
  filterState: T;
  updateFilter: <K extends keyof T>(key: K, value: T[K]) => void;
  clearFilters: () => void;
  setFilterState: (state: T) => void;
};

// The draft of a filter modal. A new applied state from the screen replaces the draft.
export const useFiltersState = <T extends object>(
  initialState: T,
  resetState: T,
): FiltersState<T> => {
  const [filterState, setFilterState] = useState<T>(initialState);
  const [appliedState, setAppliedState] = useState<T>(initialState);

  // A new applied record from the screen drops the edits made so far.
  if (appliedState !== initialState) {
    setAppliedState(initialState);
    setFilterState(initialState);
  }

  const updateFilter = useCallback(<K extends keyof T>(key: K, value: T[K]) => {
    setFilterState((current) => ({ ...current, [key]: value }));
  }, []);

  const clearFilters = useCallback(() => setFilterState(resetState), [resetState]);

  return { filterState, updateFilter, clearFilters, setFilterState };
};
