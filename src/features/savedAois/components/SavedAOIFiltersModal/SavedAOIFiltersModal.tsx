import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import type { SavedAoiFilters } from '@/queries/savedAois';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/slices/auth';
import { Filters, FiltersWrapper, useFiltersState } from '@/ui';

import {
  defaultFiltersState,
  filtersForSavedBy,
  getSelectedSavedBy,
  savedByFilterOptions,
} from '../../utils/savedByFilters';
import { SavedAOIFiltersModalTestID } from './SavedAOIFiltersModal.testIds';

export interface SavedAOIFiltersModalProps {
  isVisible: boolean;
  currentFiltersState: SavedAoiFilters;
  onClose: () => void;
  onApply: (filters: SavedAoiFilters) => void;
}

export const SavedAOIFiltersModal = ({
  isVisible,
  currentFiltersState,
  onClose,
  onApply,
}: SavedAOIFiltersModalProps) => {
  const userId = useAppSelector(selectUserId);
  const { filterState, clearFilters, setFilterState } = useFiltersState(
    currentFiltersState,
    defaultFiltersState,
  );

  const close = () => {
    setFilterState(currentFiltersState);
    onClose();
  };

  return (
    <FiltersWrapper
      isVisible={isVisible}
      onClose={close}
      isFullscreen
      showClose
      popupName={PopupNames.SavedAoiFiltersModal}
      testID={SavedAOIFiltersModalTestID.Modal}
      onApply={() => onApply(filterState)}
      onReset={clearFilters}
    >
      <Filters
        testID={SavedAOIFiltersModalTestID.SavedBySection}
        title={i18n.t('savedAOIList.savedByFilterTitle')}
        filterOptions={savedByFilterOptions}
        selectedFilterIds={[getSelectedSavedBy(filterState)]}
        // A press always selects the pressed option, so one of the two stays ticked.
        onFilterChange={(_ids, pressedId) => setFilterState(filtersForSavedBy(pressedId, userId))}
      />
    </FiltersWrapper>
  );
};
