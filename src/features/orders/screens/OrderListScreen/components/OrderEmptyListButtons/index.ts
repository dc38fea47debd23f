export { OrderEmptyListButtons } from './OrderEmptyListButtons';
export type { OrderEmptyListButtonsProps } from './OrderEmptyListButtons';
