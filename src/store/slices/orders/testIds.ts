export const OrderListTestID = {
  Main: 'OrderListMain',
  Loading: 'OrderListLoading',
  List: 'OrderListList',
  Separator: 'OrderListSeparator',
  EmptyContainer: 'OrderListEmptyContainer',
  OrderTasking: 'OrderListOrderNewImageButton',
  OrderExisting: 'OrderListOrderExistingImageButton',
  OrderInsight: 'OrderListOrderInsightButton',
  ResetCriteria: 'ResetCriteria',
} as const;

export const OrderListItemTestID = {
  Main: 'OrderListItemMain',
  Header: 'OrderListHeader',
  Discount: 'OrderListItemDiscount',
  HeaderCurrentPrice: 'OrderListItemHeaderCurrentPrice',
  HeaderSerialId: 'OrderListItemHeaderSerialId',
  HeaderOrderedBy: 'OrderListItemHeaderOrderedBy',
  PreviousPrice: 'OrderListItemPreviousPrice',
  CurrentPrice: 'OrderListItemCurrentPrice',
  FooterDate: 'OrderListItemFooterDate',
} as const;

export const OrderListSubItemTestID = {
  Main: 'OrderListSubItemMain',
  DetailsButton: 'OrderListSubItemDetailsButton',
  FirstRow: 'OrderListSubItemFirstRow',
  SecondRow: 'OrderListSubItemSecondRow',
  ThirdRow: 'OrderListSubItemThirdRow',
  ArchiveCard: 'OrderListSubItemArchiveCard',
  DetailSection: 'OrderListSubItemDetailSection',
  FooterSection: 'OrderListSubItemFooterSection',
  Thumbnail: 'OrderListSubItemThumbnail',
  DeliveredButton: 'OrderListSubItemDeliveredButton',
  Date: 'OrderListSubItemDate',
  ImageLocation: 'OrderListSubItemImageLocation',
  RecurrencePeriod: 'OrderListSubItemRecurrencePeriod',
} as const;

// The status badge appends the status value, or "UNKNOWN" for a status it doesn't know.
export const StatusComponentsTestID = {
  StatusText: 'StatusText',
  Icon: 'Icon',
} as const;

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
