export { InfoBox } from './InfoBox';
export type { InfoBoxButtonProps, InfoBoxProps } from './InfoBox';
export { InfoBoxTestID } from './InfoBox.testIds';
