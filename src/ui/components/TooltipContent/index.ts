export { TooltipContent } from './TooltipContent';
export type { TooltipContentProps } from './TooltipContent';
export { TooltipContentTestID } from './TooltipContent.testIds';
export { TooltipViewBlocks } from './TooltipViewBlocks';
