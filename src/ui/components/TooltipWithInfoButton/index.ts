export { getInfoButtonTestID, TooltipWithInfoButton } from './TooltipWithInfoButton';
export type { TooltipWithInfoButtonProps } from './TooltipWithInfoButton';
export { TooltipWithInfoButtonTestID } from './TooltipWithInfoButton.testIds';
