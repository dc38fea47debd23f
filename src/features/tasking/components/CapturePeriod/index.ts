export { CapturePeriod } from './CapturePeriod';
export type { CapturePeriodChange, CapturePeriodProps } from './CapturePeriod';
export { CapturePeriodTestIDs } from './CapturePeriod.testIds';
export { useCalendarWarning } from './useCalendarWarning';
export { useTaskingWindowWarnings } from './useTaskingWindowWarnings';
