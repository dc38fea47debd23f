export { ClosableToolTip } from './ClosableToolTip';
export type { ClosableToolTipProps } from './ClosableToolTip';
export { ClosableToolTipTestID } from './ClosableToolTip.testIds';
