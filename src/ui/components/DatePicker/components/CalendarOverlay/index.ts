export { CalendarOverlay } from './CalendarOverlay';
export type { CalendarOverlayMenuProps, CalendarOverlayProps } from './CalendarOverlay';
