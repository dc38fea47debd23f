export { ResolutionItem } from './ResolutionItem';
export type { ResolutionItemProps } from './ResolutionItem';
export { ResolutionItemTestID } from './ResolutionItem.testIds';
