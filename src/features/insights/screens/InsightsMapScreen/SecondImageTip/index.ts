export { SecondImageTip } from './SecondImageTip';
export { SecondImageTipTestIDs } from './SecondImageTip.testIds';
