// Each sort option appends "-" and its sort value.
export const OrdersFiltersTestID = {
  FilterButton: 'OrdersFilterSectionFilterButton',
  Modal: 'OrdersFilterModal',
  ScrollViewContent: 'OrdersFilterModalScrollViewContent',
  SensorFilters: 'OrdersFilterModalSensorFilters',
  ResolutionFilters: 'OrdersFilterModalResolutionFilters',
  ItemTypeFilters: 'OrdersFilterModalItemTypeFilters',
  StatusFilters: 'OrdersFilterModalStatusFilters',
  ProviderFilters: 'OrdersFilterModalProviderFilters',
  OrderImageTypeFilters: 'OrdersFilterModalOrderImageTypeFilters',
  DateFilters: 'OrdersFilterModalDateFilters',
  Search: 'OrdersFilterModalSearch',
  SortButton: 'OrdersFilterModalSortButton',
  SortOption: 'OrdersFilterModalSortOption',
  SortingMenu: 'OrdersFilterModalSortingMenu',
} as const;
