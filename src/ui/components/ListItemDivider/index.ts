export { ListItemDivider } from './ListItemDivider';
export type { ListItemDividerProps } from './ListItemDivider';
export { ListItemDividerTestID } from './ListItemDivider.testIds';
