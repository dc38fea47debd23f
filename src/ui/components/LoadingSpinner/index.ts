export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { LoadingSpinnerTestID } from './LoadingSpinner.testIds';
