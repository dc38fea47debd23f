import { useState } from 'react';

import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import { FilterButton, useVisibilityState } from '@/ui';

import { FilterModal } from '../FilterModal';
import { useOrderFilters } from '../FilterProvider';
import { orderFilterOptions } from '../orderFilterState';
import { styles } from './FilterSection.styles';

/** The filter button, with its dot while filters are active, and the modal it opens. */
export const FilterSection = () => {
  const {
    filters,
    setFilters,
    hasActiveFilters,
    initialFilters,
    rangeLimits,
    isShowingSingleUserOrders,
  } = useOrderFilters();
  const modal = useVisibilityState();
  // Built on the first opening, then kept for the screen's life, only shown or hidden.
  const [hasOpened, setHasOpened] = useState(false);
  const open = () => {
    setHasOpened(true);
    modal.show();
  };

  return (
    <>
      <FilterButton
        testID={OrdersFiltersTestID.FilterButton}
        buttonStyle={styles.button}
        hasActiveFilters={hasActiveFilters}
        onPress={open}
      />
      {hasOpened ? (
        <FilterModal
          isVisible={modal.isVisible}
          filterOptions={orderFilterOptions}
          selectedFilters={filters}
          initialFilters={initialFilters}
          rangeLimits={rangeLimits}
          isShowingSingleUserOrders={isShowingSingleUserOrders}
          onClose={modal.hide}
          onApplyFilters={setFilters}
        />
      ) : null}
    </>
  );
};
