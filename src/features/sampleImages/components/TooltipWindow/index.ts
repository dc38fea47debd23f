export { TooltipWindow } from './TooltipWindow';
export type { TooltipDetails, TooltipWindowProps } from './TooltipWindow';
