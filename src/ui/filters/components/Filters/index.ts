export {
  FilterOptions,
  FilterOptionsWithTitle,
  Filters,
  FiltersWithDivider,
  getFilterOptionTestID,
} from './Filters';
export type { FilterOptionsProps, FiltersProps } from './Filters';
export { FilterOptionsTestID, FiltersTestID } from './Filters.testIds';
