export { Popover } from './Popover';
export type { PopoverProps } from './Popover';
export { DEFAULT_POPOVER_ICON_SIZE, getPopoverContentWidth } from './Popover.styles';
export { PopoverTestID } from './Popover.testIds';
