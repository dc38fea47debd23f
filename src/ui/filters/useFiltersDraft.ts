import { useFiltersState } from './useFiltersState';

export interface FiltersDraftOptions<T extends object> {
  applied: T;
  defaults: T;
  onApply: (filters: T) => void;
  // Reset applies the defaults at once; the modal stays open.
  onReset: (defaults: T) => void;
  onClose: () => void;
  // Told the applied filters again when the modal closes without applying.
  onDiscard?: (applied: T) => void;
}

/**
 * A filter modal's working copy of the applied filters, with its Apply, Reset and Close:
 * Apply hands the copy over and closes, Close drops the edits.
 */
export const useFiltersDraft = <T extends object>({
  applied,
  defaults,
  onApply,
  onReset,
  onClose,
  onDiscard,
}: FiltersDraftOptions<T>) => {
  const { filterState, updateFilter, setFilterState } = useFiltersState(applied, defaults);

  const actions = {
    onApply: () => {
      onApply(filterState);
      onClose();
    },
    onReset: () => {
      onReset(defaults);
      setFilterState(defaults);
    },
    onClose: () => {
      onDiscard?.(applied);
      setFilterState(applied);
      onClose();
    },
  };

  return { filterState, updateFilter, actions };
};
