export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { CloseButtonTestID } from './CloseButton.testIds';
