export { MoreOptionsTitle, type MoreOptionsTitleProps } from './MoreOptionsTitle';
export { MoreOptionsTitleIDs } from './MoreOptionsTitle.testIds';
