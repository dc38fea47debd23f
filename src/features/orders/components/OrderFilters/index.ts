export { FilterProvider, useOrderFilters } from './FilterProvider';
export type { FilterProviderProps, OrderFiltersContextValue } from './FilterProvider';
export * from './orderFilterState';
export { FilterSection } from './FilterSection';
export { SortingSection } from './SortingSection';
