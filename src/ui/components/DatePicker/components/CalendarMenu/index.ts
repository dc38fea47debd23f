export { CalendarMenu } from './CalendarMenu';
export type { CalendarMenuProps } from './CalendarMenu';
