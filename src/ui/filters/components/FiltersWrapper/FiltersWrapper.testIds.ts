export const FiltersWrapperTestID = {
  // The modal, unless the caller names it.
  Main: 'FiltersWrapper',
} as const;
