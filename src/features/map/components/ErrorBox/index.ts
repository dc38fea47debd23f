export { ErrorBox, type ErrorBoxButtonProps, type ErrorBoxProps } from './ErrorBox';
export { ErrorBoxTestID } from './ErrorBox.testIds';
