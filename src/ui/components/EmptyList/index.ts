export { EmptyList } from './EmptyList';
export type { EmptyListButton, EmptyListProps } from './EmptyList';
export { EmptyListTestID } from './EmptyList.testIds';
export { EmptyListDrawing } from './EmptyListDrawing';
