import { PopupNames, ScreenNames } from '@/constants';
import {
  sendOrdersFiltersMyOrdersSelected,
  sendOrdersFiltersOrgOrdersSelected,
} from '@/events/senders/orders';
import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectOrganizationInfo } from '@/store/slices/auth';
import {
  createdOrderItemTypeFilterItems,
  createItemTypeFilterItems,
  createOrderStatusFilterItems,
  createProviderFilterItems,
  createResolutionFilterItems,
  createSensorFilterItems,
  type FilterItem,
  Filters,
  FiltersDateRange,
  FullscreenFilters,
  OrganizationOrdersFilter,
  useFiltersDraft,
} from '@/ui';

import { FiltersOrganizationOrders } from '../FiltersOrganizationOrders';
import type {
  OrderFilterListField,
  OrderFilterOptions,
  OrderFilterRangeLimits,
  OrderFilterState,
} from '../orderFilterState';
import { styles } from './FilterModal.styles';

export interface FilterModalProps {
  isVisible: boolean;
  filterOptions: OrderFilterOptions;
  selectedFilters: OrderFilterState;
  initialFilters: OrderFilterState;
  rangeLimits: OrderFilterRangeLimits;
  isShowingSingleUserOrders: boolean;
  onClose: () => void;
  onApplyFilters: (filters: OrderFilterState) => void;
}

interface Section {
  field: OrderFilterListField;
  title: string;
  testID: string;
  items: (ids: readonly string[]) => FilterItem[];
}

// Looked up at each render, so the titles follow the current language.
const sections = (): Section[] => [
  {
    field: 'orderStatus',
    title: i18n.t('filters.statusTitle'),
    testID: OrdersFiltersTestID.StatusFilters,
    items: createOrderStatusFilterItems,
  },
  {
    field: 'type',
    title: i18n.t('filters.imageTypeTitle'),
    testID: OrdersFiltersTestID.OrderImageTypeFilters,
    items: createdOrderItemTypeFilterItems,
  },
  {
    field: 'itemType',
    title: i18n.t('filters.orderItemTypeTitle'),
    testID: OrdersFiltersTestID.ItemTypeFilters,
    items: createItemTypeFilterItems,
  },
  {
    field: 'resolution',
    title: i18n.t('filters.resolutionsTitle'),
    testID: OrdersFiltersTestID.ResolutionFilters,
    items: createResolutionFilterItems,
  },
  {
    field: 'sensor',
    title: i18n.t('filters.sensorsTitle'),
    testID: OrdersFiltersTestID.SensorFilters,
    items: createSensorFilterItems,
  },
  {
    field: 'provider',
    title: i18n.t('filters.providersTitle'),
    testID: OrdersFiltersTestID.ProviderFilters,
    items: createProviderFilterItems,
  },
];

/**
 * Edits a working copy of the applied filters: Apply hands it over, Close drops it, and Reset
 * applies the visit's defaults at once while the modal stays open.
 */
export const FilterModal = ({
  isVisible,
  filterOptions,
  selectedFilters,
  initialFilters,
  rangeLimits,
  isShowingSingleUserOrders,
  onClose,
  onApplyFilters,
}: FilterModalProps) => {
  const organization = useAppSelector(selectOrganizationInfo);
  const { filterState, updateFilter, actions } = useFiltersDraft({
    applied: selectedFilters,
    defaults: initialFilters,
    onApply: onApplyFilters,
    onReset: onApplyFilters,
    onClose,
  });

  const chooseOwner = (choice: OrganizationOrdersFilter) => {
    if (choice === OrganizationOrdersFilter.UserOrders) {
      sendOrdersFiltersMyOrdersSelected();
      updateFilter('ownerId', organization?.member?.id);
    } else {
      sendOrdersFiltersOrgOrdersSelected();
      updateFilter('ownerId', null);
    }
  };

  const updateList = (field: OrderFilterListField, ids: readonly string[]) =>
    updateFilter(field, [...ids] as OrderFilterState[typeof field]);

  return (
    <FullscreenFilters
      {...actions}
      isVisible={isVisible}
      screenName={ScreenNames.OrderList}
      popupName={PopupNames.OrderFilters}
      testID={OrdersFiltersTestID.Modal}
      scrollTestID={OrdersFiltersTestID.ScrollViewContent}
      styles={styles}
    >
      {organization && !isShowingSingleUserOrders ? (
        <FiltersOrganizationOrders
          currentlySelected={
            filterState.ownerId
              ? OrganizationOrdersFilter.UserOrders
              : OrganizationOrdersFilter.OrganizationOrders
          }
          onChange={chooseOwner}
        />
      ) : null}
      <FiltersDateRange
        testID={OrdersFiltersTestID.DateFilters}
        datePickerProps={{
          from: filterState.fromDate,
          to: filterState.toDate,
          minDate: rangeLimits.min,
          maxDate: rangeLimits.max,
          onChange: (field, day) => updateFilter(field, day),
          menuProps: { popupName: PopupNames.DatePicker },
        }}
      />
      {sections().map(({ field, title, testID, items }) => (
        <Filters
          key={field}
          testID={testID}
          title={title}
          filterOptions={items(filterOptions[field])}
          selectedFilterIds={filterState[field]}
          onFilterChange={(ids) => updateList(field, ids)}
          onSelectAll={() => updateList(field, filterOptions[field])}
          onReset={() => updateList(field, [])}
        />
      ))}
    </FullscreenFilters>
  );
};
