export { ListItemSeparator } from './ListItemSeparator';
export type { ListItemSeparatorProps } from './ListItemSeparator';
export { ListItemSeparatorTestID } from './ListItemSeparator.testIds';
