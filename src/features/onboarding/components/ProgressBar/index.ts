export { NEXT_ARROW, PREVIOUS_ARROW, ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { ProgressBarTestID } from './ProgressBar.testIds';
