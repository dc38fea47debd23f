export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export { FilterButtonTestID } from './FilterButton.testIds';
