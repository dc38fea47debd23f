export const FiltersFooterTestID = {
  Footer: 'FiltersFooter',
  ApplyFiltersButton: 'FiltersFooterApplyButton',
  ResetFiltersButton: 'FiltersFooterResetButton',
  Shadow: 'FiltersFooterShadow',
} as const;
