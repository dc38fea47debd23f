export { SarOptionTitle, type SarOptionTitleProps } from './SarOptionTitle';
export { SarOptionTitleTestID } from './SarOptionTitle.testIds';
