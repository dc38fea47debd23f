export { ConfirmButton, type ConfirmButtonProps } from './ConfirmButton';
export { ConfirmButtonTestID } from './ConfirmButton.testIds';
export { ButtonTypes } from './ConfirmButton.types';
