export { BackButtonTip } from './BackButtonTip';
export type { BackButtonTipProps } from './BackButtonTip';
export { BackButtonTipTestID } from './BackButtonTip.testIds';
