export { SelectAllButton } from './SelectAllButton';
export type { SelectAllButtonProps } from './SelectAllButton';
export { SelectAllButtonTestID } from './SelectAllButton.testIds';
