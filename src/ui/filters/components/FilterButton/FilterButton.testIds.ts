export const FilterButtonTestID = {
  Touchable: 'FilterButtonTouchable',
  ActiveFiltersDot: 'FilterButtonActiveFiltersDot',
  FilterIcon: 'FilterButtonFilterIcon',
} as const;
