export { BackButton, type BackButtonProps } from './BackButton';
export { BackButtonTestID } from './BackButton.testIds';
