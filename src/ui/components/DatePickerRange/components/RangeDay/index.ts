export { RangeDay } from './RangeDay';
export type { RangeDayProps } from './RangeDay';
export { RangeDayContext, type RangeDayContextValue } from './RangeDayContext';
