export { SearchListFooter, type SearchListFooterProps } from './SearchListFooter';
export { SearchListFooterTestID } from './SearchListFooter.testIds';
