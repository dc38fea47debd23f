// Some entries are carried by no element; they stay part of the table.
export const ArchiveFilterModalTestID = {
  Modal: 'ArchiveFilterModalModal',
  TooltipIcon: 'ArchiveFilterModalTooltipIcon',
  TooltipContent: 'ArchiveFilterModalTooltipContent',
  DateRangeField: 'ArchiveFilterModalDateRangeField',
  ResolutionFilters: 'ArchiveFilterModalResolutions',
  SensorFilters: 'ArchiveFilterSensors',
  CloudSlider: 'ArchiveFilterModalCloudSlider',
  DateRange: 'ArchiveFilterModalDateRange',
  DatePicker: 'ArchiveFilterModalDatePicker',
  ProviderFilters: 'ArchiveFilterModalProviderFilters',
  BandsFilters: 'ArchiveFilterModalBandsFilters',
  FiltersScrollView: 'ArchiveFilterModalFiltersScrollView',
} as const;
