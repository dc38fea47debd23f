export { LoadingButton } from './LoadingButton';
export type { LoadingButtonProps } from './LoadingButton';
export { LoadingButtonTestID } from './LoadingButton.testIds';
