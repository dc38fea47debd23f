export { RegionsDateRange, type RegionsDateRangeProps } from './RegionsDateRange';
export { RegionsDateRangeTestID } from './RegionsDateRange.testIds';
