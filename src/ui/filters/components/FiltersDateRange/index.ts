export { FiltersDateRange } from './FiltersDateRange';
export type { FiltersDateRangeProps } from './FiltersDateRange';
export { FiltersDateRangeTestID } from './FiltersDateRange.testIds';
