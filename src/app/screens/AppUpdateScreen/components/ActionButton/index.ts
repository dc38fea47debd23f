export { ActionButton, type ActionButtonProps } from './ActionButton';
export { ActionButtonTestIDs } from './ActionButton.testIds';
