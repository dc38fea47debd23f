export { getTabOptionTestID, type TabOption, TabOptions, type TabOptionsProps } from './TabOptions';
export { TabOptionsTestID } from './TabOptions.testIds';
