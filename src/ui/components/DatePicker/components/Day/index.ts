export { Day } from './Day';
export type { DayProps } from './Day';
export { type DayBounds, DayBoundsContext } from './DayBoundsContext';
