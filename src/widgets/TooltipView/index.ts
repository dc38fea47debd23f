export { TooltipView } from './TooltipView';
export type { TooltipViewProps } from './TooltipView';
export { TooltipViewTestID } from './TooltipView.testIds';
